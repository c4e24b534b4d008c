import { useState } from 'react';
import { useBloc, type StateSource } from '../../platform/bloc';
import type { Key } from '../../platform/container';

/**
 * The page base: the page's state object, looked up in the page's first render in the nearest
 * provider above and kept for the page's life (a rebuild never swaps it; the page never closes it).
 */
export function useBlocPageState<B extends StateSource<unknown>>(key: Key<B>): B {
  const found = useBloc(key);
  const [bloc] = useState(found);
  return bloc;
}
