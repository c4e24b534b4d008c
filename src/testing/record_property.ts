import { fc, test } from '@fast-check/vitest';
import { describe, expect } from 'vitest';
import { WireFormatError } from '../domain/errors/app_error';
import { anyJson, propertyTimeoutMs, reportInputs } from './wire_property';

// The same idea as the wire-reader property, for what the object database hands back: a stored
// value may come from an older or newer app version, or be damaged, and may be anything
// IndexedDB keeps (structured-clone values, not only JSON).

const runs = Number(process.env['FUZZ_RUNS'] ?? 200);

/** Values IndexedDB stores that JSON has no form for. */
const cloneOnly: fc.Arbitrary<unknown> = fc.oneof(
  fc.constant(undefined),
  fc.constant(Number.NaN),
  fc.date({ noInvalidDate: false }),
  fc.bigInt(),
  fc.constant(new Map([['city', 'Poznań']])),
  fc.constant(new Set(['x'])),
  fc.constant(new Uint8Array([1, 2, 3])),
  fc.constant(/x/),
);

export const anyStored: fc.Arbitrary<unknown> = fc.oneof(anyJson, cloneOnly);

/** `fixture` with one top-level field replaced (or removed, with undefined). */
export function nearRecord(fixtures: readonly object[]): fc.Arbitrary<unknown> {
  return fc
    .tuple(fc.constantFrom(...(fixtures as readonly Readonly<Record<string, unknown>>[])), fc.nat(), anyStored)
    .map(([fixture, n, value]) => {
      const keys = Object.keys(fixture);
      const key = keys[n % keys.length] ?? 'primaryKey';
      return { ...fixture, [key]: value };
    });
}

export interface RecordPropertyOptions<T> {
  /** Records as this version writes them: each must read back to itself. */
  readonly fixtures: readonly T[];
}

/**
 * A record reader's property: any stored value, whole or a written record with one field
 * changed, reads or fails with `WireFormatError`; what this version writes reads back equal.
 */
export function describeRecordReader<T extends object>(name: string, read: (value: unknown) => T, options: RecordPropertyOptions<T>): void {
  describe(`${name} record reader`, () => {
    let inputs = 0;
    reportInputs(`${name} record`, () => inputs);

    test.prop([fc.oneof(anyStored, nearRecord(options.fixtures))], { numRuns: runs })(
      'reads or fails with its own error',
      (value) => {
        inputs += 1;
        try {
          read(value);
        } catch (e) {
          if (!(e instanceof WireFormatError)) throw e;
        }
      },
      propertyTimeoutMs,
    );

    test.each(options.fixtures.map((f, i) => [i, f] as const))('written record %i reads back equal', (_i, fixture) => {
      inputs += 1;
      expect(read(structuredClone(fixture))).toEqual(fixture);
    });
  });
}
