/*
 * Shows why a state carries a `UniqueProp`: a cubit skips a state equal to its current one, and a
 * fresh prop makes two states differ even when the rest is the same. `Counter` is a minimal cubit
 * whose caller chooses the prop.
 */
import { describe, expect, it } from 'vitest';
import { Cubit } from '../../platform/bloc';
import { UniquePropProvider, type UniqueProp } from './unique_prop_provider';

interface State {
  readonly count: number;
  readonly uniqueProp: UniqueProp;
}

class Counter extends Cubit<State> {
  constructor() {
    super({ count: 0, uniqueProp: UniquePropProvider.get() });
  }
  set(count: number, uniqueProp: UniqueProp): void {
    this.emit({ count, uniqueProp });
  }
}

describe('UniquePropProvider', () => {
  it('a fresh prop makes an otherwise equal state announced again; the same prop does not', () => {
    const cubit = new Counter();
    const seen: number[] = [];
    cubit.stream.subscribe((s) => seen.push(s.count));
    const prop = UniquePropProvider.get();
    cubit.set(1, prop);
    cubit.set(1, prop);
    // Three calls give two announcements: the second repeats both count and prop and is dropped,
    // while this one differs by the prop alone.
    cubit.set(1, UniquePropProvider.get());
    expect(seen).toEqual([1, 1]);
    void cubit.close();
  });

  it('each prop equals only itself', () => {
    const a = UniquePropProvider.get();
    expect(a.equals(a)).toBe(true);
    expect(a.equals(UniquePropProvider.get())).toBe(false);
  });
});
