/*
 * Runs short real timers to check that the combined wait keeps argument order, holds a failure
 * back until every call has settled, and then reports the earliest one.
 */
import { describe, expect, it } from 'vitest';
import { Futures } from './futures';

const later = <T>(ms: number, value: T, fail = false): Promise<T> =>
  new Promise((resolve, reject) => setTimeout(() => (fail ? reject(new Error(String(value))) : resolve(value)), ms));

describe('Futures', () => {
  it('gives results in the given order', async () => {
    expect(await Futures.zip3(later(20, 'a'), later(1, 2), later(5, true))).toEqual(['a', 2, true]);
  });

  it('fails only after every call has completed', async () => {
    let slowDone = false;
    const slow = later(30, 'slow').then((v) => {
      slowDone = true;
      return v;
    });
    await expect(Futures.zip2(later(1, 'first', true), slow)).rejects.toThrow('first');
    // Set only after 30 ms, so true here proves the rejection at 1 ms was held back.
    expect(slowDone).toBe(true);
  });

  it('fails with the first failure to happen', async () => {
    await expect(Futures.zip2(later(20, 'late', true), later(1, 'early', true))).rejects.toThrow('early');
  });
});
