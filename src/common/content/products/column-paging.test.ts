/*
 * Checks how a grid's items are cut into pages and revealed, using plain numbers because paging
 * never looks inside an item.
 */
import { describe, expect, it } from "vitest";
import { loadMore, startPaging } from "./column-paging";

const ids = (count: number) => Array.from({ length: count }, (_, index) => index + 1);

describe("product grid paging", () => {
  // Thirteen items are cut into chunks of 6, 6 and 1; the limit of two pages keeps the last chunk
  // hidden.
  it("shows 6 of 13 in three columns, then 12 after one View more, never the 13th", () => {
    const first = startPaging(ids(13), "threeColumn");
    expect([first.shown.length, first.canLoadMore]).toEqual([6, true]);
    const second = loadMore(first);
    expect(second.shown).toEqual(ids(12));
    expect(second.lastRevealed).toEqual([7, 8, 9, 10, 11, 12]);
    expect(second.canLoadMore).toBe(false);
  });

  it.each([
    { name: "six items in three columns", count: 6, columnType: "threeColumn" as const, shown: 6 },
    { name: "nine items in two columns", count: 9, columnType: "twoColumn" as const, shown: 9 },
    { name: "no items", count: 0, columnType: "threeColumn" as const, shown: 0 },
  ])("offers no View more for $name", ({ count, columnType, shown }) => {
    // Six items make a single chunk, and two columns keep all items in one, so there is no second
    // chunk to reveal.
    const paging = startPaging(ids(count), columnType);
    expect([paging.shown.length, paging.canLoadMore]).toEqual([shown, false]);
  });
});
