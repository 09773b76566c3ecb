import { bool, list, num, str } from "@/platform/json/json-types";
import { opt, type RecordType, record } from "@/platform/json/record";
import { Currency } from "../product/currency";
import { MaxUsagePerCustomer } from "./max-usage-per-customer";

/**
 * One coupon of the member, as the backend answers it and as the offline coupon cache keeps it; the cache
 * holds the writer's form, all keys in this order, empty ones as null.
 */
export const EndpointCouponsResult = record("EndpointCouponsResult", {
  redeemedFlag: opt(bool),
  amount: opt(num),
  description: opt(str),
  availableShop: opt(str),
  notes: opt(str),
  currency: opt(Currency),
  endTime: opt(num),
  environments: opt(list(str)),
  free: opt(num),
  id: opt(str),
  imageUrl: opt(str),
  isValid: opt(num),
  name: opt(str),
  startTime: opt(num),
  type: opt(num),
  activeTime: opt(num),
  maxUsagePerCustomer: opt(MaxUsagePerCustomer),
  usedDate: opt(num),
  memberCouponId: opt(str),
});
export type EndpointCouponsResult = RecordType<typeof EndpointCouponsResult>;
