import { useSyncExternalStore } from 'react';
import type { ValueListenable } from '../../core/commons/forms';

/** The current value of a listenable; the view draws again when it changes. */
export function useListenable<T>(listenable: ValueListenable<T>): T {
  return useSyncExternalStore(listenable.subscribe, () => listenable.value);
}
