/*
 * Checks the order of gaps, items and keylines for each keyline placement. The nested entries are
 * flattened into one short string, so a whole list can be read at a glance; item numbers in it
 * start at 1, one above the entry's index.
 */
import { describe, expect, it } from "vitest";
import { collectionItemEntries } from "./collection-entries";
import type { CollectionListKeyline } from "./collection-list-types";

// g: gap, k: keyline, digits: the items.
const shorthand = (count: number, keylines: CollectionListKeyline) =>
  collectionItemEntries(count, keylines)
    .flat()
    .map((entry) => (entry.kind === "gap" ? "g" : entry.kind === "keyline" ? "k" : String(entry.index + 1)))
    .join(" ");

describe("collectionItemEntries", () => {
  // Neighbours have two gaps between them, and a keyline between items falls in the middle: "1 g k
  // g 2".
  it.each([
    { keylines: "none" as const, entries: "g 1 g g 2 g g 3 g" },
    { keylines: "beforeItems" as const, entries: "k g 1 g k g 2 g k g 3 g" },
    { keylines: "afterItems" as const, entries: "g 1 g k g 2 g k g 3 g k" },
    { keylines: "aroundItems" as const, entries: "k g 1 g k g 2 g k g 3 g k" },
    { keylines: "betweenItems" as const, entries: "g 1 g k g 2 g k g 3 g" },
  ])("three items with $keylines: $entries", ({ keylines, entries }) => {
    expect(shorthand(3, keylines)).toBe(entries);
  });

  // A single item is both first and last: `aroundItems` still draws both keylines, while
  // `betweenItems` draws none.
  it.each([
    { keylines: "aroundItems" as const, entries: "k g 1 g k" },
    { keylines: "betweenItems" as const, entries: "g 1 g" },
  ])("one item with $keylines: $entries", ({ keylines, entries }) => {
    expect(shorthand(1, keylines)).toBe(entries);
  });

  it("no items give no entries, not even a keyline", () => {
    expect(collectionItemEntries(0, "aroundItems")).toEqual([]);
  });
});
