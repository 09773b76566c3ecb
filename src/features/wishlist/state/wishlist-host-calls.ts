/*
 * Builds the table that links host call names to the wish list's screen state. Each entry passes
 * its call to a chromeHelpers function along with a callback, and that callback hands the value to
 * a cubit or scrolls the list. Nothing is kept here between calls.
 */
import { chromeHelpers } from "@/bridge/chrome-helpers";
import type { HostCallEntry } from "@/bridge/host-call-handler";
import type { BottomNavigationCubit } from "@/common/screen-state/bottom-navigation-cubit";
import type { CartBadgeCubit } from "@/common/screen-state/cart-badge-cubit";
import type { MessageBadgeCubit } from "@/common/screen-state/message-badge-cubit";

/**
 * Each cubit is narrowed to update, so a plain object with that method is enough.
 */
export type WishlistHostCallHolders = Readonly<{
  cartBadge: Pick<CartBadgeCubit, "update">;
  messageBadge: Pick<MessageBadgeCubit, "update">;
  bottomNavigation: Pick<BottomNavigationCubit, "update">;
  /** Scrolls the shared list to its top. */
  scrollToTop: () => void;
}>;

/** The host calls the wish list serves, which the route frame installs; any other is answered with null. */
export function wishlistHostCalls(holders: WishlistHostCallHolders): HostCallEntry[] {
  // Every entry gets wait set to true here, so changing it affects all the calls below.
  const entry = (name: string, run: HostCallEntry["run"]): HostCallEntry => ({ name, run, wait: true });
  return [
    entry("numberOfItemInCartDidChange", (call) =>
      chromeHelpers.numberOfItemInCartDidChange(call, (count) => holders.cartBadge.update(count)),
    ),
    entry("scrollToTop", (call) => chromeHelpers.scrollToTop(call, () => holders.scrollToTop())),
    entry("toggleMessageBadge", (call) =>
      chromeHelpers.showBadgeInToggleMessageBadge(call, (show) => holders.messageBadge.update(show)),
    ),
    entry("getBottomNavigationHeight", (call) =>
      chromeHelpers.getGetBottomNavigationHeight(call, (height) => holders.bottomNavigation.update(height)),
    ),
  ];
}
