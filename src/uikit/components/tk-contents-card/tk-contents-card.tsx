/*
 * Wraps its children in one div that has the card class, plus the inset class when the contents
 * type is "navigationContained". Any other type gets the card class alone, so a new type is drawn
 * full width.
 */
import type { ReactNode } from "react";
import type { TKCardContentsType } from "../../content-models/tk-cms-er-contents-card-model";
import { cx } from "../../cx";
import { testIdOf } from "../../semantics";
import styles from "./tk-contents-card.module.css";

export type TKContentsCardProps = {
  children: ReactNode;
  contentsType: TKCardContentsType;
  semanticsLabel?: string | undefined;
};

/** Content components stacked across the full width, or inset 20 px from both edges. */
export function TKContentsCard({ children, contentsType, semanticsLabel }: TKContentsCardProps) {
  return (
    <div
      className={cx(styles.card, contentsType === "navigationContained" && styles.contained)}
      {...testIdOf(semanticsLabel)}
    >
      {children}
    </div>
  );
}
