import { list, num, str } from "@/platform/json/json-types";
import { opt, type RecordType, record } from "@/platform/json/record";
import { PriceWithBaseAndPromo } from "../product/price-with-base-and-promo";

/** A gift wrapper on offer for a basket. */
export const WrapBoxSummary = record("WrapBoxSummary", {
  price: opt(PriceWithBaseAndPromo),
  name: opt(str),
  desc: opt(str),
  plu: opt(str),
});
export type WrapBoxSummary = RecordType<typeof WrapBoxSummary>;

/** A message card on offer for a basket, with its line limits. */
export const MessageCard = record("MessageCard", {
  name: opt(str),
  price: opt(PriceWithBaseAndPromo),
  plu: opt(str),
  maxWideCharsPerLine: opt(num),
  maxNarrowCharsPerLine: opt(num),
  maxLines: opt(num),
  message: opt(str),
});
export type MessageCard = RecordType<typeof MessageCard>;

/** The wrapping service on offer for a basket. */
export const WrappingServiceSummary = record("WrappingServiceSummary", {
  name: opt(str),
  desc: opt(str),
  plu: opt(str),
  price: opt(PriceWithBaseAndPromo),
});
export type WrappingServiceSummary = RecordType<typeof WrappingServiceSummary>;

/** The gift options of a basket. */
export const GiftOptionSummary = record("GiftOptionSummary", {
  giftWrappers: opt(list(WrapBoxSummary)),
  messageCards: opt(list(MessageCard)),
  wrappingService: opt(WrappingServiceSummary),
});
export type GiftOptionSummary = RecordType<typeof GiftOptionSummary>;
