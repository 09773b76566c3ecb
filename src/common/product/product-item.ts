import { equalBy } from "@/platform/state/equal-by";
import type {
  ProductTileChipImage,
  ProductTileFlag,
} from "@/uikit/components/tk-product-tile/product-tile-types";

/** The tile of one product in a product list, a ranking or a recommendation list. */
export type ProductItem = Readonly<{
  name: string;
  price: string;
  productId: string;
  l1Id: string;
  colorChips: readonly ProductTileChipImage[];
  productFlags?: readonly ProductTileFlag[] | undefined;
  priceFlags?: readonly ProductTileFlag[] | undefined;
  showPriceFlags: boolean;
  ratingAverage?: number | undefined;
  ratingCount?: number | undefined;
  /** Recommendation rows may leave it out; the tile then opens the product with "00". */
  priceGroup?: string | undefined;
  storeStockOnly?: boolean | undefined;
  imageUrl: string;
  genderName: string;
  colorDisplayCode?: string | undefined;
  sizeRange: string;
}>;

/** Tiles are the same product when id, price group and name agree; the rest follows from those. */
export const productItemEquals = equalBy<ProductItem>("productId", "priceGroup", "name");

/** Two tile lists hold the same products in the same order. */
export const productItemsEqual = (a: readonly ProductItem[], b: readonly ProductItem[]): boolean =>
  a.length === b.length && a.every((item, index) => productItemEquals(item, b[index] as ProductItem));
