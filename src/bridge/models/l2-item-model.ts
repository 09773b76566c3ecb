/** A colour, size or length choice of a SKU, as far as the bridge reads it. */
export type DisplayCodeModel = Readonly<{ displayCode: string }>;

/** One SKU of the product shown: its id and its colour, size and length choices. */
export type L2ItemModel = Readonly<{
  l2Id: string;
  color?: DisplayCodeModel | null;
  size?: DisplayCodeModel | null;
  pld?: DisplayCodeModel | null;
}>;
