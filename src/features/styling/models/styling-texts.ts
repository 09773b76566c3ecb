import type { S } from "@/l10n/s";
import { BrandType } from "@/market/brand-type";
import { Configurator } from "@/market/configurator";

type Texts = Pick<
  S,
  | "text_official_outfit"
  | "text_wearloop_posted_outfit"
  | "text_official_styling_non_listed_items_message_01_hv"
  | "text_official_styling_non_listed_items_message_01_dn"
  | "text_wearloop_non_listed_items_message_01_hv"
  | "text_wearloop_non_listed_items_message_01_dn"
>;

/** The header title: the outfit-sharing service's for "wl", the official gallery's for every other code. */
export function stylingTitle(s: Texts, typeCode: string | undefined): string {
  return typeCode === "wl" ? s.text_wearloop_posted_outfit : s.text_official_outfit;
}

/**
 * The note under the worn products: the official one for "lf" only, the outfit-sharing one for every other
 * code; the main brand has its own pair, the other brands share DORN's.
 */
export function nonListedItemsNotice(
  s: Texts,
  typeCode: string,
  market: Pick<Configurator, "brandType"> = Configurator.instance,
): string {
  const official = typeCode === "lf";
  if (market.brandType === BrandType.hv) {
    return official
      ? s.text_official_styling_non_listed_items_message_01_hv
      : s.text_wearloop_non_listed_items_message_01_hv;
  }
  return official
    ? s.text_official_styling_non_listed_items_message_01_dn
    : s.text_wearloop_non_listed_items_message_01_dn;
}

/** How a worn product's price is drawn: the promotion colour, and whether prices are bold. */
export type PriceLook = Readonly<{ promotionColor: number; isBold: boolean }>;

/** The main brand's prices are bold with a pure red promotion; the other brands' regular with their own red. */
export function priceLook(market: Pick<Configurator, "brandType"> = Configurator.instance): PriceLook {
  return market.brandType === BrandType.hv
    ? { promotionColor: 0xffff0000, isBold: true }
    : { promotionColor: 0xffc93141, isBold: false };
}
