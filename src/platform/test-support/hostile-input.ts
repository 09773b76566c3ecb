import fc from "fast-check";

/** Every property run tries the same few hundred inputs, so that a failure replays as it was seen. */
export const propertyRuns = { seed: 1616, numRuns: 300 } as const;

/** A list nested `levels` deep: `[[[…]]]`. */
export function nestedLists(levels: number): unknown {
  let value: unknown = [];
  for (let level = 1; level < levels; level++) value = [value];
  return value;
}

/**
 * Values that a hostile backend or host can hand over after JSON.parse: any JSON value, numbers beyond the
 * double range (a raw 1e400), look-alikes of the wrong type, deep nesting and prototype keys. Like
 * JSON.parse, every draw is a new value: a test may change what it got without changing later draws.
 */
export const hostileJson: fc.Arbitrary<unknown> = fc.oneof(
  fc.jsonValue({ maxDepth: 3 }),
  fc
    .constantFrom<() => unknown>(
      () => Number.POSITIVE_INFINITY,
      () => Number.NEGATIVE_INFINITY,
      () => -0,
      () => 1.5,
      () => 2 ** 53 + 2,
      () => "",
      () => "1990",
      () => "true",
      () => null,
      () => [],
      () => ({}),
    )
    .map((make) => make()),
  fc.integer({ min: 60, max: 12_000 }).map(nestedLists),
  fc
    .constant('{"__proto__":{"polluted":true},"constructor":{"prototype":{"polluted":true}}}')
    .map((text): unknown => JSON.parse(text)),
);

/** The JSON text of a generated value, as a host would send it; one too deep to write becomes "{}". */
export function asJsonText(value: unknown): string {
  try {
    return JSON.stringify(value) ?? "null";
  } catch {
    return "{}";
  }
}
