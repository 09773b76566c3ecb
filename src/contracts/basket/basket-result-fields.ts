import { bool, list, num, str } from "@/platform/json/json-types";
import { opt, req } from "@/platform/json/record";
import { CouponMin } from "../coupon/coupon-min";
import { AdyenData } from "../order/adyen-data";
import { BillingAddress } from "../order/billing-address";
import { GiftCardInBasket } from "../order/gift-card-in-basket";
import { GiftOptionSummary } from "../order/gift-option-summary";
import { OrderSummary } from "../order/order-summary";
import { PayAtStore } from "../order/pay-at-store";
import { PaymentType } from "../order/payment-type";
import { ShippingInformation } from "../order/shipping-information";
import { StoreClickAndCollect } from "../order/store-click-and-collect";
import { BasketDetail } from "./basket-detail";
import { BasketError } from "./basket-error";
import { BasketSplit } from "./basket-split";

/**
 * The 27 keys of a basket as the backend returns it after an online addition. The store basket has the
 * same keys in the same order and differs only in which of four are required.
 */
export const basketResultFields = {
  etag: req(str),
  id: req(str),
  productTypes: req(list(str)),
  maxSize: req(num),
  orderSummary: req(OrderSummary),
  taxPolicy: req(str),
  shippingInformation: opt(ShippingInformation),
  billingInformation: opt(BillingAddress),
  payAtStore: opt(PayAtStore),
  pickUpStore: opt(StoreClickAndCollect),
  basketDetails: req(list(BasketDetail)),
  errors: opt(list(BasketError)),
  isEmployee: req(bool),
  giftOptionSummary: req(GiftOptionSummary),
  coupons: req(list(CouponMin)),
  giftCards: req(list(GiftCardInBasket)),
  paymentReceiptRequested: opt(bool),
  isPaymentReceiptAvailable: opt(bool),
  isTaxCalculated: req(bool),
  payment: req(list(PaymentType)),
  isSplittable: req(bool),
  splitType: req(str),
  preOrderBasketType: req(str),
  splits: req(list(BasketSplit)),
  splitPriority: req(list(str)),
  purchasePriorityStock: req(str),
  adyenData: opt(AdyenData),
} as const;
