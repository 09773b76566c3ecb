/** A product named by the content system, with the price group to ask it in. */
export type ProductIdPriceGroupPair = Readonly<{ productId: string; priceGroup: string }>;

/** Which set-up products the product page offers, under which heading. */
export type SetupItemBusinessModel = Readonly<{
  pairs: readonly ProductIdPriceGroupPair[];
  /** "" when the document has no heading. */
  header: string;
  /** The product whose page this is (the label of the block's display event). */
  productId: string;
}>;
