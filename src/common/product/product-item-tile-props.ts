import type { TKProductTileProps } from "@/uikit/components/tk-product-tile/tk-product-tile";
import type { ProductItem } from "./product-item";

/** What every list tile of a product shows the same way: the vertical tile, its texts, picture, chips and flags. */
export function productItemTileProps(
  item: ProductItem,
): Pick<
  TKProductTileProps,
  | "variant"
  | "priceTypography"
  | "nameTypography"
  | "name"
  | "priceText"
  | "imageUrls"
  | "chipImages"
  | "statusFlagsBeforePrice"
  | "statusFlagsAfterPrice"
> {
  return {
    variant: "vertical",
    priceTypography: "small",
    nameTypography: "titleStandard",
    name: item.name,
    priceText: item.price,
    imageUrls: [item.imageUrl],
    chipImages: item.colorChips,
    statusFlagsBeforePrice: item.productFlags,
    statusFlagsAfterPrice: item.showPriceFlags ? item.priceFlags : undefined,
  };
}
