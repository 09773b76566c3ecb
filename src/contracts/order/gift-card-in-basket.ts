/*
 * Reads one applied gift card; a missing balance, amount or other req key fails the whole read,
 * while expirationDate may be absent.
 */
import { bool, num, str } from "@/platform/json/json-types";
import { opt, type RecordType, record, req } from "@/platform/json/record";
import { Price } from "../product/price";

/** A gift card applied to a basket. */
export const GiftCardInBasket = record("GiftCardInBasket", {
  giftCardNumberSuffix: req(str),
  giftCardId: req(str),
  useFullAmount: req(bool),
  balance: req(Price),
  amountToUse: req(Price),
  expirationDate: opt(num),
});
export type GiftCardInBasket = RecordType<typeof GiftCardInBasket>;
