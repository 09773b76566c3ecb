import { BrandType } from "./brand-type";

/** The fill of the brand's primary buttons, which also tints a liked heart. */
export function primaryButtonFillColor(look: Readonly<{ brandType: BrandType }>): number {
  return look.brandType === BrandType.dn ? 0xffad2934 : 0xffee0000;
}
