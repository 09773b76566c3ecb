/*
 * Pins the behaviour of the filter model and of the small helpers around it: price labels, sort
 * numbers and stock conditions. Models are built directly from literal fields, so each case states
 * only the offers and choices it needs. Three themes run through the tests: getters turn choices
 * into query text, operations return a new model and leave the old one alone, and the selection
 * tests compare the choices with the presets the screen opened with.
 */
import { describe, expect, it } from "vitest";
import { defaultTexts } from "@/common/product/test-support/product-test-market";
import { testConfigurator } from "@/market/test-support/test-configurator";
import { InventoryCondition, inventoryConditionOfCode } from "@/models/product/inventory-condition";
import { SortOption } from "@/models/product-list/sort-option";
import type { ColorFilter, PriceFilter, TaxonomyFilter } from "./filter-options";
import { inventoryConditionName, inventoryConditionOfName } from "./inventory-condition-name";
import { getTextByRegion, zeroPricePoint } from "./price-filter";
import { ProductFilterBusinessModel } from "./product-filter-business-model";
import { sortIntValue, sortOptionOf } from "./sort-option-value";

/**
 * Name and filter code are the same text here, so two colours made from one code are equal in
 * every field.
 */
const color = (code: string, filterCode = "BLACK"): ColorFilter => ({
  filterCode,
  hexBackgroundColor: "000000",
  name: filterCode,
  code,
});
const point = (index: number, price: number, isMax = false): PriceFilter => ({ index, price, isMax });
/**
 * Tests refer to these points by index: 0 is the zero point and 3 the unlimited top. Looking one
 * up by index can give undefined in the types, hence the casts below.
 */
const scale = [zeroPricePoint, point(1, 1990), point(2, 2990), point(3, Number.MAX_VALUE, true)];
const node = (id: number, name = `n${id}`): TaxonomyFilter => ({ id, name });

describe("code getters", () => {
  // A repeated code is written once and the order of choice is kept. No choice gives undefined, so
  // that a query can leave the parameter out.
  it.each([
    {
      name: "two colours of one code give it once",
      model: { selectedColors: [color("09"), color("09")] },
      colors: "09",
    },
    {
      name: "colours keep their order",
      model: { selectedColors: [color("32"), color("09")] },
      colors: "32,09",
    },
    { name: "no colour gives none, not an empty text", model: {}, colors: undefined },
  ])("$name", ({ model, colors }) => {
    expect(new ProductFilterBusinessModel(model).getColorCodes()).toBe(colors);
  });

  // Code 004 belongs to both sizes but appears once, at its first position.
  it("joins the codes of every size, each code once", () => {
    const model = new ProductFilterBusinessModel({
      selectedSizes: [
        { codes: ["003", "004"], name: "S" },
        { codes: ["004", "005"], name: "M" },
      ],
    });
    expect(model.getSizeCodes()).toBe("003,004,005");
    expect(model.getFlagCodes()).toBeUndefined();
  });

  // Two genders are chosen but only the first counts. A level with no choice gives undefined, and
  // ids come back as text.
  it("gives the first selected node's id and name at each level", () => {
    const model = new ProductFilterBusinessModel({
      selectedGender: [node(2, "Men"), node(3)],
      selectedAddSubCat: [node(10001)],
    });
    expect([
      model.getGender(),
      model.getGenderName(),
      model.getCategory(),
      model.getAddSubCategory(),
    ]).toEqual(["2", "Men", undefined, "10001"]);
  });
});

describe("getPriceRanges", () => {
  // A range needs two points, so [1] gives none. The full scale [0, 3] gives none either, because
  // it excludes no price. An unlimited top is written as nothing after the dash, which the mapper
  // reads back as the open top.
  it.each([
    { chosen: [0, 2], range: "0.0-2990" },
    { chosen: [1, 2], range: "1990-2990" },
    { chosen: [1, 3], range: "1990-" },
    { chosen: [0, 3], range: undefined },
    { chosen: [1], range: undefined },
  ])("points $chosen give $range", ({ chosen, range }) => {
    const model = new ProductFilterBusinessModel({
      priceFilters: scale,
      selectedPrices: chosen.map((index) => scale[index] as PriceFilter),
    });
    // Both methods must agree: the price counts as selected exactly when there is a range to send.
    expect(model.getPriceRanges()).toBe(range);
    expect(model.isPriceFilterSelected()).toBe(range !== undefined);
  });

  // 39.5 is not padded to "39.50", because the text goes into a query and is no label.
  it("writes a bound with cents in its shortest form", () => {
    const us = [zeroPricePoint, point(1, 19.99), point(2, 39.5), point(3, Number.MAX_VALUE, true)];
    const model = new ProductFilterBusinessModel({
      priceFilters: us,
      selectedPrices: [us[1] as PriceFilter, us[2] as PriceFilter],
    });
    expect(model.getPriceRanges()).toBe("19.99-39.5");
  });
});

describe("getTextByRegion", () => {
  // The limit is tested before the region, so "Max" does not depend on the market. A region
  // without its own pattern gives an empty label.
  it.each([
    { region: "jp", locale: "ja", price: 2990, text: "¥2,990" },
    { region: "us", locale: "en_US", price: 19.99, text: "$19.99" },
    { region: "us", locale: "en_US", price: Number.MAX_VALUE, text: "Max" },
    { region: "jp", locale: "ja", price: Number.MAX_VALUE, text: "Max" },
    { region: "kr", locale: "ko", price: 2990, text: "" },
  ])("$price in region $region reads $text", ({ region, locale, price, text }) => {
    expect(
      getTextByRegion(
        point(1, price, price === Number.MAX_VALUE),
        () => defaultTexts,
        testConfigurator({ region, locale }),
      ),
    ).toBe(text);
  });
});

describe("enums", () => {
  // 9 is no known sort value and falls back to the recommended order instead of failing.
  it.each([
    { value: 2, option: SortOption.lowPrice },
    { value: 4, option: SortOption.rating },
    { value: 9, option: SortOption.recommended },
  ])("sort value $value is $option", ({ value, option }) => {
    expect(sortOptionOf(value)).toBe(option);
  });

  // The expected list relies on the order in which the options are declared, so reordering them
  // breaks this test even if the numbers stay right.
  it("sends each sort as its wire number", () => {
    expect(Object.values(SortOption).map(sortIntValue)).toEqual([0, 1, 2, 3, 4]);
  });

  // An unknown or missing stock code falls back to the widest condition, online and in store.
  it.each([
    { code: 0, condition: InventoryCondition.onlineOnly },
    { code: 2, condition: InventoryCondition.storeOnly },
    { code: 7, condition: InventoryCondition.storeAndOnline },
    { code: undefined, condition: InventoryCondition.storeAndOnline },
  ])("stock code $code is $condition", ({ code, condition }) => {
    expect(inventoryConditionOfCode(code)).toBe(condition);
  });

  // Labels are matched against the given texts, so the test passes the default ones and does not
  // depend on the loaded language. A text that matches no label gives the combined condition.
  it.each([
    { label: "In-store only", condition: InventoryCondition.storeOnly },
    { label: "Online only", condition: InventoryCondition.onlineOnly },
    { label: "elsewhere", condition: InventoryCondition.storeAndOnline },
  ])("the label $label names $condition", ({ label, condition }) => {
    expect(inventoryConditionOfName(label, defaultTexts)).toBe(condition);
  });

  it("names the store and online condition", () => {
    expect(inventoryConditionName(InventoryCondition.storeAndOnline, defaultTexts)).toBe("Online + in-store");
  });
});

describe("stock condition", () => {
  // Only the switch and a chosen store together reset to the combined condition. If either is
  // missing, the reset goes to online only.
  it.each([
    { enabled: true, store: "", condition: InventoryCondition.onlineOnly },
    { enabled: true, store: "110001", condition: InventoryCondition.storeAndOnline },
    { enabled: false, store: "110001", condition: InventoryCondition.onlineOnly },
  ])("switch $enabled with store '$store' resets to $condition", ({ enabled, store, condition }) => {
    // Starts at `storeOnly`, which is the reset value in none of the cases, so the reset always
    // has something to change.
    const model = new ProductFilterBusinessModel({
      g1ImsStoreId6: store,
      inventoryCondition: InventoryCondition.storeOnly,
    });
    const reset = model.resetInventoryCondition(enabled);
    expect(reset.inventoryCondition).toBe(condition);
    expect(model.inventoryCondition).toBe(InventoryCondition.storeOnly);
    // The check and the reset must share one idea of the preset: the model differs from it before
    // the reset and no longer after it.
    expect([model.isNotPresetInventory(enabled), reset.isNotPresetInventory(enabled)]).toEqual([true, false]);
  });
});

describe("presets", () => {
  const sale = { code: "sale", name: "Sale" };

  // "SALE" finds the offered "sale" and takes that object with its own spelling. With nothing
  // offered, the code serves as both code and name, so the preset still takes effect.
  it.each([
    { name: "picks the offered flag ignoring case", flags: [sale], selected: [sale] },
    {
      name: "makes a flag of the code when none is offered",
      flags: [],
      selected: [{ code: "SALE", name: "SALE" }],
    },
  ])("presetFeature $name", ({ flags, selected }) => {
    const model = new ProductFilterBusinessModel({
      flagFilters: flags,
      selectedFlags: [{ code: "x", name: "x" }],
    });
    // The preset replaces the earlier flag x and does not add to it. The source model must still
    // hold x afterwards.
    const preset = model.presetFeature("SALE", undefined);
    expect(preset.selectedFlags).toEqual(selected);
    expect(preset.selectedGender).toEqual([]);
    expect(model.selectedFlags).toEqual([{ code: "x", name: "x" }]);
  });

  // Gender 4 is not offered, so its id doubles as its name. The name "4" is given explicitly
  // because `node` would otherwise call it "n4".
  it("presetFeature selects the offered gender, else a node named by its id", () => {
    const model = new ProductFilterBusinessModel({ genderFilters: [node(1, "Women")] });
    expect(model.presetFeature(undefined, "1").selectedGender).toEqual([node(1, "Women")]);
    expect(model.presetFeature(undefined, "4").selectedGender).toEqual([node(4, "4")]);
  });

  it("presetCategory replaces only the levels it is given", () => {
    const model = new ProductFilterBusinessModel({
      genderFilters: [node(1, "Women")],
      categoryFilters: [node(100, "Tops")],
      selectedSubCat: [node(1001)],
      selectedAddSubCat: [node(10001)],
    });
    // The third level is undefined and so keeps node 1001, and the level below, which has no
    // argument here, keeps 10001. Choosing a new category does not clear what lies beneath it.
    const preset = model.presetCategory("1", "100", undefined);
    expect([
      preset.selectedGender,
      preset.selectedCategory,
      preset.selectedSubCat,
      preset.selectedAddSubCat,
    ]).toEqual([[node(1, "Women")], [node(100, "Tops")], [node(1001)], [node(10001)]]);
  });

  // Stricter than the mapper, which ignores a gender id of "women" when narrowing: here the call
  // throws and no node is made from it.
  it("presetCategory fails on an id that is not a whole number", () => {
    expect(() => new ProductFilterBusinessModel().presetCategory("women", undefined, undefined)).toThrow(
      SyntaxError,
    );
  });
});

describe("in-place operations give new models", () => {
  // Shared by the tests of this group, which is why several of them check that it still has its
  // old values after an operation. The nodes with id -1 are the "All" choices.
  const full = new ProductFilterBusinessModel({
    genderFilters: [node(-1, "All"), node(1)],
    selectedGender: [node(-1, "All")],
    categoryFilters: [node(-1, "All"), node(100)],
    selectedCategory: [node(100)],
    selectedColors: [color("09")],
    selectedPrices: [scale[1] as PriceFilter, scale[2] as PriceFilter],
    priceFilters: scale,
    sort: SortOption.rating,
  });

  // Offers and sort survive a reset, so the sheet can be drawn again at once with nothing chosen.
  it("resetFilter empties every selection and keeps the offers and the sort", () => {
    const reset = full.resetFilter();
    expect([
      reset.selectedGender,
      reset.selectedColors,
      reset.selectedPrices,
      reset.selectedCategory,
    ]).toEqual([[], [], [], []]);
    expect([reset.genderFilters, reset.sort]).toEqual([full.genderFilters, SortOption.rating]);
    expect(full.selectedColors).toEqual([color("09")]);
  });

  // "All" was the only chosen gender, so that selection becomes empty, while the real category 100
  // stays chosen.
  it("removeAllOption drops the All nodes from offers and selections", () => {
    const removed = full.removeAllOption();
    expect([
      removed.genderFilters,
      removed.selectedGender,
      removed.categoryFilters,
      removed.selectedCategory,
    ]).toEqual([[node(1)], [], [node(100)], [node(100)]]);
    expect(full.selectedGender).toEqual([node(-1, "All")]);
  });

  // The instance check matters because a plain spread would copy the fields but lose the class's
  // methods.
  it("copyWith replaces what is given and keeps what is left out", () => {
    const copy = full.copyWith({ inventoryCondition: InventoryCondition.storeOnly, storeName: undefined });
    expect(copy).toBeInstanceOf(ProductFilterBusinessModel);
    expect([copy.inventoryCondition, copy.selectedColors, copy.sort]).toEqual([
      InventoryCondition.storeOnly,
      full.selectedColors,
      SortOption.rating,
    ]);
  });
});

describe("selection tests", () => {
  // Price points are left out of the test because the mapper gives each model at least a zero
  // point and a top. Counting them would mean that no model is ever empty.
  it("isFilterEmpty looks past the price points", () => {
    expect(new ProductFilterBusinessModel({ priceFilters: scale }).isFilterEmpty()).toBe(true);
    expect(
      new ProductFilterBusinessModel({ flagFilters: [{ code: "sale", name: "" }] }).isFilterEmpty(),
    ).toBe(false);
  });

  // A gender that differs from the preset counts only when genders are offered. A category without
  // a preset counts even though none is offered, and so does a flag. The preset lists gender,
  // category and subcategory in that order.
  it.each([
    {
      name: "a preset gender changed among none offered",
      model: { selectedGender: [node(2)] },
      preset: ["1", undefined, undefined],
      chosen: false,
    },
    {
      name: "a preset gender changed among offered ones",
      model: { selectedGender: [node(2)], genderFilters: [node(1), node(2)] },
      preset: ["1", undefined, undefined],
      chosen: true,
    },
    {
      name: "the preset gender kept",
      model: { selectedGender: [node(1)], genderFilters: [node(1)] },
      preset: ["1", undefined, undefined],
      chosen: false,
    },
    {
      name: "a category chosen without preset",
      model: { selectedCategory: [node(100)] },
      preset: ["1", undefined, undefined],
      chosen: true,
    },
    {
      name: "a flag chosen",
      model: { selectedFlags: [{ code: "sale", name: "" }] },
      preset: [undefined, undefined, undefined],
      chosen: true,
    },
  ])("isCategoryFilterSelected: $name is $chosen", ({ model, preset, chosen }) => {
    const [gender, category, subCategory] = preset;
    expect(
      new ProductFilterBusinessModel(model).isCategoryFilterSelected(gender, category, subCategory),
    ).toBe(chosen);
  });

  // Flags alone do not count here, unlike in the category test above. Only the gender is compared
  // with the preset, and a missing gender against preset 1 counts as a change.
  it.each([
    {
      name: "flags alone",
      model: { selectedFlags: [{ code: "discount", name: "" }] },
      preset: undefined,
      chosen: false,
    },
    {
      name: "a gender without preset",
      model: { selectedGender: [node(1)] },
      preset: undefined,
      chosen: true,
    },
    { name: "the preset gender", model: { selectedGender: [node(1)] }, preset: "1", chosen: false },
    { name: "no gender against a preset", model: {}, preset: "1", chosen: true },
  ])("isFeatureFilterSelected: $name is $chosen", ({ model, preset, chosen }) => {
    expect(new ProductFilterBusinessModel(model).isFeatureFilterSelected(preset)).toBe(chosen);
  });

  // Zero to the open top is the whole scale and restricts nothing. Raising the lower point to 1990
  // makes the range "1990-", which counts even without an upper limit.
  it("isGeneralFilterSelected counts a bounded price", () => {
    const priced = new ProductFilterBusinessModel({
      priceFilters: scale,
      selectedPrices: [scale[0] as PriceFilter, scale[3] as PriceFilter],
    });
    expect(priced.isGeneralFilterSelected()).toBe(false);
    expect(
      priced
        .copyWith({ selectedPrices: [scale[1] as PriceFilter, scale[3] as PriceFilter] })
        .isGeneralFilterSelected(),
    ).toBe(true);
  });
});
