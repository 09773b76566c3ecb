import type { CountryOfOrigin } from "@/contracts/product/country-of-origin";
import type { S } from "@/l10n/s";

/** "Production:", a blank and the countries' names joined by ", "; countries without a message key are left out. */
export function productionCountryText(
  countries: readonly CountryOfOrigin[],
  texts: Pick<S, "text_sewing_country" | "textForDataKey">,
): string {
  const names = countries
    .filter((country) => country.lid)
    .map((country) => texts.textForDataKey(country.lid));
  return `${texts.text_sewing_country} ${names.join(", ")}`;
}
