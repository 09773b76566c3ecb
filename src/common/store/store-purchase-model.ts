import type { ProductColorFlag } from "@/common/product/product-color-flag";
import type { Argb } from "@/uikit/tokens/token-types";

/**
 * What the store purchase flow needs of the chosen product, SKU and store: the store cart sheet shows it, and
 * the store purchase request takes its SKU, price group, communication code, item name and store from it.
 */
export type StorePurchaseModel = Readonly<{
  productId: string;
  communicationCode: string;
  priceGroup: string;
  storeId: string;
  /** Shown in the cart sheet's title. */
  storeName: string;
  imageUrl: string;
  /** "" when the product has no name; sent as the request's item name. */
  itemName: string;
  l2Id: string;
  /** Shown after the "Product ID" label. */
  l1Id: string;
  sizeText: string;
  colorText: string;
  /** "" when the SKU's length is not shown. */
  lengthText: string;
  priceText: string;
  priceColor: Argb;
  productLimit?: number;
  colorLimit?: number;
  /** The SKU belongs to an alteration group; the cart sheet then shows its alteration note. */
  hasAlteration: boolean;
  productFlags: readonly ProductColorFlag[];
  priceFlags: readonly ProductColorFlag[];
}>;
