import { BrandType } from "@/market/brand-type";
import { Configurator } from "@/market/configurator";

/** What the product colours depend on: the brand. */
export type BrandOf = Pick<Configurator, "brandType">;

const black = 0xff000000;
const grey = 0xff6a6a6a;

function brandRed(brand: BrandOf): number | undefined {
  if (brand.brandType === BrandType.hv) return 0xffee0000;
  if (brand.brandType === BrandType.dn) return 0xffc93141;
  return undefined;
}

/** The colour of a product flag: the brand's red when highlighted (grey for brands without one), else grey. */
export function getFlagColor(highlighted: boolean, brand: BrandOf = Configurator.instance): number {
  return (highlighted ? brandRed(brand) : undefined) ?? grey;
}

/** The colour of a price: the brand's red when promotional (black for brands without one), else black. */
export function getPriceTextColor(isPromotional = false, brand: BrandOf = Configurator.instance): number {
  return (isPromotional ? brandRed(brand) : undefined) ?? black;
}
