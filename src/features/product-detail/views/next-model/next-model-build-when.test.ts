/*
 * Checks the two rules that decide when the newer-model block is drawn again, by calling them
 * directly with a state before and a state after, without rendering anything. The frame cases
 * build page views around one product and vary its list of newer models. The heart cases start
 * from an empty map of marks and add one entry.
 */
import { describe, expect, it } from "vitest";
import type { FavoriteState } from "@/common/favorite/favorite-state";
import { FavoriteStatus } from "@/common/favorite/favorite-status";
import { defaultTexts, testMarket } from "@/common/product/test-support/product-test-market";
import type { NextModelProductParam } from "@/models/product/next-model-product-param";
import { PDPMapper } from "../../mapping/pdp-mapper";
import { featuredAnswers } from "../../test-support/stand-in-products";
import { copyView, loadedView } from "../test-support/page-view-state";
import { nextModelContainerBuildWhen, nextModelHeartBuildWhen } from "./next-model-build-when";

const { detail, l2s } = featuredAnswers();
const product = PDPMapper.toProductDetailModel(detail, "", l2s, undefined, testMarket({}), defaultTexts);

/**
 * Kept in one constant because the frame rule compares lists by identity. The copied view still
 * holds this very array, so nothing redraws, while [...params] has equal entries in a new array
 * and counts as a change.
 */
const params = [{ productId: "E1-000", priceGroups: ["00"] }];
const withParams = (nextModelParams: readonly NextModelProductParam[]) =>
  loadedView({ ...product, nextModelParams });
const page = withParams(params);

const marks = (entries: [string, FavoriteStatus][]): FavoriteState => ({ favorites: new Map(entries) });

describe("next model rebuild rules", () => {
  it.each([
    { name: "the same list in a new state", next: copyView(page, { cartItemCount: 3 }), rebuilds: false },
    { name: "an equal but other list", next: withParams([...params]), rebuilds: true },
    { name: "a product without newer models", next: withParams([]), rebuilds: true },
  ])("frame: $name → $rebuilds", ({ next, rebuilds }) => {
    expect(nextModelContainerBuildWhen(page, next)).toBe(rebuilds);
  });

  it.each([
    { name: "its mark changes", l2Id: "L2", next: [["L2", FavoriteStatus.liked]], rebuilds: true },
    { name: "another SKU's mark changes", l2Id: "L2", next: [["L9", FavoriteStatus.liked]], rebuilds: false },
    { name: "an empty id, whatever changes", l2Id: "", next: [["", FavoriteStatus.liked]], rebuilds: false },
  ] as const)("heart: $name → $rebuilds", ({ l2Id, next, rebuilds }) => {
    const rule = nextModelHeartBuildWhen(l2Id);
    // The marks before are empty. With L9 marked, L2 is missing from both maps and reads the same
    // twice, so the answer is false. In the empty-id case the entry for "" does change, so only
    // the rule's check for an empty id keeps the answer false.
    expect(rule(marks([]), marks(next.map(([id, status]) => [id, status])))).toBe(rebuilds);
  });
});
