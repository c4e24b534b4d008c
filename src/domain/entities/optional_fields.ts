/**
 * Builds a value with optional fields from a record that lists every field: a field
 * given as undefined is left out, so equal values compare equal key by key.
 */
export function pruned<T extends object>(fields: { readonly [K in keyof Required<T>]: T[K] | undefined }): T {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(fields)) {
    if (value !== undefined) out[key] = value;
  }
  return out as T;
}

/** Changes to a value: a field given as undefined is cleared, one not given keeps its value. */
export type FieldChanges<T, K extends keyof T = keyof T> = { readonly [P in K]?: T[P] | undefined };

/** `value` with `changes` over it; a field left undefined is left out, as `pruned` does. */
export function withChanges<T extends object, K extends keyof T>(value: T, changes: FieldChanges<T, K>): T {
  const merged = { ...value, ...changes };
  for (const [key, field] of Object.entries(merged)) {
    if (field === undefined) Reflect.deleteProperty(merged, key);
  }
  return merged;
}
