import { commonMethods } from "@/bridge/common-methods";
import { sendAndForget } from "@/bridge/crash/send-and-forget";
import type { InventoryCondition } from "@/models/product/inventory-condition";

/** Sets the analytics user properties that the module owns, without waiting for the host. */
export const GAUserPropertiesManager = Object.freeze({
  /** "search_result_l3": the product list's inventory filter code as decimal text. */
  sendInventoryFilter(code: InventoryCondition): void {
    sendAndForget(() => commonMethods.sendGAUserProperty("search_result_l3", String(code)));
  },
  /** "selected_store": the store chosen for the product detail page; no id, or an empty one, sends nothing. */
  sendselecteStore(storeId: string | null | undefined): void {
    if (storeId === null || storeId === undefined || storeId === "") return;
    sendAndForget(() => commonMethods.sendGAUserProperty("selected_store", storeId));
  },
});
