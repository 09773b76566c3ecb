/**
 * Whether `next` is `previous` with further items after it, as when a further page of a list arrives: both
 * hold items, `next` is longer and starts with the very items of `previous`.
 */
export function isAppended<T>(previous: readonly T[] | undefined, next: readonly T[] | undefined): boolean {
  if (!previous || !next || previous.length === 0 || next.length <= previous.length) return false;
  return previous.every((item, index) => next[index] === item);
}
