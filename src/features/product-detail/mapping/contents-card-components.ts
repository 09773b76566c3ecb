import type { CmsContentResponse } from "@/contracts/content/component/cms-content-response";
import type { CmsContentsCardResponse } from "@/contracts/content/list/cms-contents-card-response";

/** A contents card of the product page's document without its component list. */
export class ContentsCardWithoutContent extends TypeError {
  constructor(position: string | undefined) {
    super(`contents card ${position ?? "(no position)"} has no content`);
  }
}

/** The components of the cards, card after card; a card without a component list fails. */
export function contentsOfCards(cards: readonly CmsContentsCardResponse[]): CmsContentResponse[] {
  return cards.flatMap((card) => {
    if (card.content === undefined) throw new ContentsCardWithoutContent(card.position);
    return card.content;
  });
}
