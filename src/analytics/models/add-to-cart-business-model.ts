/** What the basket events read of the add-to-basket button's record for the selected SKU. */
export type AddToCartBusinessModel = Readonly<{
  l2Id?: string;
  priceGroup?: string;
  /** 1 unless the customer changed it. */
  quantity: number;
  itemName?: string;
  /** The currency code of the product's base price. */
  currency?: string;
  /** The price text: the currency symbol and the formatted amount of the promotional, else the base price. */
  value?: string;
  productId?: string;
  /** The amount of the promotional price if there is one, else of the base price. */
  priceValue?: number;
}>;
