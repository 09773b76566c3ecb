import type { S } from "@/l10n/s";
import type { DropDownOption } from "@/uikit/components/tk-dropdown/drop-down-option";
import { allOptionId, type TaxonomyFilter } from "../../models/filter-options";
import type {
  ProductFilterBusinessModel,
  ProductFilterChanges,
} from "../../models/product-filter-business-model";
import { SearchType } from "../../models/search-type";

/** The four taxonomy levels of the filter, from the top. */
export const taxonomyLevels = ["gender", "category", "subCategory", "addSubCategory"] as const;
export type TaxonomyLevel = (typeof taxonomyLevels)[number];
export type TaxonomyLists = Readonly<Record<TaxonomyLevel, readonly TaxonomyFilter[]>>;

const mapLevels = <T>(each: (level: TaxonomyLevel, depth: number) => T): Record<TaxonomyLevel, T> => ({
  gender: each("gender", 0),
  category: each("category", 1),
  subCategory: each("subCategory", 2),
  addSubCategory: each("addSubCategory", 3),
});

/** What the section shows: each level's "All" and offered options, and each level's choice or its "All". */
export type GenderCategorySection = Readonly<{
  options: TaxonomyLists;
  selected: TaxonomyLists;
  /** Every level's choice is among its options; the dropdowns show only then. */
  isSelectedIncludedInOption: boolean;
}>;

const selectionOf = (model: ProductFilterBusinessModel): TaxonomyLists => ({
  gender: model.selectedGender,
  category: model.selectedCategory,
  subCategory: model.selectedSubCat,
  addSubCategory: model.selectedAddSubCat,
});

/** The section filled from the tab's current filter model. */
export function genderCategorySection(model: ProductFilterBusinessModel, texts: S): GenderCategorySection {
  const all: TaxonomyFilter = { id: allOptionId, name: texts.text_all };
  const offered: TaxonomyLists = {
    gender: model.genderFilters,
    category: model.categoryFilters,
    subCategory: model.subCatFilters,
    addSubCategory: model.addSubCatFilters,
  };
  const chosen = selectionOf(model);
  const options = mapLevels((level) => [all, ...offered[level]]);
  const selected = mapLevels((level) => {
    const list = chosen[level];
    const allOption = options[level].find((option) => option.id === allOptionId);
    return list.length === 0 && allOption ? [allOption] : [...list];
  });
  const isSelectedIncludedInOption = taxonomyLevels.every((level) =>
    options[level].some((option) => option.id === selected[level][0]?.id),
  );
  return { options, selected, isSelectedIncludedInOption };
}

/** One dropdown of the section, as the kit's dropdown takes it. */
export type TaxonomyDropdown = Readonly<{
  level: TaxonomyLevel;
  label?: string | undefined;
  hideLabel: boolean;
  selectedValue: string;
  options: readonly DropDownOption[];
  isDisabled: boolean;
  disabledText: string;
  semanticsLabel: string;
}>;

const semantics: Record<TaxonomyLevel, string> = {
  gender: "TKDropdown-GenderCategoryFilterSheet-Gender",
  category: "TKDropdown-GenderCategoryFilterSheet-Category",
  subCategory: "TKDropdown-GenderCategoryFilterSheet-SubCategory",
  addSubCategory: "TKDropdown-GenderCategoryFilterSheet-AdditionalSubCategory",
};

export type SectionContext = Readonly<{
  searchType: SearchType;
  /** A category screen's tab without a category id. */
  isCategoryAll: boolean;
  /** A filter search is running. */
  isLoading: boolean;
}>;

/** The section's heading: "Category" on feature lists, none otherwise. */
export const genderCategoryHeading = (searchType: SearchType, texts: S): string | undefined =>
  searchType === SearchType.feature ? texts.text_category : undefined;

/** The dropdowns in order, each only where the kind of list offers its level. */
export function genderCategoryDropdowns(
  section: GenderCategorySection,
  { searchType, isCategoryAll, isLoading }: SectionContext,
  texts: S,
): TaxonomyDropdown[] {
  const name = (level: TaxonomyLevel) => section.selected[level][0]?.name ?? "";
  const isAll = (level: TaxonomyLevel) => name(level) === texts.text_all;
  const keyword = searchType === SearchType.keyword;
  const categoryList = searchType === SearchType.category;
  const dropdown = (
    level: TaxonomyLevel,
    rest: Pick<TaxonomyDropdown, "label" | "isDisabled" | "disabledText"> & { hideLabel?: boolean },
  ): TaxonomyDropdown => ({
    level,
    hideLabel: false,
    selectedValue: String(section.selected[level][0]?.id ?? ""),
    options: section.options[level].map((option) => ({ label: option.name, value: String(option.id) })),
    semanticsLabel: semantics[level],
    ...rest,
  });
  const dropdowns: TaxonomyDropdown[] = [];
  if (keyword)
    dropdowns.push(
      dropdown("gender", { label: texts.text_gender, isDisabled: isLoading, disabledText: name("gender") }),
    );
  if (!categoryList)
    dropdowns.push(
      dropdown("category", {
        label: keyword ? texts.text_category : `${name("gender")} >`,
        isDisabled: isAll("gender") || isLoading,
        disabledText: isAll("gender")
          ? texts.text_search_filter_select_category_message_01
          : name("category"),
      }),
    );
  if ((!categoryList && !isAll("category")) || isCategoryAll)
    dropdowns.push(
      dropdown("subCategory", {
        label: categoryList && isCategoryAll ? `${name("gender")} > ${name("category")} >` : undefined,
        isDisabled: isLoading,
        disabledText: name("subCategory"),
      }),
    );
  if (!isAll("subCategory"))
    dropdowns.push(
      dropdown("addSubCategory", {
        label: categoryList && !isCategoryAll ? `${name("gender")} > ${name("subCategory")} >` : undefined,
        hideLabel: !categoryList,
        isDisabled: isLoading,
        disabledText: name("addSubCategory"),
      }),
    );
  return dropdowns;
}

/**
 * The choice after option `index` of a level was picked, or none when it is the level's current choice:
 * the level takes the option ("All" empties it) and every deeper level is emptied.
 */
export function chooseTaxonomy(
  section: GenderCategorySection,
  level: TaxonomyLevel,
  index: number,
): TaxonomyLists | undefined {
  const option = section.options[level][index];
  if (option === undefined || option.id === section.selected[level][0]?.id) return undefined;
  const depth = taxonomyLevels.indexOf(level);
  return mapLevels((each, at): readonly TaxonomyFilter[] => {
    if (at < depth) return section.selected[each];
    if (at > depth) return [];
    return option.id === allOptionId ? [] : [option];
  });
}

/** The four selections as a filter change, without the "All" options. */
export function taxonomyChanges(lists: TaxonomyLists): ProductFilterChanges {
  const chosen = (level: TaxonomyLevel) => lists[level].filter((item) => item.id !== allOptionId);
  return {
    selectedGender: chosen("gender"),
    selectedCategory: chosen("category"),
    selectedSubCat: chosen("subCategory"),
    selectedAddSubCat: chosen("addSubCategory"),
  };
}
