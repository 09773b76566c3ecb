import type { ProductMarket } from "@/common/product/product-market";
import type { CspWithDisplay } from "@/contracts/product/csp-with-display";
import { S } from "@/l10n/s";
import { Configurator } from "@/market/configurator";
import { ProductOptionsMapper } from "@/models/product/product-options-mapper";
import { getLocalizedGenderName } from "@/services/formatting/localized-gender-name";

/** The localized gender of a product row, ", " and the range of its shown sizes ("WOMEN, S-XL"). */
export function getDisplayGenderSize(
  sizes: readonly CspWithDisplay[],
  genderCategory: string | undefined,
  market: ProductMarket = Configurator.instance,
  texts: S = S.current,
): string {
  const gender = getLocalizedGenderName(genderCategory, texts, market);
  return `${gender}, ${ProductOptionsMapper.getProductSize(sizes)}`;
}
