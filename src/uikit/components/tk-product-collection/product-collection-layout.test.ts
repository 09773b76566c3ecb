/*
 * Compares the layouts of the box and sliver forms for each collection type, with the sliver form
 * tried both without and with side gutters. Small builders make the expected objects, so a table
 * row shows just the numbers in which the forms differ.
 */
import { describe, expect, it } from "vitest";
import { boxCollectionLayout, sliverCollectionLayout } from "./product-collection-layout";
import type { ProductCollectionType } from "./product-collection-types";

/**
 * Unlike any fixed gap pair in the layouts, so a type that wrongly read the caller's gaps would
 * show up.
 */
const userGaps = { columnGap: 1, rowGap: 32 };
const grid = (columns: number, columnGap: number, rowGap: number, gutter: boolean) => ({
  view: "grid",
  columns,
  columnGap,
  rowGap,
  gutter,
});
const mainImage = (columns: number, gutter: boolean) => ({
  view: "mainImageGrid",
  columns,
  columnGap: 8,
  rowGap: 24,
  gutter,
});
const carousel = { view: "carousel", displayCount: 2.5 };
const nothing = { view: "nothing" };

describe("product collection layout, box against sliver", () => {
  // For `grid`, the gutter replaces the column gap 1 with 8 but keeps the row gap 32. The
  // main-image types ignore the gutter argument: two columns always have a gutter, three never do.
  it.each<{ type: ProductCollectionType; box: object; sliver: object; sliverGutter: object }>([
    {
      type: "grid",
      box: grid(2, 1, 32, false),
      sliver: grid(2, 1, 32, false),
      sliverGutter: grid(2, 8, 32, true),
    },
    {
      type: "threeColumn",
      box: grid(3, 12, 16, false),
      sliver: grid(3, 8, 24, false),
      sliverGutter: grid(3, 8, 24, true),
    },
    {
      type: "ranking",
      box: grid(3, 12, 16, false),
      sliver: grid(3, 8, 24, false),
      sliverGutter: grid(3, 8, 24, true),
    },
    {
      type: "twoColumn",
      box: grid(2, 8, 24, false),
      sliver: grid(2, 8, 24, false),
      sliverGutter: grid(2, 8, 24, true),
    },
    {
      type: "mainImageTwoColumn",
      box: mainImage(2, true),
      sliver: mainImage(2, true),
      sliverGutter: mainImage(2, true),
    },
    {
      type: "mainImageThreeColumn",
      box: mainImage(3, false),
      sliver: mainImage(3, false),
      sliverGutter: mainImage(3, false),
    },
    { type: "carousel", box: carousel, sliver: carousel, sliverGutter: carousel },
    { type: "rankingCarousel", box: carousel, sliver: carousel, sliverGutter: carousel },
    { type: "setup", box: nothing, sliver: nothing, sliverGutter: nothing },
  ])("$type", ({ type, box, sliver, sliverGutter }) => {
    expect(boxCollectionLayout(type, userGaps)).toEqual(box);
    expect(sliverCollectionLayout(type, userGaps, false)).toEqual(sliver);
    expect(sliverCollectionLayout(type, userGaps, true)).toEqual(sliverGutter);
  });

  // A second pair of gaps shows that the box grid passes through what it is given.
  it("the box grid takes the image-plus-text collection's own gaps", () => {
    expect(boxCollectionLayout("grid", { columnGap: 8, rowGap: 16 })).toEqual(grid(2, 8, 16, false));
  });
});
