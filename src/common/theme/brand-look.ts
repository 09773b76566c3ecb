import { BrandType } from "@/market/brand-type";
import { RegionType } from "@/market/region-type";

/** What the brand look depends on: the `brandType` and `regionType` of the configuration. */
export type BrandLook = Readonly<{ brandType: BrandType; regionType: RegionType }>;

export function getFontFamily(look: BrandLook): string {
  const japaneseFont = look.brandType === BrandType.hv || look.brandType === BrandType.dn;
  return japaneseFont && look.regionType === RegionType.jp ? "Hiragino Kaku Gothic Pro" : "Helvetica Neue";
}

let keptFontFamily: string | undefined;

/** The brand's font family, taken from the configuration on first use and kept for the process. */
export function fontFamily(look: BrandLook): string {
  keptFontFamily ??= getFontFamily(look);
  return keptFontFamily;
}

/** The price font: the main brand's own face, the default font (undefined) elsewhere. */
export function getPriceFontFamily(look: BrandLook): string | undefined {
  return look.brandType === BrandType.hv ? "HalvikPro" : undefined;
}

export type RegionSpecificTextStyle = Readonly<{
  fontFamily: string;
  fontWeight: number;
  fontSize: number;
  color: number;
}>;

/** A text style whose weight and default size follow the market; an explicit size wins in every market. */
export function getRegionSpecificTextStyle(
  look: BrandLook,
  style: Readonly<{ size?: number; color: number; jpFontSize: number; usFontSize: number }>,
): RegionSpecificTextStyle {
  const japan = look.regionType === RegionType.jp;
  return {
    fontFamily: getFontFamily(look),
    fontWeight: japan ? 300 : 400,
    fontSize: style.size ?? (japan ? style.jpFontSize : style.usFontSize),
    color: style.color,
  };
}
