import type { Json, JsonObject } from "./json";
import { yen } from "./product-json";
import { Random } from "./random";

/** A generated coupon of the member. */
export type Coupon = Readonly<{
  id: string;
  memberCouponId: string;
  name: string;
  environments: readonly string[];
  amount: number;
  startTime: number;
  endTime: number;
  redeemed: boolean;
  limit: number | undefined;
}>;

/** 2026-01-01T00:00:00Z in seconds; coupons count their validity from here so runs do not depend on today. */
const from = 1_767_225_600;
const day = 86_400;

const offers: readonly (readonly [string, readonly string[], number])[] = [
  ["¥500 off online and in store", ["store", "ec"], 500],
  ["¥300 off in store", ["store"], 300],
  ["¥1,000 off orders over ¥5,000", ["ec"], 1000],
  ["Member birthday gift", [], 0],
];

/** The member's coupons: one online-and-shop, one shop, one online and one for neither channel. */
export function generateCoupons(seed: string): Coupon[] {
  const random = new Random(`${seed}:coupons`);
  return offers.map(([name, environments, amount], index) => {
    const id = `${random.int(1000, 9999)}${random.int(1000, 9999)}${random.int(1000, 9999)}`;
    return {
      id,
      memberCouponId: `MC-${id}-${index}`,
      name,
      environments,
      amount,
      startTime: from + index * day,
      endTime: from + (30 + index * 7) * day,
      redeemed: index === 3,
      limit: index === 0 ? undefined : random.int(1, 3),
    };
  });
}

/** One coupon as GET "/coupons" sends it. */
export function couponJson(coupon: Coupon, imageBase: string): JsonObject {
  return {
    redeemedFlag: coupon.redeemed,
    amount: coupon.amount,
    description: "Valid until the end date. One use per member.",
    availableShop: coupon.environments.includes("store") ? "All stores in Japan" : "Online store",
    notes: "Cannot be combined with other coupons.",
    currency: { ...yen },
    endTime: coupon.endTime,
    environments: [...coupon.environments] as Json[],
    free: 0,
    id: coupon.id,
    imageUrl: `${imageBase}/coupon_${coupon.id}?w=320&h=160`,
    isValid: 1,
    name: coupon.name,
    startTime: coupon.startTime,
    type: coupon.environments.length === 0 ? 2 : 1,
    activeTime: coupon.startTime,
    maxUsagePerCustomer:
      coupon.limit === undefined ? { infinite: true, count: 0 } : { infinite: false, count: coupon.limit },
    memberCouponId: coupon.memberCouponId,
  };
}

/** The short coupon form inside basket addition results. */
export function couponMinJson(coupon: Coupon): JsonObject {
  return { id: coupon.id, name: coupon.name, endTime: coupon.endTime };
}
