import { copyWith } from "@/platform/state/copy-with";
import { equalBy } from "@/platform/state/equal-by";
import { SearchType } from "./search-type";

/** The parameters of one product list tab: what it searches, its preset codes, its stock condition and store. */
export type ProductListInfoModel = Readonly<{
  query?: string | undefined;
  genderId?: string | undefined;
  classId?: string | undefined;
  /** None on a category screen's All tab. */
  categoryId?: string | undefined;
  subCategoryId?: string | undefined;
  colorCodes?: string | undefined;
  sizeCodes?: string | undefined;
  /** A feature tab's defining flags. */
  flagCodes?: string | undefined;
  priceRanges?: string | undefined;
  inventoryCondition: number;
  sort: number;
  featureType?: string | undefined;
  title?: string | undefined;
  g1ImsStoreId6?: string | undefined;
  storeName?: string | undefined;
  genderKey?: string | undefined;
  classKey?: string | undefined;
  categoryKey?: string | undefined;
  subCategoryKey?: string | undefined;
}>;

/** The tab with a new stock condition and, where given, a new store. */
export function withInventory(
  model: ProductListInfoModel,
  inventoryCondition: number,
  store: Readonly<{ g1ImsStoreId6?: string | undefined; storeName?: string | undefined }> = {},
): ProductListInfoModel {
  return copyWith(model, {
    inventoryCondition,
    g1ImsStoreId6: store.g1ImsStoreId6 ?? model.g1ImsStoreId6,
    storeName: store.storeName ?? model.storeName,
  });
}

/** A category screen's All tab: the tab without a category id. */
export function getIsCategoryAll(model: ProductListInfoModel, searchType: SearchType): boolean {
  return searchType === SearchType.category && (model.categoryId === undefined || model.categoryId === "");
}

/** Tabs compare by what they search and show; the four taxonomy keys do not count. */
export const productListInfoModelEquals = equalBy<ProductListInfoModel>(
  "query",
  "genderId",
  "classId",
  "categoryId",
  "subCategoryId",
  "colorCodes",
  "sizeCodes",
  "flagCodes",
  "priceRanges",
  "inventoryCondition",
  "sort",
  "featureType",
  "title",
  "g1ImsStoreId6",
  "storeName",
);
