/** A colour, size or length choice of a SKU, by its display code. */
export type DisplayCodeModel = Readonly<{ displayCode: string }>;

/** One SKU of a product: its id and its colour, size and length choices. */
export type L2ItemModel = Readonly<{
  l2Id: string;
  color?: DisplayCodeModel | null;
  size?: DisplayCodeModel | null;
  pld?: DisplayCodeModel | null;
}>;

/** Picks SKUs by the display codes of the customer's choices. */
export const ProductOptionsMapper = {
  /**
   * The SKU of the given codes: by colour, size and length when size and length are given, else by colour and
   * size, else the first of the colour. An empty code counts as given ("" when nothing is chosen), so sharing
   * without a size finds no SKU. Null when the list is absent or nothing matches.
   */
  getL2Item<T extends L2ItemModel>(
    l2s: readonly T[] | null | undefined,
    colorCode: string | undefined,
    sizeCode?: string,
    lengthCode?: string,
  ): T | null {
    if (!l2s) return null;
    const ofColor = (sku: T) => sku.color?.displayCode === colorCode;
    const ofSize = (sku: T) => ofColor(sku) && sku.size?.displayCode === sizeCode;
    if (sizeCode !== undefined && lengthCode !== undefined) {
      return l2s.find((sku) => ofSize(sku) && sku.pld?.displayCode === lengthCode) ?? null;
    }
    if (sizeCode !== undefined) return l2s.find(ofSize) ?? null;
    return l2s.find(ofColor) ?? null;
  },
};
