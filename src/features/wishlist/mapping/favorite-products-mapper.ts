/*
 * Turns a page of the favourites answer into finished wish list rows, so that a view only has to
 * draw texts, flags and decisions. The mapper walks the wishlist entries in order and looks up
 * each one's SKU among the page's products; a hit becomes a full row and a miss becomes a
 * placeholder. For a hit, the stock status is decided first, and the button and the online line
 * follow from it. The same computed texts go into the row and its store purchase model, so the two
 * agree. Nothing is kept between pages: the caller passes in whether the floor-map tip is already
 * placed.
 */
import type { ProductColorFlag } from "@/common/product/product-color-flag";
import { localizationOf } from "@/common/product/product-market";
import { productStatusCodeByValue } from "@/common/product/product-status-code";
import { productTransitStatusByValue } from "@/common/product/product-transit-status";
import type { StorePurchaseModel } from "@/common/store/store-purchase-model";
import type { FavoriteProductL2Response } from "@/contracts/favourite/favorite-product-l2-response";
import type { FavoriteProductResponse } from "@/contracts/favourite/favorite-product-response";
import type { FavoriteProductsResultResponse } from "@/contracts/favourite/favorite-products-result-response";
import type { WishlistL2ItemMetaData } from "@/contracts/favourite/wishlist-l2-item-meta-data";
import type { CspWithDisplay } from "@/contracts/product/csp-with-display";
import type { FlagComponent } from "@/contracts/product/flag-component";
import { S } from "@/l10n/s";
import { Configurator } from "@/market/configurator";
import { byNameOrNull } from "@/market/enum-extensions";
import type { AddToCartBusinessModel } from "@/models/product/add-to-cart-business-model";
import { kDiscountFlags, ProductFlagCode, parseProductFlagCode } from "@/models/product/product-flag-code";
import { ProductType, parseProductType, productTypes } from "@/models/product/product-type";
import { currency } from "@/services/formatting/currency";
import { WebUrl } from "@/services/route-uri/web-url";
import { ButtonVariant } from "@/uikit/components/tk-button/button-types";
import type { FavoriteProductItem } from "../models/favorite-product-item";
import { FavoriteProductStockStatus, hasStock } from "../models/favorite-product-stock-status";
import { ProductStoreStatusCode, productStoreStatusCodeByValue } from "../models/product-store-status-code";

/** What the rows read of the start configuration: texts by brand, price format and web addresses. */
export type WishlistMarket = Pick<
  Configurator,
  "brandType" | "region" | "regionType" | "locale" | "localeRegion" | "host"
>;

/** The page-wide inputs of the rows besides the answer itself. */
export type FavoriteRowsContext = Readonly<{
  /**
   * Without an id no floor-map address is made, and the store purchase model gets an empty string.
   */
  storeId: string | undefined;
  storeName: string | undefined;
  /** The host has a floor map for the store. */
  enableFloorMap: boolean;
  /**
   * Suppresses the tip on every row of the page; the floor map itself stays available.
   */
  floorMapToolTipClosed: boolean;
  /** A row of an earlier page already carries the floor-map tip. */
  toolTipPlaced: boolean;
}>;

/**
 * The store purchase model's price colour when the SKU has a promotional price; otherwise black is
 * used.
 */
const promotionalRed = 0xffee0000;
const black = 0xff000000;
/**
 * Shared by the statuses that tell no stock level, the unknown one included.
 */
const noneIcon = "assets/image/icn_inventory_none.svg";

/** The store line's text and icon per store status. */
const storeLines: Readonly<Record<ProductStoreStatusCode, readonly [(s: S) => string, string]>> = {
  [ProductStoreStatusCode.outOfStock]: [
    (s) => s.text_store_inventory_status_out_of_stock,
    "assets/image/icn_inventory_outofstock.svg",
  ],
  [ProductStoreStatusCode.lowStock]: [
    (s) => s.text_store_inventory_status_low_stock,
    "assets/image/icn_inventory_few.svg",
  ],
  [ProductStoreStatusCode.inStock]: [(s) => s.text_store_inventory_status_in_stock, "assets/image/oval.svg"],
  [ProductStoreStatusCode.ngStore]: [() => "", noneIcon],
  [ProductStoreStatusCode.ngProduct]: [
    (s) => s.text_store_inventory_status_product_unavailable_store_inventory_purchase,
    noneIcon,
  ],
  [ProductStoreStatusCode.storeInventoryNotCarried]: [
    (s) => s.text_store_inventory_status_product_currently_unavailable_in_store,
    noneIcon,
  ],
  [ProductStoreStatusCode.storeInventoryNotAvailable]: [
    (s) => s.text_store_inventory_status_product_online_limited,
    noneIcon,
  ],
  [ProductStoreStatusCode.unknown]: [(s) => s.text_error_failed_get_product_inventory, noneIcon],
};

/** The online stock of a SKU: pre-order first, then status with no transit, then the transit alone. */
export function stockStatusOf(stock: FavoriteProductL2Response["stock"]): FavoriteProductStockStatus {
  // Checked first because a pre-order can come with STOCK_OUT: read later, it would show as out of
  // stock and lose its add button.
  if (stock.isPreOrder === true) return FavoriteProductStockStatus.preOrder;
  const status = productStatusCodeByValue(stock.statusCode);
  const transit = productTransitStatusByValue(stock.transitStatus);
  // The stock status counts only when nothing is in transit. DC_STOCK with NO_TRANSIT matches none
  // of the three and falls through to unhandled.
  if (transit === "NO_TRANSIT") {
    if (status === "IN_STOCK") return FavoriteProductStockStatus.inStock;
    if (status === "STOCK_OUT") return FavoriteProductStockStatus.outOfStock;
    if (status === "LOW_STOCK") return FavoriteProductStockStatus.lowStock;
  }
  // From here the stock status is ignored: IN_STOCK and STOCK_OUT with MAY_TRANSIT give the same
  // back order.
  if (transit === "MAY_TRANSIT") return FavoriteProductStockStatus.backOrderMayHappen;
  if (transit === "WILL_TRANSIT") return FavoriteProductStockStatus.backOrderWillHappen;
  // Also the result for a code that is not recognised, such as the transit "SOON" even when the
  // status is IN_STOCK.
  return FavoriteProductStockStatus.unhandled;
}

/**
 * Joins with single spaces and skips absent or empty parts, so a hidden name leaves no gap: ":",
 * "Men" and undefined give ": Men".
 */
const joinParts = (parts: readonly (string | undefined)[]) =>
  parts.filter((part): part is string => part !== undefined && part !== "").join(" ");

/** The first product of the page with a SKU of the entry's id, and that SKU. */
function match(
  items: readonly FavoriteProductResponse[],
  l2Id: string,
): Readonly<{ product: FavoriteProductResponse; sku: FavoriteProductL2Response }> | undefined {
  // The first hit wins, so if two products list the same SKU id, the earlier one supplies the
  // name, images and flags.
  for (const product of items) {
    const sku = product.l2s.find((each) => each.l2Id === l2Id);
    if (sku) return { product, sku };
  }
  // The caller answers this with a placeholder row instead of dropping the entry.
  return undefined;
}

/** Turns a page of the favourites answer into the wish list's rows, in the wish list's order. */
export class FavoriteProductsMapper {
  /**
   * A function rather than a value, so the texts are looked up anew for each row and not fixed
   * when the mapper is built.
   */
  readonly #texts: () => S;
  readonly #market: WishlistMarket;

  /**
   * Unlike the texts, the default market is read once, at construction.
   */
  constructor(texts: () => S = () => S.current, market: WishlistMarket = Configurator.instance) {
    this.#texts = texts;
    this.#market = market;
  }

  /** The rows of the page; at most one row of all pages carries the floor-map tip. */
  toProductItemList(
    response: FavoriteProductsResultResponse,
    context: FavoriteRowsContext,
  ): FavoriteProductItem[] {
    // Starts from the earlier pages' state and is local to this call, so the caller has to pass
    // true for later pages once a row has carried the tip.
    let placed = context.toolTipPlaced;
    // Driving the loop by the wishlist, not by the products, keeps the shopper's order and gives
    // one row per entry. The tip also relies on this order, as the first row that qualifies takes
    // it.
    return response.wishlist.map((entry) => {
      const found = match(response.items, entry.l2Id);
      const row = found
        ? this.#productItem(entry, found.product, found.sku, { ...context, toolTipPlaced: placed })
        : this.#placeholder(entry);
      // Set only after a row really shows the tip, so rows that cannot carry it, placeholders
      // included, leave it to a later one.
      if (row.showFloorMapToolTip) placed = true;
      return row;
    });
  }

  #productItem(
    entry: WishlistL2ItemMetaData,
    product: FavoriteProductResponse,
    sku: FavoriteProductL2Response,
    context: FavoriteRowsContext,
  ): FavoriteProductItem {
    const s = this.#texts();
    const status = stockStatusOf(sku.stock);
    // Read from the representative, so the flag applies to the product as a whole, whichever SKU
    // was saved.
    const comingSoon = product.representative.flags.productFlags.some(
      (flag) => parseProductFlagCode(flag.code) === ProductFlagCode.comingSoon,
    );
    // Replaces the add button by a registration. It needs real out-of-stock, an explicit true from
    // the backend and no coming-soon flag; an absent backInStockAvailable counts as no.
    const registerBackInStock =
      status === FavoriteProductStockStatus.outOfStock &&
      sku.stock.backInStockAvailable === true &&
      !comingSoon;
    // The lookup settles on the unknown status for absent or unlisted codes, which keeps the table
    // access below from finding nothing.
    const storeStockStatus = productStoreStatusCodeByValue(sku.stock.storeStockStatus);
    const [storeLine, storeStockIcon] = storeLines[storeStockStatus];
    const storePurchaseFlag = sku.stock.storePurchaseFlag ?? false;
    // The host's floor map is not enough: the SKU must also be open to store purchase, and a
    // missing purchase flag counts as no.
    const floorMapAvailable = context.enableFloorMap && storePurchaseFlag;
    // Images are keyed by the colour's display code; a colour without one gives an empty address
    // instead of another colour's picture.
    const thumbnailUrl = product.images.main[sku.color.displayCode]?.image ?? "";
    const colorText = this.#colorLine(sku.color, s);
    const genderAndSizeText = this.#sizeLine(product, sku, entry.isRepresentative, s);
    // A representative stands for no particular length, and an empty name would leave a bare
    // label, so both give an empty text, as a hidden length does.
    const lengthText =
      entry.isRepresentative || !sku.pld.display.showFlag || sku.pld.name === ""
        ? ""
        : `${s.text_length}${sku.pld.name}`;
    const priceText = this.#price(sku);
    // Both flag lists get the same promotion text, since a special price may appear in either.
    const productFlags = this.#flags(sku.flags.productFlags, product.promotionText);
    const priceFlags = this.#flags(sku.flags.priceFlags, product.promotionText);
    // The presence of a promotional price is what counts; its amount is not compared with the base
    // price.
    const hasPromotionPrice = sku.prices.promo !== undefined;
    const base = sku.prices.base;
    // Uses the raw names of colour, size and length, not the labelled texts of the row, and so
    // keeps a name even when its display flag is off. The priceValue key is left out entirely when
    // the base price has no value, rather than being set to undefined.
    const cartBusinessModel: AddToCartBusinessModel = {
      l2Id: entry.l2Id,
      priceGroup: sku.priceGroup,
      communicationCode: sku.communicationCode,
      quantity: 1,
      name: product.name ?? "",
      colorName: sku.color.name,
      sizeName: sku.size.name,
      lengthName: sku.pld.name,
      currency: base?.currency.code ?? "",
      value: priceText,
      productId: sku.productId,
      eventId: "wishlist",
      genderCategory: product.genderCategory,
      ...(base?.value === undefined ? {} : { priceValue: base.value }),
      productType: parseProductType(product.productType),
      alterations: [],
    };
    // Reuses the row's finished texts, hidden parts included, so the store purchase shows the same
    // wording as the list.
    const storePurchaseModel: StorePurchaseModel = {
      productId: sku.productId,
      communicationCode: sku.communicationCode,
      priceGroup: sku.priceGroup,
      storeId: context.storeId ?? "",
      storeName: context.storeName ?? "",
      imageUrl: thumbnailUrl,
      itemName: product.name ?? "",
      l2Id: sku.l2Id,
      l1Id: sku.l1Id,
      sizeText: genderAndSizeText,
      colorText,
      lengthText,
      priceText,
      priceColor: hasPromotionPrice ? promotionalRed : black,
      hasAlteration: entry.isAlterable,
      productFlags,
      priceFlags,
    };
    // Registration overrides the sale checks: STOCK_OUT with backInStockAvailable gives an enabled
    // primary button even though there is no stock. Otherwise the button needs stock, an explicit
    // sales of true and a displayed SKU; an absent sales value disables it. The ids come from the
    // wishlist entry, with empty strings for absent ones, while the purchase models take theirs
    // from the SKU. A missing name shows the placeholder text here but stays empty in those
    // models.
    return {
      productIdText: `${s.text_productid}${s.text_symbol_colon} ${sku.l1Id}`,
      l2Id: entry.l2Id,
      isRepresentative: entry.isRepresentative,
      productId: entry.productId ?? "",
      priceGroup: entry.priceGroup ?? "",
      productName: product.name ?? s.text_product_name_place_holder,
      thumbnailUrl,
      isFavorite: true,
      colorText,
      colorDisplayCode: sku.color.displayCode,
      sizeDisplayCode: sku.size.displayCode,
      lengthDisplayCode: sku.pld.displayCode,
      genderAndSizeText,
      lengthText,
      priceText,
      productFlags,
      priceFlags,
      onlineStockText: this.#onlineLine(status, comingSoon || entry.isRepresentative, entry.isAlterable, s),
      storeStockText: storeLine(s),
      storeStockIcon,
      storePurchaseFlag,
      floorMapAvailable,
      floorMapUrl:
        floorMapAvailable && context.storeId !== undefined
          ? WebUrl.floorMap(context.storeId, `${sku.l1Id}-${sku.color.displayCode}`, this.#market)
          : undefined,
      showFloorMapToolTip: floorMapAvailable && !context.toolTipPlaced && !context.floorMapToolTipClosed,
      storeStockStatus,
      hasPromotionPrice,
      display: sku.display,
      registerBackInStock,
      hideCartButton: entry.isRepresentative,
      cartButtonEnabled: registerBackInStock || (hasStock(status) && sku.sales === true && sku.display),
      cartButtonText: registerBackInStock
        ? s.text_register_back_in_stock
        : entry.isRepresentative
          ? ""
          : s.text_addtocart,
      cartButtonVariant: registerBackInStock ? ButtonVariant.primary : ButtonVariant.transactional,
      cartBusinessModel,
      storePurchaseModel,
    };
  }

  /** The row of an entry whose SKU is in no product of the page: it cannot be opened or bought. */
  #placeholder(entry: WishlistL2ItemMetaData): FavoriteProductItem {
    const s = this.#texts();
    // Ids that the entry still holds are kept, so the row can be identified. The purchase models
    // are undefined and display is false, which leaves nothing to open or buy; the store line is
    // empty rather than a failure message.
    return {
      productIdText: `${s.text_productid}${s.text_symbol_colon}`,
      l2Id: entry.l2Id,
      isRepresentative: entry.isRepresentative,
      productId: entry.productId ?? "",
      priceGroup: entry.priceGroup ?? "",
      productName: s.text_product_name_place_holder,
      thumbnailUrl: "",
      isFavorite: true,
      colorText: "",
      colorDisplayCode: "",
      sizeDisplayCode: "",
      lengthDisplayCode: "",
      genderAndSizeText: "",
      lengthText: "",
      priceText: "",
      productFlags: [],
      priceFlags: [],
      onlineStockText: "",
      storeStockText: "",
      storeStockIcon: "",
      storePurchaseFlag: false,
      floorMapAvailable: false,
      floorMapUrl: undefined,
      showFloorMapToolTip: false,
      storeStockStatus: ProductStoreStatusCode.unknown,
      hasPromotionPrice: false,
      display: false,
      registerBackInStock: false,
      hideCartButton: true,
      cartButtonEnabled: false,
      cartButtonText: "",
      cartButtonVariant: ButtonVariant.secondary,
      cartBusinessModel: undefined,
      storePurchaseModel: undefined,
    };
  }

  #onlineLine(status: FavoriteProductStockStatus, silent: boolean, isAlterable: boolean, s: S): string {
    // Coming-soon products and representatives say nothing about stock, not even when it is low or
    // out, so this precedes the switch.
    if (silent) return "";
    switch (status) {
      case FavoriteProductStockStatus.outOfStock:
        return s.text_online_store_inventory_status_out_of_stock;
      case FavoriteProductStockStatus.lowStock:
        return s.text_online_store_inventory_status_low_stock;
      case FavoriteProductStockStatus.backOrderMayHappen:
        return s.text_back_order_may_happen;
      case FavoriteProductStockStatus.backOrderWillHappen:
        return s.text_back_order_will_happen;
      default:
        // In stock, pre-order and unhandled all arrive here. The alteration hint is therefore
        // shown only when there is no stock or delivery message to give.
        return isAlterable ? s.text_wishlist_alteration_available_item : "";
    }
  }

  #colorLine(color: CspWithDisplay, s: S): string {
    if (!color.display.showFlag) return "";
    // The label has no colon of its own; the colon is joined in as the first part, which gives
    // "Color: 09 BLACK".
    return `${s.text_color}${joinParts([s.text_symbol_colon, color.displayCode, color.name])}`;
  }

  #sizeLine(
    product: FavoriteProductResponse,
    sku: FavoriteProductL2Response,
    isRepresentative: boolean,
    s: S,
  ): string {
    // Must come before the representative check: a flower reads the unisex text even on a
    // representative row, where other products show no size.
    if (byNameOrNull(productTypes, product.productType ?? "") === ProductType.flower) {
      return localizationOf(this.#market, s).brandText("text_unisex");
    }
    if (isRepresentative) return "";
    // A hidden size is passed on as undefined so that the join drops it while the gender stays.
    const size = sku.size.display.showFlag ? sku.size.name : undefined;
    // The label and colon remain even with nothing after them, so an empty gender and a hidden
    // size read "Size:".
    return `${s.text_size}${joinParts([s.text_symbol_colon, product.genderName, size])}`;
  }

  #price(sku: FavoriteProductL2Response): string {
    const base = sku.prices.base;
    // Compares with undefined, so a price of zero is still formatted. A promotional price does not
    // stand in for a missing base price: the text is then empty.
    if (base?.value === undefined) return "";
    return currency(base.value, base.currency.symbol, this.#market);
  }

  #flags(flags: readonly FlagComponent[], promotionText: string): ProductColorFlag[] {
    // A flat map lets one flag give either one entry or none, while the order of the rest is kept.
    return flags.flatMap((flag) => {
      const code = parseProductFlagCode(flag.code);
      // The promotion text replaces only the special price's name, and only when there is one:
      // "Special price" becomes "Until 1/31", but "Limited offer" stays.
      const flagName =
        code === ProductFlagCode.specialPrice && promotionText !== "" ? promotionText : flag.name;
      // Tested after the replacement, so a special price with an empty name still appears if the
      // promotion text can name it.
      if (flagName === "") return [];
      // A code that is not recognised parses to undefined and gets the secondary colour; the flag
      // is still shown as long as it has a name.
      const colorType = code !== undefined && kDiscountFlags.includes(code) ? "promotional" : "secondary";
      return [{ flagName, colorType }];
    });
  }
}
