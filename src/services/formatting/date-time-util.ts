import { TZDate } from "@date-fns/tz";
import { format } from "date-fns";
import { Configurator } from "@/market/configurator";
import type { Market } from "@/market/market";
import { RegionType } from "@/market/region-type";

type MarketRegion = Pick<Market, "regionType">;

type FixedOffset = Readonly<{ text: string; minutes: number }>;

/** Each market's dates are shown at one fixed offset all year; the United States keeps no daylight-saving rule. */
const marketOffsets: Readonly<Record<RegionType, FixedOffset>> = Object.freeze({
  [RegionType.jp]: { text: "+09:00", minutes: 9 * 60 },
  [RegionType.us]: { text: "-04:00", minutes: -4 * 60 },
  [RegionType.unknown]: { text: "+00:00", minutes: 0 },
});

/**
 * A date of the device's own clock on the calendar day that the instant falls on at the market's offset: at
 * a fixed offset that day is the UTC day of the shifted instant, so no time-zone data is needed, whose first
 * use loads the browser's zone tables while a screen waits.
 */
function calendarDayAtOffset(milliseconds: number, market: MarketRegion): Date {
  const shifted = new Date(milliseconds + marketOffsets[market.regionType].minutes * 60_000);
  const day = new Date(0);
  day.setFullYear(shifted.getUTCFullYear(), shifted.getUTCMonth(), shifted.getUTCDate());
  // Noon, which every day of every zone has.
  day.setHours(12, 0, 0, 0);
  return day;
}

/** Dates of the market's screens (reviews, reviewers) and coupon validity dates. */
export const DateTimeUtil = Object.freeze({
  /** The instant at the market's fixed offset. */
  fromMillisecondsSinceEpoch(milliseconds: number, market: MarketRegion = Configurator.instance): TZDate {
    return new TZDate(milliseconds, marketOffsets[market.regionType].text);
  },

  /** The market's date pattern. */
  dateFormatByRegion(market: MarketRegion = Configurator.instance): string {
    return market.regionType === RegionType.us ? "M/d/yyyy" : "yyyy/M/d";
  },

  /** The date of an instant at the market's offset, in the market's pattern. */
  formatToDateFromMillisecondsSinceEpoch(milliseconds: number, market: MarketRegion = Configurator.instance) {
    return format(calendarDayAtOffset(milliseconds, market), DateTimeUtil.dateFormatByRegion(market));
  },

  /** Two-digit month and day of an instant given in seconds, in the device's own time zone. */
  getMMddFormat(seconds: number): string {
    return format(new Date(seconds * 1000), "MM/dd");
  },
});
