const chunkSize = 6;

/** The list cut into consecutive groups of six; the last group holds the rest. */
export function chunk<T>(list: readonly T[]): T[][] {
  const groups: T[][] = [];
  for (let start = 0; start < list.length; start += chunkSize)
    groups.push(list.slice(start, start + chunkSize));
  return groups;
}
