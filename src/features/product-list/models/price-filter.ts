import { S } from "@/l10n/s";
import { Configurator } from "@/market/configurator";
import type { Market } from "@/market/market";
import { RegionType } from "@/market/region-type";
import { formatAsPrice } from "@/services/formatting/format-as-price";
import type { PriceFilter } from "./filter-options";

/** The zero point that every price scale starts with. */
export const zeroPricePoint: PriceFilter = Object.freeze({ index: 0, price: 0, isMax: false });

/** The top of a price scale whose search sent no price facet. */
export const defaultMaxPricePoint: PriceFilter = Object.freeze({
  index: 1,
  price: Number.MAX_VALUE,
  isMax: true,
});

/**
 * A boundary as the price range of the query writes it: the zero point as "0.0", whole values as digits
 * (2990), others in their shortest form (19.99), the unlimited boundary as "1.7976931348623157e+308".
 */
export function priceText(point: PriceFilter): string {
  return point.index === 0 && point.price === 0 ? "0.0" : String(point.price);
}

/** The label of a boundary: "Max" for the unlimited one, else the price in the market's pattern. */
export function getTextByRegion(
  point: PriceFilter,
  texts: () => S = () => S.current,
  market: Pick<Market, "regionType" | "locale"> = Configurator.instance,
): string {
  if (point.price === Number.MAX_VALUE) return texts().text_app_price_max;
  switch (market.regionType) {
    case RegionType.jp:
      return `¥${formatAsPrice(point.price, market)}`;
    case RegionType.us:
      return `$${formatAsPrice(point.price, market)}`;
    default:
      return "";
  }
}
