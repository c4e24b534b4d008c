import { DateTimeUtils } from '../../../core/utils/date_time_utils';
import { StringUtils } from '../../../core/utils/string_utils';
import { WireFormatError } from '../../../domain/errors/app_error';
import { asList, asObject, toInt, type JsonObject } from './wire_reader';

// Element and value readers the product, click-and-collect and sections models share,
// on top of the common wire readers.

const present = (v: unknown): boolean => v !== undefined && v !== null;

/** A list element that may be JSON null: null reads as an absent element. */
export function nullable<T>(read: (item: unknown) => T): (item: unknown) => T | undefined {
  return (item) => (present(item) ? read(item) : undefined);
}

export function textElement(item: unknown, what = 'element'): string {
  if (typeof item !== 'string') throw new WireFormatError(`${what}: expected text, got ${item === null ? 'null' : typeof item}`);
  return item;
}

/** Any JSON number, cut toward zero. */
export function intElement(item: unknown, what = 'element'): number {
  if (typeof item !== 'number' || !Number.isFinite(item)) {
    throw new WireFormatError(`${what}: expected number, got ${item === null ? 'null' : typeof item}`);
  }
  return toInt(item, what);
}

export function objectElement<T>(read: (o: JsonObject) => T, what = 'element'): (item: unknown) => T {
  return (item) => read(asObject(item, what));
}

/** One of the listed strings; any other string fails with the list of the supported ones. */
export function optEnum<T>(json: JsonObject, key: string, table: Readonly<Record<string, T>>): T | undefined {
  const v = json[key];
  if (!present(v)) return undefined;
  const text = textElement(v, key);
  if (!Object.hasOwn(table, text)) {
    throw new WireFormatError(`\`${text}\` is not one of the supported values: ${Object.keys(table).join(', ')}`);
  }
  return table[text];
}

/** An ISO 8601 date-time text; any other text fails the read. */
export function optDateTime(json: JsonObject, key: string): Date | undefined {
  const v = json[key];
  if (!present(v)) return undefined;
  const text = textElement(v, key);
  try {
    return DateTimeUtils.fromString(text).date;
  } catch {
    throw new WireFormatError(`${key}: not an ISO 8601 date-time: ${text}`);
  }
}

/** A price sent as a text or a number, kept as text ("12", "12.5"); other types fail. */
export function optPriceText(json: JsonObject, key: string): string | undefined {
  return StringUtils.stringify(json[key]);
}

/** A JSON array whose every element must be an object (a null element fails it too). */
export function readObjectList<T>(json: unknown, what: string, read: (o: JsonObject) => T): readonly T[] {
  return asList(json, what).map(objectElement(read, what));
}
