import { chromeHelpers } from "@/bridge/chrome-helpers";
import type { HostCallEntry } from "@/bridge/host-call-handler";
import { productListHelpers } from "@/bridge/product-list-helpers";
import { storeHelpers } from "@/bridge/store-helpers";
import { type ScreenStateHolders, screenStateHostCalls } from "@/common/screen-state/screen-state-host-calls";
import type { ProductListTopCubit } from "./product-list-top-cubit";

export type ProductListHolders = ScreenStateHolders &
  Readonly<{
    top: Pick<ProductListTopCubit, "extraProductListInfo" | "initLoad" | "updateStore" | "scrollToTop">;
  }>;

/** The host calls the product list route serves, for `installHostCallHandler`; any other method is ignored. */
export function productListHostCalls(holders: ProductListHolders): HostCallEntry[] {
  const { top, ...screenState } = holders;
  const entry = (name: string, run: HostCallEntry["run"]): HostCallEntry => ({ name, run, wait: true });
  return [
    entry("getProductListParams", (call) =>
      productListHelpers.getProductListParams(call, async (params) => {
        top.extraProductListInfo(params);
        await top.initLoad();
      }),
    ),
    entry("selectedStoreDidChange", (call) =>
      storeHelpers.selectedStoreDidChange(call, (store) => top.updateStore(store.storeName, store.storeId)),
    ),
    entry("scrollToTop", (call) => chromeHelpers.scrollToTop(call, () => top.scrollToTop())),
    ...screenStateHostCalls(screenState),
  ];
}
