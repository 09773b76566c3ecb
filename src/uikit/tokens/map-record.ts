/** A frozen record with one entry per key, in the order of `keys`. */
export function mapRecord<K extends string, V>(
  keys: readonly K[],
  value: (key: K) => V,
): Readonly<Record<K, V>> {
  const record: Partial<Record<K, V>> = {};
  for (const key of keys) record[key] = value(key);
  // Every key of `keys` was assigned just above, so the partial record is complete.
  return Object.freeze(record as Record<K, V>);
}
