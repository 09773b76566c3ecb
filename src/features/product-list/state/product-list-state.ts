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
import type { TopSellerBusinessModel } from "../models/top-seller-business-model";
import type { ListStatus } from "./list-status";

/** One product list tab: its parameters, products, filter, extra modules and the utility bar's flyout flags. */
export type ProductListState = Readonly<{
  listStatus: ListStatus;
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
  closeFlyout: false,
  isFlyoutOpen: false,
});

/** Every field but the error object counts; the product list by its offset and items. */
const comparedFields = [
  "listStatus",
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
