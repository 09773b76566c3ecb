import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { recordStates } from "@/platform/state/test-support/record-states";
import { StoreModePromotionCubit } from "./store-mode-promotion-cubit";
import { StoreModePromotionPageViewCubit } from "./store-mode-promotion-page-view-cubit";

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

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("StoreModePromotionCubit", () => {
  it.each([
    { available: true, expanded: true },
    { available: false, expanded: false },
  ])("takes over an invitation (store mode $available) after one second", async ({ available, expanded }) => {
    const cubit = new StoreModePromotionCubit();
    const published = recordStates(cubit);
    const done = cubit.checkStoreModeStatus(invitation(available));
    await vi.advanceTimersByTimeAsync(999);
    expect(published).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(published).toEqual([{ ...invitation(available), showExpandedModal: expanded }]);
  });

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
    cubit.close();
    await vi.advanceTimersByTimeAsync(1000);
    expect(published).toHaveLength(2);
  });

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

describe("StoreModePromotionPageViewCubit", () => {
  it("starts turning two seconds after its three pages are set", async () => {
    const cubit = new StoreModePromotionPageViewCubit();
    cubit.initState();
    expect(cubit.state.models.map((page) => page.description)).toEqual([
      "text_storemode_promotion_description_find_product",
      "text_storemode_promotion_description_product_availability",
      "text_storemode_promotion_description_best_fit",
    ]);
    void cubit.startLoopPlay();
    await vi.advanceTimersByTimeAsync(1999);
    expect(cubit.state.isLoopPlaying).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(cubit.state.isLoopPlaying).toBe(true);
  });

  it("does not turn without pages", async () => {
    const cubit = new StoreModePromotionPageViewCubit();
    await cubit.startLoopPlay();
    await vi.advanceTimersByTimeAsync(5000);
    expect(cubit.state.isLoopPlaying).toBe(false);
  });
});
