/*
 * Pins the small list helpers, above all at their edges: absent and empty lists, indexes out of
 * range, falsy elements and repeated passes.
 */
import { describe, expect, it } from "vitest";
import { chunk } from "./chunk";
import { curry } from "./curry";
import { isEmptyOrNull, isNotEmptyOrNull } from "./emptiness";
import { distinct, filterEmpty, flatten, getOrNull, joinOrNull, mapIndexed, tryGet } from "./list-extensions";

describe("list emptiness", () => {
  it.each([
    { list: null, empty: true },
    { list: [], empty: true },
    { list: [0], empty: false },
  ])("$list: isEmptyOrNull $empty", ({ list, empty }) => {
    expect(isEmptyOrNull(list)).toBe(empty);
    expect(isNotEmptyOrNull(list)).toBe(!empty);
  });
});

describe("index access", () => {
  const list = ["a", "b", "c"];
  // An index past either end gives null; -1 does not count from the end.
  it.each([
    { index: 0, element: "a" },
    { index: 2, element: "c" },
    { index: 3, element: null },
    { index: -1, element: null },
  ])("tryGet and getOrNull at $index give $element", ({ index, element }) => {
    expect(tryGet(list, index)).toBe(element);
    expect(getOrNull(list, index)).toBe(element);
  });

  it("tryGet of an absent or empty list is null", () => {
    expect(tryGet(null, 0)).toBeNull();
    expect(tryGet([], 0)).toBeNull();
  });
});

describe("joinOrNull", () => {
  // Nothing to join gives null, not an empty text. A null element is written as "null", where
  // `Array.prototype.join` would leave it blank, and a set joins in insertion order.
  it.each([
    { values: [] as unknown[], text: null },
    { values: new Set<unknown>(), text: null },
    { values: ["a", 1, null], text: "a,1,null" },
    { values: new Set(["b", "a", "b"]), text: "b,a" },
  ])("$values gives $text", ({ values, text }) => {
    expect(joinOrNull(values)).toBe(text);
  });
});

describe("list building", () => {
  it("filterEmpty drops nulls and empty texts, keeping order", () => {
    expect(filterEmpty(["a", "", null, "b", undefined])).toEqual(["a", "b"]);
    // Zero must stay, so a plain truthiness filter would not do.
    expect(filterEmpty([0, null, 2])).toEqual([0, 2]);
  });

  it("flatten flattens lists and sets at every depth but keeps texts and maps whole", () => {
    const map = new Map([["k", 1]]);
    // Texts and maps are iterable too, so being iterable cannot be the test for what gets
    // flattened.
    expect(flatten([1, [2, [3, new Set([4])]], "ab", map])).toEqual([1, 2, 3, 4, "ab", map]);
  });

  it("distinct keeps the first appearance of each element", () => {
    expect(distinct([3, 1, 3, 2, 1])).toEqual([3, 1, 2]);
  });

  it("mapIndexed is lazy and counts from 0 on every pass", () => {
    // Records each call of the mapper, to show that none happens before the first pass.
    const calls: string[] = [];
    const mapped = mapIndexed(["a", "b"], (element, index) => {
      calls.push(element);
      return `${index}:${element}`;
    });
    expect(calls).toEqual([]);
    expect([...mapped]).toEqual(["0:a", "1:b"]);
    // A second pass must start again at index 0; a one-shot generator object would give nothing
    // here.
    expect([...mapped]).toEqual(["0:a", "1:b"]);
  });

  // Groups hold 6 elements when no size is given: 13 splits into 6, 6 and a last group of 1, and
  // an empty list gives no group at all.
  it.each([
    { size: 13, groups: [6, 6, 1] },
    { size: 12, groups: [6, 6] },
    { size: 5, groups: [5] },
    { size: 0, groups: [] },
  ])("chunk of $size elements gives groups of $groups", ({ size, groups }) => {
    const list = Array.from({ length: size }, (_, index) => index);
    const chunks = chunk(list);
    expect(chunks.map((group) => group.length)).toEqual(groups);
    // Joining the groups again shows that no element is lost, repeated or moved.
    expect(chunks.flat()).toEqual(list);
  });

  it("curry fixes the first argument", () => {
    const label = curry((prefix: string, value: number) => `${prefix}${value}`, "#");
    expect(label(7)).toBe("#7");
  });
});
