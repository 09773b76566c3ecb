import { num, str } from "@/platform/json/json-types";
import { type RecordType, record, req } from "@/platform/json/record";

/** A coupon applied to a basket, in the short form of the basket addition results. */
export const CouponMin = record("CouponMin", { id: req(str), name: req(str), endTime: req(num) });
export type CouponMin = RecordType<typeof CouponMin>;
