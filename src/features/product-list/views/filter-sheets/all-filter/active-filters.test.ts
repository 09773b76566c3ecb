/*
 * Exercises the all-filter sheet's pure functions: which chips a filter model yields for each kind
 * of list, what removing a chip leaves, and what clearing everything restores. Small builders
 * supply colours, price points and contexts, and results are compared as labels, list lengths or
 * single model fields. No component is rendered, and texts and price labels are passed in.
 */
import { describe, expect, it } from "vitest";
import { defaultTexts } from "@/common/product/test-support/product-test-market";
import { InventoryCondition } from "@/models/product/inventory-condition";
import type { ColorFilter, PriceFilter, TaxonomyFilter } from "../../../models/filter-options";
import { ProductFilterBusinessModel } from "../../../models/product-filter-business-model";
import type { ProductListInfoModel } from "../../../models/product-list-info-model";
import { SearchType } from "../../../models/search-type";
import { type ActiveFilterContext, activeFilters, presetFilter, removeActiveFilter } from "./active-filters";

const color = (code: string, filterCode: string): ColorFilter => ({
  code,
  filterCode,
  name: code,
  hexBackgroundColor: "#000000",
});
const point = (index: number, price: number, isMax = false): PriceFilter => ({ index, price, isMax });
/**
 * Four points with indexes 0 to 3; the last one is the open upper end, marked by `isMax` and
 * priced above any real product.
 */
const scale = [point(0, 0), point(1, 1990), point(2, 2990), point(3, Number.MAX_VALUE, true)];
/**
 * The locale is fixed so that the expected labels do not depend on the machine running the test.
 */
const yen = (p: PriceFilter) => (p.isMax ? "Max" : `¥${p.price.toLocaleString("en-US")}`);
const knit: TaxonomyFilter = { id: 111, name: "Knit" };
const info = (fields: Partial<ProductListInfoModel> = {}): ProductListInfoModel => ({
  inventoryCondition: 0,
  sort: 0,
  ...fields,
});
const context = (
  searchType: SearchType,
  fields: Partial<ProductListInfoModel> = {},
): ActiveFilterContext => ({
  searchType,
  info: info(fields),
  storeInventoryFilterEnabled: true,
});
const labels = (model: ProductFilterBusinessModel, given: ActiveFilterContext) =>
  activeFilters(model, given, defaultTexts, yen).map((chip) => chip.label);

describe("chips", () => {
  it("three colours BLACK, BLACK and R give Black and R; removing Black drops both", () => {
    // Codes 08 and 09 share the filter code BLACK, so they make a single chip, and its removal has
    // to match on the filter code rather than the colour code.
    const model = new ProductFilterBusinessModel({
      selectedColors: [color("08", "BLACK"), color("09", "BLACK"), color("15", "R")],
    });
    const chips = activeFilters(model, context(SearchType.keyword), defaultTexts, yen);
    expect(chips.map((chip) => chip.label)).toEqual(["Black", "R"]);
    const black = chips[0];
    if (!black) throw new Error("no chip");
    expect(removeActiveFilter(model, black, InventoryCondition.onlineOnly).selectedColors).toEqual([
      color("15", "R"),
    ]);
  });

  it.each([
    { name: "the whole scale shows no chip", chosen: [0, 3], chips: [] },
    { name: "an open range from 1990", chosen: [1, 3], chips: ["¥1,990~"] },
    { name: "a bounded range", chosen: [0, 2], chips: ["~¥2,990"] },
  ])("price: $name", ({ chosen, chips }) => {
    // `chosen` holds positions in the scale. For [1, 3] the lower point is not the first and gets
    // "¥1,990", while the upper point is the last and reads empty, giving "¥1,990~".
    const model = new ProductFilterBusinessModel({
      priceFilters: scale,
      selectedPrices: chosen.map((index) => scale[index] as PriceFilter),
    });
    expect(labels(model, context(SearchType.keyword))).toEqual(chips);
  });

  it.each([
    {
      name: "a category list with a category id shows no subcategory chip",
      fields: { categoryId: "11" },
      chips: [],
    },
    { name: "a category list without a category id shows it", fields: {}, chips: ["Knit"] },
  ])("$name", ({ fields, chips }) => {
    // The model is the same in both cases, so only the context's category id decides whether the
    // chip appears.
    const model = new ProductFilterBusinessModel({ selectedSubCat: [knit] });
    expect(labels(model, context(SearchType.category, fields))).toEqual(chips);
  });

  it("a feature list shows neither the stock nor the flag chips", () => {
    const model = new ProductFilterBusinessModel({
      inventoryCondition: InventoryCondition.storeOnly,
      selectedFlags: [{ code: "sale", name: "Sale" }],
    });
    // The same model is read as a feature list and as a keyword list, which proves that the empty
    // result comes from the kind of list and not from missing choices.
    expect(labels(model, context(SearchType.feature))).toEqual([]);
    expect(labels(model, context(SearchType.keyword))).toEqual(["In-store only", "Sale"]);
  });
});

describe("removeActiveFilter", () => {
  // Each level holds exactly one entry, so the lengths read as 1 for kept and 0 for emptied.
  const full = new ProductFilterBusinessModel({
    selectedGender: [{ id: 1, name: "Women" }],
    selectedCategory: [{ id: 11, name: "Tops" }],
    selectedSubCat: [knit],
    selectedAddSubCat: [{ id: 1111, name: "Crew" }],
    inventoryCondition: InventoryCondition.onlineOnly,
  });
  const levels = (model: ProductFilterBusinessModel) =>
    [model.selectedGender, model.selectedCategory, model.selectedSubCat, model.selectedAddSubCat].map(
      (list) => list.length,
    );
  it.each([
    { type: "gender", left: [0, 0, 0, 0] },
    { type: "category", left: [1, 0, 0, 0] },
    { type: "subcategory", left: [1, 1, 0, 0] },
    { type: "additionalsubcat", left: [1, 1, 1, 0] },
  ] as const)("$type empties its level and the deeper ones", ({ type, left }) => {
    // The value is empty because removing a category level ignores it; only size, colour and flag
    // chips are matched by value.
    expect(levels(removeActiveFilter(full, { type, value: "" }, InventoryCondition.onlineOnly))).toEqual(
      left,
    );
  });

  it("the stock chip returns to the preset condition (personalized store: store only)", () => {
    // The model starts as online only and the preset is store only, so the assertion fails if the
    // condition is merely left alone.
    const removed = removeActiveFilter(full, { type: "inventory", value: "" }, InventoryCondition.storeOnly);
    expect(removed.inventoryCondition).toBe(InventoryCondition.storeOnly);
  });
});

describe("presetFilter", () => {
  // Men is offered but not selected, so a selected gender in a result can only come from the
  // preset.
  const chosen = new ProductFilterBusinessModel({
    genderFilters: [{ id: 2, name: "Men" }],
    selectedSizes: [{ name: "M", codes: ["003"] }],
    inventoryCondition: InventoryCondition.storeOnly,
  });
  it("a list that found nothing and offered nothing only empties the choices", () => {
    // With the no-result flag set, the function returns before any preset: gender id 2 is ignored
    // and the store-only condition survives the reset.
    const cleared = presetFilter(chosen, context(SearchType.category, { genderId: "2" }), true);
    expect([cleared.selectedSizes, cleared.selectedGender, cleared.inventoryCondition]).toEqual([
      [],
      [],
      InventoryCondition.storeOnly,
    ]);
  });
  it("a category list gets its preset gender and the default stock again", () => {
    // The empty `classId` stands for a missing one and must not prevent the gender preset.
    const cleared = presetFilter(chosen, context(SearchType.category, { genderId: "2", classId: "" }), false);
    expect([cleared.selectedSizes, cleared.getGenderName(), cleared.inventoryCondition]).toEqual([
      [],
      "Men",
      InventoryCondition.onlineOnly,
    ]);
  });
  it("a feature list gets its flags and gender again", () => {
    const cleared = presetFilter(
      chosen,
      context(SearchType.feature, { flagCodes: "SALE", genderId: "2" }),
      false,
    );
    expect([cleared.getFlagCodes(), cleared.getGender()]).toEqual(["SALE", "2"]);
  });
});
