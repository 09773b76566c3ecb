import type { ReactNode } from "react";
import { cx } from "../../cx";
import type { CmsCardContentsType } from "./cms-card-contents-type";
import styles from "./cms-contents-card.module.css";

export type CmsContentsCardProps = {
  children: ReactNode;
  contentsType: CmsCardContentsType;
};

/** Whether a card of this type keeps 20 px from the screen edges. */
export const isInsetCard = (contentsType: CmsCardContentsType): boolean => contentsType !== "fullscreen";

/** Content components stacked across the card's width, edge to edge or inset from the screen edges. */
export function CmsContentsCard({ children, contentsType }: CmsContentsCardProps) {
  return (
    <div className={cx(styles.card, isInsetCard(contentsType) && styles.inset)} data-part="cms-contents-card">
      {children}
    </div>
  );
}
