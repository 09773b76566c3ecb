import type { ValueOf } from "@/market/value-of";
import type { BasketBusinessModel } from "./basket-business-model";

/** Progress and outcome of the online add to basket, read by the add-to-cart button. */
export const CartStatus = {
  readyToAdd: "readyToAdd",
  adding: "adding",
  added: "added",
  addToCartFailed: "addToCartFailed",
  accessRestricted: "accessRestricted",
  limitedPurchaseError: "limitedPurchaseError",
} as const;
export type CartStatus = ValueOf<typeof CartStatus>;

/** The online add as the purchase block shows it: the added basket comes only with an add that worked. */
export type CartProgress =
  | Readonly<{ status: Exclude<CartStatus, "added"> }>
  | Readonly<{ status: "added"; basket: BasketBusinessModel }>;

/**
 * The page's basket: the online add (none until the purchase block is ready for one) and the item count
 * that the header shows.
 */
export type ProductBasketState = Readonly<{ cart: CartProgress | undefined; cartItemCount: number }>;
