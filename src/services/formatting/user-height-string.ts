import { Configurator } from "@/market/configurator";
import type { Market } from "@/market/market";
import { RegionType } from "@/market/region-type";

const footMark = "'";
const inchMark = '"';

/** A height in feet and inches: the whole feet and the remaining whole inches, leaving out a zero part. */
function feetAndInchesText(inches: number): string {
  if (inches === 0) return `-${footMark}-${inchMark}`;
  const feet = Math.trunc(inches / 12);
  const rest = Math.trunc(inches % 12);
  if (feet === 0) return `${rest}${inchMark}`;
  if (rest === 0) return `${feet}${footMark}`;
  return `${feet}${footMark}${rest}${inchMark}`;
}

/** A customer's height: inches in the United States, centimetres with the market's unit elsewhere. */
export function getUserHeightString(
  height: number,
  market: Pick<Market, "regionType" | "unit"> = Configurator.instance,
): string {
  if (market.regionType === RegionType.us) return feetAndInchesText(height);
  return height === 0 ? `-${market.unit}` : `${height}${market.unit}`;
}
