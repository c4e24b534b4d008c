import { WireFormatError } from '../../../domain/errors/app_error';

/**
 * Shared readers for JSON from the server. A value of the wrong JSON type fails
 * the read with a `WireFormatError`; a missing or null optional field is absent.
 */
export type JsonObject = Readonly<Record<string, unknown>>;

function typeName(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'list';
  return typeof value;
}

function fail(what: string, expected: string, value: unknown): never {
  throw new WireFormatError(`${what}: expected ${expected}, got ${typeName(value)}`);
}

export function asObject(value: unknown, what = 'value'): JsonObject {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) fail(what, 'object', value);
  return value as JsonObject;
}

export function asList(value: unknown, what = 'value'): readonly unknown[] {
  if (!Array.isArray(value)) fail(what, 'list', value);
  return value;
}

const present = (v: unknown): boolean => v !== undefined && v !== null;

export function optString(json: JsonObject, key: string): string | undefined {
  const v = json[key];
  if (!present(v)) return undefined;
  if (typeof v !== 'string') fail(key, 'text', v);
  return v;
}

export function reqString(json: JsonObject, key: string): string {
  const v = optString(json, key);
  if (v === undefined) fail(key, 'text', json[key]);
  return v;
}

export function optNumber(json: JsonObject, key: string): number | undefined {
  const v = json[key];
  if (!present(v)) return undefined;
  if (typeof v !== 'number' || !Number.isFinite(v)) fail(key, 'number', v);
  return v;
}

export function reqNumber(json: JsonObject, key: string): number {
  const v = optNumber(json, key);
  if (v === undefined) fail(key, 'number', json[key]);
  return v;
}

/**
 * A number made an integer (3.0 reads as 3; a fraction is cut toward zero). Beyond 2^53 JSON
 * numbers are already rounded when parsed, so such a value fails rather than read as another one.
 */
export function toInt(v: number, what: string): number {
  const n = Math.trunc(v);
  if (!Number.isSafeInteger(n)) fail(what, 'integer within 2^53', v);
  return n;
}

export function optInt(json: JsonObject, key: string): number | undefined {
  const v = optNumber(json, key);
  return v === undefined ? undefined : toInt(v, key);
}

export function reqInt(json: JsonObject, key: string): number {
  return toInt(reqNumber(json, key), key);
}

export function optBool(json: JsonObject, key: string): boolean | undefined {
  const v = json[key];
  if (!present(v)) return undefined;
  if (typeof v !== 'boolean') fail(key, 'boolean', v);
  return v;
}

export function optObject<T>(json: JsonObject, key: string, read: (o: JsonObject) => T): T | undefined {
  const v = json[key];
  if (!present(v)) return undefined;
  return read(asObject(v, key));
}

/** A list whose every element is read with `read`; one bad element fails the whole read. */
export function optList<T>(json: JsonObject, key: string, read: (item: unknown) => T): readonly T[] | undefined {
  const v = json[key];
  if (!present(v)) return undefined;
  return asList(v, key).map((item) => read(item));
}

/** A list that keeps the elements that read and drops the others. */
export function optListLenient<T>(json: JsonObject, key: string, read: (item: unknown) => T): readonly T[] | undefined {
  const v = json[key];
  if (!present(v)) return undefined;
  const out: T[] = [];
  for (const item of asList(v, key)) {
    try {
      out.push(read(item));
    } catch (e) {
      if (!(e instanceof WireFormatError)) throw e;
    }
  }
  return out;
}
