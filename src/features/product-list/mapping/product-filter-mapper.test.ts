/*
 * Pins how search facets become the filter model of a tab, on a first load and after a filter
 * change. The tests share one small taxonomy, turned once into an id map, and build a model
 * through `first`, which stands for the first load. The update tests then feed such a model back
 * in with a new answer, so they cover the choices that survive when the offers change.
 */
import { describe, expect, it } from "vitest";
import type { ReusableAggregation } from "@/contracts/product-list/reusable-aggregation";
import type { ProductTaxonomiesResponse } from "@/contracts/taxonomy/product-taxonomies-response";
import { InventoryCondition } from "@/models/product/inventory-condition";
import { generateTaxonomyIdMap } from "../../../common/product-list/generate-taxonomy-id-map";
import type { ProductListInfoModel } from "../models/product-list-info-model";
import { ProductFilterMapper } from "./product-filter-mapper";

/**
 * Facets must carry `showFlag: true` to be offered as a colour or size, so each fixture meant to
 * appear uses this display.
 */
const shown = { showFlag: true, chipType: 0 };
/**
 * The two required fields get neutral zeros, and a test names only the parameters it is about.
 */
const info = (fields: Partial<ProductListInfoModel> = {}): ProductListInfoModel => ({
  inventoryCondition: 0,
  sort: 0,
  ...fields,
});
/**
 * Tops sits under both genders and Skirts under Women alone, which is what lets the narrowing
 * tests tell the genders apart.
 */
const taxonomy: ProductTaxonomiesResponse = {
  genders: [
    { id: 1, name: "Women", genderKey: "women" },
    { id: 2, name: "Men", genderKey: "men" },
  ],
  classes: [
    {
      id: 100,
      name: "Tops",
      key: "tops",
      parents: [
        { id: 1, name: "Women", key: "women" },
        { id: 2, name: "Men", key: "men" },
      ],
    },
    { id: 101, name: "Skirts", key: "skirts", parents: [{ id: 1, name: "Women", key: "women" }] },
  ],
  categories: [
    { id: 1000, name: "Shirts", key: "shirts", parents: [{ id: 100, name: "Tops", key: "tops" }] },
  ],
};
const map = generateTaxonomyIdMap(taxonomy);
/**
 * Each number is the upper bound of one facet. A 0 stands for the bound without a limit, so
 * `prices(1990, 2990, 0)` gives a scale of 0, 1990, 2990 and the open top.
 */
const prices = (...tops: number[]): ReusableAggregation => ({
  prices: tops.map((to, index) => ({ key: String(index), from: 0, to, count: 1 })),
});
/**
 * Throws when the mapper gives no model, so the tests can read its fields without a check for
 * undefined.
 */
const first = (aggregations: ReusableAggregation, fields: Partial<ProductListInfoModel> = {}) => {
  const model = ProductFilterMapper.toProductFilterBusinessModel(aggregations, info(fields), map);
  if (!model) throw new Error("no model");
  return model;
};

describe("generateTaxonomyIdMap", () => {
  // All levels share one id space in the map: the subcategory 100 replaces the class 100, and a
  // missing taxonomy gives an empty map.
  it("enters genders keyed by their gender key, and a repeated id keeps the later node", () => {
    const repeated = generateTaxonomyIdMap({
      ...taxonomy,
      subcategories: [{ id: 100, name: "Late", key: "late", parents: [] }],
    });
    expect(repeated.get(2)).toEqual({ id: 2, name: "Men", key: "men", parents: undefined });
    expect(repeated.get(100)?.name).toBe("Late");
    expect(generateTaxonomyIdMap(undefined).size).toBe(0);
  });
});

describe("toProductFilterBusinessModel", () => {
  it("gives none without aggregations", () => {
    expect(ProductFilterMapper.toProductFilterBusinessModel(undefined, info(), map)).toBeUndefined();
  });

  // Each facet carries the requested code 09, so an empty choice shows that the facet was skipped
  // before the request was compared.
  it.each([
    { name: "an empty filter code", facet: { filterCode: "", code: "09", display: shown } },
    {
      name: "showFlag false",
      facet: { filterCode: "BLACK", code: "09", display: { showFlag: false, chipType: 0 } },
    },
    { name: "no display", facet: { filterCode: "BLACK", code: "09" } },
  ])("neither offers nor chooses a colour with $name", ({ facet }) => {
    const model = first({ colors: [facet] }, { colorCodes: "09" });
    expect([model.colorFilters, model.selectedColors]).toEqual([[], []]);
  });

  // A size is chosen only when all of its codes are requested. S owns 003 and 004, so 003 alone
  // chooses nothing.
  it.each([
    { codes: "003", chosen: [] },
    { codes: "003,004", chosen: ["S"] },
    { codes: "003,004,005", chosen: ["S", "M"] },
  ])("groups sizes by name; codes $codes choose $chosen", ({ codes, chosen }) => {
    const sizes = [
      { code: "003", name: "S", display: shown },
      { code: "004", name: "S", display: shown },
      { code: "005", name: "M", display: shown },
    ];
    const model = first({ sizes }, { sizeCodes: codes });
    expect(model.sizeFilters).toEqual([
      { codes: ["003", "004"], name: "S" },
      { codes: ["005"], name: "M" },
    ]);
    expect(model.selectedSizes.map((size) => size.name)).toEqual(chosen);
  });

  // The numbers in `chosen` are positions on the scale 0, 1990, 2990, open top. "0.0" and "0" both
  // find the zero point because bounds are compared as numbers, and the empty text after the dash
  // in "1990-" chooses the open top.
  it.each([
    { range: "0.0-2990", chosen: [0, 2] },
    { range: "1990-", chosen: [1, 3] },
    { range: "0-1990", chosen: [0, 1] },
    { range: undefined, chosen: [] },
  ])("price range $range chooses points $chosen", ({ range, chosen }) => {
    const model = first(prices(1990, 2990, 0), { priceRanges: range });
    expect(model.priceFilters.map((point) => [point.index, point.isMax])).toEqual([
      [0, false],
      [1, false],
      [2, false],
      [3, true],
    ]);
    expect(model.selectedPrices.map((point) => point.index)).toEqual(chosen);
  });

  // Makes the full round: the text chooses the points, and the points write the same text again.
  it("keeps a bound with cents chosen when the list is loaded again", () => {
    const model = first(prices(19.99, 39.99, 0), { priceRanges: "19.99-39.99" });
    expect(model.selectedPrices.map((point) => point.price)).toEqual([19.99, 39.99]);
    expect(model.getPriceRanges()).toBe("19.99-39.99");
  });

  // The scale has two ends even when the search sends no price facet.
  it("offers the zero and the default top point without a price facet", () => {
    expect(first({}).priceFilters).toEqual([
      { index: 0, price: 0, isMax: false },
      { index: 1, price: Number.MAX_VALUE, isMax: true },
    ]);
  });

  // An unknown gender such as 3 empties the list, since no class has it as parent. A missing or
  // non-numeric id switches the narrowing off, and then even class 102, which the taxonomy does
  // not know, is offered.
  it.each([
    { name: "under gender 1", genderId: "1", classes: [100, 101] },
    { name: "under gender 2", genderId: "2", classes: [100] },
    { name: "under an unknown gender", genderId: "3", classes: [] },
    { name: "without a gender", genderId: undefined, classes: [100, 101, 102] },
    { name: "under a gender id that is not a number", genderId: "women", classes: [100, 101, 102] },
  ])("offers the classes $name", ({ genderId, classes }) => {
    const tree = {
      classes: [
        { id: 100, name: "Tops" },
        { id: 101, name: "Skirts" },
        { id: 102, name: "Unknown" },
      ],
    };
    expect(first({ tree }, { genderId }).categoryFilters.map((each) => each.id)).toEqual(classes);
  });

  it("chooses the tab's taxonomy, flags, stock, sort and store", () => {
    // Gender 1, class 100 and category 1000 form one line in the taxonomy, so each survives the
    // narrowing by the level above. The flag without a code is dropped, while missing names become
    // empty texts.
    const model = first(
      {
        flags: [{ code: "discount", name: "Sale" }, { code: "newSKU" }, { name: "no code" }],
        tree: {
          genders: [{ id: 1, name: "Women" }],
          classes: [{ id: 100, name: "Tops" }],
          categories: [{ id: 1000 }],
        },
      },
      {
        genderId: "1",
        classId: "100",
        categoryId: "1000",
        flagCodes: "discount",
        inventoryCondition: 2,
        sort: 3,
        storeName: "Ginza",
        g1ImsStoreId6: "110001",
      },
    );
    expect(model.flagFilters).toEqual([
      { code: "discount", name: "Sale" },
      { code: "newSKU", name: "" },
    ]);
    expect([model.selectedGender, model.selectedCategory, model.selectedSubCat, model.selectedFlags]).toEqual(
      [
        [{ id: 1, name: "Women" }],
        [{ id: 100, name: "Tops" }],
        [{ id: 1000, name: "" }],
        [{ code: "discount", name: "Sale" }],
      ],
    );
    expect([model.inventoryCondition, model.sort, model.storeName, model.g1ImsStoreId6]).toEqual([
      InventoryCondition.storeOnly,
      "highPrice",
      "Ginza",
      "110001",
    ]);
  });
});

describe("toProductFilterWithUpdatedFilter", () => {
  const colors = [
    { filterCode: "BLACK", code: "09", name: "Black", display: shown },
    { filterCode: "RED", code: "15", name: "Red", display: shown },
  ];

  it("keeps a chosen colour that the new answer no longer offers", () => {
    // Red is chosen on the first load and then missing from the second answer. The update requests
    // no colour codes, so the earlier choice is carried over as it was.
    const before = first({ colors }, { colorCodes: "15" });
    const after = ProductFilterMapper.toProductFilterWithUpdatedFilter(
      { colors: colors.slice(0, 1) },
      map,
      before,
    );
    expect(after?.colorFilters.map((color) => color.code)).toEqual(["09"]);
    expect(after?.selectedColors.map((color) => color.code)).toEqual(["15"]);
  });

  it("keeps the lower bound it finds and takes the previous upper bound", () => {
    // The new scale still has 1990 but no 3990. One match alone is no range, so the last
    // previously chosen point is added to it.
    const before = first(prices(1990, 2990, 3990, 0), { priceRanges: "1990-3990" });
    const after = ProductFilterMapper.toProductFilterWithUpdatedFilter(prices(1990, 2490, 0), map, before);
    expect(after?.selectedPrices.map((point) => point.price)).toEqual([1990, 3990]);
  });

  it("narrows the classes by the chosen gender and carries stock, sort and store over", () => {
    const tree = {
      genders: [
        { id: 1, name: "Women" },
        { id: 2, name: "Men" },
      ],
      classes: [{ id: 100 }, { id: 101 }],
    };
    // Skirts has only Women as parent, so choosing gender 2 leaves class 100 alone. The update
    // must repeat this narrowing from the model's own gender, since it receives no tab parameters.
    const before = first({ tree }, { genderId: "2", inventoryCondition: 1, sort: 2, storeName: "Ginza" });
    const after = ProductFilterMapper.toProductFilterWithUpdatedFilter({ tree }, map, before);
    expect(after?.categoryFilters.map((each) => each.id)).toEqual([100]);
    expect(after?.selectedGender).toEqual([{ id: 2, name: "Men" }]);
    expect([after?.inventoryCondition, after?.sort, after?.storeName]).toEqual([1, "lowPrice", "Ginza"]);
  });

  it("gives none without aggregations", () => {
    expect(ProductFilterMapper.toProductFilterWithUpdatedFilter(undefined, map, first({}))).toBeUndefined();
  });
});
