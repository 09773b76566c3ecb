import { describe, expect, it } from "vitest";
import type { ProductItem } from "@/common/product/product-item";
import { ProductFilterBusinessModel } from "../../models/product-filter-business-model";
import type { ProductListInfoModel } from "../../models/product-list-info-model";
import { SearchType } from "../../models/search-type";
import { ListStatus } from "../../state/list-status";
import { initialProductListState, type ProductListState } from "../../state/product-list-state";
import { utilityBarSlice, utilityBarSliceEquals } from "./utility-bar-slice";

const item = (n: number): ProductItem => ({
  name: `Shirt ${n}`,
  price: "¥1,990",
  productId: `E${n}`,
  l1Id: `${n}`,
  colorChips: [],
  showPriceFlags: false,
  imageUrl: `/images/E${n}`,
  genderName: "MEN",
  sizeRange: "S-XL",
});
const items = (count: number) => Array.from({ length: count }, (_, n) => item(n));
const filter = new ProductFilterBusinessModel();
const info: ProductListInfoModel = { query: "shirt", inventoryCondition: 0, sort: 1 };
const shown: ProductListState = {
  ...initialProductListState,
  listStatus: ListStatus.loaded,
  productFilterModel: filter,
  productListInfoModel: info,
  productListModel: { offset: 0, items: items(20), total: 45 },
};

describe("the utility bar's slice of a list tab", () => {
  it.each([
    {
      name: "a further page asked",
      next: { ...shown, listStatus: ListStatus.loadingNext },
      redraws: false,
    },
    {
      name: "a further page arrived",
      next: { ...shown, productListModel: { offset: 20, items: items(40), total: 45 } },
      redraws: false,
    },
    {
      name: "the list reloading its first page",
      next: { ...shown, listStatus: ListStatus.loading },
      redraws: true,
    },
    {
      name: "another total",
      next: { ...shown, productListModel: { offset: 0, items: items(20), total: 44 } },
      redraws: true,
    },
    {
      name: "another filter",
      next: { ...shown, productFilterModel: new ProductFilterBusinessModel({ sort: filter.sort }) },
      redraws: true,
    },
    {
      name: "other parameters",
      next: { ...shown, productListInfoModel: { ...info, storeName: "Ginza" } },
      redraws: true,
    },
    { name: "a flyout to close", next: { ...shown, closeFlyout: true }, redraws: true },
    { name: "another tab index", next: { ...shown, tabIndex: 2 }, redraws: true },
  ])("$name redraws the bar: $redraws", ({ next, redraws }) => {
    const equal = utilityBarSliceEquals(utilityBarSlice(shown), utilityBarSlice(next));
    expect(equal).toBe(!redraws);
  });

  it("redraws the bar when the same filter's chosen groups change with the kind of list", () => {
    const dealChosen = {
      ...shown,
      searchType: SearchType.keyword,
      productFilterModel: new ProductFilterBusinessModel({
        selectedFlags: [{ code: "discount", name: "Sale" }],
      }),
    };
    const asFeature = { ...dealChosen, searchType: SearchType.feature };
    expect(utilityBarSlice(dealChosen).check.flags).toBe(true);
    expect(utilityBarSlice(asFeature).check.flags).toBe(false);
    expect(utilityBarSliceEquals(utilityBarSlice(dealChosen), utilityBarSlice(asFeature))).toBe(false);
  });
});
