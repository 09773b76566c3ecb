import type { FlagTextAndColor } from "@/common/product/flag-text-and-color";
import { type BrandOf, getFlagColor } from "@/common/product/product-colors";
import { localizationOf, type ProductMarket } from "@/common/product/product-market";
import type { FlagComponent } from "@/contracts/product/flag-component";
import { S } from "@/l10n/s";
import { Configurator } from "@/market/configurator";
import { kDiscountFlags, parseProductFlagCode } from "@/models/product/product-flag-code";

const grey = 0xff6a6a6a;
const promotionRed = 0xffee0000;

/**
 * The colour of a flag: a colour hint of "discount" gives the brand's promotional flag colour and any other hint
 * grey; without a hint the promotional codes give the promotional colour and every other code grey.
 */
export function flagColorWithCode(
  flag: Pick<FlagComponent, "code" | "flagColor">,
  brand: BrandOf = Configurator.instance,
): number {
  if (flag.flagColor !== undefined) return flag.flagColor === "discount" ? getFlagColor(true, brand) : grey;
  const code = parseProductFlagCode(flag.code);
  return code !== undefined && kDiscountFlags.includes(code) ? getFlagColor(true, brand) : grey;
}

/**
 * The text of a flag: its name, or the catalog message that its wording names (a dated limited offer with the
 * date and flag name, a coming-soon period with the month); a wording that fits neither keeps the name.
 */
export function localizedFlagText(
  flag: Pick<FlagComponent, "name" | "nameWording">,
  market: ProductMarket = Configurator.instance,
  texts: S = S.current,
): string {
  const wording = flag.nameWording;
  if (!wording) return flag.name;
  const { date, month, flagName } = wording.substitutions ?? {};
  if (date !== undefined && flagName !== undefined) {
    const localization = localizationOf(market, texts);
    switch (wording.flagWithTime) {
      case "text_limited_offer_until_date":
        return localization.getTextLimitedOfferUntilDate(flagName, date);
      case "text_online_store_exclusive_limited_offer_until_date":
        return localization.getTextOnlineStoreExclusiveLimitedOfferUntilDate(flagName, date);
      case "text_app_membership_exclusive_limited_offer_until":
        return localization.getTextAppMembershipExclusiveLimitedOfferUntil(flagName, date);
    }
  } else if (month !== undefined) {
    switch (wording.flagWithTime) {
      case "text_csoon_early":
        return texts.text_csoon_early(month);
      case "text_csoon_mid":
        return texts.text_csoon_mid(month);
      case "text_csoon_late":
        return texts.text_csoon_late(month);
    }
  }
  return flag.name;
}

/** Each flag's text and colour, in order. */
export function getFlagTextAndColors(
  flags: readonly FlagComponent[],
  market: ProductMarket = Configurator.instance,
  texts: S = S.current,
): FlagTextAndColor[] {
  return flags.map((flag) => ({
    text: localizedFlagText(flag, market, texts),
    color: flagColorWithCode(flag, market),
  }));
}

/** The promotion text alone in red when there is one, else the flags' texts and colours. */
export function getPromoLabels(
  flags: readonly FlagComponent[],
  promotionText: string | null | undefined,
  market: ProductMarket = Configurator.instance,
  texts: S = S.current,
): FlagTextAndColor[] {
  if (promotionText != null && promotionText !== "") return [{ text: promotionText, color: promotionRed }];
  return getFlagTextAndColors(flags, market, texts);
}

/** Flags written on one line: the text style and one span per flag, every span but the first led by ",". */
export type InlineFlags = Readonly<{
  fontSize: number;
  fontWeight: number;
  spans: readonly FlagTextAndColor[];
}>;

export function getFlagsInline(flags: readonly FlagTextAndColor[]): InlineFlags {
  return {
    fontSize: 13,
    fontWeight: 300,
    spans: flags.map((flag, index) => (index === 0 ? flag : { ...flag, text: `,${flag.text}` })),
  };
}
