/** The basket summary of the result sheet after an online addition. */
export type BasketBusinessModel = Readonly<{
  basketId: string;
  etag: string;
  /** "Item(s) subtotal" and a full-width colon. */
  itemsSubtotalTitleLabel: string;
  /** "4 item(s)". */
  itemsSubtotalValueLabel: string;
  /** The currency symbol and the formatted amount; "" when the basket gives no such amount. */
  priceDisplay: string;
  /** "" when the basket has no alteration amount. */
  alterationPriceDisplay: string;
  checkoutUrl: string;
}>;
