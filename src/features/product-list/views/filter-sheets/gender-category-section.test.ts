/*
 * Checks the pure functions behind the gender and category dropdowns, without drawing any
 * component. Small filter models are built from one shared set of options, turned into a section
 * and compared as plain tuples or id lists. The cases cover which dropdowns each kind of list
 * shows, whether choices are still offered, what a pick does to the levels, and how "All" is left
 * out of the filter change.
 */
import { describe, expect, it } from "vitest";
import { defaultTexts } from "@/common/product/test-support/product-test-market";
import type { TaxonomyFilter } from "../../models/filter-options";
import { ProductFilterBusinessModel } from "../../models/product-filter-business-model";
import { SearchType } from "../../models/search-type";
import {
  chooseTaxonomy,
  genderCategoryDropdowns,
  genderCategoryHeading,
  genderCategorySection,
  type SectionContext,
  type TaxonomyLists,
  taxonomyChanges,
} from "./gender-category-section";

/**
 * Ids differ across all levels, so an item that ends up in the wrong level shows in the compared
 * ids.
 */
const women: TaxonomyFilter = { id: 1, name: "Women" };
const men: TaxonomyFilter = { id: 2, name: "Men" };
const tops: TaxonomyFilter = { id: 11, name: "Tops" };
const knit: TaxonomyFilter = { id: 111, name: "Knit" };
const crew: TaxonomyFilter = { id: 1111, name: "Crew neck" };

/**
 * Every level offers something even when nothing is chosen above it; the dropdown rules look at
 * the choices, not at whether options exist.
 */
const offered = {
  genderFilters: [women, men],
  categoryFilters: [tops],
  subCatFilters: [knit],
  addSubCatFilters: [crew],
};
/**
 * Without an argument nothing is chosen, so each level of the section falls back to its "All"
 * option.
 */
const model = (chosen: Partial<ConstructorParameters<typeof ProductFilterBusinessModel>[0]> = {}) =>
  new ProductFilterBusinessModel({ ...offered, ...chosen });
const context: SectionContext = { searchType: SearchType.keyword, isCategoryAll: false, isLoading: false };
/**
 * Reduces each dropdown to level, label, disabled state and disabled text. `hideLabel` is left out
 * and has its own test below.
 */
const shown = (filter: ProductFilterBusinessModel, given: Partial<SectionContext> = {}) =>
  genderCategoryDropdowns(
    genderCategorySection(filter, defaultTexts),
    { ...context, ...given },
    defaultTexts,
  ).map((dropdown) => [dropdown.level, dropdown.label, dropdown.isDisabled, dropdown.disabledText]);

describe("dropdowns", () => {
  // For the feature case, Men is chosen and the category is still "All": the category dropdown
  // reads "Men >", the subcategory is skipped because the category is "All", and the last level is
  // skipped because the subcategory is "All".
  it.each([
    {
      name: "keyword list, no gender: category disabled with its hint, no subcategory",
      filter: model(),
      given: {},
      dropdowns: [
        ["gender", "Gender", false, "All"],
        ["category", "Category", true, "Please select gender to show categories."],
      ],
    },
    {
      name: "keyword list with gender and category: the subcategory shows without a label",
      filter: model({ selectedGender: [women], selectedCategory: [tops] }),
      given: {},
      dropdowns: [
        ["gender", "Gender", false, "Women"],
        ["category", "Category", false, "Tops"],
        ["subCategory", undefined, false, "All"],
      ],
    },
    {
      name: "feature list for gender 2: the category is labelled with the gender",
      filter: model({ selectedGender: [men] }),
      given: { searchType: SearchType.feature },
      dropdowns: [["category", "Men >", false, "All"]],
    },
    {
      name: "category list with a category id: only the additional subcategory, labelled",
      filter: model({ selectedGender: [women], selectedCategory: [tops], selectedSubCat: [knit] }),
      given: { searchType: SearchType.category },
      dropdowns: [["addSubCategory", "Women > Knit >", false, "All"]],
    },
    {
      name: "category list without a category id: the subcategory, labelled",
      filter: model({ selectedGender: [women], selectedCategory: [tops] }),
      given: { searchType: SearchType.category, isCategoryAll: true },
      dropdowns: [["subCategory", "Women > Tops >", false, "All"]],
    },
    {
      name: "category list without a category id, subcategory chosen: the next level has no label",
      filter: model({ selectedGender: [women], selectedCategory: [tops], selectedSubCat: [knit] }),
      given: { searchType: SearchType.category, isCategoryAll: true },
      dropdowns: [
        ["subCategory", "Women > Tops >", false, "Knit"],
        ["addSubCategory", undefined, false, "All"],
      ],
    },
    {
      name: "while a filter search runs every dropdown is disabled with the chosen names",
      filter: model({ selectedGender: [women], selectedCategory: [tops] }),
      given: { isLoading: true },
      dropdowns: [
        ["gender", "Gender", true, "Women"],
        ["category", "Category", true, "Tops"],
        ["subCategory", undefined, true, "All"],
      ],
    },
  ])("$name", ({ filter, given, dropdowns }) => {
    expect(shown(filter, given)).toEqual(dropdowns);
  });

  it("hides the additional subcategory's label on keyword lists", () => {
    const filter = model({ selectedGender: [women], selectedCategory: [tops], selectedSubCat: [knit] });
    // The chosen subcategory is what makes the fourth dropdown appear, so the last entry is the
    // additional subcategory.
    const last = genderCategoryDropdowns(
      genderCategorySection(filter, defaultTexts),
      context,
      defaultTexts,
    ).at(-1);
    expect([last?.level, last?.hideLabel]).toEqual(["addSubCategory", true]);
  });

  it("shows the heading only on feature lists", () => {
    expect(
      [SearchType.keyword, SearchType.category, SearchType.feature].map((type) =>
        genderCategoryHeading(type, defaultTexts),
      ),
    ).toEqual([undefined, undefined, "Category"]);
  });
});

describe("isSelectedIncludedInOption", () => {
  // Levels left out of `chosen` select their own "All", which is always among the options, so only
  // the named levels can turn the result false. Subcategory 999 fails because that level offers
  // just "All" and 111.
  it.each([
    {
      name: "choices among the options",
      chosen: { selectedGender: [women], selectedSubCat: [knit] },
      included: true,
    },
    {
      name: "a subcategory no longer offered",
      chosen: { selectedSubCat: [{ id: 999, name: "Gone" }] },
      included: false,
    },
    {
      name: "a gender no longer offered",
      chosen: { selectedGender: [{ id: 7, name: "Kids" }] },
      included: false,
    },
  ])("$name gives $included", ({ chosen, included }) => {
    expect(genderCategorySection(model(chosen), defaultTexts).isSelectedIncludedInOption).toBe(included);
  });
});

describe("chooseTaxonomy", () => {
  // All four levels are filled, so a level that should be emptied but is not would show up in the
  // ids.
  const full = model({
    selectedGender: [women],
    selectedCategory: [tops],
    selectedSubCat: [knit],
    selectedAddSubCat: [crew],
  });
  const section = genderCategorySection(full, defaultTexts);
  // Passes undefined through, which lets the same table also cover picks that hand nothing on.
  const ids = (lists: TaxonomyLists | undefined) =>
    lists &&
    [lists.gender, lists.category, lists.subCategory, lists.addSubCategory].map((list) =>
      list.map((item) => item.id),
    );

  // Index 0 is "All" and offered items start at 1. For "All" as category, the gender above keeps
  // [1], the category itself becomes empty and both deeper levels are emptied, giving [[1], [],
  // [], []].
  it.each([
    { name: "a gender empties every deeper level", level: "gender", index: 2, result: [[2], [], [], []] },
    { name: "All as gender clears all four", level: "gender", index: 0, result: [[], [], [], []] },
    { name: "All as category keeps only the gender", level: "category", index: 0, result: [[1], [], [], []] },
    { name: "the chosen gender hands nothing on", level: "gender", index: 1, result: undefined },
    { name: "the chosen category hands nothing on", level: "category", index: 1, result: undefined },
  ] as const)("$name", ({ level, index, result }) => {
    expect(ids(chooseTaxonomy(section, level, index))).toEqual(result);
  });

  it("picking All on a level already at All hands nothing on", () => {
    // An empty gender selection is held as the "All" option, so index 0 matches the current choice
    // by id.
    expect(chooseTaxonomy(genderCategorySection(model(), defaultTexts), "gender", 0)).toBeUndefined();
  });
});

it("taxonomyChanges drops the All options", () => {
  // The id has to equal `allOptionId`, since `taxonomyChanges` filters by id and not by name.
  const all = { id: -1, name: "All" };
  // Covers both ways a level can end up empty: holding just "All", and holding nothing from the
  // start.
  expect(
    taxonomyChanges({ gender: [women], category: [all], subCategory: [], addSubCategory: [all] }),
  ).toEqual({ selectedGender: [women], selectedCategory: [], selectedSubCat: [], selectedAddSubCat: [] });
});
