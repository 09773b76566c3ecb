import type { ProductDetailL2Item } from "./models/product-detail-business-model";

/**
 * The SKU of the given display codes: by colour, size and length when size and length are given, else by colour and
 * size, else the first of the colour; an empty code counts as given. Undefined when nothing matches.
 */
export function getL2Item(
  l2s: readonly ProductDetailL2Item[] | undefined,
  colorCode: string | undefined,
  sizeCode?: string,
  pldCode?: string,
): ProductDetailL2Item | undefined {
  if (!l2s) return undefined;
  const ofColor = (sku: ProductDetailL2Item) => sku.color.displayCode === colorCode;
  if (sizeCode !== undefined && pldCode !== undefined) {
    return l2s.find(
      (sku) => ofColor(sku) && sku.size.displayCode === sizeCode && sku.pld.displayCode === pldCode,
    );
  }
  if (sizeCode !== undefined) return l2s.find((sku) => ofColor(sku) && sku.size.displayCode === sizeCode);
  return l2s.find(ofColor);
}
