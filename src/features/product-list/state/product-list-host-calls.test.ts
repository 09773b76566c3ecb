/*
 * Sends calls through the real host call handler and the product list's entries, with mocks in
 * place of the holders, and checks which holder a call reaches and with what value. A parameters
 * push is followed through its stages: the map is read first, the load starts only once reading
 * succeeded, and a failed read goes to the error view and the reporter. The tests build their own
 * holders, so call counts do not carry over between cases.
 */
import { describe, expect, it, vi } from "vitest";
import { hostCallHandler } from "@/bridge/host-call-handler";
import { readProductListParams } from "../models/product-list-params";
import { productListHostCalls } from "./product-list-host-calls";

/**
 * Returns the mocks with the handler built over them, so a test sends a call as the host would and
 * then inspects the same objects. `initLoad` resolves unless a test overrides it.
 */
function handlerWithHolders() {
  const holders = {
    report: vi.fn(),
    top: {
      // Reads the parameters as the screen's holder does, so a wrong-typed one fails here.
      extraProductListInfo: vi.fn(
        (map: Readonly<Record<string, unknown>>) => void readProductListParams(map),
      ),
      parametersRejected: vi.fn(),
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

  it.each([
    { name: "a wrong-typed parameter", args: { gender_key: 471234 } },
    { name: "an argument that is not a map", args: "women" },
  ])("$name shows the error view, is reported once and fails the host's call", async ({ args }) => {
    const { holders, handle } = handlerWithHolders();
    // Showing the error view does not swallow the failure: the host's own call must still reject.
    await expect(handle({ method: "getProductListParams", arguments: args })).rejects.toThrow();
    expect(holders.top.parametersRejected).toHaveBeenCalledOnce();
    expect(holders.report).toHaveBeenCalledOnce();
    // The reporter must get the same error as the error view; the check above has already proved
    // that there is a first call to read it from.
    expect(holders.report).toHaveBeenCalledWith(holders.top.parametersRejected.mock.calls[0]?.[0]);
    // A load here would run on parameters that were never read.
    expect(holders.top.initLoad).not.toHaveBeenCalled();
  });

  it("a failing load is not a rejected push", async () => {
    const { holders, handle } = handlerWithHolders();
    // The parameters are readable this time and only the next `initLoad` call rejects, which
    // separates a failed load from a failed read.
    holders.top.initLoad.mockRejectedValueOnce(new Error("offline"));
    await expect(handle({ method: "getProductListParams", arguments: { query: "denim" } })).rejects.toThrow();
    expect(holders.top.parametersRejected).not.toHaveBeenCalled();
    expect(holders.report).not.toHaveBeenCalled();
  });

  it("a store chosen in the host reaches the screen with its name and id", async () => {
    const { holders, handle } = handlerWithHolders();
    await handle({ method: "selectedStoreDidChange", arguments: { storeName: "Ginza", storeId: "10101" } });
    // The map's named fields become positional arguments, name first. Both are strings, so the
    // types would not catch a swap.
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
    // The holder gets the bare value, not the map around it: `{ numberOfItem: 3 }` arrives as 3,
    // while the header type is already sent as a plain string.
    expect(holders[holder].update).toHaveBeenCalledWith(value);
  });

  it("scrollToTop signals the tabs and an unknown method is answered with nothing", async () => {
    const { holders, handle } = handlerWithHolders();
    await handle({ method: "scrollToTop", arguments: null });
    expect(holders.top.scrollToTop).toHaveBeenCalledOnce();
    // A method without an entry resolves to null instead of rejecting.
    expect(await handle({ method: "getPDPParameters", arguments: {} })).toBeNull();
    expect(holders.top.initLoad).not.toHaveBeenCalled();
  });
});
