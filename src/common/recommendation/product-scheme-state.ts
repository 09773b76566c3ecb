import type {
  SchemeProductItem,
  SchemeProductsBusinessModel,
} from "@/common/recommendation/scheme-products-business-model";
import type { SchemeType } from "@/common/recommendation/scheme-type";

/** The recommendation rows of the product page and the basket result sheet; absent rows are not shown. */
export type ProductSchemeState = Readonly<{
  recommendedModel?: SchemeProductsBusinessModel | undefined;
  hasError: boolean;
  frequentlyBoughtCartModel?: SchemeProductsBusinessModel | undefined;
  frequentlyBoughtPDPModel?: SchemeProductsBusinessModel | undefined;
}>;

export const initialProductSchemeState: ProductSchemeState = Object.freeze({ hasError: false });
export const errorProductSchemeState: ProductSchemeState = Object.freeze({ hasError: true });

/** The state field of each row kind. */
export const rowFieldOf = {
  recommendedProduct: "recommendedModel",
  frequentlyBoughtAddToCart: "frequentlyBoughtCartModel",
  frequentlyBoughtPDP: "frequentlyBoughtPDPModel",
} as const satisfies Record<SchemeType, keyof ProductSchemeState>;

// Items compare by product, price group, SKU and chip expansion; rows by their first five fields.
const itemEquals = (a: SchemeProductItem, b: SchemeProductItem) =>
  a.productId === b.productId &&
  a.priceGroup === b.priceGroup &&
  a.l2Id === b.l2Id &&
  a.isChipExpanded === b.isChipExpanded;

export function schemeRowEquals(
  a: SchemeProductsBusinessModel | undefined,
  b: SchemeProductsBusinessModel | undefined,
) {
  if (a === undefined || b === undefined) return a === b;
  return (
    a.hasItems === b.hasItems &&
    a.title === b.title &&
    a.showViewMore === b.showViewMore &&
    a.itemIds === b.itemIds &&
    a.items.length === b.items.length &&
    a.items.every((item, index) => itemEquals(item, b.items[index]!))
  );
}

export const productSchemeStateEquals = (a: ProductSchemeState, b: ProductSchemeState): boolean =>
  schemeRowEquals(a.recommendedModel, b.recommendedModel) &&
  a.hasError === b.hasError &&
  schemeRowEquals(a.frequentlyBoughtCartModel, b.frequentlyBoughtCartModel) &&
  schemeRowEquals(a.frequentlyBoughtPDPModel, b.frequentlyBoughtPDPModel);
