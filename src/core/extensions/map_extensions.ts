export function mapOrEmpty<K, V>(map: ReadonlyMap<K, V> | null | undefined): ReadonlyMap<K, V> {
  return map ?? new Map<K, V>();
}

/** In place: removes every entry whose key or value is absent; gives the same map. */
export function filterNotNullEntries<K, V>(map: Map<K | null | undefined, V | null | undefined>): Map<K, V> {
  for (const [key, value] of [...map]) {
    if (key === null || key === undefined || value === null || value === undefined) map.delete(key);
  }
  return map as Map<K, V>;
}
