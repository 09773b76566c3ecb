import type { OrderSummary, OrderSummaryEntry } from "../order/order-summary";
import type { Price } from "../product/price";

/** The amounts that the result sheet of an addition shows; an amount without a value is absent. */
export type BasketSummaryPrices = Readonly<{
  productsCount: number;
  price: Price | undefined;
  alterationPrice: Price | undefined;
}>;

const priced = (entry: OrderSummaryEntry | undefined): Price | undefined =>
  entry?.price?.value === undefined ? undefined : entry.price;

/**
 * Picks the price to show after an addition: the basket total where the market shows totals, else the items
 * subtotal, and the alteration amount. A missing price is absent here rather than a failure, because the
 * backend has added the item either way and the basket must still be reported.
 */
export function basketSummaryPrices(
  summary: OrderSummary,
  useBasketTotalPrice: boolean,
): BasketSummaryPrices {
  return {
    productsCount: summary.productsCount,
    price: priced(useBasketTotalPrice ? summary.total : summary.itemsSubtotal),
    alterationPrice: priced(summary.alteration),
  };
}
