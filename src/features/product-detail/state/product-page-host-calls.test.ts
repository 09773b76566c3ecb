/*
 * Pushes calls from a fake host through the product page's real call table and checks what they
 * reach. `install` builds a fake page, stubs the core holder's load and store change, and takes
 * the host's calls with the table from `cubit.hostCalls`; it needs the host that `beforeEach`
 * connects. Effects are mostly polled for with `waitFor`, since a push may resolve before its
 * handler has finished. The tests then read the stubs, the real basket and chat states, the core's
 * published states and the reported failures.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { takeHostCalls } from "@/bridge/host-call-handler";
import { connectFakeHost, type FakeHost } from "@/platform/channel/fake-host-port";
import { recordStates } from "@/platform/state/test-support/record-states";
import { fakeProductPage } from "./test-support/fake-product-page";

const bridge = "com.tessmark.styling_detail";

let host: FakeHost;
/**
 * Starts as a no-op so that `afterEach` can call it even if the first test fails before `install`
 * has set it.
 */
let giveBack = () => {};
beforeEach(() => {
  host = connectFakeHost();
});
// Undone in the reverse order of the setup: the page gives up the host's calls while the fake host
// is still connected.
afterEach(() => {
  giveBack();
  host.close();
});

/**
 * The storage opener is a parameter so that a test can check that it was not called.
 */
function install(openPreferences = vi.fn(async () => undefined)) {
  const { page, reported } = fakeProductPage({ openPreferences });
  const cubit = page.core;
  // Stubbed so that a push is followed up to the call and no product is loaded.
  // `parametersRejected` stays real, which is why the error tests can compare actual states.
  const getPDPDetails = vi.spyOn(cubit, "getPDPDetails").mockResolvedValue();
  const updateSelectStore = vi.spyOn(cubit, "updateSelectStore").mockResolvedValue();
  const holders = {
    sizeRecommendation: () => ({
      addRecommendSize: vi.fn(),
      addEstimateToken: vi.fn(),
      clearRecommendSize: vi.fn(),
    }),
    messageBadge: () => ({ update: vi.fn() }),
    headerPresentedType: () => ({ update: vi.fn() }),
    cartBadge: vi.fn(() => cartBadge),
    selectedTab: () => ({ update: vi.fn() }),
    bottomNavigation: () => ({ update: vi.fn() }),
    // The basket and the chat transition are the page's real holders, so tests can read their
    // state after a push; the holders above are stubs.
    basket: () => page.basket,
    chatTransition: () => page.chatTransition,
    scroll: () => page.scroll,
  };
  // Declared after the closure that returns it, which works because `cartBadge()` runs only once a
  // push arrives.
  const cartBadge = { update: vi.fn() };
  const back = vi.fn();
  // Taken as the route's frame takes them: the page's table, its non-fatal failures reported by the page.
  giveBack = takeHostCalls(() => cubit.hostCalls(holders, back), {
    // An entry that throws ends up here, which is how a rejected push gets into `reported`.
    onUncaught: (error) => cubit.reportNonFatal(error),
  });
  return {
    cubit,
    page,
    getPDPDetails,
    updateSelectStore,
    cartBadge,
    back,
    reported,
    published: recordStates(cubit),
    holders,
    openPreferences,
  };
}

describe("the product page's host calls", () => {
  it("reads the pushed parameters with their defaults and starts the load", async () => {
    const { getPDPDetails } = install();
    // Two values are given and one of them is nested in the result: `alterationMethod` 3 lands in
    // `preSelected`, while the fields left out take the defaults listed below.
    await host.push(bridge, "getPDPParameters", { productId: "E471234-000", alterationMethod: 3 });
    await vi.waitFor(() => expect(getPDPDetails).toHaveBeenCalled());
    expect(getPDPDetails.mock.calls).toEqual([
      [
        {
          productId: "E471234-000",
          priceGroup: "00",
          eventId: "",
          store: { storeId: "", storeName: "", storeType: "0", updateTime: "0" },
          preSelected: {
            colorDisplayCode: "",
            sizeDisplayCode: "",
            lengthDisplayCode: "",
            alterationMethod: 3,
            alterationLength: 0,
          },
        },
      ],
    ]);
  });

  it.each([
    { name: "a parameter of the wrong type", args: { productId: "E1", alterationMethod: "3" } },
    { name: "arguments that are not a map", args: "E1" },
  ])("$name shows the error view and is reported", async ({ args }) => {
    const { cubit, getPDPDetails, reported } = install();
    // The host gets a plain null even though the handler throws; the failure shows up in
    // `reported` and in the page's state.
    await expect(host.push(bridge, "getPDPParameters", args)).resolves.toEqual({ result: null });
    await vi.waitFor(() => expect(reported).toHaveLength(1));
    expect(cubit.state).toEqual({ status: "failed", error: "pageInitError", parameters: undefined });
    // The handler throws again after rejecting the parameters, so it does not get as far as the
    // load.
    expect(getPDPDetails).not.toHaveBeenCalled();
  });

  it("a wrong push over a drawn page passes through loading, so that the body leaves what it drew", async () => {
    const { cubit, published } = install();
    await host.push(bridge, "getPDPParameters", "E1");
    await vi.waitFor(() => expect(cubit.state.status).toBe("failed"));
    // Counted after the first failure, so that the slice below holds just the states of the second
    // push.
    const before = published.length;
    await host.push(bridge, "getPDPParameters", { productId: 7 });
    await vi.waitFor(() => expect(published.length - before).toBe(2));
    // Both pushes end in an equal failed state; the loading state between them is what makes the
    // second failure visible as a change.
    expect(published.slice(before)).toEqual([
      { status: "loading", parameters: undefined },
      { status: "failed", error: "pageInitError", parameters: undefined },
    ]);
  });

  it("a count of 3 goes to the badge holder, then to the page's header count", async () => {
    const { page, cartBadge } = install();
    await host.push(bridge, "numberOfItemInCartDidChange", { numberOfItem: 3 });
    await vi.waitFor(() => expect(cartBadge.update).toHaveBeenCalledWith(3));
    // Needs no wait of its own: the handler updates the basket directly after the badge, in the
    // same callback.
    expect(page.basket.state.cartItemCount).toBe(3);
  });

  it.each([
    { name: "an empty store id is ignored", args: { storeId: "", storeName: "Ginza" }, calls: [] },
    { name: "a missing store name is ignored", args: { storeId: "100234" }, calls: [] },
    {
      name: "a store is changed",
      args: { storeId: "100234", storeName: "Ginza" },
      calls: [["100234", "Ginza"]],
    },
  ])("selectedStoreDidChange: $name", async ({ args, calls }) => {
    const { updateSelectStore } = install();
    await host.push(bridge, "selectedStoreDidChange", args);
    // A later store is taken after this one, so once it arrives this one has been read.
    await host.push(bridge, "selectedStoreDidChange", { storeId: "100999", storeName: "Later" });
    await vi.waitFor(() => expect(updateSelectStore).toHaveBeenLastCalledWith("100999", "Later"));
    // Drops the marker call for "100999". What is left is `[["100234", "Ginza"]]` for the valid
    // store and an empty list for the ignored ones.
    expect(updateSelectStore.mock.calls.slice(0, -1)).toEqual(calls);
  });

  // "constructor" is a name that plain objects inherit, so a bare property lookup would find
  // something for it. It has to come out as "unsupported", like any unknown text.
  it.each([
    { text: "materialSection", page: "materialSection" },
    { text: "constructor", page: "unsupported" },
    { text: "somewhere", page: "unsupported" },
  ])("a transition named $text publishes $page", async ({ text, page: shown }) => {
    const { page } = install();
    await host.push(bridge, "onTransitionFromKvWebView", text);
    await vi.waitFor(() => expect(page.chatTransition.state.transitionPage).toBe(shown));
  });

  it("building the table, as every resume does again, opens no storage and starts no work", () => {
    // Switched on before `install`, so that timers started while the page and its table are built
    // are caught too.
    vi.useFakeTimers();
    try {
      const { cubit, holders, back, openPreferences, published } = install();
      for (let resume = 0; resume < 3; resume++) cubit.hostCalls(holders, back);
      // Runs whatever was scheduled, so work that was merely postponed would also show up in the
      // checks below.
      vi.runAllTimers();
      expect(openPreferences).not.toHaveBeenCalled();
      expect(published).toEqual([]);
    } finally {
      // In `finally`, so that a failed expectation does not leave fake timers on for the tests
      // that follow.
      vi.useRealTimers();
    }
  });

  it("an unknown method is answered with null and changes nothing", async () => {
    const { published, back } = install();
    // The null answer comes once no line of the table served the call, so nothing was started.
    await expect(host.push(bridge, "getProductListParams", { id: "1" })).resolves.toEqual({ result: null });
    // A null answer alone is not enough, since a rejected parameter push is answered with null as
    // well; the page's states and the back action must be untouched too.
    expect([published.length, back.mock.calls.length]).toEqual([0, 0]);
  });

  it("the sub-page back press runs the page's back action", async () => {
    const { back } = install();
    await host.push(bridge, "onBackPressedInFlutterSubPage");
    await vi.waitFor(() => expect(back).toHaveBeenCalledTimes(1));
  });
});
