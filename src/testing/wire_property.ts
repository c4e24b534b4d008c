import { fc, test } from '@fast-check/vitest';
import { dequal } from 'dequal';
import { appendFileSync } from 'node:fs';
import { afterAll, describe, expect } from 'vitest';
import { WireFormatError } from '../domain/errors/app_error';

/**
 * Runs per reader: `npm test` a few hundred inputs, `npm run fuzz` (FUZZ_RUNS) many more.
 * Read from the environment once so every reader gets the same budget.
 */
const runs = Number(process.env['FUZZ_RUNS'] ?? 200);

/** Time a property may take: many runs take longer than a test's default 5 s (a bound on hangs, not a speed check). */
export const propertyTimeoutMs = Math.max(5_000, runs * 10);

/** A chain of objects and lists hundreds deep under a key the readers look into. */
const deeplyNested: fc.Arbitrary<unknown> = fc
  .tuple(
    fc.integer({ min: 20, max: 1000 }),
    fc.constantFrom('results', 'products', 'store', 'details', 'groups', 'data', 'banners', 'linx'),
  )
  .map(([depth, key]) => {
    let v: unknown = {};
    for (let i = 0; i < depth; i += 1) v = i % 2 === 0 ? [v] : { [key]: v };
    return v;
  });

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
    // Long lists of small values: a reader's work must grow with its input, not faster.
    fc.array(fc.oneof(fc.constant(null), fc.integer(), fc.string({ maxLength: 4 }), fc.constant({})), { minLength: 100, maxLength: 400 }),
    tie('object'),
    deeplyNested,
  ),
  object: fc.dictionary(fc.oneof(fc.string(), fc.constantFrom('__proto__', 'constructor', 'prototype', 'toString')), tie('value'), {
    maxKeys: 6,
  }),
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

const failed = Symbol('failed');

function readOrFailure(read: (json: unknown) => unknown, json: unknown): unknown {
  try {
    return read(json);
  } catch {
    return failed;
  }
}

function valueAt(fixture: unknown, path: readonly string[]): unknown {
  return path.reduce<unknown>((o, k) => (o as Record<string, unknown>)[k], fixture);
}

const isLeaf = (v: unknown): boolean => typeof v === 'string' || typeof v === 'number' || typeof v === 'boolean';

function wrongTypeFor(value: unknown): unknown {
  if (typeof value === 'string') return 12;
  if (typeof value === 'number') return 'x';
  if (typeof value === 'boolean') return 'true';
  if (Array.isArray(value)) return { not: 'a list' };
  if (typeof value === 'object' && value !== null) return 'not an object';
  return undefined;
}

/** Objects and values (every object, list and leaf) in a JSON tree. */
function sizeOf(value: unknown, size = { objects: 0, values: 0 }): { objects: number; values: number } {
  size.values += 1;
  if (typeof value !== 'object' || value === null) return size;
  if (!Array.isArray(value)) size.objects += 1;
  for (const v of Object.values(value)) sizeOf(v, size);
  return size;
}

/**
 * Steps a reader may take on an input: a generous constant per object (the largest readers
 * look up some sixty keys of every object they are handed) and a few per value. Linear work
 * stays far below it; work that grows faster than the input (a list walked once per element)
 * passes it on the long lists `anyJson` makes.
 */
function stepBudget(value: unknown): number {
  const { objects, values } = sizeOf(value);
  return 100 * (objects + 1) + 8 * values;
}

/** Thrown by a counted input once the reader has spent its budget: it ends a slow run at once. */
class StepBudgetSpent extends Error {}

/**
 * `value` behind proxies that count every look at it (property reads, key lists, `in`),
 * at any depth, so a reader's work is measured in steps rather than by the clock.
 */
function counted(value: unknown, budget: number): unknown {
  let steps = 0;
  const step = (): void => {
    steps += 1;
    if (steps > budget) throw new StepBudgetSpent(`more than ${String(budget)} steps`);
  };
  const cache = new WeakMap<object, object>();
  const wrap = (v: unknown): unknown => {
    if (typeof v !== 'object' || v === null) return v;
    const known = cache.get(v);
    if (known !== undefined) return known;
    const proxy = new Proxy(v, {
      get(target, key, receiver) {
        step();
        return wrap(Reflect.get(target, key, receiver));
      },
      has(target, key) {
        step();
        return Reflect.has(target, key);
      },
      ownKeys(target) {
        step();
        return Reflect.ownKeys(target);
      },
      getOwnPropertyDescriptor(target, key) {
        step();
        return Reflect.getOwnPropertyDescriptor(target, key);
      },
    });
    cache.set(v, proxy);
    return proxy;
  };
  return wrap(value);
}

/** Where `npm run fuzz` collects each reader's count of inputs run. */
const countFile = process.env['FUZZ_COUNT_FILE'];

/** Inside a describe block: hands `npm run fuzz` the reader's count of inputs once its tests ran. */
export function reportInputs(reader: string, inputs: () => number): void {
  if (countFile === undefined) return;
  afterAll(() => {
    appendFileSync(countFile, `${JSON.stringify({ reader, inputs: inputs() })}\n`);
  });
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
    let inputs = 0;
    reportInputs(name, () => inputs);

    test.prop([anyJson], { numRuns: runs })(
      'reads or fails with its own error, in steps bounded by its size',
      (json) => {
        inputs += 1;
        const protoKeys = Object.getOwnPropertyNames(Object.prototype).join();
        try {
          read(counted(json, stepBudget(json)));
        } catch (e) {
          if (!(e instanceof WireFormatError)) throw e;
        }
        expect(Object.getOwnPropertyNames(Object.prototype).join()).toBe(protoKeys);
        expect(({} as Record<string, unknown>)['polluted']).toBeUndefined();
      },
      propertyTimeoutMs,
    );

    const fixtures = options.fixtures ?? [];
    if (fixtures.length === 0) return;
    test.each(fixtures.map((f, i) => [i, f] as const))('fixture %i reads', (_i, fixture) => {
      inputs += 1;
      expect(() => read(fixture)).not.toThrow();
    });

    const lenient = new Set(options.lenientFields ?? []);
    const cases = fixtures.flatMap((fixture, i) =>
      fieldPaths(fixture)
        .filter((p) => !lenient.has(p.join('.')))
        .map((p) => ({ i, fixture, path: p, wrong: wrongTypeFor(valueAt(fixture, p)) }))
        .filter((c) => c.wrong !== undefined),
    );
    if (cases.length > 0) {
      test.each(cases)('fixture $i with a wrong type at $path fails the read', ({ fixture, path, wrong }) => {
        inputs += 1;
        expect(() => read(withField(fixture, path, wrong))).toThrow(WireFormatError);
      });
    }

    // JSON.parse reads 1e400 as Infinity, which no field takes as a value: the read fails, or,
    // at a lenient field, the reader treats it as it treats a wrong type there or ignores it.
    const leaves = fixtures.flatMap((fixture, i) =>
      fieldPaths(fixture)
        .filter((p) => isLeaf(valueAt(fixture, p)))
        .map((p) => ({ i, fixture, path: p, lenient: lenient.has(p.join('.')) })),
    );
    if (leaves.length > 0) {
      test.each(leaves)('fixture $i with 1e400 at $path is not read as a value', ({ fixture, path, lenient: tolerated }) => {
        inputs += 1;
        const huge: unknown = JSON.parse('1e400');
        if (!tolerated) {
          expect(() => read(withField(fixture, path, huge))).toThrow(WireFormatError);
          return;
        }
        let result: unknown;
        try {
          result = read(withField(fixture, path, huge));
        } catch (e) {
          if (e instanceof WireFormatError) return;
          throw e;
        }
        const asIgnored = read(fixture);
        const asWrongType = readOrFailure(read, withField(fixture, path, wrongTypeFor(valueAt(fixture, path))));
        expect(dequal(result, asIgnored) || dequal(result, asWrongType), 'read as a value').toBe(true);
      });
    }
  });
}
