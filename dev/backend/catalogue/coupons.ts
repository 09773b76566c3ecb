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
  /** Absent: the answer leaves "redeemedFlag" out, as some backend answers do. */
  redeemed: boolean | undefined;
  limit: number | undefined;
  /** Days from the request's day to the end, so that labels near and far from the end show on any day. */
  endsInDays: number | undefined;
  /** The backend refuses its redemption (403) although the list offers it. */
  invalid: boolean;
}>;

/** 2026-01-01T00:00:00Z in seconds; coupons count their validity from here so runs do not depend on today. */
const from = 1_767_225_600;
const day = 86_400;

type Offer = Readonly<{ name: string; environments: readonly string[]; amount: number; endsInDays?: number }>;

const offers: readonly Offer[] = [
  { name: "¥500 off online and in store", environments: ["store", "ec"], amount: 500, endsInDays: 3 },
  { name: "¥300 off in store", environments: ["store"], amount: 300, endsInDays: 20 },
  { name: "¥1,000 off orders over ¥5,000", environments: ["ec"], amount: 1000 },
  { name: "Member birthday gift", environments: [], amount: 0 },
  { name: "Welcome coupon", environments: ["store"], amount: 200, endsInDays: 10 },
  { name: "Spring campaign", environments: ["store", "ec"], amount: 100, endsInDays: 5 },
];
const withoutFlag = 4;
const refused = 5;

/**
 * The member's coupons: online-and-shop, shop, online, one for neither channel, one without a redeemed flag
 * and one the backend refuses to redeem.
 */
export function generateCoupons(seed: string): Coupon[] {
  const random = new Random(`${seed}:coupons`);
  return offers.map(({ name, environments, amount, endsInDays }, index) => {
    const id = `${random.int(1000, 9999)}${random.int(1000, 9999)}${random.int(1000, 9999)}`;
    return {
      id,
      memberCouponId: `MC-${id}-${index}`,
      name,
      environments,
      amount,
      startTime: from + index * day,
      endTime: from + (30 + index * 7) * day,
      redeemed: index === withoutFlag ? undefined : index === 3,
      limit: index === 0 ? undefined : random.int(1, 3),
      endsInDays,
      invalid: index === refused,
    };
  });
}

/** The end of a coupon as answered at `nowSeconds`: its fixed end, or its days from that day's UTC midnight. */
export function couponEndTime(coupon: Coupon, nowSeconds: number): number {
  if (coupon.endsInDays === undefined) return coupon.endTime;
  return nowSeconds - (nowSeconds % day) + coupon.endsInDays * day + 12 * 3600;
}

/** One coupon as GET "/coupons" sends it. */
export function couponJson(coupon: Coupon, imageBase: string): JsonObject {
  return {
    ...(coupon.redeemed === undefined ? {} : { redeemedFlag: coupon.redeemed }),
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
