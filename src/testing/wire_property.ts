import { fc, test } from '@fast-check/vitest';
import { describe, expect } from 'vitest';
import { WireFormatError } from '../domain/errors/app_error';

/**
 * Runs per reader: `npm test` a few hundred inputs, `npm run fuzz` (FUZZ_RUNS) many more.
 * Read from the environment once so every reader gets the same budget.
 */
const runs = Number(process.env['FUZZ_RUNS'] ?? 200);

/** Any JSON value, with prototype-looking keys, huge and non-finite-looking numbers and deep nesting. */
export const anyJson: fc.Arbitrary<unknown> = fc.letrec((tie) => ({
  value: fc.oneof(
    { depthSize: 'small', withCrossShrink: true },
    fc.constant(null),
    fc.boolean(),
    fc.integer(),
    fc.double(),
    fc.constantFrom(Infinity, -Infinity, Number.MAX_VALUE, 2 ** 53 + 2, -(2 ** 60), 0.1, -0),
    fc.string(),
    fc.string({ minLength: 200, maxLength: 2000 }),
    fc.array(tie('value'), { maxLength: 5 }),
    tie('object'),
  ),
  object: fc.dictionary(
    fc.oneof(fc.string(), fc.constantFrom('__proto__', 'constructor', 'prototype', 'toString')),
    tie('value'),
    { maxKeys: 6 },
  ),
})).value;

/** `fixture` with one field (at any depth of objects) replaced by `value`. */
function withField(fixture: unknown, path: readonly string[], value: unknown): unknown {
  if (path.length === 0) return value;
  const [head, ...rest] = path as [string, ...string[]];
  const obj = fixture as Record<string, unknown>;
  return { ...obj, [head]: withField(obj[head], rest, value) };
}

function fieldPaths(value: unknown, prefix: readonly string[] = []): string[][] {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return [];
  const out: string[][] = [];
  for (const [k, v] of Object.entries(value)) {
    out.push([...prefix, k]);
    out.push(...fieldPaths(v, [...prefix, k]));
  }
  return out;
}

function wrongTypeFor(value: unknown): unknown {
  if (typeof value === 'string') return 12;
  if (typeof value === 'number') return 'x';
  if (typeof value === 'boolean') return 'true';
  if (Array.isArray(value)) return { not: 'a list' };
  if (typeof value === 'object' && value !== null) return 'not an object';
  return undefined;
}

export interface ReaderPropertyOptions {
  /** Wire samples (the stand-in's fixtures) that must read. */
  readonly fixtures?: readonly unknown[];
  /**
   * Fields whose wrong type the reader tolerates by its own rules (e.g. a lenient list),
   * written as dotted paths ("store.city").
   */
  readonly lenientFields?: readonly string[];
}

/**
 * The property every wire reader keeps: any JSON value either reads or fails with
 * `WireFormatError`, never another exception, never slowly, never touching Object.prototype;
 * fixtures read; a wrong JSON type in any fixture field fails the read (unless lenient).
 */
export function describeReader(name: string, read: (json: unknown) => unknown, options: ReaderPropertyOptions = {}): void {
  describe(`${name} reader`, () => {
    test.prop([anyJson], { numRuns: runs })('reads or fails with its own error', (json) => {
      const protoKeys = Object.getOwnPropertyNames(Object.prototype).length;
      try {
        read(json);
      } catch (e) {
        if (!(e instanceof WireFormatError)) throw e;
      }
      expect(Object.getOwnPropertyNames(Object.prototype).length).toBe(protoKeys);
      expect(({} as Record<string, unknown>)['polluted']).toBeUndefined();
    });

    const fixtures = options.fixtures ?? [];
    if (fixtures.length === 0) return;
    test.each(fixtures.map((f, i) => [i, f] as const))('fixture %i reads', (_i, fixture) => {
      expect(() => read(fixture)).not.toThrow();
    });

    const lenient = new Set(options.lenientFields ?? []);
    const cases = fixtures.flatMap((fixture, i) =>
      fieldPaths(fixture)
        .filter((p) => !lenient.has(p.join('.')))
        .map((p) => ({ i, fixture, path: p, wrong: wrongTypeFor(p.reduce<unknown>((o, k) => (o as Record<string, unknown>)[k], fixture)) }))
        .filter((c) => c.wrong !== undefined),
    );
    if (cases.length === 0) return;
    test.each(cases)('fixture $i with a wrong type at $path fails the read', ({ fixture, path, wrong }) => {
      expect(() => read(withField(fixture, path, wrong))).toThrow(WireFormatError);
    });
  });
}
