/*
 * Defines how calls pushed by the host become typed values for the module. Each entry pairs a wire
 * name with a reader for the argument, a failure text and a rule for foreign method names: "fail"
 * answers with the failure text, "skip" answers normally but delivers nothing, and "none" reads
 * the argument under any name.
 */
import { byName } from "@/market/enum-extensions";
import { arg, readArguments } from "./argument-fields";
import { KvTransitionSupportedPages, kvTransitionSupportedPages } from "./bridge-enums";
import { hostHelper } from "./host-helper";
import { readText } from "./reply-readers";

/** The host-to-module helpers of the screen chrome, the "for YOU" screen and the chat assistant's way back. */
export const chromeHelpers = {
  getSelectedTab: hostHelper({
    name: "getSelectedTab",
    nameCheck: "fail",
    message: "methodGetSelectedTab error occurred:",
    // The key is required: an empty map is a type error, not an empty tab name.
    read: (args): string => readArguments({ selectedTab: arg.text() }, args).selectedTab,
  }),
  numberOfItemInCartDidChange: hostHelper({
    name: "numberOfItemInCartDidChange",
    nameCheck: "fail",
    message: "numberOfItemInCartDidChange error occurred:",
    // Whole numbers only: 3 passes, 2.5 is a type error.
    read: (args): number => readArguments({ numberOfItem: arg.integer() }, args).numberOfItem,
  }),
  showBadgeInToggleMessageBadge: hostHelper({
    name: "toggleMessageBadge",
    nameCheck: "fail",
    message: "showBadgeInToggleMessageBadge error occurred:",
    read: (args): boolean => readArguments({ showBadge: arg.bool() }, args).showBadge,
  }),
  getGetBottomNavigationHeight: hostHelper({
    name: "getBottomNavigationHeight",
    nameCheck: "fail",
    message: "getGetBottomNavigationHeight error occurred:",
    // Accepts fractions, so 80 and 80.5 both pass, while the text "80" is a type error.
    read: (args): number =>
      readArguments({ bottomNavigationHeight: arg.real() }, args).bottomNavigationHeight,
  }),
  getHeaderPresentedType: hostHelper({
    name: "getHeaderPresentedType",
    nameCheck: "fail",
    message: "getHeaderPresentedType error occurred:",
    read: readText,
  }),
  scrollToTop: hostHelper({
    name: "scrollToTop",
    nameCheck: "skip",
    message: "scrollToTop error occurred",
    // The argument is never looked at; the call itself is the signal.
    read: (): void => {},
  }),
  viewFirstAppear: hostHelper({
    name: "viewFirstAppear",
    nameCheck: "skip",
    message: "viewFirstAppear error occurred",
    read: (): void => {},
  }),
  onTransitionFromKvWebView: hostHelper({
    name: "onTransitionFromKvWebView",
    nameCheck: "none",
    message: "Transition from KV WebView exception occurred",
    // The text is read before the lookup, so the number 3 is a type error, while an unmatched text
    // such as "chat" or "SizeChart" gives unsupported; case matters.
    read: (args): KvTransitionSupportedPages =>
      byName(kvTransitionSupportedPages, readText(args), KvTransitionSupportedPages.unsupported),
  }),
};
