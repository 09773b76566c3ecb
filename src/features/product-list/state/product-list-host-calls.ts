/*
 * Connects method names sent by the host to the product list's holders. An entry passes the raw
 * call to a bridge helper, which hands what it read to a callback on `top`; the entries for the
 * remaining holders come from `screenStateHostCalls`. A parameters push is split into read, load
 * and reject steps, so that unreadable parameters and a failed load can end differently.
 */
import { chromeHelpers } from "@/bridge/chrome-helpers";
import type { HostCallEntry } from "@/bridge/host-call-handler";
import { takeParametersPush } from "@/bridge/parameters-push";
import { productListHelpers } from "@/bridge/product-list-helpers";
import { storeHelpers } from "@/bridge/store-helpers";
import { type ScreenStateHolders, screenStateHostCalls } from "@/common/screen-state/screen-state-host-calls";
import type { ProductListTopCubit } from "./product-list-top-cubit";

export type ProductListHolders = ScreenStateHolders &
  Readonly<{
    /** Where a parameters push that cannot be read is reported; by default to crash reporting. */
    report?: (error: unknown) => unknown;
    /**
     * Picked members rather than the whole cubit, so a plain object with these functions is
     * enough.
     */
    top: Pick<
      ProductListTopCubit,
      "extraProductListInfo" | "parametersRejected" | "initLoad" | "updateStore" | "scrollToTop"
    >;
  }>;

/** The host calls the product list route serves, which its frame installs; any other method is ignored. */
export function productListHostCalls(holders: ProductListHolders): HostCallEntry[] {
  // What remains is handed on as a whole, so a holder added to `ScreenStateHolders` needs no
  // change here.
  const { top, report, ...screenState } = holders;
  const entry = (name: string, run: HostCallEntry["run"]): HostCallEntry => ({ name, run, wait: true });
  return [
    entry("getProductListParams", (call) =>
      takeParametersPush({
        helper: (callback) => productListHelpers.getProductListParams(call, callback),
        read: (params: Readonly<Record<string, unknown>>) => top.extraProductListInfo(params),
        load: () => top.initLoad(),
        onRejected: (error) => top.parametersRejected(error),
        report,
      }),
    ),
    entry("selectedStoreDidChange", (call) =>
      storeHelpers.selectedStoreDidChange(call, (store) => top.updateStore(store.storeName, store.storeId)),
    ),
    entry("scrollToTop", (call) => chromeHelpers.scrollToTop(call, () => top.scrollToTop())),
    ...screenStateHostCalls(screenState),
  ];
}
