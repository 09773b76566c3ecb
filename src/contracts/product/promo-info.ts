/*
 * Defines the promotion record, in which both texts and the id must be present and only the type
 * may be absent.
 */
import { num, str } from "@/platform/json/json-types";
import { opt, type RecordType, record, req } from "@/platform/json/record";

/** The promotion of a product. */
export const PromoInfo = record("PromoInfo", {
  promoConditionText: req(str),
  promotionText: req(str),
  promoId: req(str),
  promoType: opt(num),
});
export type PromoInfo = RecordType<typeof PromoInfo>;
