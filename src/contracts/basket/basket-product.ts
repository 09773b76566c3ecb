import { bool, list, num, str } from "@/platform/json/json-types";
import { opt, type RecordType, record, req } from "@/platform/json/record";
import { Breadcrumbs } from "../catalogue/breadcrumbs";
import { PurchaseLimit } from "../catalogue/purchase-limit";
import { AlterationHistory } from "../product/alteration-history";
import { CspWithDisplay } from "../product/csp-with-display";
import { Flags } from "../product/flags";
import { PreOrderEffectiveTimeWording } from "../product/pre-order-effective-time-wording";
import { Price } from "../product/price";
import { PriceWithPromo } from "../product/price-with-promo";
import { jsonArray } from "./json-array";

/** An error of one basket line; its details stay as the backend sent them. */
export const BasketProductError = record("BasketProductError", { code: req(str), details: req(jsonArray) });
export type BasketProductError = RecordType<typeof BasketProductError>;

/** The subtotal of a basket line. */
export const Subtotal = record("Subtotal", { base: opt(Price), promo: opt(Price) });
export type Subtotal = RecordType<typeof Subtotal>;

/** One line of a basket's promotion group; "errors" is required and empty when the line has none. */
export const BasketProduct = record("BasketProduct", {
  id: req(str),
  productId: req(str),
  productType: req(str),
  l1Id: req(str),
  purchaseLimit: opt(PurchaseLimit),
  l2Id: req(str),
  priceGroup: req(str),
  name: req(str),
  imageUrl: req(str),
  stock: req(num),
  color: req(CspWithDisplay),
  flags: req(Flags),
  size: req(CspWithDisplay),
  pld: req(CspWithDisplay),
  genderCategory: req(str),
  category: opt(Breadcrumbs),
  prices: req(PriceWithPromo),
  isValid: req(bool),
  active: opt(bool),
  alteration: req(AlterationHistory),
  quantity: req(num),
  subtotal: opt(Subtotal),
  applied: req(bool),
  preOrderEffectiveTimeWording: opt(PreOrderEffectiveTimeWording),
  preOrderStockType: opt(str),
  errors: req(list(BasketProductError)),
});
export type BasketProduct = RecordType<typeof BasketProduct>;
