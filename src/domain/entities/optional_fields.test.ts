/*
 * Checks that `withChanges` keeps, replaces, adds and clears fields without altering its input.
 */
import { describe, expect, it } from 'vitest';
import { withChanges } from './optional_fields';

interface Value {
  readonly id: number;
  readonly note?: string;
  readonly tag?: string;
}

describe('withChanges', () => {
  it.each([
    ['keeps a field not given', { id: 1, note: 'a' }, {}, { id: 1, note: 'a' }],
    ['replaces a field given', { id: 1, note: 'a' }, { note: 'b' }, { id: 1, note: 'b' }],
    ['adds a field given', { id: 1 }, { tag: 't' }, { id: 1, tag: 't' }],
    ['leaves out a field given as undefined', { id: 1, note: 'a' }, { note: undefined }, { id: 1 }],
  ] as const)('%s', (_name, value: Value, changes, expected) => {
    // A deep copy taken before the call, so the last check can reveal a change made to the input
    // itself.
    const before = structuredClone(value);
    const result = withChanges<Value, keyof Value>(value, changes);
    expect(result).toStrictEqual(expected);
    // Also pins the key order, which `toStrictEqual` ignores.
    expect(Object.keys(result)).toEqual(Object.keys(expected));
    expect(value).toStrictEqual(before);
  });
});
