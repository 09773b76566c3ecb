import type { NavigationType } from "@/bridge/bridge-enums";
import type { RootTab } from "@/models/navigation/root-tab";
import { patternVibrate } from "@/services/pattern-vibrate";
import type { NavigationHeaderOption } from "@/uikit/components/tk-navigation-header/navigation-header-types";
import type { HeaderButtonActions } from "./header-button-actions";
import { useHeaderButtonActions } from "./header-button-actions-context";

/** The intents that the header's right-side buttons send their taps to. */
export type HeaderButtonIntents = Pick<
  HeaderButtonActions,
  "messagesTapped" | "wishlistTapped" | "cartTapped" | "closeTapped"
>;

export type RightNavButtonsOptions = Readonly<{
  navigationType?: NavigationType;
  /**
   * Opens the basket; the host's basket screen unless a screen passes its own, which then sends its own basket
   * click event, so that one tap is counted once.
   */
  openCartPage?: () => unknown;
  showCloseAnimate?: boolean;
  showCloseButton?: boolean;
}>;

/** The close button of a screen that the host presented; its tap asks the host to go back. */
export function closeHeaderButton(
  actions: HeaderButtonIntents,
  showCloseAnimate: boolean,
): NavigationHeaderOption {
  return { iconName: "close", onTap: () => actions.closeTapped(showCloseAnimate) };
}

/**
 * The header's right-side buttons of the module's root screens, as the host's own screens carry them:
 * messages, wishlist and cart with their badges on a pushed screen; on a presented one, a close button or none.
 * Each tap goes to the given intents.
 */
export function rightNavButtons(
  actions: HeaderButtonIntents,
  selectedTab: RootTab,
  hasUnreadMessages: boolean,
  cartItemCount: number,
  {
    navigationType = "push",
    openCartPage = () => actions.cartTapped(),
    showCloseAnimate = true,
    showCloseButton = false,
  }: RightNavButtonsOptions = {},
): NavigationHeaderOption[] {
  if (navigationType !== "push") return showCloseButton ? [closeHeaderButton(actions, showCloseAnimate)] : [];
  return [
    {
      iconName: selectedTab === "message" ? "notificationResizeFilled" : "notification",
      badge: hasUnreadMessages ? { variant: "dot" } : undefined,
      semanticsLabel: "notification",
      onTap: () => actions.messagesTapped(),
    },
    {
      iconName: selectedTab === "wishlist" ? "heartFilled" : "heart",
      semanticsLabel: "heart",
      onTap: () => actions.wishlistTapped(),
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

/** The right-side buttons of a screen header, their taps sent to the header actions of the view's tree. */
export function useRightNavButtons(
  selectedTab: RootTab,
  hasUnreadMessages: boolean,
  cartItemCount: number,
  options: RightNavButtonsOptions = {},
): NavigationHeaderOption[] {
  return rightNavButtons(useHeaderButtonActions(), selectedTab, hasUnreadMessages, cartItemCount, options);
}
