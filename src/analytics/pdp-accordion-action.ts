import type { S } from "@/l10n/s";
import { GAAction } from "./ga-action";
import type { PdpAccordionAction } from "./product-detail-events";

type SectionTitles = Pick<S, "text_overview" | "text_product_detail" | "text_limited_offer_notes_title">;

/** The action that expanding a description section reports, found by its localized title; none for others. */
export function pdpAccordionAction(title: string, texts: SectionTitles): PdpAccordionAction | undefined {
  if (title === texts.text_overview) return GAAction.clickOverview;
  if (title === texts.text_product_detail) return GAAction.clickDetail;
  if (title === texts.text_limited_offer_notes_title) return GAAction.clickRelimited;
  return undefined;
}
