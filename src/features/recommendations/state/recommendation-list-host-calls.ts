import { chromeHelpers } from "@/bridge/chrome-helpers";
import type { HostCallEntry } from "@/bridge/host-call-handler";
import { productListHelpers } from "@/bridge/product-list-helpers";
import type { BottomNavigationCubit } from "@/common/screen-state/bottom-navigation-cubit";
import type { CartBadgeCubit } from "@/common/screen-state/cart-badge-cubit";
import type { MessageBadgeCubit } from "@/common/screen-state/message-badge-cubit";
import type { SelectedTabCubit } from "@/common/screen-state/selected-tab-cubit";
import type { RecommendationListTopCubit } from "./recommendation-list-top-cubit";

export type RecommendationListHolders = Readonly<{
  top: RecommendationListTopCubit;
  cartBadge: Pick<CartBadgeCubit, "update">;
  messageBadge: Pick<MessageBadgeCubit, "update">;
  selectedTab: Pick<SelectedTabCubit, "update">;
  bottomNavigation: Pick<BottomNavigationCubit, "update">;
}>;

/** The host calls the recommendation route serves, for `installHostCallHandler`, in the order they are tried. */
export function recommendationListHostCalls(holders: RecommendationListHolders): HostCallEntry[] {
  const { top } = holders;
  const entry = (name: string, run: HostCallEntry["run"]): HostCallEntry => ({ name, run, wait: true });
  return [
    entry("getRecommendationListParams", (call) =>
      productListHelpers.getRecommendationListParams(call, async (params) => {
        top.extraRecommendationListInfo(params);
        await top.initLoad();
      }),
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
    entry("getBottomNavigationHeight", (call) =>
      chromeHelpers.getGetBottomNavigationHeight(call, (height) => holders.bottomNavigation.update(height)),
    ),
  ];
}
