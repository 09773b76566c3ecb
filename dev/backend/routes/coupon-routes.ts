/*
 * Lists the catalogue's coupons with the session's redemptions laid over them, and redeems a
 * coupon by recording its id in that session. The catalogue itself stays unchanged, so another
 * session can still redeem the same coupon.
 */
import { couponEndTime } from "../catalogue/coupons";
import { bffErrorBody, envelope } from "../catalogue/envelope";
import { bffBase, get, notFound, ok, put, type Route } from "../http/route";
import { type BackendWorld, sessionOf } from "../state/backend-world";

/** The member's coupons for the asked environments, and their redemption, remembered per session. */
export function couponRoutes(world: BackendWorld): Route[] {
  const { catalogue } = world;
  return [
    get(`${bffBase}/coupons`, (context) => {
      const state = sessionOf(world, context);
      // Empty parts are dropped, so a missing or blank couponEnv gives an empty list, which the
      // filter below treats as no restriction.
      const wanted = (context.query.get("couponEnv") ?? "").split(",").filter(Boolean);
      const coupons = catalogue.coupons();
      const nowSeconds = Math.floor(Date.now() / 1000);
      // Pairs JSON and coupon by index, so both lists must have the same order, and pairing must
      // come before filtering.
      const result = catalogue
        .couponsJson()
        .map((json, index) => ({ json, coupon: coupons[index]! }))
        .filter(
          ({ coupon }) => wanted.length === 0 || coupon.environments.some((env) => wanted.includes(env)),
        )
        .map(({ json, coupon }) => ({
          ...json,
          endTime: couponEndTime(coupon, nowSeconds),
          ...(state.redeemedCoupons.has(coupon.memberCouponId) ? { redeemedFlag: true } : {}),
        }));
      return ok(envelope(result));
    }),
    put(`${bffBase}/coupons/:couponId`, (context) => {
      const state = sessionOf(world, context);
      const memberCouponId = context.params.couponId ?? "";
      const coupon = catalogue.coupons().find((each) => each.memberCouponId === memberCouponId);
      if (!coupon) return notFound();
      // Refuses coupons already spent in the catalogue or in this session.
      if (coupon.invalid || coupon.redeemed !== false || state.redeemedCoupons.has(memberCouponId)) {
        return { status: 400, json: bffErrorBody(403, { message: "coupon already used" }) };
      }
      state.redeemedCoupons.add(memberCouponId);
      return ok(envelope({ memberCouponId, redeemed: true }));
    }),
  ];
}
