import { num } from "@/platform/json/json-types";
import { opt, type RecordType, record, req } from "@/platform/json/record";
import { Price } from "../product/price";

/** One amount of a basket's summary; its price may be absent. */
export const OrderSummaryEntry = record("OrderSummaryEntry", { price: opt(Price) });
export type OrderSummaryEntry = RecordType<typeof OrderSummaryEntry>;

/** The amounts of a basket: item count, subtotals, tax, total and the amount per means of payment. */
export const OrderSummary = record("OrderSummary", {
  productsCount: req(num),
  coupon: opt(OrderSummaryEntry),
  gift: opt(OrderSummaryEntry),
  alteration: opt(OrderSummaryEntry),
  employeeDiscount: opt(OrderSummaryEntry),
  itemsSubtotal: req(OrderSummaryEntry),
  shipping: opt(OrderSummaryEntry),
  subtotal: req(OrderSummaryEntry),
  tax: req(OrderSummaryEntry),
  paymentFee: opt(OrderSummaryEntry),
  total: req(OrderSummaryEntry),
  untilFreeShipping: opt(OrderSummaryEntry),
  giftcard: opt(OrderSummaryEntry),
  creditCard: opt(OrderSummaryEntry),
  paypay: opt(OrderSummaryEntry),
  dPay: opt(OrderSummaryEntry),
  hvpay: opt(OrderSummaryEntry),
  googlePay: opt(OrderSummaryEntry),
  applePay: opt(OrderSummaryEntry),
  paypal: opt(OrderSummaryEntry),
  bancontact: opt(OrderSummaryEntry),
  klarnaPayOverTime: opt(OrderSummaryEntry),
  klarnaPayNow: opt(OrderSummaryEntry),
  klarnaPayLater: opt(OrderSummaryEntry),
  ideal: opt(OrderSummaryEntry),
  balance: opt(OrderSummaryEntry),
});
export type OrderSummary = RecordType<typeof OrderSummary>;

/** The amounts of one delivery split; unlike the basket's, alteration, discount and shipping are required. */
export const SplitOrderSummary = record("SplitOrderSummary", {
  productsCount: req(num),
  alteration: req(OrderSummaryEntry),
  employeeDiscount: req(OrderSummaryEntry),
  itemsSubtotal: req(OrderSummaryEntry),
  shipping: req(OrderSummaryEntry),
  subtotal: req(OrderSummaryEntry),
  tax: req(OrderSummaryEntry),
  total: req(OrderSummaryEntry),
});
export type SplitOrderSummary = RecordType<typeof SplitOrderSummary>;
