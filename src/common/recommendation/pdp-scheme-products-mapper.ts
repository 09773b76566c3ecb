/*
 * Turns the answers of two recommendation sources into one shared row model. The public mapping
 * methods choose the block or title, the ids and the link, then hand over to `engineRow` or
 * `platformRow`; these request the favourite marks and build each product through `item`. A
 * product that breaks a rule throws, so the caller loses the whole row and not just that product.
 * The marks are requested without waiting and are not part of the returned row. Rows are treated
 * as read-only: unfolding chips returns a copy.
 */
import { sendAndForget } from "@/bridge/crash/send-and-forget";
import { getFlagColor } from "@/common/product/product-colors";
import type { ProductsResultResponse } from "@/contracts/product-list/products-result-response";
import type { CSPColorDisplayResponse } from "@/contracts/product-tile/csp-color-display-response";
import type { FlagComponentResponse, FlagsResponse } from "@/contracts/product-tile/flags-response";
import type { ImagesResponse } from "@/contracts/product-tile/images-response";
import type { PriceWithPromoResponse } from "@/contracts/product-tile/price-with-promo-response";
import type { ProductDetailGrid } from "@/contracts/product-tile/product-detail-grid";
import type { ProductRecommendationListItem } from "@/contracts/recommendation/product-recommendation-list-item";
import type {
  ProductRecommendationResponse,
  RecommendationResponse,
} from "@/contracts/recommendation/product-recommendation-response";
import type { S } from "@/l10n/s";
import { Configurator } from "@/market/configurator";
import { limitedTileFlagCodes } from "@/models/product/product-flag-code";
import { formatAsPrice } from "@/services/formatting/format-as-price";
import type {
  FlagLabels,
  SchemeProductItem,
  SchemeProductsBusinessModel,
} from "./scheme-products-business-model";

const grey = 0xff6a6a6a;
/**
 * Counted on the mapped products: two give no "view more", three do, provided that the kind of row
 * allows it.
 */
const minItemsForViewMore = 3;

/** Whoever asks the host for the wish-list marks of the mapped products. */
export type FavoriteStatusFetcher = Readonly<{
  /**
   * The promise carries no marks back, so nothing in this file can read them from it.
   */
  fetchFavoriteStatus(l2Ids: readonly string[]): Promise<void>;
}>;

type MapperMarket = Pick<Configurator, "brandType" | "regionType" | "locale">;

/** What one product tile of either source gives the row item. */
type TileParts = Readonly<{
  productId?: string | undefined;
  priceGroup?: string | undefined;
  name?: string | undefined;
  colors?: readonly CSPColorDisplayResponse[] | undefined;
  images?: ImagesResponse | undefined;
  prices?: PriceWithPromoResponse | undefined;
  promotionText?: string | undefined;
  representative?:
    | Readonly<{
        l2Id?: string | undefined;
        color?: { displayCode: string } | undefined;
        flags?: FlagsResponse | undefined;
      }>
    | undefined;
  /**
   * Required, unlike the other fields: platform products already carry it, while `engineItem` has
   * to take it from a list.
   */
  l1Id: string;
}>;

/** Maps the two recommendation sources' answers to the row model, asking the host for the products' marks. */
export class PDPSchemeProductsMapper {
  constructor(
    private readonly favorites: FavoriteStatusFetcher,
    private readonly texts: () => S,
    private readonly market: MapperMarket = Configurator.instance,
  ) {}

  /**
   * An explicit `flagColor` decides alone: "discount" is highlighted and any other value is grey.
   * Only when it is absent or empty does the flag's code count. A flag with code "discount" and
   * `flagColor` "normal" is therefore grey.
   */
  private flagColor(flag: FlagComponentResponse): number {
    const highlighted = getFlagColor(true, this.market);
    if (flag.flagColor !== undefined && flag.flagColor !== "")
      return flag.flagColor === "discount" ? highlighted : grey;
    return limitedTileFlagCodes.has(flag.code) ? highlighted : grey;
  }

  /**
   * Puts the symbol, a space and the market's number format together, so 1990 yen reads "¥ 1,990".
   */
  private priceText(price: { currency: { symbol: string }; value: number }): string {
    return `${price.currency.symbol} ${formatAsPrice(price.value, this.market)}`;
  }

  /**
   * The common path for both sources. It throws on an empty main image map or a missing price;
   * other gaps turn into empty strings or lists, so the view need not check for undefined.
   */
  private item(tile: TileParts): SchemeProductItem {
    const { images, representative } = tile;
    const main = images?.main;
    // A product with an empty main image map has no picture to show, and the row fails as a whole.
    if (main !== undefined && Object.keys(main).length === 0)
      throw new TypeError("product without main images");
    // Prefers the representative colour and otherwise takes the first key of the main images.
    // `Object.keys` lists integer-like keys such as "10" before "09", whatever order the answer
    // had. A representative colour without a picture gives an empty address; no other colour is
    // tried.
    const colorKey = representative?.color?.displayCode ?? (main ? Object.keys(main)[0] : undefined) ?? "";
    const promo = tile.prices?.promo;
    const base = tile.prices?.base;
    // One price of either kind is enough; with both, the promotion is shown and the base text
    // stays empty.
    if (promo === undefined && base === undefined) throw new TypeError("product without a price");
    const promotionText = tile.promotionText ?? "";
    // Flags are treated unequally: product flags without a name are dropped, while price flags
    // without one are kept as empty labels. The promotion text always comes before the price flags
    // and is always grey.
    return {
      productId: tile.productId ?? "",
      priceGroup: tile.priceGroup ?? "",
      l2Id: representative?.l2Id ?? "",
      imageUrl: main !== undefined && colorKey !== "" ? (main[colorKey]?.image ?? "") : "",
      colorChipUrls: (tile.colors ?? []).flatMap((color) => {
        // A chip needs both a picture under the colour's display code and `showFlag`; a colour
        // lacking either is left out without a gap.
        const chip = images?.chip[color.displayCode];
        return chip !== undefined && color.display.showFlag ? [chip] : [];
      }),
      name: tile.name ?? "",
      productFlags: (representative?.flags?.productFlags ?? [])
        .filter((flag) => flag.name !== "")
        .map((flag): FlagLabels => ({ text: flag.name, color: this.flagColor(flag) })),
      promoPriceText: promo === undefined ? "" : this.priceText(promo),
      basePriceText: promo === undefined && base !== undefined ? this.priceText(base) : "",
      promotionLabels: [
        ...(promotionText === "" ? [] : [{ text: promotionText, color: grey }]),
        ...(representative?.flags?.priceFlags ?? []).map((flag) => ({
          text: flag.name,
          color: this.flagColor(flag),
        })),
      ],
      isChipExpanded: false,
      l1Id: tile.l1Id,
    };
  }

  private engineItem(item: ProductRecommendationListItem): SchemeProductItem {
    // An absent list is accepted and gives an empty id, but a list that is present and empty
    // counts as broken data.
    if (item.l1Ids !== undefined && item.l1Ids.length === 0) throw new TypeError("product without l1 ids");
    return this.item({ ...item, l1Id: item.l1Ids?.[0] ?? "" });
  }

  private askMarks(l2Ids: readonly string[]): void {
    // Products without a representative SKU arrive as "". If all of them do, the fetcher is still
    // called, with an empty list.
    const ids = l2Ids.filter((id) => id !== "");
    // The marks are not awaited: a host failure becomes a non-fatal crash report.
    sendAndForget(() => this.favorites.fetchFavoriteStatus(ids));
  }

  /**
   * A missing block is no error: it gives an empty row with an empty title, and `engineItems`
   * stays undefined instead of becoming an empty list.
   */
  private engineRow(
    block: RecommendationResponse | undefined,
    itemIds: string,
    sub: string,
    viewMore: boolean,
    viewMoreLink: string | undefined,
  ): SchemeProductsBusinessModel {
    const engineItems = block?.items;
    const list = engineItems ?? [];
    // Comes before the mapping, so the marks are requested even when a product below then throws.
    this.askMarks(list.map((item) => item.representative?.l2Id ?? ""));
    const items = list.map((item) => this.engineItem(item));
    return {
      hasItems: items.length > 0,
      title: block?.title ?? "",
      showViewMore: viewMore && items.length >= minItemsForViewMore,
      itemIds,
      items,
      sub,
      viewMoreLink,
      engineItems,
    };
  }

  /**
   * Differs from `engineRow` in that the title is passed in, as it is not read from the answer.
   * The raw products are kept under `platformItems`, so a reader can tell which source filled the
   * row.
   */
  private platformRow(
    result: ProductsResultResponse,
    fields: Readonly<{
      title: string;
      itemIds: string;
      sub: string;
      viewMore: boolean;
      viewMoreLink?: string;
    }>,
  ): SchemeProductsBusinessModel {
    this.askMarks(result.items.map((item: ProductDetailGrid) => item.representative.l2Id ?? ""));
    const items = result.items.map((item) => this.item(item));
    return {
      hasItems: items.length > 0,
      title: fields.title,
      showViewMore: fields.viewMore && items.length >= minItemsForViewMore,
      itemIds: fields.itemIds,
      items,
      sub: fields.sub,
      viewMoreLink: fields.viewMoreLink,
      platformItems: result.items,
    };
  }

  /**
   * Reads the first of the two blocks that the page's engine request asks for. Product "P1" in
   * price group "00" gives the item ids "P1-00".
   */
  toRecommendationModel(
    result: ProductRecommendationResponse,
    productId: string,
    priceGroup: string,
    sub: string,
    link: string,
  ) {
    return this.engineRow(result.schemes?.product1_rr, `${productId}-${priceGroup}`, sub, true, link);
  }

  /**
   * Takes the second block of that same answer, so each of the two rows can be empty without
   * affecting the other.
   */
  toFrequentlyBoughtPDP(
    result: ProductRecommendationResponse,
    productId: string,
    priceGroup: string,
    sub: string,
    link: string,
  ) {
    return this.engineRow(result.schemes?.product2_rr, `${productId}-${priceGroup}`, sub, true, link);
  }

  /**
   * Passing false rules out "view more" however many products come back, which is why no link is
   * needed.
   */
  toFrequentlyBoughtTogetherAddToCart(
    result: ProductRecommendationResponse,
    productId: string,
    priceGroup: string,
    sub: string,
  ) {
    return this.engineRow(result.schemes?.addtocart1_rr, `${productId}-${priceGroup}`, sub, false, undefined);
  }

  /**
   * The item ids are the bare product id here, without the price group that the engine rows
   * append.
   */
  toRecommendationModelRecoPF(
    result: ProductsResultResponse,
    productId: string,
    sub: string,
    title: string,
    link: string,
  ) {
    return this.platformRow(result, { title, itemIds: productId, sub, viewMore: true, viewMoreLink: link });
  }

  /**
   * The title is read from the texts at the time of the call, so it follows the language then in
   * use.
   */
  toFrequentlyBoughtTogetherAddToCartRecoPF(result: ProductsResultResponse, productId: string, sub: string) {
    return this.platformRow(result, {
      title: this.texts().text_alsobought_title,
      itemIds: productId,
      sub,
      viewMore: false,
    });
  }

  /**
   * This row does not start from a single product, so its item ids and `sub` are left empty.
   */
  toRecentlyViewedModelSearchPF(result: ProductsResultResponse, title: string) {
    return this.platformRow(result, { title, itemIds: "", sub: "", viewMore: true });
  }

  /** The row with the chips of the products of that representative SKU folded or unfolded. */
  static toggleChipExpanded(
    l2Id: string,
    row: SchemeProductsBusinessModel | undefined,
  ): SchemeProductsBusinessModel | undefined {
    if (row === undefined) return undefined;
    // Flips every item that shares the SKU and reuses the other item objects unchanged. The row
    // passed in is not altered, so callers must store the returned one.
    return {
      ...row,
      items: row.items.map((item) =>
        item.l2Id === l2Id ? { ...item, isChipExpanded: !item.isChipExpanded } : item,
      ),
    };
  }
}
