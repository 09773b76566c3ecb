import { GACustomLabel } from "@/analytics/ga-custom-label";
import { sendAndForget } from "@/bridge/crash/send-and-forget";
import { InventoryCondition, inventoryConditionOfCode } from "@/models/product/inventory-condition";
import type { ProductFilterBusinessModel } from "../../../models/product-filter-business-model";
import type { ProductListInfoModel } from "../../../models/product-list-info-model";
import type { ProductListCubit } from "../../../state/product-list-cubit";
import type { ProductListTopCubit } from "../../../state/product-list-top-cubit";
import type { ProductListTopState } from "../../../state/product-list-top-state";

/** A store or stock condition chosen while the all-filter sheet was open, not yet committed to the screen. */
export type PendingStore = Readonly<{
  storeName?: string | undefined;
  g1ImsStoreId6?: string | undefined;
  inventoryCondition?: number | undefined;
}>;

export type StoreCommitTarget = Pick<ProductListTopCubit, "updateStore" | "changeInventoryCondition">;
type Tab = Pick<ProductListCubit, "state" | "updateFilter">;

const filled = (text: string | undefined): text is string => text !== undefined && text !== "";

/**
 * The sheet closed without "Apply": a store chosen in the host moves the screen to it, else a changed stock
 * condition is committed and the tab searched with it, if the tab's filter holds it. A stock whose search
 * failed is not held (the tab put back the filter of the list it shows, and the sheet drew that), and neither
 * is one a later choice undid. Every other choice already ran its search; only the sheet's working copy is
 * dropped.
 */
export function updateOnClose(pending: PendingStore, tab: Tab, top: StoreCommitTarget): void {
  const { productListInfoModel: info, tabIndex } = tab.state;
  if (info === undefined) return;
  const { storeName, g1ImsStoreId6, inventoryCondition } = pending;
  if (
    (filled(storeName) && storeName !== info.storeName) ||
    (filled(g1ImsStoreId6) && g1ImsStoreId6 !== info.g1ImsStoreId6)
  ) {
    top.updateStore(storeName, g1ImsStoreId6, tabIndex, inventoryCondition);
    return;
  }
  if (inventoryCondition === undefined || inventoryCondition === info.inventoryCondition) return;
  const filter = tab.state.productFilterModel;
  const condition = inventoryConditionOfCode(inventoryCondition);
  if (filter === undefined || filter.inventoryCondition !== condition) return;
  top.changeInventoryCondition(inventoryCondition, tabIndex);
  sendAndForget(() => tab.updateFilter(filter, GACustomLabel.allFilterSetting, false));
}

/** "Apply" commits the working copy's store, or only its stock condition when the store is the tab's. */
export function commitStoreAndCondition(
  filter: ProductFilterBusinessModel,
  info: ProductListInfoModel | undefined,
  tabIndex: number,
  top: StoreCommitTarget,
): void {
  if (info === undefined) return;
  const sameStore = filter.storeName === info.storeName && filter.g1ImsStoreId6 === info.g1ImsStoreId6;
  if (!sameStore) {
    top.updateStore(filter.storeName, filter.g1ImsStoreId6, tabIndex, filter.inventoryCondition);
  } else if (filter.inventoryCondition !== info.inventoryCondition) {
    top.changeInventoryCondition(filter.inventoryCondition, tabIndex);
  }
}

/** What the preset stock condition reads of the screen: its parameters and the store it searches. */
export type PresetScreen = Readonly<{
  fromPersonalization: boolean;
  inventoryCondition: number | undefined;
  g1ImsStoreId6: string | undefined;
}>;

/** The preset reading of the screen's state. */
export const presetScreenOf = ({ parameters, screen }: ProductListTopState): PresetScreen => ({
  fromPersonalization: parameters.from_personalization,
  inventoryCondition: parameters.inventory_condition,
  g1ImsStoreId6: screen.store.g1ImsStoreId6,
});

/** The stock condition a removed stock chip returns to: the one the screen was opened with. */
export function presetInventoryCondition(
  top: PresetScreen,
  storeInventoryFilterEnabled: boolean,
): InventoryCondition {
  if (!storeInventoryFilterEnabled) return InventoryCondition.onlineOnly;
  if (top.fromPersonalization) return InventoryCondition.storeOnly;
  if (top.inventoryCondition !== undefined) return inventoryConditionOfCode(top.inventoryCondition);
  return filled(top.g1ImsStoreId6) ? InventoryCondition.storeAndOnline : InventoryCondition.onlineOnly;
}
