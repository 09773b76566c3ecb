/*
 * Checks how a tab's list state and its own load-more status combine into the status shown at the
 * list's end. The states are built from one page of catalogue products, mapped once at module load
 * and cut to the length a case needs.
 */
import { describe, expect, it } from "vitest";
import { defaultTexts } from "@/common/product/test-support/product-test-market";
import { ProductsResultResponse } from "@/contracts/product-list/products-result-response";
import { testConfigurator } from "@/market/test-support/test-configurator";
import { LoadMoreStatus } from "@/uikit/components/tk-sliver-load-more/load-more-status";
import { Catalogue } from "../../../../../dev/backend/catalogue/catalogue";
import { productsResultJson } from "../../../../../dev/backend/catalogue/product-lists";
import { ProductListMapper } from "../../../../common/product-list/product-list-mapper";
import { ListStatus } from "../../state/list-status";
import { initialProductListState, type ProductListState } from "../../state/product-list-state";
import { loadMoreStatusOf } from "./load-more-status-of";

const page = ProductsResultResponse.read(productsResultJson(new Catalogue(), { limit: 20 }));
const items = new ProductListMapper(() => defaultTexts, testConfigurator()).toProductList(page, undefined);

/**
 * The total stays 45 whatever the count, and `slice` gives no more items than the page holds. The
 * completed case asking for 45 is therefore decided by its list status, not by comparing items
 * with the total.
 */
const withItems = (listStatus: ListStatus, count: number): ProductListState => ({
  ...initialProductListState,
  listStatus,
  productListModel: { total: 45, items: items.slice(0, count) },
});

describe("the tab's load-more status", () => {
  // The first case passes `loading` as the tab's own status, so returning a fixed `normal` would
  // fail it; the others pass `normal` to show that the list state overrides it.
  it.each([
    {
      name: "a list with more pages keeps the tab's own status",
      state: withItems(ListStatus.loaded, 20),
      own: LoadMoreStatus.loading,
      expected: LoadMoreStatus.loading,
    },
    {
      name: "a complete list asks no more",
      state: withItems(ListStatus.completed, 45),
      own: LoadMoreStatus.normal,
      expected: LoadMoreStatus.completed,
    },
    {
      name: "a tab without products asks no more",
      state: withItems(ListStatus.loaded, 0),
      own: LoadMoreStatus.normal,
      expected: LoadMoreStatus.completed,
    },
    {
      name: "a tab not loaded yet asks no more",
      state: initialProductListState,
      own: LoadMoreStatus.normal,
      expected: LoadMoreStatus.completed,
    },
  ])("$name", ({ state, own, expected }) => {
    expect(loadMoreStatusOf(state, own)).toBe(expected);
  });
});
