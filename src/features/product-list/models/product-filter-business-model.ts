import { InventoryCondition } from "@/models/product/inventory-condition";
import { SortOption } from "@/models/product-list/sort-option";
import { copyWith } from "@/platform/state/copy-with";
import {
  allOptionId,
  type ColorFilter,
  type FlagFilter,
  type PriceFilter,
  type SizeFilter,
  type TaxonomyFilter,
} from "./filter-options";
import { priceText } from "./price-filter";

export type ProductFilterFields = Readonly<{
  colorFilters: readonly ColorFilter[];
  sizeFilters: readonly SizeFilter[];
  genderFilters: readonly TaxonomyFilter[];
  /** The taxonomy's classes. */
  categoryFilters: readonly TaxonomyFilter[];
  /** The taxonomy's categories. */
  subCatFilters: readonly TaxonomyFilter[];
  /** The taxonomy's subcategories. */
  addSubCatFilters: readonly TaxonomyFilter[];
  /** Boundary points by ascending index; never empty once mapped. */
  priceFilters: readonly PriceFilter[];
  flagFilters: readonly FlagFilter[];
  selectedColors: readonly ColorFilter[];
  selectedSizes: readonly SizeFilter[];
  /** Only the first item of each taxonomy selection counts. */
  selectedGender: readonly TaxonomyFilter[];
  selectedCategory: readonly TaxonomyFilter[];
  selectedSubCat: readonly TaxonomyFilter[];
  selectedAddSubCat: readonly TaxonomyFilter[];
  /** Lower point first, upper second. */
  selectedPrices: readonly PriceFilter[];
  selectedFlags: readonly FlagFilter[];
  inventoryCondition: InventoryCondition;
  sort: SortOption;
  storeName?: string | undefined;
  g1ImsStoreId6?: string | undefined;
}>;

/** What a filter change may replace: the selections, the stock condition, the sort and the store. */
export type ProductFilterChanges = Partial<
  Pick<
    ProductFilterFields,
    | "selectedColors"
    | "selectedSizes"
    | "selectedGender"
    | "selectedCategory"
    | "selectedSubCat"
    | "selectedAddSubCat"
    | "selectedPrices"
    | "selectedFlags"
    | "inventoryCondition"
    | "sort"
    | "storeName"
    | "g1ImsStoreId6"
  >
>;

const emptyFields: ProductFilterFields = {
  colorFilters: [],
  sizeFilters: [],
  genderFilters: [],
  categoryFilters: [],
  subCatFilters: [],
  addSubCatFilters: [],
  priceFilters: [],
  flagFilters: [],
  selectedColors: [],
  selectedSizes: [],
  selectedGender: [],
  selectedCategory: [],
  selectedSubCat: [],
  selectedAddSubCat: [],
  selectedPrices: [],
  selectedFlags: [],
  inventoryCondition: InventoryCondition.onlineOnly,
  sort: SortOption.recommended,
};

/** Codes in order, repeats dropped, joined with ","; none (not "") when there is no code. */
function joinCodes(codes: readonly string[]): string | undefined {
  const unique = [...new Set(codes)];
  return unique.length === 0 ? undefined : unique.join(",");
}

const filled = (text: string | undefined): text is string => text !== undefined && text !== "";

/** The first node of `options` with the id, or a node made of the id when the search offered none. */
function taxonomyChoice(options: readonly TaxonomyFilter[], id: string): TaxonomyFilter {
  const wanted = Number.parseInt(id, 10);
  if (!/^\s*[+-]?\d+\s*$/.test(id)) throw new SyntaxError(`Invalid taxonomy id: ${id}`);
  return options.find((option) => option.id === wanted) ?? { id: wanted, name: id };
}

const firstId = (list: readonly TaxonomyFilter[]): string | undefined =>
  list[0] === undefined ? undefined : String(list[0].id);

const withoutAll = (list: readonly TaxonomyFilter[]) => list.filter((item) => item.id !== allOptionId);

/**
 * The filter of one product list tab: what the last search offered, what the shopper chose, the stock
 * condition, the sort and the store. Immutable: every change gives a new model.
 */
export class ProductFilterBusinessModel implements ProductFilterFields {
  declare readonly colorFilters: readonly ColorFilter[];
  declare readonly sizeFilters: readonly SizeFilter[];
  declare readonly genderFilters: readonly TaxonomyFilter[];
  declare readonly categoryFilters: readonly TaxonomyFilter[];
  declare readonly subCatFilters: readonly TaxonomyFilter[];
  declare readonly addSubCatFilters: readonly TaxonomyFilter[];
  declare readonly priceFilters: readonly PriceFilter[];
  declare readonly flagFilters: readonly FlagFilter[];
  declare readonly selectedColors: readonly ColorFilter[];
  declare readonly selectedSizes: readonly SizeFilter[];
  declare readonly selectedGender: readonly TaxonomyFilter[];
  declare readonly selectedCategory: readonly TaxonomyFilter[];
  declare readonly selectedSubCat: readonly TaxonomyFilter[];
  declare readonly selectedAddSubCat: readonly TaxonomyFilter[];
  declare readonly selectedPrices: readonly PriceFilter[];
  declare readonly selectedFlags: readonly FlagFilter[];
  declare readonly inventoryCondition: InventoryCondition;
  declare readonly sort: SortOption;
  declare readonly storeName?: string | undefined;
  declare readonly g1ImsStoreId6?: string | undefined;

  constructor(fields: Partial<ProductFilterFields> = {}) {
    Object.assign(this, emptyFields, fields);
    Object.freeze(this);
  }

  /** A given value replaces its field; a field left out (or undefined) keeps its value. */
  copyWith(changes: ProductFilterChanges): ProductFilterBusinessModel {
    const given = Object.fromEntries(Object.entries(changes).filter(([, value]) => value !== undefined));
    return copyWith<ProductFilterBusinessModel>(this, given);
  }

  /** Selects the flags that define a feature list and its gender, from the offered ones where possible. */
  presetFeature(flagCodes: string | undefined, genderId: string | undefined): ProductFilterBusinessModel {
    const changes: { selectedFlags?: FlagFilter[]; selectedGender?: TaxonomyFilter[] } = {};
    const codes = flagCodes === undefined ? [] : flagCodes.split(",").filter((code) => code !== "");
    if (codes.length > 0) {
      changes.selectedFlags = codes.map(
        (code) =>
          this.flagFilters.find((flag) => flag.code.toLowerCase() === code.toLowerCase()) ?? {
            code,
            name: code,
          },
      );
    }
    if (genderId !== undefined) changes.selectedGender = [taxonomyChoice(this.genderFilters, genderId)];
    return copyWith<ProductFilterBusinessModel>(this, changes);
  }

  /** Selects the tab's gender, category and subcategory; the additional subcategory is never preset. */
  presetCategory(
    genderId: string | undefined,
    categoryId: string | undefined,
    subCategoryId: string | undefined,
  ): ProductFilterBusinessModel {
    const changes: {
      selectedGender?: TaxonomyFilter[];
      selectedCategory?: TaxonomyFilter[];
      selectedSubCat?: TaxonomyFilter[];
    } = {};
    if (genderId !== undefined) changes.selectedGender = [taxonomyChoice(this.genderFilters, genderId)];
    if (categoryId !== undefined)
      changes.selectedCategory = [taxonomyChoice(this.categoryFilters, categoryId)];
    if (subCategoryId !== undefined)
      changes.selectedSubCat = [taxonomyChoice(this.subCatFilters, subCategoryId)];
    return copyWith<ProductFilterBusinessModel>(this, changes);
  }

  /** Every selection emptied. */
  resetFilter(): ProductFilterBusinessModel {
    return copyWith<ProductFilterBusinessModel>(this, {
      selectedColors: [],
      selectedSizes: [],
      selectedGender: [],
      selectedCategory: [],
      selectedSubCat: [],
      selectedAddSubCat: [],
      selectedPrices: [],
      selectedFlags: [],
    });
  }

  /** Store and online stock when store stock can be filtered and a store is set, else online only. */
  defaultInventoryCondition(storeStockFilterEnabled: boolean): InventoryCondition {
    return storeStockFilterEnabled && filled(this.g1ImsStoreId6)
      ? InventoryCondition.storeAndOnline
      : InventoryCondition.onlineOnly;
  }

  resetInventoryCondition(storeStockFilterEnabled: boolean): ProductFilterBusinessModel {
    return copyWith<ProductFilterBusinessModel>(this, {
      inventoryCondition: this.defaultInventoryCondition(storeStockFilterEnabled),
    });
  }

  isNotPresetInventory(storeStockFilterEnabled: boolean): boolean {
    return this.inventoryCondition !== this.defaultInventoryCondition(storeStockFilterEnabled);
  }

  /** The "All" options of the gender and category sheet removed from every taxonomy list. */
  removeAllOption(): ProductFilterBusinessModel {
    return copyWith<ProductFilterBusinessModel>(this, {
      genderFilters: withoutAll(this.genderFilters),
      selectedGender: withoutAll(this.selectedGender),
      categoryFilters: withoutAll(this.categoryFilters),
      selectedCategory: withoutAll(this.selectedCategory),
      subCatFilters: withoutAll(this.subCatFilters),
      selectedSubCat: withoutAll(this.selectedSubCat),
      addSubCatFilters: withoutAll(this.addSubCatFilters),
      selectedAddSubCat: withoutAll(this.selectedAddSubCat),
    });
  }

  /** Nothing offered and nothing chosen; the price points, condition, sort and store are not looked at. */
  isFilterEmpty(): boolean {
    return [
      this.colorFilters,
      this.sizeFilters,
      this.genderFilters,
      this.categoryFilters,
      this.subCatFilters,
      this.addSubCatFilters,
      this.flagFilters,
      this.selectedColors,
      this.selectedSizes,
      this.selectedGender,
      this.selectedCategory,
      this.selectedSubCat,
      this.selectedAddSubCat,
      this.selectedFlags,
    ].every((list) => list.length === 0);
  }

  isGeneralFilterSelected(): boolean {
    return (
      [
        this.selectedSizes,
        this.selectedColors,
        this.selectedFlags,
        this.selectedGender,
        this.selectedCategory,
        this.selectedSubCat,
        this.selectedAddSubCat,
      ].some((list) => list.length > 0) || this.isPriceFilterSelected()
    );
  }

  /** Flags are not looked at: they define the feature list. */
  isFeatureFilterSelected(presetGenderId: string | undefined): boolean {
    const genderChosen =
      presetGenderId === undefined ? this.selectedGender.length > 0 : presetGenderId !== this.getGender();
    return (
      genderChosen ||
      this.selectedSizes.length > 0 ||
      this.selectedColors.length > 0 ||
      this.isPriceFilterSelected() ||
      this.selectedCategory.length > 0 ||
      this.selectedSubCat.length > 0 ||
      this.selectedAddSubCat.length > 0
    );
  }

  /** A preset level counts only when the shopper chose another node among offered ones. */
  isCategoryFilterSelected(
    presetGenderId: string | undefined,
    presetCategoryId: string | undefined,
    presetSubCategoryId: string | undefined,
  ): boolean {
    const levelChosen = (
      preset: string | undefined,
      selected: readonly TaxonomyFilter[],
      offered: readonly TaxonomyFilter[],
    ) => (preset === undefined ? selected.length > 0 : firstId(selected) !== preset && offered.length > 0);
    return (
      this.selectedSizes.length > 0 ||
      this.selectedColors.length > 0 ||
      this.selectedFlags.length > 0 ||
      this.isPriceFilterSelected() ||
      levelChosen(presetGenderId, this.selectedGender, this.genderFilters) ||
      levelChosen(presetCategoryId, this.selectedCategory, this.categoryFilters) ||
      levelChosen(presetSubCategoryId, this.selectedSubCat, this.subCatFilters) ||
      this.selectedAddSubCat.length > 0
    );
  }

  isPriceFilterSelected(): boolean {
    return filled(this.getPriceRanges());
  }

  /** "lower-upper" for a bounded range, "lower-" for an open one; none for the whole scale or no choice. */
  getPriceRanges(): string | undefined {
    const [lower, upper] = this.selectedPrices;
    if (lower === undefined || upper === undefined) return undefined;
    const indexes = this.priceFilters.map((point) => point.index);
    const min = Math.min(...indexes);
    const max = Math.max(...indexes);
    if (upper.index !== max) return `${priceText(lower)}-${priceText(upper)}`;
    if (lower.index !== min) return `${priceText(lower)}-`;
    return undefined;
  }

  getColorCodes(): string | undefined {
    return joinCodes(this.selectedColors.map((color) => color.code));
  }

  getSizeCodes(): string | undefined {
    return joinCodes(this.selectedSizes.flatMap((size) => size.codes));
  }

  getFlagCodes(): string | undefined {
    return joinCodes(this.selectedFlags.map((flag) => flag.code));
  }

  getGender(): string | undefined {
    return firstId(this.selectedGender);
  }
  getCategory(): string | undefined {
    return firstId(this.selectedCategory);
  }
  getSubCategory(): string | undefined {
    return firstId(this.selectedSubCat);
  }
  getAddSubCategory(): string | undefined {
    return firstId(this.selectedAddSubCat);
  }
  getGenderName(): string | undefined {
    return this.selectedGender[0]?.name;
  }
  getCategoryName(): string | undefined {
    return this.selectedCategory[0]?.name;
  }
  getSubCategoryName(): string | undefined {
    return this.selectedSubCat[0]?.name;
  }
  getAddSubCategoryName(): string | undefined {
    return this.selectedAddSubCat[0]?.name;
  }
}
