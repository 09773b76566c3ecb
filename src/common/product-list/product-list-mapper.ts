/*
 * Turns backend product data into the flat items that a list of product tiles shows. Search
 * results, store rankings and relaxed queries carry full grids and share one private conversion,
 * while recommendation rows have many optional fields and go through a second one that fills gaps
 * with empty strings. Both use the same module functions for flags, chips and size range, so a
 * rule changed there reaches both kinds of tile. The mapper holds only a source of texts and a
 * market, and keeps nothing between calls.
 */
import type { ProductItem } from "@/common/product/product-item";
import type { CspWithDisplay } from "@/contracts/product/csp-with-display";
import type { ProductsResultResponse } from "@/contracts/product-list/products-result-response";
import type { CSPColorDisplayResponse } from "@/contracts/product-tile/csp-color-display-response";
import type { FlagComponentResponse } from "@/contracts/product-tile/flags-response";
import type { PriceWithPromoResponse } from "@/contracts/product-tile/price-with-promo-response";
import type { ProductDetailGrid } from "@/contracts/product-tile/product-detail-grid";
import type { ProductRecommendationListItem } from "@/contracts/recommendation/product-recommendation-list-item";
import type { RecommendationResponse } from "@/contracts/recommendation/product-recommendation-response";
import type { StoreProductsRankingResponse } from "@/contracts/store/store-products-ranking-response";
import { S } from "@/l10n/s";
import { Configurator } from "@/market/configurator";
import { limitedTileFlagCodes } from "@/models/product/product-flag-code";
import { currency } from "@/services/formatting/currency";
import { getImageMainUrl } from "@/services/formatting/image-main-url";
import { getLocalizedGenderName } from "@/services/formatting/localized-gender-name";
import {
  type ProductTileChipImage,
  type ProductTileFlag,
  ProductTileFlagType,
} from "@/uikit/components/tk-product-tile/product-tile-types";

/**
 * Just the configurator members needed here, so a caller can pass a small object instead of the
 * shared instance.
 */
type ListMarket = Pick<Configurator, "localeRegion" | "region" | "brandType" | "locale">;

/**
 * Consulted only for a flag without a colour class. A code found neither here nor among the
 * limited codes falls through to the gender colour.
 */
const normalCodes: ReadonlySet<string> = new Set([
  "newPrice",
  "preSales",
  "salesStart",
  "newSKU",
  "comingSoon",
  "onlineOnly",
  "limitedStore",
  "largeStoreOnly",
  "extraLargeStoreOnly",
  "membersOnly",
  "dailyLimited",
]);
/** A lone flag of these kinds repeats what the price already says, so the tile hides it. */
const selfEvidentPriceCodes: ReadonlySet<string> = new Set(["multibuy", "newPrice"]);

/** The tile colour of a flag: the backend's colour class when it gives one, else the flag's code. */
export function getFlagColor(flag: Pick<FlagComponentResponse, "code" | "flagColor">): ProductTileFlagType {
  // An empty colour class counts as none and falls through to the code. A given class beats the
  // code: "normal" stays normal even for a limited code, "discount" becomes limited, and any other
  // class becomes gender.
  if (flag.flagColor) {
    if (flag.flagColor === "normal") return ProductTileFlagType.normal;
    return flag.flagColor === "discount" ? ProductTileFlagType.limited : ProductTileFlagType.gender;
  }
  // The limited codes are asked first, so a code in both sets would come out as limited.
  if (limitedTileFlagCodes.has(flag.code)) return ProductTileFlagType.limited;
  return normalCodes.has(flag.code) ? ProductTileFlagType.normal : ProductTileFlagType.gender;
}

/**
 * A missing list stays undefined instead of becoming an empty one.
 */
function getFlags(flags: readonly FlagComponentResponse[] | undefined): ProductTileFlag[] | undefined {
  return flags?.map((flag) => ({ text: flag.name, type: getFlagColor(flag) }));
}

/** Price flags show unless the only one is a multibuy or new-price flag. */
export function showPriceFlags(priceFlags: readonly FlagComponentResponse[] | undefined): boolean {
  if (!priceFlags || priceFlags.length === 0) return false;
  // A lone "multibuy" is hidden (one match, length 1), "multibuy" with "newPrice" is shown (length
  // 2), and a lone flag of another code is shown because nothing matches.
  return !(priceFlags.some((flag) => selfEvidentPriceCodes.has(flag.code)) && priceFlags.length < 2);
}

/** "S" for one size, "S-XL" for several, "" for none. */
export function getSizeRange(sizes: readonly Pick<CspWithDisplay, "name">[] | undefined): string {
  if (!sizes || sizes.length === 0) return "";
  const first = sizes[0]?.name ?? "";
  // The ends are taken by position and nothing is sorted, so the sizes must arrive in order: S, M,
  // XL gives "S-XL".
  return sizes.length === 1 ? first : `${first}-${sizes[sizes.length - 1]?.name ?? ""}`;
}

function getColorChip(
  colors: readonly Pick<CSPColorDisplayResponse, "displayCode">[] | undefined,
  chips: Readonly<Record<string, string>> | undefined,
): ProductTileChipImage[] {
  // Every colour yields a chip, with an empty address when it has no picture, so chips stay
  // aligned with the colours. The own-property check keeps a display code from matching a member
  // inherited from Object.
  return (colors ?? []).map(({ displayCode }) => ({
    imageUrl: chips && Object.hasOwn(chips, displayCode) ? (chips[displayCode] ?? "") : "",
    value: "",
  }));
}

/**
 * A rating of 0 is passed on as undefined, so the tile receives no value instead of a zero.
 */
const positiveOrNone = (value: number | undefined): number | undefined =>
  value === undefined || value === 0 ? undefined : value;

/** Turns search results, recommendation rows, store rankings and relaxed queries into product list tiles. */
export class ProductListMapper {
  /**
   * The texts come through a function that is called for each gender name, so a mapper that
   * outlives a change of the current texts uses the new ones. The market is fixed at construction.
   */
  constructor(
    private readonly texts: () => S = () => S.current,
    private readonly market: ListMarket = Configurator.instance,
  ) {}

  /** The promotional price when there is one, else the base price, in the market's currency format. */
  getPrice(prices: PriceWithPromoResponse | undefined): string {
    // Presence alone decides and the amounts are not compared. With neither price the text is
    // empty.
    const chosen = prices?.promo ?? prices?.base;
    return chosen ? currency(chosen.value, chosen.currency.symbol, this.market) : "";
  }

  /**
   * The code is upper-cased before the lookup, so "women" is looked up as "WOMEN"; an undefined
   * code is passed on as undefined.
   */
  private genderName(code: string | undefined): string {
    return getLocalizedGenderName(code?.toUpperCase(), this.texts(), this.market);
  }

  /** One tile per product in order; `colorCodes` (comma-separated) picks the picture's colour. */
  toProductList(result: ProductsResultResponse, colorCodes?: string): ProductItem[] {
    return result.items.map((grid) => this.toProduct(grid, colorCodes));
  }

  toProductRecommendationList(scheme: RecommendationResponse | undefined): ProductItem[] {
    return (scheme?.items ?? []).map((item) => this.toProductRecommendation(item));
  }

  toRankingListFromStore(result: StoreProductsRankingResponse): ProductItem[] {
    // The arrow keeps `this` bound and keeps map's index from landing in the colorCodes parameter.
    return (result.items ?? []).map((grid) => this.toProduct(grid));
  }

  /** Relaxed query to its tiles, in the backend's order; a repeated query keeps its first place. */
  toQueryRelaxation(result: ProductsResultResponse): Map<string, ProductItem[]> {
    const relaxed = new Map<string, ProductItem[]>();
    for (const item of result.relaxedQueryItems ?? []) {
      // Throwing here discards the whole result, including queries already mapped. An empty query
      // string is accepted as a key.
      if (item.query === undefined) throw new TypeError("RelaxedQueryItem.query is missing");
      // Setting an existing key replaces its tiles without moving it: "tee", "polo", "tee" gives
      // the order tee, polo, with the tiles of the second "tee".
      relaxed.set(
        item.query,
        (item.items ?? []).map((grid) => this.toProduct(grid)),
      );
    }
    return relaxed;
  }

  private toProduct(grid: ProductDetailGrid, colorCodes?: string): ProductItem {
    const { representative } = grid;
    const colorDisplayCode = representative.color?.displayCode;
    // This runs inside the callers' map, so one grid without a colour fails the entire list.
    // Recommendation rows are more lenient and leave the colour code undefined.
    if (colorDisplayCode === undefined)
      throw new TypeError("ProductDetailGrid.representative.color is missing");
    const priceFlags = representative.flags?.priceFlags;
    // An empty colorCodes string is treated like a missing one: the picture helper then gets an
    // empty options object.
    return {
      name: grid.name,
      price: this.getPrice(grid.prices),
      productId: grid.productId,
      l1Id: grid.l1Id,
      colorChips: getColorChip(grid.colors, grid.images.chip),
      productFlags: getFlags(representative.flags?.productFlags),
      priceFlags: getFlags(priceFlags),
      showPriceFlags: showPriceFlags(priceFlags),
      ratingAverage: positiveOrNone(grid.rating.average),
      ratingCount: positiveOrNone(grid.rating.count),
      priceGroup: grid.priceGroup,
      storeStockOnly: grid.storeStockOnly,
      imageUrl: getImageMainUrl(
        grid.colors,
        grid.images.main,
        representative,
        colorCodes ? { colorCodes } : {},
      ),
      genderName: this.genderName(grid.genderCategory),
      colorDisplayCode,
      sizeRange: getSizeRange(grid.sizes),
    };
  }

  /**
   * The row's first l1 id stands for the product, and storeStockOnly is left unset because this
   * conversion does not fill it.
   */
  private toProductRecommendation(item: ProductRecommendationListItem): ProductItem {
    const { representative } = item;
    const priceFlags = representative?.flags?.priceFlags;
    return {
      name: item.name ?? "",
      price: this.getPrice(item.prices),
      productId: item.productId ?? "",
      l1Id: item.l1Ids?.[0] ?? "",
      colorChips: getColorChip(item.colors, item.images?.chip),
      productFlags: getFlags(representative?.flags?.productFlags),
      priceFlags: getFlags(priceFlags),
      showPriceFlags: showPriceFlags(priceFlags),
      ratingAverage: positiveOrNone(item.rating?.average),
      ratingCount: positiveOrNone(item.rating?.count),
      priceGroup: item.priceGroup,
      imageUrl: getImageMainUrl(item.colors ?? [], item.images?.main ?? {}, representative),
      genderName: this.genderName(item.genderCategory ?? ""),
      colorDisplayCode: representative?.color?.displayCode,
      sizeRange: getSizeRange(item.sizes),
    };
  }
}
