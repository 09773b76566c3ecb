/*
 * Connects named calls from the host to the holders behind the home page. The table built here
 * holds no state of its own: the entries for the promotion and the two badges pass the call to a
 * bridge helper together with a callback, and the callback puts the resulting value into its
 * holder. The foreground and tab entries ignore the call's content and act on the home directly.
 */
import { chromeHelpers } from "@/bridge/chrome-helpers";
import type { HostCallEntry } from "@/bridge/host-call-handler";
import { storeHelpers } from "@/bridge/store-helpers";
import type { CartBadgeCubit } from "@/common/screen-state/cart-badge-cubit";
import type { MessageBadgeCubit } from "@/common/screen-state/message-badge-cubit";
import type { HomeCubit } from "./home-cubit";

export type HomeHolders = Readonly<{
  home: Pick<HomeCubit, "setStoreModePromotion" | "getCMS" | "configVerticalScroll">;
  messageBadge: Pick<MessageBadgeCubit, "update">;
  cartBadge: Pick<CartBadgeCubit, "update">;
  /** Refreshes the customer's demographics when the app comes back. */
  refreshDemographics: () => unknown;
}>;

/** The host calls the home serves, which the route frame installs, in the order they are tried. */
export function homeHostCalls({
  home,
  messageBadge,
  cartBadge,
  refreshDemographics,
}: HomeHolders): HostCallEntry[] {
  return [
    {
      name: "showStoreModePromotionModal",
      wait: true,
      run: (call) =>
        storeHelpers.showStoreModePromotionModal(call, (model) => home.setStoreModePromotion(model)),
    },
    {
      name: "toggleMessageBadge",
      wait: true,
      run: (call) => chromeHelpers.showBadgeInToggleMessageBadge(call, (show) => messageBadge.update(show)),
    },
    {
      name: "numberOfItemInCartDidChange",
      wait: true,
      run: (call) => chromeHelpers.numberOfItemInCartDidChange(call, (count) => cartBadge.update(count)),
    },
    {
      name: "enterForeground",
      wait: true,
      run: async () => {
        // Not awaited, so the page reload starts without waiting for the demographics, and the
        // entry's promise follows `getCMS` alone.
        void refreshDemographics();
        await home.getCMS();
      },
    },
    { name: "homeTabClicked", wait: true, run: () => home.configVerticalScroll() },
  ];
}
