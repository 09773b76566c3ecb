/*
 * Checks the invitation into the store mode: the cubit that holds it, and the one that turns its
 * promotion pages. Both work with delays, so the tests run on a fake clock and step to just before
 * and exactly onto the moment a state should change. Taps and reports are checked through a log
 * shared by host and analytics, which makes the order between the two part of the expectation.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { recordStates } from "@/platform/state/test-support/record-states";
import { StoreModePromotionCubit } from "./store-mode-promotion-cubit";
import { StoreModePromotionPageViewCubit } from "./store-mode-promotion-page-view-cubit";

/**
 * Only the availability varies; the remaining fields are fixed so that they can be followed into
 * the published state and the host calls.
 */
const invitation = (isStoreModeAvailable: boolean) => ({
  storeName: "Ginza",
  storeId: "10101",
  isStoreModeAvailable,
  isPickUpMyOrderAvailable: true,
  membershipBarcodeString: "4900000000001",
  orderNumber: "A-1",
  pickupWindow: "Today",
  pickupStoreName: "Ginza",
  quantity: "2",
});

// The fake clock has to be in place before a cubit starts a delay, because a timer set on the real
// clock would not respond to the advances below.
beforeEach(() => vi.useFakeTimers());
// Puts the real clock back so that the faked one does not outlast a test.
afterEach(() => vi.useRealTimers());

describe("StoreModePromotionCubit", () => {
  it.each([
    { available: true, expanded: true },
    { available: false, expanded: false },
  ])("takes over an invitation (store mode $available) after one second", async ({ available, expanded }) => {
    const cubit = new StoreModePromotionCubit();
    const published = recordStates(cubit);
    // The promise is kept and awaited only after the clock has moved. Awaiting it here would hang,
    // as nothing else advances the fake time.
    const done = cubit.checkStoreModeStatus(invitation(available));
    // At 999 ms nothing may be published; the next millisecond completes the second. Together the
    // two steps pin the delay exactly.
    await vi.advanceTimersByTimeAsync(999);
    expect(published).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(published).toEqual([{ ...invitation(available), showExpandedModal: expanded }]);
  });

  // Calls start at 0 and 500 ms and publish at 1000 and 1500 ms, so a later call neither cancels
  // nor postpones an earlier one, and an equal invitation is still published.
  it("publishes every call after its own second, equal or not, and nothing once closed", async () => {
    const cubit = new StoreModePromotionCubit();
    const published = recordStates(cubit);
    void cubit.checkStoreModeStatus(invitation(true));
    await vi.advanceTimersByTimeAsync(500);
    void cubit.checkStoreModeStatus(invitation(true));
    await vi.advanceTimersByTimeAsync(500);
    expect(published).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(500);
    expect(published).toHaveLength(2);
    void cubit.checkStoreModeStatus(invitation(true));
    // Closes while the third call is still waiting; when its second has passed, the count must
    // stay at two.
    cubit.close();
    await vi.advanceTimersByTimeAsync(1000);
    expect(published).toHaveLength(2);
  });

  // The held invitation comes first, so that the store id and the availability have values which
  // collapsing the modal could lose.
  it("initStoreMode hides and showExpandedModal keeps the rest", async () => {
    const cubit = new StoreModePromotionCubit();
    const done = cubit.checkStoreModeStatus(invitation(true));
    await vi.advanceTimersByTimeAsync(1000);
    await done;
    cubit.showExpandedModal(false);
    expect(cubit.state).toMatchObject({
      isStoreModeAvailable: true,
      showExpandedModal: false,
      storeId: "10101",
    });
    cubit.initStoreMode();
    expect(cubit.state.isStoreModeAvailable).toBe(false);
  });
});

/** An invitation holder whose host and analytics write every call, in order, to one log. */
function loggedCubit() {
  // One array for both sides: separate mocks would show that each call happened, but not that the
  // report came before the host call.
  const log: unknown[][] = [];
  const logged =
    (name: string) =>
    (...args: unknown[]) => {
      log.push([name, ...args]);
    };
  // An async function runs up to its first await when called, so the entry is written at once and
  // the log can be read without waiting for the returned promise.
  const hostCall =
    (name: string) =>
    async (...args: unknown[]) => {
      log.push([name, ...args]);
    };
  const cubit = new StoreModePromotionCubit({
    host: {
      setBottomNavigationHidden: hostCall("setBottomNavigationHidden"),
      openStoreModeMainPage: hostCall("openStoreModeMainPage"),
      openBopusDetailPage: hostCall("openBopusDetailPage"),
    },
    analytics: {
      sendDisplayStoreModePopUpEvent: logged("popUp"),
      sendDisplayStoreModeMiniPopUpEvent: logged("miniPopUp"),
    },
  });
  return { cubit, log };
}

describe("StoreModePromotionCubit taps and reports", () => {
  // Handed to the methods as an argument while the cubit still holds its initial state, so the ids
  // expected below come from the argument.
  const shown = { ...invitation(true), showExpandedModal: false };
  it.each([
    {
      name: "the bar's floor map reports the tap, then opens the store's floor map",
      // The bar and the sheet open the same page; the last argument, mini_pop_up here and pop_up
      // for the sheet, tells which of them was tapped.
      act: (cubit: StoreModePromotionCubit) => cubit.openFloorMapFromBar(shown),
      calls: [
        ["miniPopUp", "click_mini_pop_up_start", "10101"],
        ["openStoreModeMainPage", "10101", "Ginza", "mini_pop_up"],
      ],
    },
    {
      name: "the sheet's start reports the tap, then opens the store's floor map",
      act: (cubit: StoreModePromotionCubit) => cubit.startFloorMapFromSheet(shown),
      calls: [
        ["popUp", "click_pop_up_start", "10101"],
        ["openStoreModeMainPage", "10101", "Ginza", "pop_up"],
      ],
    },
    {
      name: "the sheet's pick-up reports the tap, then opens the order",
      // The barcode goes first, followed by order number, pick-up window, pick-up store and
      // quantity. These are all strings, so the type checker would not notice two of them swapped.
      act: (cubit: StoreModePromotionCubit) => cubit.pickUpMyOrder(shown),
      calls: [
        ["popUp", "click_pop_up_pickup_my_order", "10101"],
        ["openBopusDetailPage", "4900000000001", "A-1", "Today", "Ginza", "2"],
      ],
    },
    {
      name: "a bar drawn without store mode reports nothing",
      act: (cubit: StoreModePromotionCubit) => cubit.barShown({ ...shown, isStoreModeAvailable: false }),
      calls: [],
    },
    {
      name: "a drawn bar reports itself",
      act: (cubit: StoreModePromotionCubit) => cubit.barShown(shown),
      calls: [["miniPopUp", "display_mini_pop_up", "10101"]],
    },
    {
      name: "the navigation hides and shows again",
      act: (cubit: StoreModePromotionCubit) => {
        cubit.setNavigationHidden(true);
        cubit.setNavigationHidden(false);
      },
      calls: [
        ["setBottomNavigationHidden", true],
        ["setBottomNavigationHidden", false],
      ],
    },
  ])("$name", ({ act, calls }) => {
    const { cubit, log } = loggedCubit();
    act(cubit);
    expect(log).toEqual(calls);
  });

  // The two sheet reports take no argument and read the store id from the state, so an invitation
  // must have been taken over before they are called.
  it("reports the sheet opening and collapsing for the store it holds", async () => {
    const { cubit, log } = loggedCubit();
    const done = cubit.checkStoreModeStatus(invitation(true));
    await vi.advanceTimersByTimeAsync(1000);
    await done;
    cubit.sheetOpened();
    cubit.sheetCollapsed();
    // Collapsing reports the mini pop-up, since the bar is what remains on display. The list is
    // complete, so taking over the invitation logs nothing by itself.
    expect(log).toEqual([
      ["popUp", "display_pop_up", "10101"],
      ["miniPopUp", "display_mini_pop_up", "10101"],
    ]);
  });
});

describe("StoreModePromotionPageViewCubit", () => {
  it("starts turning two seconds after its three pages are set", async () => {
    const cubit = new StoreModePromotionPageViewCubit();
    // The pages have to be set before the loop is started; without them it does not begin.
    cubit.initState();
    expect(cubit.state.models.map((page) => page.description)).toEqual([
      "text_storemode_promotion_description_find_product",
      "text_storemode_promotion_description_product_availability",
      "text_storemode_promotion_description_best_fit",
    ]);
    // Not awaited, because the two-second wait can end only through the clock advances that
    // follow.
    void cubit.startLoopPlay();
    await vi.advanceTimersByTimeAsync(1999);
    expect(cubit.state.isLoopPlaying).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(cubit.state.isLoopPlaying).toBe(true);
  });

  it("does not turn without pages", async () => {
    const cubit = new StoreModePromotionPageViewCubit();
    // Can be awaited without moving the clock, which shows that the call ends at once when there
    // are no pages. The five seconds afterwards rule out a start that is merely late.
    await cubit.startLoopPlay();
    await vi.advanceTimersByTimeAsync(5000);
    expect(cubit.state.isLoopPlaying).toBe(false);
  });
});
