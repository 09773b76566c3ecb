import { LocalizationUtility } from "@/l10n/localization-utility";
import { S } from "@/l10n/s";
import { Configurator } from "@/market/configurator";

/** The unisex text differs by brand; the other gender names are the same for every brand. */
type GenderMarket = Pick<Configurator, "brandType" | "region" | "locale">;

/** The localized name of a gender code in upper case; codes match exactly, and any other code gives "". */
export function getLocalizedGenderName(
  code: string | null | undefined,
  texts: S = S.current,
  market: GenderMarket = Configurator.instance,
): string {
  switch (code) {
    case "MEN":
      return texts.text_men.toUpperCase();
    case "WOMEN":
      return texts.text_women.toUpperCase();
    case "KIDS":
      return texts.text_kids.toUpperCase();
    case "BABY":
      return texts.text_baby.toUpperCase();
    case "UNISEX":
      return new LocalizationUtility(
        () => ({ brand: market.brandType, region: market.region, locale: market.locale }),
        () => texts,
      )
        .brandText("text_unisex")
        .toUpperCase();
    default:
      return "";
  }
}
