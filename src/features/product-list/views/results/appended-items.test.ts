/*
 * Checks when a list counts as the earlier one with a further page after it, and that
 * buildAppended then keeps its earlier outputs and builds only the rest. Any other change of the
 * list must lead to a full rebuild.
 */
import { describe, expect, it, vi } from "vitest";
import { buildAppended, isAppended } from "./appended-items";

/**
 * Shared between the lists on purpose: items are compared by identity, so a new object with the id
 * "a" counts as another item.
 */
const [a, b, c, d] = [{ id: "a" }, { id: "b" }, { id: "c" }, { id: "d" }];

it.each([
  { name: "a further page", previous: [a, b], next: [a, b, c, d], appended: true },
  { name: "the first page", previous: undefined, next: [a, b], appended: false },
  { name: "the first page after an empty list", previous: [], next: [a, b], appended: false },
  { name: "a reload of the same length", previous: [a, b], next: [a, b], appended: false },
  { name: "a reload with other items first", previous: [a, b], next: [b, a, c], appended: false },
  {
    name: "equal items that are other objects",
    previous: [a, b],
    next: [{ id: "a" }, b, c],
    appended: false,
  },
  { name: "a shorter list", previous: [a, b, c], next: [a, b], appended: false },
  { name: "no list any more", previous: [a, b], next: undefined, appended: false },
])("$name is appended: $appended", ({ previous, next, appended }) => {
  expect(isAppended(previous, next)).toBe(appended);
});

describe("buildAppended", () => {
  // The index is part of the text so that a wrong offset shows: the first item of the further page
  // must become "2:c", not "0:c".
  const label = (item: { id: string }, index: number) => ({ text: `${index}:${item.id}` });

  it("builds only a further page's items and keeps the outputs built before", () => {
    const build = vi.fn(label);
    const first = buildAppended(undefined, [a, b], build);
    const further = buildAppended(first, [a, b, c, d], build);
    expect(further.built.map((output) => output.text)).toEqual(["0:a", "1:b", "2:c", "3:d"]);
    // Compares identity, since label returns a new object at each call and equal texts alone would
    // not prove reuse.
    expect(further.built[0]).toBe(first.built[0]);
    expect(further.built[1]).toBe(first.built[1]);
    // Two calls for the first page and two for the further one; a full rebuild would have made
    // six.
    expect(build.mock.calls.map(([item, index]) => `${index}:${item.id}`)).toEqual([
      "0:a",
      "1:b",
      "2:c",
      "3:d",
    ]);
  });

  it.each([
    { name: "a reload with other items first", next: [b, a, c], texts: ["0:b", "1:a", "2:c"] },
    { name: "a shorter list", next: [a], texts: ["0:a"] },
    { name: "equal items that are other objects", next: [{ id: "a" }, b, c], texts: ["0:a", "1:b", "2:c"] },
  ])("builds every item again for $name", ({ next, texts }) => {
    const first = buildAppended(undefined, [a, b], label);
    // A new spy, so that only the second build is counted.
    const build = vi.fn(label);
    const again = buildAppended(first, next, build);
    expect(again.built.map((output) => output.text)).toEqual(texts);
    expect(build).toHaveBeenCalledTimes(next.length);
  });

  it("gives back what it built for the very same list", () => {
    const items = [a, b];
    const first = buildAppended(undefined, items, label);
    // The same array is caught before the append check, which would refuse it for its equal length
    // and cause a rebuild.
    expect(buildAppended(first, items, label)).toBe(first);
  });
});
