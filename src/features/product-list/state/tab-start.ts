import { type ProductListInfoModel, withInventory } from "../models/product-list-info-model";
import { SearchType } from "../models/search-type";
import type { ProductListState, ProductListTab } from "./product-list-state";
import type { ProductListTopCubit } from "./product-list-top-cubit";

/** What a tab reads of its screen when it starts: the screen's state and the search value of its events. */
export type TabScreen = Pick<ProductListTopCubit, "state" | "getSearchTermForGA">;

type StoreAndStock = Readonly<{ g1ImsStoreId6?: string | undefined; inventoryCondition: number }>;

/** Whether the tab's list must start again: its held store or stock condition is not the tab's. */
export function needsReload(held: StoreAndStock | undefined, given: StoreAndStock): boolean {
  return (
    held === undefined ||
    held.g1ImsStoreId6 !== given.g1ImsStoreId6 ||
    held.inventoryCondition !== given.inventoryCondition
  );
}

/** The parameters a tab searches with: a restart keeps the tab's own and takes only the new store and stock. */
export function keptTabInfo(
  held: ProductListInfoModel | undefined,
  given: ProductListInfoModel,
): ProductListInfoModel {
  if (held === undefined) return given;
  return withInventory(held, given.inventoryCondition, {
    g1ImsStoreId6: given.g1ImsStoreId6,
    storeName: given.storeName,
  });
}

const searchTypeOf = (screen: TabScreen): SearchType => screen.state.searchType ?? SearchType.category;

/** A tab's first start: the screen's kind, its remote switches and the search click event to send. */
export function firstTabStart(
  screen: TabScreen,
  tabIndex: number,
  info: ProductListInfoModel,
): ProductListTab {
  const { screen: settled, parameters } = screen.state;
  return {
    tabIndex,
    info,
    searchType: searchTypeOf(screen),
    remoteConfigModel: settled.remoteConfigModel,
    clickSearch: { action: parameters.gaEventActionSE1, value: screen.getSearchTermForGA() },
  };
}

/**
 * A tab's start again after the screen's store or stock changed its parameters, or none when the tab already
 * searches that store and stock.
 */
export function tabRestart(
  held: ProductListState,
  screen: TabScreen,
  tabIndex: number,
  info: ProductListInfoModel,
): ProductListTab | undefined {
  if (!needsReload(held.productListInfoModel, info)) return undefined;
  return { tabIndex, info, searchType: searchTypeOf(screen) };
}
