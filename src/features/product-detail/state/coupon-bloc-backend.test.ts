/*
 * Runs the coupon bloc with its repository against an in-process backend, so that requests,
 * answers, mapping and the offline cache work together. Both tests share one backend and name
 * their own session. openList brings a bloc to its loaded list; the tests then read the newest
 * state or send redeem events.
 */
import { describe, expect, it, vi } from "vitest";
import { CouponsRepository } from "@/backend/repositories/coupons-repository";
import { inProcessBackend } from "@/backend/test-support/in-process-backend";
import { memorySharedPrefs } from "@/backend/test-support/memory-shared-prefs";
import { MessageCatalogs } from "@/l10n/message-catalogs";
import { S } from "@/l10n/s";
import { markets } from "@/market/test-support/test-markets";
import { recordStates } from "@/platform/state/test-support/record-states";
import { CouponPromotionMapper } from "../mapping/coupon-promotion-mapper";
import { CouponBloc } from "./coupon-bloc";
import { CouponListOpenedEvent, RedeemCouponAlertTapped } from "./coupon-event";

const backend = inProcessBackend();

/**
 * Builds a bloc whose host reports coupons enabled and the account linked, then opens the list. It
 * hands back the preferences too, so a test can look into the coupon cache behind the published
 * states.
 */
async function openList(sessionId: string) {
  const texts = await S.load({ languageCode: "en" }, new MessageCatalogs({}));
  const { prefs } = memorySharedPrefs();
  const bloc = new CouponBloc({
    repository: new CouponsRepository(backend.options({ env: "production", sessionId })),
    prefs,
    host: { couponPromotionEnabled: async () => true, getLinkageStatus: async () => true },
    analytics: { sendDisplayCouponPromotionPdpEvent: vi.fn(), sendClickCouponPromotionPdpEvent: vi.fn() },
    mapper: new CouponPromotionMapper({ texts: () => texts, market: markets.japan }),
  });
  const published = recordStates(bloc);
  bloc.add(new CouponListOpenedEvent("L1-1"));
  await vi.waitFor(() => expect(published.at(-1)?.couponLoadingState).toBe("loaded"));
  return { bloc, published, prefs };
}

describe("coupons against the stand-in backend", () => {
  it("lists the member's coupons by channel with near and far end labels", async () => {
    const { published } = await openList("coupon-list-1");
    const list = published.at(-1)?.couponListModel;
    // One more than the four cards checked below, two for both channels and two for the shop.
    expect(list?.couponCount).toBe(5);
    // The first word is enough to tell one form of label from another; what follows it is not
    // compared.
    const labels = list?.onlineAndShopCoupons.map((card) => card.expiryLabel.text.split(" ")[0]);
    expect(labels).toEqual(["Expire", "Expire"]);
    expect(
      list?.shopOnlyCoupons.map((card) => [card.expiryLabel.text.split(" ")[0], card.isRedeemed]),
    ).toEqual([
      ["Until:", false],
      ["Redeemed", true],
    ]);
  });

  it("redeems a coupon, and drops the one the backend refuses", async () => {
    const { bloc, published, prefs } = await openList("coupon-list-2");
    // The order matters: the first card is the one the backend accepts, the second the one it
    // refuses.
    const [usable, refused] = published.at(-1)?.couponListModel.onlineAndShopCoupons ?? [];
    if (!usable || !refused) throw new Error("the stand-in has two coupons for both channels");
    bloc.add(new RedeemCouponAlertTapped(usable.redeemDialog.memberCouponId, usable.redeemDialog.couponId));
    // The first redemption must be finished before the second starts, so that the failure read
    // below belongs to the refused coupon.
    await vi.waitFor(() => expect(published.at(-1)?.couponRedeemed).toBe(true));
    bloc.add(new RedeemCouponAlertTapped(refused.redeemDialog.memberCouponId, refused.redeemDialog.couponId));
    await vi.waitFor(() => expect(published.at(-1)?.redeemFailure).toBe("invalid"));
    // The two outcomes differ in the cache: the refused coupon is gone, while the redeemed one
    // stays with its flag set.
    await vi.waitFor(async () => {
      const cached = await prefs.fetchOfflineCoupons();
      expect(cached.map((coupon) => coupon.id)).not.toContain(refused.redeemDialog.couponId);
      expect(cached.find((coupon) => coupon.id === usable.redeemDialog.couponId)?.redeemedFlag).toBe(true);
    });
  });
});
