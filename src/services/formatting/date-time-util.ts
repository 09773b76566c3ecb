import { TZDate } from "@date-fns/tz";
import { format } from "date-fns";
import { Configurator } from "@/market/configurator";
import type { Market } from "@/market/market";
import { RegionType } from "@/market/region-type";

type MarketRegion = Pick<Market, "regionType">;

/** Each market's dates are shown at one fixed offset all year; the United States keeps no daylight-saving rule. */
const marketOffsets: Readonly<Record<RegionType, string>> = Object.freeze({
  [RegionType.jp]: "+09:00",
  [RegionType.us]: "-04:00",
  [RegionType.unknown]: "+00:00",
});

/** Dates of the market's screens (reviews, reviewers) and coupon validity dates. */
export const DateTimeUtil = Object.freeze({
  /** The instant at the market's fixed offset. */
  fromMillisecondsSinceEpoch(milliseconds: number, market: MarketRegion = Configurator.instance): TZDate {
    return new TZDate(milliseconds, marketOffsets[market.regionType]);
  },

  /** The market's date pattern. */
  dateFormatByRegion(market: MarketRegion = Configurator.instance): string {
    return market.regionType === RegionType.us ? "M/d/yyyy" : "yyyy/M/d";
  },

  /** The date of an instant at the market's offset, in the market's pattern. */
  formatToDateFromMillisecondsSinceEpoch(milliseconds: number, market: MarketRegion = Configurator.instance) {
    return format(
      DateTimeUtil.fromMillisecondsSinceEpoch(milliseconds, market),
      DateTimeUtil.dateFormatByRegion(market),
    );
  },

  /** Two-digit month and day of an instant given in seconds, in the device's own time zone. */
  getMMddFormat(seconds: number): string {
    return format(new Date(seconds * 1000), "MM/dd");
  },
});
