/*
 * Turns store product grids into flat list items in which absent values become empty texts. The
 * product's representative picks the image, the first chip, the floor-map address, the flags and
 * the size, colour and length codes, while name, price and the list of colour codes come from the
 * product itself. Absent data is tolerated, but an image or chip entry that is present and not a
 * text throws. The market passed to the constructor decides price format and floor-map address.
 */
import { FlagMapper } from "@/common/product/flag-mapper";
import type { CspWithDisplay } from "@/contracts/product/csp-with-display";
import type { PriceWithPromoAndTaxPolicy } from "@/contracts/product/price-with-promo-and-tax-policy";
import type { ProductDetailGrid } from "@/contracts/product/product-detail-grid";
import { Configurator } from "@/market/configurator";
import { formatAsPrice } from "@/services/formatting/format-as-price";
import type { StoreSite } from "@/services/route-uri/domain-language-region";
import { WebUrl } from "@/services/route-uri/web-url";
import {
  type BopusPrice,
  type BopusRecommendedListItemModel,
  emptyBopusPrice,
} from "./bopus-recommended-list-item-model";

/**
 * The selected mark serves only to sort the chips; the result carries the addresses alone.
 */
type BopusColor = Readonly<{ chipUrl: string; isSelected: boolean }>;
/**
 * Stands in for a colour that has no chip to show, so the chip list stays as long as the colour
 * list. It is never selected, so a hidden representative colour is not moved to the front.
 */
const emptyColor: BopusColor = { chipUrl: "", isSelected: false };

/** The market the mapper formats prices and floor-map addresses for. */
export type BopusMarket = StoreSite & Pick<Configurator, "regionType">;

/**
 * Guards values that the contract leaves untyped; the error names the path of the bad one.
 */
function textOf(value: unknown, what: string): string {
  if (typeof value !== "string") throw new TypeError(`${what} is not a text`);
  return value;
}

function mainImage(main: Readonly<Record<string, unknown>>, colorCode: string | undefined): string {
  // No representative colour, or no entry for it, simply means no image. Past this line an entry
  // exists, so one without an image text is an error.
  if (colorCode === undefined || !(colorCode in main)) return "";
  const entry = main[colorCode];
  const image = typeof entry === "object" && entry !== null && "image" in entry ? entry.image : undefined;
  return textOf(image, `images.main.${colorCode}.image`);
}

function colorChips(product: ProductDetailGrid, colorCode: string | undefined): string[] {
  const chip = product.images.chip;
  // Without any chips, colours or representative colour the list is empty, not a row of empty
  // texts.
  if (Object.keys(chip).length === 0 || product.colors.length === 0 || colorCode === undefined) return [];
  const chips = product.colors.map((color): BopusColor => {
    if (!color.display.showFlag || !(color.displayCode in chip)) return emptyColor;
    return {
      chipUrl: textOf(chip[color.displayCode], `images.chip.${color.displayCode}`),
      isSelected: color.displayCode === colorCode,
    };
  });
  // The representative colour's chip comes first; the others keep the backend's order.
  return [...chips.filter((c) => c.isSelected), ...chips.filter((c) => !c.isSelected)].map((c) => c.chipUrl);
}

/**
 * Gives the chosen code only when the product's own choices contain it. A representative XL among
 * sizes without XL gives an empty text, as does no choice at all.
 */
const displayCodeIn = (choices: readonly CspWithDisplay[], chosen: CspWithDisplay | undefined): string =>
  (chosen && choices.find((choice) => choice.displayCode === chosen.displayCode)?.displayCode) ?? "";

/** Turns a store's product tiles into the tiles of its recommended-items lists. */
export class BopusMapper {
  constructor(private readonly market: BopusMarket = Configurator.instance) {}

  toBopusRecommendedListItemModel(
    products: readonly ProductDetailGrid[],
    storeId: string,
  ): BopusRecommendedListItemModel[] {
    // One item per product, in the same order; a product that throws fails the whole list.
    return products.map((product) => this.toItem(product, storeId));
  }

  /** The product's place on the store's floor map, when it has a representative colour. */
  getFloorUrl(storeId: string, l1Id: string, colorCode: string | undefined): string | undefined {
    // The address needs a colour, since it names the product as l1Id and colour code joined, such
    // as E460001-69.
    if (colorCode === undefined) return undefined;
    return WebUrl.floorMap(storeId, `${l1Id}-${colorCode}`, this.market);
  }

  toBopusPrice(prices: PriceWithPromoAndTaxPolicy): BopusPrice {
    // A promotion replaces the base price whenever it is present, even without a value; it then
    // shows as 0 instead of falling back to the base.
    const price = prices.promo ?? prices.base;
    if (!price) return emptyBopusPrice;
    return {
      formattedPrice: `${price.currency.symbol}${formatAsPrice(price.value ?? 0, this.market)}`,
      isPromotion: prices.promo !== undefined,
    };
  }

  private toItem(product: ProductDetailGrid, storeId: string): BopusRecommendedListItemModel {
    const rep = product.representative;
    // Read straight from the representative, so image, chips and floor map use this code even when
    // the product's colours do not list it; colorDisplayCode is empty in that case.
    const colorCode = rep.color?.displayCode;
    // The first argument of getFlags separates price flags from product flags; both calls get the
    // promotion text, which can replace a flag's own name.
    return {
      l2Id: rep.l2Id ?? "",
      productId: product.productId,
      priceGroup: product.priceGroup,
      imageUrl: mainImage(product.images.main, colorCode),
      colorChips: colorChips(product, colorCode),
      name: product.name,
      productFlags: FlagMapper.getFlags(false, rep.flags?.productFlags, product.promotionText),
      floorUrl: this.getFloorUrl(storeId, product.l1Id, colorCode) ?? "",
      sizeDisplayCode: displayCodeIn(product.sizes, rep.size),
      colorDisplayCode: displayCodeIn(product.colors, rep.color),
      lengthDisplayCode: displayCodeIn(product.plds, rep.pld),
      price: this.toBopusPrice(product.prices),
      priceFlags: FlagMapper.getFlags(true, rep.flags?.priceFlags, product.promotionText),
      l1IdColorDisplayCodes: product.colors.map((color) => `${product.l1Id}-${color.displayCode}`),
      l1Id: product.l1Id,
    };
  }
}
