import { LocalizationUtility } from "@/l10n/localization-utility";
import { S } from "@/l10n/s";
import { Configurator } from "@/market/configurator";

type GenderTexts = Pick<S, "text_men" | "text_women" | "text_kids" | "text_baby">;
type UnisexText = Pick<LocalizationUtility, "getTextUnisex">;

const configuredUtility = (): UnisexText =>
  new LocalizationUtility(() => {
    const configurator = Configurator.instance;
    return { brand: configurator.brandType, region: configurator.region, locale: configurator.locale };
  });

/** The localized name of a gender code in upper case; codes match exactly, and any other code gives "". */
export function getLocalizedGenderName(
  code: string | null | undefined,
  texts: GenderTexts = S.current,
  localization: UnisexText = configuredUtility(),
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
      return localization.getTextUnisex().toUpperCase();
    default:
      return "";
  }
}
