/*
 * Drives the coupon bloc with events over a stubbed repository, host and analytics and an
 * in-memory preferences store. A test seeds the preferences first, adds events, and awaits idle()
 * before it compares the published states, the repository's calls and the offline cache. The clock
 * stands still at one moment, so the age of a request and the end of a coupon are exact offsets
 * from it. The first group covers the row on the product page, the second the list page and
 * redeeming.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { memorySharedPrefs } from "@/backend/test-support/memory-shared-prefs";
import { BFFException } from "@/contracts/common/bff-exception";
import type { CommonResponse } from "@/contracts/common/common-response";
import type { EndpointCouponsResult } from "@/contracts/coupon/endpoint-coupons-result";
import { MessageCatalogs } from "@/l10n/message-catalogs";
import { S } from "@/l10n/s";
import { markets } from "@/market/test-support/test-markets";
import { recordStates } from "@/platform/state/test-support/record-states";
import { CouponPromotionMapper } from "../mapping/coupon-promotion-mapper";
import { CouponBloc, type CouponBlocHost } from "./coupon-bloc";
import {
  CouponListOpenedEvent,
  CouponRedeemedDialogTapped,
  CouponTapped,
  PdpLoadingEvent,
  RedeemCouponAlertTapped,
} from "./coupon-event";
import type { CouponState } from "./coupon-state";

/**
 * Noon in Tokyo, the zone set below: 3 o'clock UTC plus 9 hours. Date.UTC counts months from 0, so
 * 6 is July.
 */
const now = Date.UTC(2024, 6, 10, 3);
const minute = 60_000;
const deviceZone = process.env.TZ;
const texts = await S.load({ languageCode: "en" }, new MessageCatalogs({}));

beforeEach(() => {
  process.env.TZ = "Asia/Tokyo";
  // Date alone is faked. Real timers keep running, so asynchronous work that waits on them can
  // still finish.
  vi.useFakeTimers({ now, toFake: ["Date"] });
});
afterEach(() => {
  vi.useRealTimers();
  process.env.TZ = deviceZone;
});

/**
 * A coupon for the store alone, which puts it in the shop-only list that shopIds reads. Its end
 * time is in seconds while now is in milliseconds, hence the division; 30 * 86,400 seconds make it
 * end 30 days later.
 */
const coupon = (id: string, fields: Partial<EndpointCouponsResult> = {}): EndpointCouponsResult => ({
  id,
  memberCouponId: `MC-${id}`,
  redeemedFlag: false,
  environments: ["store"],
  endTime: now / 1000 + 30 * 86_400,
  ...fields,
});

const ok = (result: EndpointCouponsResult[]): CommonResponse<EndpointCouponsResult[]> => ({
  status: "ok",
  result,
});
/**
 * The backend's own refusal, told apart from a lost connection or a 500 by its code: the redeeming
 * tests expect the coupon to be dropped for this one.
 */
const refused = () => new BFFException({ code: 403, message: "used" });

/**
 * Makes a bloc with its stubs. Without options the switch is on, the account is linked, the
 * backend answers with two coupons, and redeeming succeeds.
 */
function setup(
  options: {
    /**
     * Typed unknown so that a test can have the host answer with something other than a boolean.
     */
    enabled?: unknown;
    linked?: boolean;
    answer?: () => Promise<CommonResponse<EndpointCouponsResult[]>>;
    consume?: () => Promise<{ status: string; result: undefined }>;
  } = {},
) {
  const { prefs, store } = memorySharedPrefs();
  const repository = {
    getCoupons: vi.fn(options.answer ?? (async () => ok([coupon("4912345678904"), coupon("4912345678911")]))),
    consumeCoupon: vi.fn(options.consume ?? (async () => ({ status: "ok", result: undefined }))),
  };
  // The "in" check keeps an explicit undefined: setup({ enabled: undefined }) answers undefined,
  // setup() answers true. With ?? both would answer true.
  const host: CouponBlocHost = {
    couponPromotionEnabled: vi.fn(async () => ("enabled" in options ? options.enabled : true)),
    getLinkageStatus: vi.fn(async () => options.linked ?? true),
  };
  const analytics = {
    sendDisplayCouponPromotionPdpEvent: vi.fn(),
    sendClickCouponPromotionPdpEvent: vi.fn(),
  };
  const mapper = new CouponPromotionMapper({ texts: () => texts, market: markets.japan });
  const bloc = new CouponBloc({ repository, prefs, host, analytics, mapper });
  // Recording starts before an event is added, and the initial state is not in the list, so an
  // empty list means that nothing was published.
  const published = recordStates(bloc);
  const cachedIds = async () =>
    (await prefs.fetchOfflineCoupons()).map((each) => [each.id, each.redeemedFlag]);
  return { bloc, published, repository, prefs, store, analytics, cachedIds };
}

const shopIds = (state: CouponState | undefined) =>
  state?.couponListModel.shopOnlyCoupons.map((card) => [card.redeemDialog.couponId, card.isRedeemed]);

describe("coupon row of the product page", () => {
  // Just the boolean true turns the row on; the text "true" counts as off.
  it.each([false, undefined, "true"])(
    "switch %j: no call, no state, preferences untouched",
    async (enabled) => {
      const { bloc, published, repository, store } = setup({ enabled });
      bloc.add(new PdpLoadingEvent("L1-1"));
      await bloc.idle();
      expect(published).toEqual([]);
      expect(repository.getCoupons).not.toHaveBeenCalled();
      // Undefined shows that no time was written, unlike the 0 of the unlinked case.
      expect((await store).getInt("couponRequestTime")).toBeUndefined();
    },
  );

  it("unlinked: cache emptied, request time 0, no call, no row", async () => {
    const { bloc, published, repository, prefs, store } = setup({ linked: false });
    // The cache and the time are filled first, so that the empty list and the 0 below can come
    // only from the bloc's writes.
    await prefs.addOfflineCoupons([coupon("4912345678904")]);
    await prefs.addCouponRequestTime(now - minute);
    bloc.add(new PdpLoadingEvent("L1-1"));
    await bloc.idle();
    expect(repository.getCoupons).not.toHaveBeenCalled();
    expect(await prefs.fetchOfflineCoupons()).toEqual([]);
    expect((await store).getInt("couponRequestTime")).toBe(0);
    expect(published.map((state) => state.pdpCoupon)).toEqual([{ hasCoupon: false, expiryDate: "" }]);
  });

  // The limit is 30 minutes, itself already too old. OLD00000 exists just in the cache and the two
  // long ids just in the answer, so the ids in the row tell which source was used.
  it.each([
    { name: "29 minutes: the cache", ago: 29 * minute, asks: false, row: ["OLD00000"] },
    {
      name: "30 minutes: the backend",
      ago: 30 * minute,
      asks: true,
      row: ["4912345678904", "4912345678911"],
    },
    { name: "never asked: the backend", ago: undefined, asks: true, row: ["4912345678904", "4912345678911"] },
  ])("linked, $name", async ({ ago, asks, row }) => {
    const { bloc, published, repository, prefs, store, cachedIds } = setup();
    await prefs.addOfflineCoupons([coupon("OLD00000")]);
    if (ago !== undefined) await prefs.addCouponRequestTime(now - ago);
    bloc.add(new PdpLoadingEvent("L1-1"));
    await bloc.idle();
    expect(repository.getCoupons).toHaveBeenCalledTimes(asks ? 1 : 0);
    if (asks) expect(repository.getCoupons).toHaveBeenCalledWith(["ec", "store"]);
    // A single state: the row publishes no loading state before its result, as the list page does.
    expect(published).toHaveLength(1);
    expect(published[0]?.l1Id).toBe("L1-1");
    expect(shopIds(published[0])?.map(([id]) => id)).toEqual(row);
    expect((await cachedIds()).map(([id]) => id)).toEqual(row);
    // Asking moves the stamp to now; reading the cache leaves it, so 29 minutes do not start
    // afresh. The 0 is never used, since the case without a time asks.
    expect((await store).getInt("couponRequestTime")).toBe(asks ? now : now - (ago ?? 0));
  });

  it("an answer that is not ok shows no coupon, keeps the cache and still stamps the time", async () => {
    const { bloc, published, prefs, store, cachedIds } = setup({
      answer: async () => ({ status: "ng", result: [] }),
    });
    await prefs.addOfflineCoupons([coupon("OLD00000")]);
    bloc.add(new PdpLoadingEvent());
    await bloc.idle();
    expect(published.map((state) => [state.pdpCoupon.hasCoupon, state.couponListModel.couponCount])).toEqual([
      [false, 0],
    ]);
    // The kept coupon is not shown, though: the published state counts 0 coupons.
    expect(await cachedIds()).toEqual([["OLD00000", false]]);
    expect((await store).getInt("couponRequestTime")).toBe(now);
  });

  it("a failing request publishes nothing and reaches crash reporting", async () => {
    const errors: unknown[] = [];
    const { prefs } = memorySharedPrefs();
    const failure = new Error("offline");
    const bloc = new CouponBloc({
      repository: {
        getCoupons: async () => Promise.reject(failure),
        consumeCoupon: async () => ({ status: "ok", result: undefined }),
      },
      prefs,
      host: { couponPromotionEnabled: async () => true, getLinkageStatus: async () => true },
      analytics: { sendDisplayCouponPromotionPdpEvent: vi.fn(), sendClickCouponPromotionPdpEvent: vi.fn() },
    });
    const published = recordStates(bloc);
    // The bloc hands a failure to the page's crash hooks, leaving no rejection unhandled.
    vi.stubGlobal("reportError", (error: unknown) => errors.push(error));
    // The stub must be in place before the event is added, and stay until idle() resolves, which
    // it does even though the request failed.
    bloc.add(new PdpLoadingEvent());
    await bloc.idle();
    // Removed before the expectations, so that a failing one cannot leave the stub behind.
    vi.unstubAllGlobals();
    expect(errors).toEqual([failure]);
    expect(published).toEqual([]);
  });

  it("labels the analytics events with the product's L1 id", async () => {
    const { bloc, analytics } = setup();
    // Sent before a product is loaded, so its label is the empty text expected below.
    bloc.sendDisplayEvent();
    bloc.add(new PdpLoadingEvent("L1-7"));
    await bloc.idle();
    expect(bloc.sendClickEvent()).toBe("L1-7");
    expect(analytics.sendDisplayCouponPromotionPdpEvent).toHaveBeenCalledWith("");
    expect(analytics.sendClickCouponPromotionPdpEvent).toHaveBeenCalledWith("L1-7");
  });
});

describe("coupon list page", () => {
  it("always asks the backend, even right after the product page did", async () => {
    const { bloc, published, repository, prefs } = setup();
    // One minute is well inside the 30 in which the row would use the cache, so the call shows
    // that the list page ignores the stamp.
    await prefs.addCouponRequestTime(now - minute);
    bloc.add(new CouponListOpenedEvent("L1-1"));
    await bloc.idle();
    expect(repository.getCoupons).toHaveBeenCalledTimes(1);
    expect(published.map((state) => [state.couponLoadingState, state.couponListModel.couponCount])).toEqual([
      ["loading", 0],
      ["loaded", 2],
    ]);
  });

  // Unlike the row, which publishes nothing when its request fails, the list page falls back on
  // the cache and ends its loading state.
  it("a failed request shows the cached coupons, loaded", async () => {
    const { bloc, published, prefs } = setup({ answer: async () => Promise.reject(new Error("offline")) });
    await prefs.addOfflineCoupons([coupon("OLD00000")]);
    bloc.add(new CouponListOpenedEvent(""));
    await bloc.idle();
    expect(published.map((state) => state.couponLoadingState)).toEqual(["loading", "loaded"]);
    expect(shopIds(published[1])).toEqual([["OLD00000", false]]);
  });

  it("tapping a card twice keeps one entry; every tap state is published", async () => {
    const { bloc, published } = setup();
    bloc.add(new CouponTapped(1));
    bloc.add(new CouponTapped(1));
    bloc.add(new CouponTapped(0));
    await bloc.idle();
    // Three taps give two states, because the second tap on card 1 changes nothing. The indexes
    // stay in the order of tapping.
    expect(published.map((state) => state.expandedCouponIndexes)).toEqual([[1], [1, 0]]);
  });

  // A failure without the backend's refusal counts as redeemed: being offline or getting a 500
  // ends in the same state as an accepted request.
  it.each([
    { name: "accepted", consume: async () => ({ status: "ok", result: undefined }) },
    { name: "offline", consume: async () => Promise.reject(new Error("offline")) },
    { name: "a server error", consume: async () => Promise.reject(new BFFException({ code: 500 })) },
  ])("redeeming, $name: redeemed in the list and the cache, alert shown", async ({ consume }) => {
    const { bloc, published, repository, prefs, cachedIds } = setup({ consume });
    // The list is never opened here, so the cards published after redeeming come from these cached
    // coupons.
    await prefs.addOfflineCoupons([coupon("4912345678904"), coupon("4912345678911")]);
    bloc.add(new RedeemCouponAlertTapped("MC-4912345678911", "4912345678911"));
    await bloc.idle();
    // The event carries two ids: the member coupon's goes to the backend, the coupon's own finds
    // the entry in the cache.
    expect(repository.consumeCoupon).toHaveBeenCalledWith("MC-4912345678911", {});
    expect(await cachedIds()).toEqual([
      ["4912345678904", false],
      ["4912345678911", true],
    ]);
    expect(published.map((state) => [state.couponRedeemed, state.redeemFailure])).toEqual([
      [true, undefined],
    ]);
    expect(shopIds(published[0])).toEqual([
      ["4912345678904", false],
      ["4912345678911", true],
    ]);
    bloc.add(new CouponRedeemedDialogTapped());
    await bloc.idle();
    expect(published[1]?.couponRedeemed).toBe(false);
  });

  it("a coupon the backend refuses leaves the cache and the list, and is not shown as redeemed", async () => {
    const { bloc, published, prefs, cachedIds } = setup({ consume: async () => Promise.reject(refused()) });
    await prefs.addOfflineCoupons([coupon("4912345678904"), coupon("4912345678911")]);
    bloc.add(new RedeemCouponAlertTapped("MC-4912345678904", "4912345678904"));
    await bloc.idle();
    expect(await cachedIds()).toEqual([["4912345678911", false]]);
    // couponRedeemed stays undefined, so just the failure is there to be shown.
    expect(published.map((state) => [state.couponRedeemed, state.redeemFailure])).toEqual([
      [undefined, "invalid"],
    ]);
    expect(shopIds(published[0])).toEqual([["4912345678911", false]]);
    // The event that closes the redeemed alert clears the failure as well.
    bloc.add(new CouponRedeemedDialogTapped());
    await bloc.idle();
    expect(published[1]?.redeemFailure).toBeUndefined();
  });

  it("a coupon missing from the cache stores and publishes nothing", async () => {
    const { bloc, published, prefs, cachedIds } = setup({
      // For a cached coupon this error would still count as redeemed, so it is the missing entry
      // that keeps the bloc silent.
      consume: async () => Promise.reject(new Error("x")),
    });
    await prefs.addOfflineCoupons([coupon("4912345678904")]);
    bloc.add(new RedeemCouponAlertTapped("MC-1", "0000000000000"));
    await bloc.idle();
    expect(published).toEqual([]);
    expect(await cachedIds()).toEqual([["4912345678904", false]]);
  });
});
