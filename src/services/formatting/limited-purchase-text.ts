import { S } from "@/l10n/s";

/** The largest quantities allowed for a product and for each of its colours. */
export type PurchaseLimitModel = Readonly<{ productLimit?: number; colorLimit?: number }>;

type LimitTexts = Pick<
  S,
  | "text_purchase_quantity_limit_product"
  | "text_purchase_quantity_limit_color"
  | "text_purchase_quantity_limit_product_color"
>;

/** Limits above this are shown as this. */
const shownLimitCap = 5;

const capped = (limit: number) => Math.min(limit, shownLimitCap);

/** The purchase-limit note of a product: by product, by colour, or both; "" when it has no limit. */
export function getLimitedPurchaseText(
  limit: PurchaseLimitModel | null | undefined,
  texts: LimitTexts = S.current,
): string {
  const product = limit?.productLimit;
  const color = limit?.colorLimit;
  if (product !== undefined && color !== undefined) {
    return texts.text_purchase_quantity_limit_product_color(capped(product), capped(color));
  }
  if (product !== undefined) return texts.text_purchase_quantity_limit_product(capped(product));
  if (color !== undefined) return texts.text_purchase_quantity_limit_color(capped(color));
  return "";
}
