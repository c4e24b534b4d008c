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
