/**
 * Whether `next` is `previous` with further items after it, as when a further page of a list arrives: both
 * hold items, `next` is longer and starts with the very items of `previous`.
 */
export function isAppended<T>(previous: readonly T[] | undefined, next: readonly T[] | undefined): boolean {
  if (!previous || !next || previous.length === 0 || next.length <= previous.length) return false;
  return previous.every((item, index) => next[index] === item);
}

/** What was built for a list of items, one output per item, in order. */
export type BuiltItems<T, R> = Readonly<{ items: readonly T[]; built: readonly R[] }>;

/**
 * Builds one output per item, keeping the outputs of `previous` when `items` is its list with further items
 * after it (a further page), so that only the new items are built; any other list is built afresh.
 */
export function buildAppended<T, R>(
  previous: BuiltItems<T, R> | undefined,
  items: readonly T[],
  build: (item: T, index: number) => R,
): BuiltItems<T, R> {
  if (previous?.items === items) return previous;
  if (previous !== undefined && isAppended(previous.items, items)) {
    const start = previous.items.length;
    return {
      items,
      built: [...previous.built, ...items.slice(start).map((item, k) => build(item, start + k))],
    };
  }
  return { items, built: items.map(build) };
}
