import { str } from "@/platform/json/json-types";
import { opt, type RecordType, record } from "@/platform/json/record";

/**
 * The body that marks a coupon as used. The page fills none of its members, and the consume call writes it
 * with `omitEmpty`, so the body sent is `{}`.
 */
export const EndpointConsumeCouponRequest = record("EndpointConsumeCouponRequest", {
  consumedAt: opt(str),
  locationId: opt(str),
  locationName: opt(str),
  posId: opt(str),
  transactionId: opt(str),
});
export type EndpointConsumeCouponRequest = RecordType<typeof EndpointConsumeCouponRequest>;
