import type { ErrorObject } from "@/common/screen-state/error-object";
import type { ValueOf } from "@/market/value-of";
import type { Equality } from "@/platform/state/cubit";
import { valueEquals } from "@/platform/state/value-equals";
import { type ProductListInfoModel, productListInfoModelEquals } from "../models/product-list-info-model";
import { type ProductListParams, readProductListParams } from "../models/product-list-params";
import { defaultRemoteConfigModel, type RemoteConfigModel } from "../models/remote-config-model";
import type { SearchType } from "../models/search-type";
import type { ListStore } from "./list-store-loads";

export const PageStatus = { init: "init", loading: "loading", loaded: "loaded", error: "error" } as const;
export type PageStatus = ValueOf<typeof PageStatus>;

/** What the screen settled from its parameters: the title, the searched store and stock, the tab's category. */
export type ProductListScreen = Readonly<{
  title: string | undefined;
  /** The stock condition code the screen's tabs search with. */
  inventoryFilter: number;
  store: ListStore;
  /** The selected tab's category name for analytics; "" for a tab without a category. */
  selectedCategoryName: string | undefined;
  remoteConfigModel: RemoteConfigModel;
}>;

/**
 * The product list screen: the host's parameters as pushed, how far its tabs are built, the tabs, the
 * selected one, the screen kind and what the screen settled from its parameters.
 */
export type ProductListTopState = Readonly<{
  pageStatus: PageStatus;
  parameters: ProductListParams;
  screen: ProductListScreen;
  selectedTabIndex: number;
  isFromSearch: boolean;
  productListInfoModels?: readonly ProductListInfoModel[] | undefined;
  searchType?: SearchType | undefined;
  /** The failure of the last load and its retry; a new load clears it. */
  errorObject?: ErrorObject | undefined;
}>;

export const initialProductListTopState: ProductListTopState = Object.freeze({
  pageStatus: PageStatus.init,
  parameters: readProductListParams({}),
  screen: {
    title: undefined,
    inventoryFilter: 0,
    store: { g1ImsStoreId6: undefined, storeName: undefined },
    selectedCategoryName: undefined,
    remoteConfigModel: defaultRemoteConfigModel,
  },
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
  a.parameters === b.parameters &&
  valueEquals(a.screen, b.screen) &&
  sameTabs(a.productListInfoModels, b.productListInfoModels);
