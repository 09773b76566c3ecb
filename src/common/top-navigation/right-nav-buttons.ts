import { AnalyticsManager } from "@/analytics/analytics-manager";
import type { NavigationType } from "@/bridge/bridge-enums";
import { chromeMethods } from "@/bridge/chrome-methods";
import { sendAndForget } from "@/bridge/crash/send-and-forget";
import type { RootTab } from "@/models/navigation/root-tab";
import { patternVibrate } from "@/services/pattern-vibrate";
import type { NavigationHeaderOption } from "@/uikit/components/tk-navigation-header/navigation-header-types";

export type RightNavButtonsOptions = Readonly<{
  navigationType?: NavigationType;
  /**
   * Opens the basket; the host's basket screen unless a screen passes its own, which then sends its own basket
   * click event.
   */
  openCartPage?: () => unknown;
  showCloseAnimate?: boolean;
  showCloseButton?: boolean;
}>;

// The host calls are started and not awaited; a failure surfaces as an uncaught error for crash reporting.
const openCart = () => {
  sendAndForget(() => chromeMethods.openCart());
};

// The host's basket with the header's own click event; a screen's own basket action sends its event itself,
// so that one tap is counted once.
const openHostCart = () => {
  openCart();
  AnalyticsManager.sendCartIconClickEvent("");
};

/** The close button of a screen that the host presented; it asks the host to go back. */
export function closeHeaderButton(showCloseAnimate: boolean): NavigationHeaderOption {
  return {
    iconName: "close",
    onTap: () => {
      sendAndForget(() => chromeMethods.backToPreviousPage({ shouldAnimate: showCloseAnimate }));
    },
  };
}

/**
 * The header's right-side buttons of the module's root screens, as the host's own screens carry them:
 * messages, wishlist and cart with their badges on a pushed screen; on a presented one, a close button or none.
 */
export function rightNavButtons(
  selectedTab: RootTab,
  hasUnreadMessages: boolean,
  cartItemCount: number,
  {
    navigationType = "push",
    openCartPage = openHostCart,
    showCloseAnimate = true,
    showCloseButton = false,
  }: RightNavButtonsOptions = {},
): NavigationHeaderOption[] {
  if (navigationType !== "push") return showCloseButton ? [closeHeaderButton(showCloseAnimate)] : [];
  return [
    {
      iconName: selectedTab === "message" ? "notificationResizeFilled" : "notification",
      badge: hasUnreadMessages ? { variant: "dot" } : undefined,
      semanticsLabel: "notification",
      onTap: () => {
        sendAndForget(() => chromeMethods.openMessageBox());
      },
    },
    {
      iconName: selectedTab === "wishlist" ? "heartFilled" : "heart",
      semanticsLabel: "heart",
      onTap: () => {
        sendAndForget(() => chromeMethods.openWishList());
      },
    },
    {
      iconName: "cart",
      badge: cartItemCount !== 0 ? { variant: "numeric", count: cartItemCount } : undefined,
      semanticsLabel: "cart",
      onTap: async () => {
        await patternVibrate();
        openCartPage();
      },
    },
  ];
}
