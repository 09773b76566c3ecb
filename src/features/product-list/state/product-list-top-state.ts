import type { ErrorObject } from "@/common/screen-state/error-object";
import type { ValueOf } from "@/market/value-of";
import type { Equality } from "@/platform/state/cubit";
import { type ProductListInfoModel, productListInfoModelEquals } from "../models/product-list-info-model";
import type { SearchType } from "../models/search-type";

export const PageStatus = { init: "init", loading: "loading", loaded: "loaded", error: "error" } as const;
export type PageStatus = ValueOf<typeof PageStatus>;

/** The product list screen: how far its tabs are built, the tabs, the selected one and the screen kind. */
export type ProductListTopState = Readonly<{
  pageStatus: PageStatus;
  selectedTabIndex: number;
  isFromSearch: boolean;
  productListInfoModels?: readonly ProductListInfoModel[] | undefined;
  searchType?: SearchType | undefined;
  errorObject?: ErrorObject | undefined;
}>;

export const initialProductListTopState: ProductListTopState = Object.freeze({
  pageStatus: PageStatus.init,
  selectedTabIndex: 0,
  isFromSearch: false,
});

const sameTabs = (
  a: readonly ProductListInfoModel[] | undefined,
  b: readonly ProductListInfoModel[] | undefined,
): boolean =>
  a === undefined || b === undefined
    ? a === b
    : a.length === b.length &&
      a.every((tab, index) => {
        const other = b[index];
        return other !== undefined && productListInfoModelEquals(tab, other);
      });

/** The search type and the error object do not make a new state. */
export const productListTopStateEquals: Equality<ProductListTopState> = (a, b) =>
  a.pageStatus === b.pageStatus &&
  a.isFromSearch === b.isFromSearch &&
  a.selectedTabIndex === b.selectedTabIndex &&
  sameTabs(a.productListInfoModels, b.productListInfoModels);
