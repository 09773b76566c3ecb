import type { ErrorObject } from "@/common/screen-state/error-object";
import type { Equality } from "@/platform/state/cubit";
import { valueEquals } from "@/platform/state/value-equals";
import type { TKCmsMediaCarouselModel } from "@/uikit/content-models/tk-cms-media-carousel-model";
import {
  type ProductListBusinessModel,
  productListModelEquals,
} from "../../../common/product-list/product-list-business-model";
import type { ProductFilterBusinessModel } from "../models/product-filter-business-model";
import type { ProductListInfoModel } from "../models/product-list-info-model";
import type { QueryRelaxationBusinessModel } from "../models/query-relaxation-business-model";
import type { RemoteConfigModel } from "../models/remote-config-model";
import { SearchType } from "../models/search-type";
import type { TopSellerBusinessModel } from "../models/top-seller-business-model";
import type { ListStatus } from "./list-status";

/**
 * What a tab's holder is started with, read once from the screen and kept whole: the tab's place, the screen's
 * kind and switches, the tab's parameters and the search click event its first page sends.
 */
export type ProductListTab = Readonly<{
  tabIndex: number;
  searchType: SearchType;
  info: ProductListInfoModel;
  /** The screen's remote-configuration switches; a restart without them keeps the ones given before. */
  remoteConfigModel?: RemoteConfigModel | undefined;
  /** The search click event's action and value, sent once with the first page's total. */
  clickSearch?: Readonly<{ action: string | undefined; value: string | undefined }> | undefined;
}>;

/**
 * One product list tab: its place and kind, its parameters, products, filter, extra modules and the utility
 * bar's flyout flags.
 */
export type ProductListState = Readonly<{
  listStatus: ListStatus;
  tabIndex: number;
  searchType: SearchType;
  productListInfoModel?: ProductListInfoModel | undefined;
  productListModel?: ProductListBusinessModel | undefined;
  topSellerBusinessModel?: TopSellerBusinessModel | undefined;
  productFilterModel?: ProductFilterBusinessModel | undefined;
  queryRelaxationBusinessModel?: QueryRelaxationBusinessModel | undefined;
  cmsMediaCarouselModel?: TKCmsMediaCarouselModel | undefined;
  /** Asks the utility bar to close its open flyout. */
  closeFlyout: boolean;
  isFlyoutOpen: boolean;
  errorObject?: ErrorObject | undefined;
}>;

export const initialProductListState: ProductListState = Object.freeze({
  listStatus: "init",
  tabIndex: 0,
  searchType: SearchType.category,
  closeFlyout: false,
  isFlyoutOpen: false,
});

/** Every field but the error object counts; the product list by its offset and items. */
const comparedFields = [
  "listStatus",
  "tabIndex",
  "searchType",
  "productListInfoModel",
  "topSellerBusinessModel",
  "productFilterModel",
  "queryRelaxationBusinessModel",
  "cmsMediaCarouselModel",
  "closeFlyout",
  "isFlyoutOpen",
] as const satisfies readonly (keyof ProductListState)[];

export const productListStateEquals: Equality<ProductListState> = (a, b) =>
  productListModelEquals(a.productListModel, b.productListModel) &&
  comparedFields.every((field) => valueEquals(a[field], b[field]));
