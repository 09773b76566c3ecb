import type { CSSProperties } from "react";
import { getRegionSpecificTextStyle } from "@/services/formatting/region-specific-text-style";
import { cssColor, cssFontFamily } from "@/uikit/token-css";

/** The invitation sheet's text: the market's font at the size and colour given, at weight 400. */
export function storeModeTextStyle(fontSize: number, color: number): CSSProperties {
  const style = getRegionSpecificTextStyle(fontSize, color);
  return { fontFamily: cssFontFamily(style.fontFamily), fontSize, color: cssColor(color), fontWeight: 400 };
}
