/*
 * Exercises the functions that turn tag lists into table rows and cell colours, and the check for
 * whether a scrolling strip has reached its end. Three fixture tags act as the viewing product's
 * list, and the row cases vary the similar product's list against it. Rows are reduced to tag
 * names and last marks before comparing, so a case states just those two.
 */
import { describe, expect, it } from "vitest";
import { type TagBusinessModel, TagType } from "../../models/tag-business-model";
import { scrolledToEnd } from "./similar-products-widget";
import { similarTagRows, tagCellBackground, viewingTagRows } from "./similar-tag-rows";

const tag = (group: string, tagName: string, over: Partial<TagBusinessModel> = {}): TagBusinessModel => ({
  group,
  groupName: `${group} name`,
  tagName,
  isMatched: false,
  display: true,
  index: 0,
  type: TagType.similarProduct,
  ...over,
});

const fit = tag("FIT", "Relaxed");
const fabric = tag("FABRIC", "Cotton");
const care = tag("CARE", "Machine wash");

const names = (rows: readonly { tag: TagBusinessModel }[]) => rows.map((row) => row.tag.tagName);
const lasts = (rows: readonly { isLast: boolean }[]) => rows.map((row) => row.isLast);

describe("similar products tag rows", () => {
  // The last mark falls at index similar.length - 1, wherever the found tags are. Two similar tags
  // mark the middle row even though it reads "-", three mark the bottom row even when two of them
  // are unused, and an empty list marks none because index + 1 is never 0.
  it.each([
    {
      name: "every row found, in the viewing order",
      similar: [tag("CARE", "Hand wash"), tag("FIT", "Slim"), tag("FABRIC", "Linen")],
      shown: ["Slim", "Linen", "Hand wash"],
      last: [false, false, true],
    },
    {
      name: "a missing group reads '-'",
      similar: [tag("FIT", "Slim"), tag("CARE", "Hand wash")],
      shown: ["Slim", "-", "Hand wash"],
      last: [false, true, false],
    },
    {
      name: "no tags reads '-' in every row and marks no last row",
      similar: [],
      shown: ["-", "-", "-"],
      last: [false, false, false],
    },
    {
      name: "the first tag of a group wins and tags of other groups are left out",
      similar: [tag("FIT", "Slim"), tag("FIT", "Wide"), tag("SEASON", "Winter")],
      shown: ["Slim", "-", "-"],
      last: [false, false, true],
    },
  ])("$name", ({ similar, shown, last }) => {
    const rows = similarTagRows([fit, fabric, care], similar);
    expect(names(rows)).toEqual(shown);
    expect(lasts(rows)).toEqual(last);
  });

  it("gives the viewing cell one row per tag, at most three, the last marked", () => {
    expect(lasts(viewingTagRows([fit, fabric]))).toEqual([false, true]);
    expect(names(viewingTagRows([fit, fabric, care, tag("SEASON", "Winter")]))).toEqual([
      "Relaxed",
      "Cotton",
      "Machine wash",
    ]);
    expect(viewingTagRows([])).toEqual([]);
  });

  it("follows only the first three viewing rows in a similar cell", () => {
    // SEASON is the fourth viewing tag and is cut before the lookup, so the similar product's
    // Summer has no row to land in.
    const rows = similarTagRows([fit, fabric, care, tag("SEASON", "Winter")], [tag("SEASON", "Summer")]);
    expect(names(rows)).toEqual(["-", "-", "-"]);
  });

  // The group kind is decided first, and a viewing value is tinted without isMatched; the flag
  // matters only for similar cells.
  it.each([
    { name: "group name cell", cell: tag("FIT", "Slim"), kind: "group" as const, colour: 0xffdadada },
    { name: "viewing value", cell: tag("FIT", "Slim"), kind: "value" as const, colour: 0xfff4f4f4 },
    {
      name: "matching similar value",
      cell: tag("FIT", "Slim", { isMatched: true }),
      kind: "similar" as const,
      colour: 0xfff4f4f4,
    },
    { name: "other similar value", cell: tag("FIT", "Slim"), kind: "similar" as const, colour: 0xffffffff },
  ])("tints the $name", ({ cell, kind, colour }) => {
    expect(tagCellBackground(cell, kind)).toBe(colour);
  });

  // In these cases the end is reached once left + client is at least width: 349.5 + 350 = 699.5
  // falls short of 700, while a strip with nothing to scroll is at its end from the start.
  it.each([
    { left: 0, width: 700, client: 350, reached: false },
    { left: 349.5, width: 700, client: 350, reached: false },
    { left: 350, width: 700, client: 350, reached: true },
    { left: 0, width: 350, client: 350, reached: true },
  ])("strip at $left of $width is at its end: $reached", ({ left, width, client, reached }) => {
    expect(scrolledToEnd({ scrollLeft: left, scrollWidth: width, clientWidth: client })).toBe(reached);
  });
});
