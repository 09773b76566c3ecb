/** The two-argument function with its first argument fixed. */
export function curry<A, B, R>(fn: (first: A, second: B) => R, first: A): (second: B) => R {
  return (second) => fn(first, second);
}
