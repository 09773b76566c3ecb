import type { PriceWithPromoAndTaxPolicy } from "@/contracts/product/price-with-promo-and-tax-policy";
import { Configurator } from "@/market/configurator";
import type { Market } from "@/market/market";
import { formatAsPrice } from "@/services/formatting/format-as-price";
import { type BrandOf, getPriceTextColor } from "./product-colors";

/** The price of a SKU as the purchase block shows it. */
export type SkuPrice = Readonly<{
  /** The currency symbol directly followed by the formatted amount. */
  value: string;
  color: number;
  priceValue: number;
}>;

/** The price of a product row (set-up and next-model products). */
export type ProductPrice = Readonly<{
  /** The currency symbol, a blank and the formatted amount. */
  price: string;
  productPriceColor: number;
}>;

/** The promotional price when there is one, else the base price; an absent value counts as 0. */
function payable(prices: Pick<PriceWithPromoAndTaxPolicy, "base" | "promo">) {
  const chosen = prices.promo ?? prices.base;
  return (
    chosen && {
      symbol: chosen.currency.symbol,
      amount: chosen.value ?? 0,
      isPromo: prices.promo !== undefined,
    }
  );
}

/** The price of the SKU from the SKU prices, in the brand's promotional colour when promoted; none without one. */
export function getPrice(
  l2Id: string,
  skuPrices: Readonly<Record<string, PriceWithPromoAndTaxPolicy>> | undefined,
  market: Market & BrandOf = Configurator.instance,
): SkuPrice | undefined {
  const entry = skuPrices && Object.hasOwn(skuPrices, l2Id) ? skuPrices[l2Id] : undefined;
  const price = entry && payable(entry);
  if (!price) return undefined;
  return {
    value: `${price.symbol}${formatAsPrice(price.amount, market)}`,
    color: getPriceTextColor(price.isPromo, market),
    priceValue: price.amount,
  };
}

/** The price of a product row: black, or red when promoted; none without a price. */
export function getProductPrice(
  prices: Pick<PriceWithPromoAndTaxPolicy, "base" | "promo">,
  market: Market = Configurator.instance,
): ProductPrice | undefined {
  const price = payable(prices);
  if (!price) return undefined;
  return {
    price: `${price.symbol} ${formatAsPrice(price.amount, market)}`,
    productPriceColor: price.isPromo ? 0xfff44336 : 0xff000000,
  };
}
