import { ProductType } from "@/models/product/product-type";
import { CartStatus, type ProductBasketState } from "../product-basket-state";

/** What a change of the add's status does to the loading view and what follows it. */
export type CartReaction = Readonly<{
  loading: "show" | "close" | "keep";
  next: "resultSheet" | "accessRestricted" | "failed" | "none";
}>;

const reactions: Readonly<Record<CartStatus, CartReaction>> = {
  readyToAdd: { loading: "keep", next: "none" },
  adding: { loading: "show", next: "none" },
  // The result sheet's reaction closes the loading view once the sheet's code has come or failed.
  added: { loading: "keep", next: "resultSheet" },
  accessRestricted: { loading: "close", next: "accessRestricted" },
  limitedPurchaseError: { loading: "close", next: "failed" },
  addToCartFailed: { loading: "close", next: "failed" },
};

export const cartReaction = (status: CartStatus): CartReaction => reactions[status];

/** Which result sheet an added SKU gets: the flower notes until the customer ticked them off. */
export function resultSheetKind(
  productType: ProductType | undefined,
  isFlowerDisclaimerConfirmed: boolean,
): "ordinary" | "flower" {
  if (productType === ProductType.unknown || isFlowerDisclaimerConfirmed) return "ordinary";
  return "flower";
}

/** A tap adds only from a status that allows a new add. */
export const tapAllowed = (status: CartStatus | undefined): boolean =>
  status === CartStatus.readyToAdd || status === CartStatus.added;

/** The button redraws when the add's status changes; the reaction runs once per such change. */
export const addToCartBuildWhen = (previous: ProductBasketState, next: ProductBasketState): boolean =>
  previous.cart?.status !== next.cart?.status;
