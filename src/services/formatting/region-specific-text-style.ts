import { Configurator } from "@/market/configurator";
import type { Market } from "@/market/market";
import { RegionType } from "@/market/region-type";
import type { PageTextStyle } from "@/uikit/styles/page-text-styles";

/** The store mode promotion views' text: the market's font at the given size and colour (0xAARRGGBB). */
export function getRegionSpecificTextStyle(
  fontSize: number,
  color: number,
  market: Pick<Market, "regionType"> = Configurator.instance,
): PageTextStyle {
  return market.regionType === RegionType.jp
    ? { fontFamily: "Hiragino Kaku Gothic Pro", fontWeight: 300, fontSize, color }
    : { fontFamily: "Helvetica Neue", fontWeight: 400, fontSize, color };
}
