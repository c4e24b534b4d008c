// The text form of value records: the type name and, in parentheses, each field as
// "name: value" in declaration order. Absent values read "null", lists "[a, b]".

export type FieldText = (value: unknown) => string;

export function valueText(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (Array.isArray(value)) return `[${value.map(valueText).join(', ')}]`;
  if (value instanceof Date) return value.toISOString();
  if (typeof value === 'object') {
    const entries = Object.entries(value as Record<string, unknown>).map(([k, v]) => `${k}: ${valueText(v)}`);
    return `{${entries.join(', ')}}`;
  }
  if (typeof value === 'string') return value;
  return typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint' ? String(value) : typeof value;
}

/**
 * "Name(a: 1, b: null)". `keys` fixes the order (absent fields included); `nested` gives
 * the text form of fields that hold other records.
 */
export function describeValue<T extends object>(
  name: string,
  value: T,
  keys: readonly (keyof T & string)[],
  nested: Partial<Record<keyof T & string, FieldText>> = {},
): string {
  const parts = keys.map((key) => {
    const field: unknown = value[key];
    const format = nested[key];
    const text = field === undefined ? 'null' : format === undefined ? valueText(field) : format(field);
    return `${key}: ${text}`;
  });
  return `${name}(${parts.join(', ')})`;
}

/** The text form of a list of records. */
export function listText(format: FieldText): FieldText {
  return (value) => (Array.isArray(value) ? `[${value.map((v) => format(v)).join(', ')}]` : valueText(value));
}
