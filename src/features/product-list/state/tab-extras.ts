import { InventoryCondition } from "@/models/product/inventory-condition";
import { SortOption } from "@/models/product-list/sort-option";
import type { TKCmsMediaCarouselModel } from "@/uikit/content-models/tk-cms-media-carousel-model";
import type { ProductFilterBusinessModel } from "../models/product-filter-business-model";
import type { QueryRelaxationBusinessModel } from "../models/query-relaxation-business-model";
import type { RemoteConfigModel } from "../models/remote-config-model";
import { SearchType } from "../models/search-type";
import type { TopSellerBusinessModel } from "../models/top-seller-business-model";
import type { ProductListAnalytics, ProductListHost } from "./product-list-dependencies";
import {
  categoryBannerPath,
  loadCategoryBanner,
  loadQueryRelaxation,
  loadTopSellers,
  type ProductListExtrasDeps,
} from "./product-list-extras";
import type { ProductListResultCalls } from "./product-list-result-calls";
import type { ProductListState } from "./product-list-state";

/** What the modules under a tab's list read besides the tab's state. */
export type TabExtrasDeps = Readonly<{
  extras: ProductListExtrasDeps;
  host: Pick<ProductListHost, "getSub">;
  analytics: Pick<ProductListAnalytics, "sendQueryRelaxationDisplayEvent">;
}>;

/** The top sellers under a finished category list, once per tab; any failure shows no module. */
export async function tabTopSellers(
  state: ProductListState,
  filter: ProductFilterBusinessModel | undefined,
  deps: TabExtrasDeps,
): Promise<TopSellerBusinessModel | undefined> {
  if (state.searchType !== SearchType.category || filter === undefined) return undefined;
  if (filter.sort !== SortOption.recommended || filter.inventoryCondition === InventoryCondition.storeOnly)
    return undefined;
  if (state.topSellerBusinessModel !== undefined) return undefined;
  try {
    const sub = await deps.host.getSub();
    return await loadTopSellers(deps.extras, sub, state.productListInfoModel?.categoryId);
  } catch {
    // Top sellers are an extra: without them the list stays as it is.
    return undefined;
  }
}

/** Looser queries under a keyword list of two or more words, once per tab; shown ones send their event. */
export async function tabQueryRelaxation(
  state: ProductListState,
  deps: TabExtrasDeps,
  publish: (relaxed: QueryRelaxationBusinessModel) => void,
): Promise<void> {
  const query = state.productListInfoModel?.query;
  const words = query === undefined ? [] : query.split(/\s+/);
  if (state.searchType !== SearchType.keyword || state.queryRelaxationBusinessModel !== undefined) return;
  if (!deps.extras.featureFlags.queryRelaxationEnabled || words.length < 2) return;
  const relaxed = await loadQueryRelaxation(deps.extras, query, words);
  if (relaxed === undefined) return;
  publish(relaxed);
  deps.analytics.sendQueryRelaxationDisplayEvent(words);
}

/** The category banner of a category tab when the remote switch allows it; any failure shows none. */
export async function tabCategoryBanner(
  state: ProductListState,
  remoteConfig: RemoteConfigModel | undefined,
  calls: ProductListResultCalls,
  onUncaught: (error: unknown) => void,
  publish: (carousel: TKCmsMediaCarouselModel) => void,
): Promise<void> {
  try {
    const info = state.productListInfoModel;
    if (info === undefined || remoteConfig?.l3BannerEnabled !== true) return;
    const path = categoryBannerPath(info);
    if (path === undefined) return;
    await loadCategoryBanner(calls, path, onUncaught, publish);
  } catch {
    // The banner is an extra: a tab without it is complete.
  }
}
