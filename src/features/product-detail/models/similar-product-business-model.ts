import type { ProductFlag } from "@/common/product/product-flag";
import { getPrice } from "@/contracts/product/get-price";
import type { PriceWithPromoAndTaxPolicy } from "@/contracts/product/price-with-promo-and-tax-policy";
import { Configurator } from "@/market/configurator";
import type { Market } from "@/market/market";
import type { ValueOf } from "@/market/value-of";
import { currency } from "@/services/formatting/currency";
import { TagBusinessModel } from "./tag-business-model";

/** The kind of a similar-products cell: the product shown, or one like it. */
export const SimilarProductCellType = {
  viewingProduct: "viewingProduct",
  similarProduct: "similarProduct",
} as const;
export type SimilarProductCellType = ValueOf<typeof SimilarProductCellType>;

export type CellBorderSide = "left" | "right" | "bottom";

/** The sides on which a cell draws its product part's and its tag part's borders (1 px, 0xFFDADADA, inside). */
export const similarProductCellBorders: Readonly<
  Record<
    SimilarProductCellType,
    Readonly<{ productBorder: readonly CellBorderSide[]; tagBorder: readonly CellBorderSide[] }>
  >
> = {
  viewingProduct: { productBorder: ["left", "right"], tagBorder: ["left", "right", "bottom"] },
  similarProduct: { productBorder: ["right"], tagBorder: ["right", "bottom"] },
};

/** One cell of the similar-products comparison. */
export type SimilarProductBusinessModel = Readonly<{
  productId: string;
  priceGroup: string;
  l2Id: string;
  imageUrl: string;
  colorChipUrls: readonly string[];
  /** Localized, in upper case. */
  genderName: string;
  sizeRange: string;
  name: string;
  productFlags: readonly ProductFlag[];
  prices: PriceWithPromoAndTaxPolicy;
  priceFlags: readonly ProductFlag[];
  cellType: SimilarProductCellType;
  /** At most three. */
  tags: readonly TagBusinessModel[];
}>;

const maxTags = 3;

export const SimilarProductBusinessModel = {
  /** The cell with its tags in order of position; the shown product keeps only named tags marked for display. */
  create(fields: SimilarProductBusinessModel): SimilarProductBusinessModel {
    const ordered = [...fields.tags].sort((a, b) => a.index - b.index);
    const kept =
      fields.cellType === SimilarProductCellType.viewingProduct
        ? ordered.filter((tag) => !TagBusinessModel.isEmpty(tag) && tag.display)
        : ordered;
    return { ...fields, tags: kept.slice(0, maxTags) };
  },

  /** The promotional price, else the base price, as currency text; "" without either. */
  priceLabel(cell: SimilarProductBusinessModel, market: Market = Configurator.instance): string {
    return getPrice(cell.prices, (amount, symbol) => currency(amount, symbol, market));
  },
};
