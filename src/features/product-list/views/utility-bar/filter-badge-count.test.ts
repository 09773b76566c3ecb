import { describe, expect, it } from "vitest";
import { noFilterSelected } from "@/analytics/test-support/no-filter-selected";
import { InventoryCondition } from "@/models/product/inventory-condition";
import type { ColorFilter, SizeFilter } from "../../models/filter-options";
import { ProductFilterBusinessModel } from "../../models/product-filter-business-model";
import type { ProductListInfoModel } from "../../models/product-list-info-model";
import { getFilterBadgeCount } from "./filter-badge-count";

const none = noFilterSelected;
const info: ProductListInfoModel = { inventoryCondition: 0, sort: 0 };
const color = (code: string, filterCode: string): ColorFilter => ({
  code,
  filterCode,
  name: code,
  hexBackgroundColor: "#000000",
});
const size = (name: string): SizeFilter => ({ name, codes: [name] });

describe("getFilterBadgeCount", () => {
  it.each([
    {
      name: "three colours of one group and a changed stock count 2",
      check: { ...none, color: true },
      filter: new ProductFilterBusinessModel({
        selectedColors: [color("08", "BLACK"), color("09", "BLACK"), color("10", "BLACK")],
        inventoryCondition: InventoryCondition.storeOnly,
      }),
      count: 2,
    },
    {
      name: "three sizes count 3",
      check: { ...none, size: true },
      filter: new ProductFilterBusinessModel({ selectedSizes: [size("S"), size("M"), size("L")] }),
      count: 3,
    },
    {
      name: "only a changed stock counts 1",
      check: none,
      filter: new ProductFilterBusinessModel({ inventoryCondition: InventoryCondition.storeOnly }),
      count: 1,
    },
    {
      name: "a price range and two taxonomy levels count 3",
      check: { ...none, price: true, gender: true, category: true },
      filter: new ProductFilterBusinessModel({
        selectedPrices: [
          { index: 1, price: 1990, isMax: false },
          { index: 2, price: 2990, isMax: false },
        ],
      }),
      count: 3,
    },
    {
      name: "the preset stock with nothing chosen shows no badge",
      check: none,
      filter: new ProductFilterBusinessModel({ inventoryCondition: InventoryCondition.onlineOnly }),
      count: undefined,
    },
  ])("$name", ({ check, filter, count }) => {
    expect(getFilterBadgeCount(check, filter, info, true)).toBe(count);
  });

  it("stock counts only while store stock can be filtered", () => {
    const filter = new ProductFilterBusinessModel({
      inventoryCondition: InventoryCondition.storeAndOnline,
      g1ImsStoreId6: "100001",
    });
    expect(getFilterBadgeCount(none, filter, info, true)).toBeUndefined();
    expect(getFilterBadgeCount(none, filter, info, false)).toBe(1);
  });

  it("shows no badge without a filter or tab model", () => {
    const filter = new ProductFilterBusinessModel({ selectedSizes: [size("S")] });
    expect(getFilterBadgeCount({ ...none, size: true }, undefined, info, true)).toBeUndefined();
    expect(getFilterBadgeCount({ ...none, size: true }, filter, undefined, true)).toBeUndefined();
  });
});
