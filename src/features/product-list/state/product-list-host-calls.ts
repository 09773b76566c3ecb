import { chromeHelpers } from "@/bridge/chrome-helpers";
import type { HostCallEntry } from "@/bridge/host-call-handler";
import { productListHelpers } from "@/bridge/product-list-helpers";
import { storeHelpers } from "@/bridge/store-helpers";
import type { BottomNavigationCubit } from "@/common/screen-state/bottom-navigation-cubit";
import type { CartBadgeCubit } from "@/common/screen-state/cart-badge-cubit";
import type { HeaderPresentedTypeCubit } from "@/common/screen-state/header-presented-type-cubit";
import type { MessageBadgeCubit } from "@/common/screen-state/message-badge-cubit";
import type { SelectedTabCubit } from "@/common/screen-state/selected-tab-cubit";
import type { ProductListTopCubit } from "./product-list-top-cubit";

export type ProductListHolders = Readonly<{
  top: Pick<ProductListTopCubit, "extraProductListInfo" | "initLoad" | "updateStore" | "scrollToTop">;
  cartBadge: Pick<CartBadgeCubit, "update">;
  messageBadge: Pick<MessageBadgeCubit, "update">;
  selectedTab: Pick<SelectedTabCubit, "update">;
  headerPresentedType: Pick<HeaderPresentedTypeCubit, "update">;
  bottomNavigation: Pick<BottomNavigationCubit, "update">;
}>;

/** The host calls the product list route serves, for `installHostCallHandler`; any other method is ignored. */
export function productListHostCalls(holders: ProductListHolders): HostCallEntry[] {
  const { top } = holders;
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
    entry("numberOfItemInCartDidChange", (call) =>
      chromeHelpers.numberOfItemInCartDidChange(call, (count) => holders.cartBadge.update(count)),
    ),
    entry("scrollToTop", (call) => chromeHelpers.scrollToTop(call, () => top.scrollToTop())),
    entry("toggleMessageBadge", (call) =>
      chromeHelpers.showBadgeInToggleMessageBadge(call, (show) => holders.messageBadge.update(show)),
    ),
    entry("getSelectedTab", (call) =>
      chromeHelpers.getSelectedTab(call, (tab) => holders.selectedTab.update(tab)),
    ),
    entry("getHeaderPresentedType", (call) =>
      chromeHelpers.getHeaderPresentedType(call, (type) => holders.headerPresentedType.update(type)),
    ),
    entry("getBottomNavigationHeight", (call) =>
      chromeHelpers.getGetBottomNavigationHeight(call, (height) => holders.bottomNavigation.update(height)),
    ),
  ];
}
