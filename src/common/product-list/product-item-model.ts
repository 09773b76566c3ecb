import type { ProductFlag } from "@/common/product/product-flag";

/** The tile of one product, shared by lists, wishlists, recommendation rows and content screens. */
export type ProductItemModel = Readonly<{
  productId: string;
  priceGroup: string;
  colorDisplayCode?: string;
  l2Id?: string;
  imageUrl: string;
  /** At most six; "" for a colour without a chip image. */
  colorChipUrls: readonly string[];
  hasMoreColorChips: boolean;
  name: string;
  productFlags: readonly ProductFlag[];
  isPromotionalPrice: boolean;
  price: string;
  priceFlags: readonly ProductFlag[];
  floorUrl?: string;
  /** The analytics label sent when the tile is tapped. */
  uaEventLabel?: string;
  rankingNumber?: number;
}>;

const tileChipCount = 6;

/** The chips a tile shows of all its colours' chip images: the first six, and whether there are more. */
export function tileColorChips(
  chipUrls: readonly string[],
): Pick<ProductItemModel, "colorChipUrls" | "hasMoreColorChips"> {
  return {
    colorChipUrls: chipUrls.slice(0, tileChipCount),
    hasMoreColorChips: chipUrls.length > tileChipCount,
  };
}
