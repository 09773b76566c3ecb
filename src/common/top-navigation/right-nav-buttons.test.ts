import { beforeEach, describe, expect, it, vi } from "vitest";

const calls: string[] = [];
vi.mock("@/bridge/chrome-methods", () => ({
  chromeMethods: {
    openMessageBox: async () => void calls.push("openMessageBox"),
    openWishList: async () => void calls.push("openWishList"),
    openCart: async () => void calls.push("openCart"),
    backToPreviousPage: async (options: unknown) =>
      void calls.push(`backToPreviousPage ${JSON.stringify(options)}`),
  },
}));
vi.mock("@/services/pattern-vibrate", () => ({
  patternVibrate: async () => void calls.push("patternVibrate"),
}));
vi.mock("@/analytics/analytics-manager", () => ({
  AnalyticsManager: {
    sendCartIconClickEvent: (label: string) => void calls.push(`cartIconClick "${label}"`),
  },
}));

const { rightNavButtons } = await import("./right-nav-buttons");

beforeEach(() => {
  calls.length = 0;
});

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
    expect(shape(rightNavButtons(tab, unread, count))).toEqual(options);
  });

  it.each([
    { name: "without the close button shows nothing", showCloseButton: false, icons: [] },
    { name: "with the close button shows only it", showCloseButton: true, icons: ["close"] },
  ])("a presented screen $name", ({ showCloseButton, icons }) => {
    const options = rightNavButtons("home", true, 5, { navigationType: "present", showCloseButton });
    expect(options.map((option) => option.iconName)).toEqual(icons);
  });

  it("closes a presented screen through the host with the animation flag", () => {
    const [close] = rightNavButtons("home", false, 0, {
      navigationType: "present",
      showCloseButton: true,
      showCloseAnimate: false,
    });
    close?.onTap?.();
    expect(calls).toEqual(['backToPreviousPage {"shouldAnimate":false}']);
    expect(close?.semanticsLabel).toBeUndefined();
  });

  it.each([
    {
      name: "the host's basket, then sends the header's click event",
      openCartPage: undefined,
      calls: ["patternVibrate", "openCart", 'cartIconClick ""'],
    },
    {
      // The screen's own action sends its labelled event; a second, empty one would count the tap twice.
      name: "a screen's own basket action and sends no event of its own",
      openCartPage: () => void calls.push("own cart page"),
      calls: ["patternVibrate", "own cart page"],
    },
  ])("the cart, after the vibration, opens $name", async ({ openCartPage, calls: expected }) => {
    const cart = rightNavButtons("home", false, 1, openCartPage ? { openCartPage } : {})[2];
    await cart?.onTap?.();
    expect(calls).toEqual(expected);
  });

  it("opens the message box and the wishlist through the host", () => {
    const [messages, wishlist] = rightNavButtons("home", false, 0);
    messages?.onTap?.();
    wishlist?.onTap?.();
    expect(calls).toEqual(["openMessageBox", "openWishList"]);
  });
});
