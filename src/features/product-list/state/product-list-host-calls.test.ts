import { describe, expect, it, vi } from "vitest";
import { hostCallHandler } from "@/bridge/host-call-handler";
import { productListHostCalls } from "./product-list-host-calls";

function handlerWithHolders() {
  const holders = {
    top: {
      extraProductListInfo: vi.fn(),
      initLoad: vi.fn(async () => undefined),
      updateStore: vi.fn(),
      scrollToTop: vi.fn(),
    },
    cartBadge: { update: vi.fn() },
    messageBadge: { update: vi.fn() },
    selectedTab: { update: vi.fn() },
    headerPresentedType: { update: vi.fn() },
    bottomNavigation: { update: vi.fn() },
  };
  return { holders, handle: hostCallHandler(productListHostCalls(holders)) };
}

describe("the product list's host calls", () => {
  it("reads the pushed parameters, then builds the tabs", async () => {
    const { holders, handle } = handlerWithHolders();
    await handle({ method: "getProductListParams", arguments: { query: "denim" } });
    expect(holders.top.extraProductListInfo).toHaveBeenCalledWith({ query: "denim" });
    expect(holders.top.initLoad).toHaveBeenCalledOnce();
  });

  it("a store chosen in the host reaches the screen with its name and id", async () => {
    const { holders, handle } = handlerWithHolders();
    await handle({ method: "selectedStoreDidChange", arguments: { storeName: "Ginza", storeId: "10101" } });
    expect(holders.top.updateStore).toHaveBeenCalledWith("Ginza", "10101");
  });

  it.each([
    { method: "numberOfItemInCartDidChange", args: { numberOfItem: 3 }, holder: "cartBadge", value: 3 },
    { method: "toggleMessageBadge", args: { showBadge: true }, holder: "messageBadge", value: true },
    { method: "getHeaderPresentedType", args: "present", holder: "headerPresentedType", value: "present" },
    {
      method: "getBottomNavigationHeight",
      args: { bottomNavigationHeight: 56 },
      holder: "bottomNavigation",
      value: 56,
    },
  ] as const)("$method updates its holder", async ({ method, args, holder, value }) => {
    const { holders, handle } = handlerWithHolders();
    await handle({ method, arguments: args });
    expect(holders[holder].update).toHaveBeenCalledWith(value);
  });

  it("scrollToTop signals the tabs and an unknown method is answered with nothing", async () => {
    const { holders, handle } = handlerWithHolders();
    await handle({ method: "scrollToTop", arguments: null });
    expect(holders.top.scrollToTop).toHaveBeenCalledOnce();
    expect(await handle({ method: "getPDPParameters", arguments: {} })).toBeNull();
    expect(holders.top.initLoad).not.toHaveBeenCalled();
  });
});
