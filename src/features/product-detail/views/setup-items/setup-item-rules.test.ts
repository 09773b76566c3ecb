/*
 * Checks the two pure rules behind the set-up block: how the number of products picks a layout,
 * and when a heart redraws. Both are called directly with small made-up values, so nothing is
 * rendered.
 */
import { describe, expect, it } from "vitest";
import { FavoriteStatus } from "@/common/favorite/favorite-status";
import type { SetupProductBusinessModel } from "../../models/setup-product-business-model";
import { setupHeartBuildWhen, setupLayout } from "./setup-item-rules";

/**
 * The cast is enough because setupLayout reads only the list's length and slices it; no field of a
 * product is looked at.
 */
const products = (count: number) =>
  Array.from({ length: count }, (_, index) => ({ productId: `E${index}` }) as SetupProductBusinessModel);

describe("the set-up block's layout", () => {
  // Counts 3 and 4 stand on either side of the switch from lines to columns, and 12 goes past the
  // cap of ten.
  it.each([
    { count: 3, lines: true, imageSize: 160, detailsWidth: 159, shown: 3 },
    { count: 4, lines: false, imageSize: 140, detailsWidth: 140, shown: 4 },
    { count: 12, lines: false, imageSize: 140, detailsWidth: 140, shown: 10 },
  ])("$count products: lines $lines, $imageSize pictures, $shown shown", ({ count, shown, ...look }) => {
    const layout = setupLayout(products(count));
    expect({ lines: layout.lines, imageSize: layout.imageSize, detailsWidth: layout.detailsWidth }).toEqual(
      look,
    );
    expect(layout.shown).toHaveLength(shown);
  });

  it.each([
    { name: "a changed mark of its key", key: "L2-1", next: FavoriteStatus.liked, redraws: true },
    { name: "an unchanged mark of its key", key: "L2-1", next: FavoriteStatus.like, redraws: false },
    { name: "no key", key: undefined, next: FavoriteStatus.liked, redraws: false },
    { name: "an empty key", key: "", next: FavoriteStatus.liked, redraws: false },
  ])("the heart redraws for $name: $redraws", ({ key, next, redraws }) => {
    const before = { favorites: new Map([["L2-1", FavoriteStatus.like]]) };
    // Only this later state holds a mark under the empty key, so the empty-key row tests the
    // rule's own key check.
    const after = {
      favorites: new Map([
        ["L2-1", next],
        ["", next],
      ]),
    };
    expect(setupHeartBuildWhen(key)(before, after)).toBe(redraws);
  });
});
