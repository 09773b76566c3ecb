/*
 * Builds tile models from two sources: full search grids, and recommendation items whose fields
 * may be missing. Both conversions go through the same methods for price, flags and floor map
 * address, and the same helpers for chips and pictures, so a change to one of those affects both
 * kinds of tile. The mapper holds only its market and keeps nothing between calls. A product
 * without a representative colour still gets a tile, with its colour code and floor map address
 * left undefined.
 */
import { FlagMapper } from "@/common/product/flag-mapper";
import type { ProductFlag } from "@/common/product/product-flag";
import type { FlagComponentResponse } from "@/contracts/product-tile/flags-response";
import type { PriceWithPromoResponse } from "@/contracts/product-tile/price-with-promo-response";
import type { ProductDetailGrid } from "@/contracts/product-tile/product-detail-grid";
import type { ProductRecommendationListItem } from "@/contracts/recommendation/product-recommendation-list-item";
import { Configurator } from "@/market/configurator";
import { getChip } from "@/services/formatting/chip";
import { currency } from "@/services/formatting/currency";
import { getImageMainUrl } from "@/services/formatting/image-main-url";
import { WebUrl } from "@/services/route-uri/web-url";
import { type ProductItemModel, tileColorChips } from "./product-item-model";

type TileMarket = Pick<Configurator, "localeRegion" | "region" | "host" | "locale">;

/** Turns search results and recommendation items into the product tiles of the content screens. */
export class ProductsMapper {
  constructor(private readonly market: TileMarket = Configurator.instance) {}

  /** The promotional price when there is one, else the base price, in the market's currency format. */
  getPrice(prices: PriceWithPromoResponse | undefined): string {
    // The test is on the price object and not on its amount, so a promotion of 0 is formatted like
    // any other price.
    const chosen = prices?.promo ?? prices?.base;
    return chosen ? currency(chosen.value, chosen.currency.symbol, this.market) : "";
  }

  /**
   * Product flags and price flags take the same route, and the boolean tells the flag mapper which
   * kind it has. The promotion text goes along because it can replace a flag's own name, as it
   * does for a special price.
   */
  getFlags(
    isPriceFlag: boolean,
    flags: readonly FlagComponentResponse[] | undefined,
    promotionText: string | undefined,
  ): ProductFlag[] {
    return FlagMapper.getFlags(isPriceFlag, flags, promotionText);
  }

  /** The store's floor map at the product's colour; none unless all three are known. */
  getFloorUrl(
    storeId: string | undefined,
    l1Id: string | undefined,
    colorCode: string | undefined,
  ): string | undefined {
    // Only undefined counts as unknown; an empty string would pass and end up in the address.
    if (storeId === undefined || l1Id === undefined || colorCode === undefined) return undefined;
    // The l1 id and the colour are joined into one value, for example "E460001" and "32" into
    // "E460001-32".
    return WebUrl.floorMap(storeId, `${l1Id}-${colorCode}`, this.market);
  }

  /**
   * A missing list and an empty one both give undefined, which in turn leaves the tile without a
   * floor map.
   */
  getL1Id(l1Ids: readonly string[] | undefined): string | undefined {
    return l1Ids?.[0];
  }

  toProductItemModel(
    grid: ProductDetailGrid,
    storeId: string | undefined,
    { rankingNumber, uaEventLabel }: { rankingNumber?: number; uaEventLabel?: string } = {},
  ): ProductItemModel {
    const { representative } = grid;
    const colorDisplayCode = representative.color?.displayCode;
    // The chip spread supplies colorChipUrls and hasMoreColorChips together. isPromotionalPrice
    // follows from the presence of a promo price, not from a comparison with the base.
    return {
      productId: grid.productId,
      priceGroup: grid.priceGroup,
      colorDisplayCode,
      l2Id: representative.l2Id,
      imageUrl: getImageMainUrl(grid.colors, grid.images.main, representative),
      ...tileColorChips(getChip(grid.colors, grid.images.chip)),
      name: grid.name,
      productFlags: this.getFlags(false, representative.flags?.productFlags, grid.promotionText),
      isPromotionalPrice: grid.prices.promo !== undefined,
      price: this.getPrice(grid.prices),
      priceFlags: this.getFlags(true, representative.flags?.priceFlags, grid.promotionText),
      floorUrl: this.getFloorUrl(storeId, grid.l1Id, colorDisplayCode),
      uaEventLabel,
      rankingNumber,
    };
  }

  recommendationToProductItemModel(
    item: ProductRecommendationListItem,
    uaEventLabel: string,
    { storeId }: { storeId?: string } = {},
  ): ProductItemModel {
    const { representative } = item;
    const colorDisplayCode = representative?.color?.displayCode;
    // Missing ids and names become empty strings, while the colour code, l2Id and floor map stay
    // undefined so that their absence remains visible. No ranking number is set on this path.
    return {
      productId: item.productId ?? "",
      priceGroup: item.priceGroup ?? "",
      colorDisplayCode,
      l2Id: representative?.l2Id,
      imageUrl: getImageMainUrl(item.colors ?? [], item.images?.main ?? {}, representative),
      ...tileColorChips(getChip(item.colors, item.images?.chip)),
      name: item.name ?? "",
      productFlags: this.getFlags(false, representative?.flags?.productFlags, item.promotionText),
      isPromotionalPrice: item.prices?.promo !== undefined,
      price: this.getPrice(item.prices),
      priceFlags: this.getFlags(true, representative?.flags?.priceFlags, item.promotionText),
      floorUrl: this.getFloorUrl(storeId, this.getL1Id(item.l1Ids), colorDisplayCode),
      uaEventLabel,
    };
  }
}
