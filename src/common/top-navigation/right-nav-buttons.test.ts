// @vitest-environment happy-dom
import { renderHook } from "@testing-library/react";
import { createElement, type ReactNode } from "react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { HeaderButtonActions } from "./header-button-actions";
import { HeaderButtonActionsContext } from "./header-button-actions-context";
import type { HeaderButtonIntents } from "./right-nav-buttons";

/**
 * Log shared by the mocked vibration, the recording intents and the callbacks of single tests, so
 * that one comparison checks which calls were made and in what order.
 */
const calls: string[] = [];
// Vitest hoists this call above the imports, so the factory reads the log only inside the function
// that it returns, by which time the array exists.
vi.mock("@/services/pattern-vibrate", () => ({
  patternVibrate: async () => void calls.push("patternVibrate"),
}));

/**
 * Loaded at run time, once the log exists, so that its vibration is the replaced one; the type
 * import above is erased and does not load the module.
 */
const { rightNavButtons, useRightNavButtons } = await import("./right-nav-buttons");

/** Intents that only write down each tap, in the order made. */
const intents: HeaderButtonIntents = {
  messagesTapped: () => void calls.push("messagesTapped"),
  wishlistTapped: () => void calls.push("wishlistTapped"),
  cartTapped: () => void calls.push("cartTapped"),
  // The flag is written into the entry, so a tap that loses or inverts it gives a different text.
  closeTapped: (shouldAnimate) => void calls.push(`closeTapped ${shouldAnimate}`),
};

beforeEach(() => {
  // Emptied in place, because the mock and the intents hold this very array.
  calls.length = 0;
});

/**
 * Leaves out the tap handlers, which are new functions on every call and would never compare equal
 * to an expected list.
 */
const shape = (options: ReturnType<typeof rightNavButtons>) =>
  options.map(({ iconName, badge, semanticsLabel }) => ({ iconName, badge, semanticsLabel }));

describe("rightNavButtons", () => {
  it.each([
    {
      name: "the message tab with unread messages and an empty cart",
      tab: "message",
      unread: true,
      count: 0,
      options: [
        { iconName: "notificationResizeFilled", badge: { variant: "dot" }, semanticsLabel: "notification" },
        { iconName: "heart", badge: undefined, semanticsLabel: "heart" },
        { iconName: "cart", badge: undefined, semanticsLabel: "cart" },
      ],
    },
    {
      name: "the wishlist tab, no unread messages and three items",
      tab: "wishlist",
      unread: false,
      count: 3,
      options: [
        { iconName: "notification", badge: undefined, semanticsLabel: "notification" },
        { iconName: "heartFilled", badge: undefined, semanticsLabel: "heart" },
        { iconName: "cart", badge: { variant: "numeric", count: 3 }, semanticsLabel: "cart" },
      ],
    },
  ] as const)("a pushed screen on $name", ({ tab, unread, count, options }) => {
    // Without a fifth argument the navigation type falls back to "push", which gives the three
    // buttons; a count of 0 yields no badge, a count of 3 a numeric one.
    expect(shape(rightNavButtons(intents, tab, unread, count))).toEqual(options);
  });

  it.each([
    { name: "without the close button shows nothing", showCloseButton: false, icons: [] },
    { name: "with the close button shows only it", showCloseButton: true, icons: ["close"] },
  ])("a presented screen $name", ({ showCloseButton, icons }) => {
    // Unread messages and five items are passed on purpose: a presented screen must drop the three
    // usual buttons even when they would carry badges.
    const options = rightNavButtons(intents, "home", true, 5, { navigationType: "present", showCloseButton });
    expect(options.map((option) => option.iconName)).toEqual(icons);
  });

  it("closes a presented screen with the animation flag", () => {
    // The animation flag defaults to true, so only false proves that the option reaches the
    // intent.
    const [close] = rightNavButtons(intents, "home", false, 0, {
      navigationType: "present",
      showCloseButton: true,
      showCloseAnimate: false,
    });
    // If the button were missing, the optional call would do nothing and the empty log would fail
    // the next check.
    close?.onTap?.();
    expect(calls).toEqual(["closeTapped false"]);
    expect(close?.semanticsLabel).toBeUndefined();
  });

  it.each([
    {
      name: "the header's own basket intent",
      openCartPage: undefined,
      calls: ["patternVibrate", "cartTapped"],
    },
    {
      // The screen's own action sends its labelled event; the header's intent would count the tap twice.
      name: "a screen's own basket action instead of the header's intent",
      openCartPage: () => void calls.push("own cart page"),
      calls: ["patternVibrate", "own cart page"],
    },
  ])("the cart, after the vibration, opens $name", async ({ openCartPage, calls: expected }) => {
    // The cart is the third button. An empty options object leaves the default in place, which is
    // the header's own basket intent.
    const cart = rightNavButtons(intents, "home", false, 1, openCartPage ? { openCartPage } : {})[2];
    // The handler awaits the vibration before it opens the basket, so without this await the log
    // would still hold only "patternVibrate".
    await cart?.onTap?.();
    expect(calls).toEqual(expected);
  });

  it("sends the message box and the wishlist taps to their intents", () => {
    const [messages, wishlist] = rightNavButtons(intents, "home", false, 0);
    // These two handlers run synchronously and do not vibrate, so nothing is awaited and the log
    // holds just the two intents.
    messages?.onTap?.();
    wishlist?.onTap?.();
    expect(calls).toEqual(["messagesTapped", "wishlistTapped"]);
  });
});

describe("useRightNavButtons", () => {
  it("sends the taps to the header actions of the view's tree", () => {
    // Overrides just the tap under test, which keeps that tap from reaching the bridge that the
    // default constructor is wired to.
    class Recorded extends HeaderButtonActions {
      override messagesTapped(): void {
        calls.push("provided messagesTapped");
      }
    }
    const wrapper = ({ children }: { children: ReactNode }) =>
      createElement(HeaderButtonActionsContext.Provider, { value: new Recorded() }, children);
    // The hook reads the actions from context, so it has to be rendered under the provider for the
    // recorded instance to be found.
    const { result } = renderHook(() => useRightNavButtons("home", false, 0), { wrapper });
    result.current[0]?.onTap?.();
    expect(calls).toEqual(["provided messagesTapped"]);
  });
});
