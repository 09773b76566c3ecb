/** The element at the index; null when the list is absent or the index is outside it. */
export function tryGet<T>(list: readonly T[] | null | undefined, index: number): T | null {
  return list == null ? null : getOrNull(list, index);
}

/** The element at the index, or null when the index is outside the list. */
export function getOrNull<T>(list: readonly T[], index: number): T | null {
  return Number.isInteger(index) && index >= 0 && index < list.length ? (list[index] as T) : null;
}

/** The elements' texts joined with ","; null when there are none. Sets join in insertion order. */
export function joinOrNull(values: readonly unknown[] | ReadonlySet<unknown>): string | null {
  const texts = Array.from(values, String);
  return texts.length === 0 ? null : texts.join(",");
}

/** A new list without the absent elements and the empty texts. */
export function filterEmpty<T>(values: Iterable<T | null | undefined>): T[] {
  const kept: T[] = [];
  for (const value of values) if (value != null && value !== "") kept.push(value);
  return kept;
}

type Nested<T> = T | Iterable<Nested<T>>;

// Texts and maps are iterable in JavaScript but are values here, not nested lists.
function isNestedIterable(value: unknown): value is Iterable<unknown> {
  return (
    typeof value === "object" &&
    value !== null &&
    !(value instanceof Map) &&
    typeof (value as Partial<Iterable<unknown>>)[Symbol.iterator] === "function"
  );
}

/** A new list with nested lists and sets flattened at every depth, other elements in order. */
export function flatten<T>(values: Iterable<Nested<T>>): T[] {
  const flat: T[] = [];
  const visit = (items: Iterable<unknown>) => {
    for (const item of items) {
      if (isNestedIterable(item)) visit(item);
      else flat.push(item as T);
    }
  };
  visit(values);
  return flat;
}

/** A new list of the distinct elements, in order of first appearance. */
export function distinct<T>(values: Iterable<T>): T[] {
  return [...new Set(values)];
}

/** A lazy view of fn(element, index); every pass over it counts the index from 0. */
export function mapIndexed<T, R>(values: Iterable<T>, fn: (element: T, index: number) => R): Iterable<R> {
  return {
    *[Symbol.iterator]() {
      let index = 0;
      for (const value of values) yield fn(value, index++);
    },
  };
}
