import type { ProductsQuery } from "@/backend/api-client/product-operations";
import { InventoryCondition, inventoryConditionOfCode } from "@/models/product/inventory-condition";
import type { SelectedFilterCheck } from "@/models/product-list/selected-filter-check";
import type { ProductFilterBusinessModel } from "../models/product-filter-business-model";
import { getIsCategoryAll, type ProductListInfoModel } from "../models/product-list-info-model";
import { SearchType } from "../models/search-type";
import { sortIntValue } from "../models/sort-option-value";

/** Every page of a product list holds this many products. */
export const productListPageSize = 20;

export const filled = (text: string | undefined): text is string => text !== undefined && text !== "";
export const orNone = (text: string | undefined): string | undefined => (filled(text) ? text : undefined);

/** The stock condition that may be sent: none or 0, or any condition without a store, is online only. */
export function getInventoryCondition(storeId: string | undefined, condition: number | undefined): number {
  if (condition === undefined || condition === 0) return 0;
  return filled(storeId) ? condition : 0;
}

/** Taxonomy ids joined with ","; the fourth only under a third; none when there is no id. */
function generatePath(
  gender: string | undefined,
  className: string | undefined,
  category: string | undefined,
  subcategory: string | undefined,
): string | undefined {
  const parts = [gender, className, category].filter(filled);
  if (filled(category) && filled(subcategory)) parts.push(subcategory);
  return parts.length === 0 ? undefined : parts.join(",");
}

export const generateInfoModelPath = (info: ProductListInfoModel) =>
  generatePath(info.genderId, info.classId, info.categoryId, info.subCategoryId);

export const generateFilterModelPath = (filter: ProductFilterBusinessModel | undefined) =>
  filter &&
  generatePath(filter.getGender(), filter.getCategory(), filter.getSubCategory(), filter.getAddSubCategory());

/** A category list's path: each level from the tab where it has one, else from the filter. */
export function generatePathForCategory(
  info: ProductListInfoModel,
  filter: ProductFilterBusinessModel | undefined,
) {
  const level = (own: string | undefined, chosen: string | undefined) => (filled(own) ? own : chosen);
  return generatePath(
    level(info.genderId, filter?.getGender()),
    level(info.classId, filter?.getCategory()),
    level(info.categoryId, filter?.getSubCategory()),
    level(info.subCategoryId, filter?.getAddSubCategory()),
  );
}

/** A feature list's path: the tab's gender first, the other levels from the filter. */
export function generatePathForFeature(
  info: ProductListInfoModel,
  filter: ProductFilterBusinessModel | undefined,
) {
  return generatePath(
    filled(info.genderId) ? info.genderId : filter?.getGender(),
    filter?.getCategory(),
    filter?.getSubCategory(),
    filter?.getAddSubCategory(),
  );
}

/** A chosen filter as a first page sends it: on the tab's stock condition and store. */
export function firstPageFilter(
  filter: ProductFilterBusinessModel,
  info: ProductListInfoModel | undefined,
): ProductFilterBusinessModel {
  return filter.copyWith({
    inventoryCondition: inventoryConditionOfCode(
      info ? info.inventoryCondition : InventoryCondition.storeAndOnline,
    ),
    storeName: info?.storeName,
    g1ImsStoreId6: info?.g1ImsStoreId6,
  });
}

/** What one page is asked for: the tab's parameters and kind, the chosen filter or the presets, and where. */
export type PageQuery = Readonly<{
  info: ProductListInfoModel | undefined;
  filter: ProductFilterBusinessModel | undefined;
  offset: number;
  isPreset: boolean;
  searchType: SearchType;
}>;

/**
 * One page's query: the tab's presets or the chosen filter, the store only with a stock condition, and the
 * path and flags of the tab's kind; the keyword gender is asked only for a keyword list.
 */
export async function productsQuery(
  { info, filter, offset, isPreset, searchType }: PageQuery,
  keywordGender: () => Promise<string | undefined>,
): Promise<ProductsQuery> {
  const candidateCondition = isPreset ? info?.inventoryCondition : filter?.inventoryCondition;
  const candidateStore = isPreset ? info?.g1ImsStoreId6 : filter?.g1ImsStoreId6;
  const store = candidateCondition === undefined || candidateCondition === 0 ? undefined : candidateStore;
  const fromFilter = <T>(read: (model: ProductFilterBusinessModel) => T) =>
    filter ? read(filter) : undefined;
  const query: {
    -readonly [K in keyof ProductsQuery]: ProductsQuery[K];
  } = {
    sort: isPreset ? info?.sort : fromFilter((model) => sortIntValue(model.sort)),
    colorCodes: isPreset ? orNone(info?.colorCodes) : fromFilter((model) => model.getColorCodes()),
    sizeCodes: isPreset ? orNone(info?.sizeCodes) : fromFilter((model) => model.getSizeCodes()),
    priceRanges: isPreset ? orNone(info?.priceRanges) : fromFilter((model) => model.getPriceRanges()),
    flagCodes: isPreset ? orNone(info?.flagCodes) : fromFilter((model) => model.getFlagCodes()),
    storeId: store,
    inventoryCondition: getInventoryCondition(store, candidateCondition),
    offset,
    limit: productListPageSize,
  };
  switch (searchType) {
    case SearchType.keyword:
      query.q = orNone(info?.query);
      query.path = isPreset ? info && generateInfoModelPath(info) : generateFilterModelPath(filter);
      query.gender = await keywordGender();
      query.queryRelaxationFlag = true;
      break;
    case SearchType.category:
      query.path = info && generatePathForCategory(info, filter);
      break;
    case SearchType.feature:
      query.path = info && (isPreset ? generateInfoModelPath(info) : generatePathForFeature(info, filter));
      // The flags define the feature list; the filter never replaces them.
      query.flagCodes = orNone(info?.flagCodes);
      break;
  }
  return query;
}

/** The utility bar's filter badge and the filter event read which filter groups have a choice. */
export function selectedFilterCheck(
  filter: ProductFilterBusinessModel | undefined,
  searchType: SearchType,
  info: ProductListInfoModel | undefined,
): SelectedFilterCheck {
  if (filter === undefined || filter.isFilterEmpty()) {
    return {
      size: false,
      color: false,
      flags: false,
      price: filter?.isPriceFilterSelected() ?? false,
      gender: false,
      category: false,
      subcategory: false,
      additionalSubcategory: false,
    };
  }
  const keyword = searchType === SearchType.keyword;
  const keywordOrFeature = keyword || searchType === SearchType.feature;
  const categoryAll = info !== undefined && getIsCategoryAll(info, searchType);
  return {
    size: filter.selectedSizes.length > 0,
    color: filter.selectedColors.length > 0,
    flags: searchType !== SearchType.feature && filter.selectedFlags.length > 0,
    price: filter.isPriceFilterSelected(),
    gender: keyword && filled(filter.getGender()),
    category: keywordOrFeature && filled(filter.getCategory()),
    subcategory: (keywordOrFeature || categoryAll) && filled(filter.getSubCategory()),
    additionalSubcategory: filled(filter.getAddSubCategory()),
  };
}
