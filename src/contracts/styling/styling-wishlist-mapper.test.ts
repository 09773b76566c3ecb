/*
 * Checks how a wishlist page becomes the screen's model for both kinds of outfit, and which values
 * of the paging block reach it.
 */
import { describe, expect, it } from "vitest";
import { StylingWishlistMapper } from "./styling-wishlist-mapper";
import type { StylingWishlistResultResponse } from "./styling-wishlist-result-response";
import { StylingWishlistType } from "./styling-wishlist-type";

/**
 * The total is given apart from the items, so two items with a total of 30 show that it is not
 * derived from the list. The offset of 12 is there to prove that the mapper does not pass it on.
 */
const page = (
  items: StylingWishlistResultResponse["items"],
  total: number,
): StylingWishlistResultResponse => ({
  items,
  pagination: { total, count: items.length, offset: 12 },
});

describe("StylingWishlistMapper", () => {
  it.each([
    { type: StylingWishlistType.lookFolio, ids: ["LF471234000", "LF402211001"] },
    { type: StylingWishlistType.wearLoop, ids: ["WL471234001"] },
  ])("marks every outfit of a $type page as saved, in page order, with the page's kind", ({ type, ids }) => {
    const items = ids.map((styleId) => ({ styleId, imageUrl: `/images/style_${styleId}` }));
    expect(StylingWishlistMapper.toStylingModel(page(items, 30), type)).toEqual({
      items: ids.map((styleId) => ({
        type,
        styleId,
        imageUrl: `/images/style_${styleId}`,
        isFavorite: true,
      })),
      type,
      offset: undefined,
      total: 30,
    });
  });

  it("maps an empty page to no items and the page's total, leaving the offset to the caller", () => {
    // With no items and a total of 7, a model that counted its items would give 0 and fail.
    const model = StylingWishlistMapper.toStylingModel(page([], 7), StylingWishlistType.wearLoop);
    expect(model.items).toEqual([]);
    expect(model.total).toBe(7);
    expect(model.offset).toBeUndefined();
  });
});
