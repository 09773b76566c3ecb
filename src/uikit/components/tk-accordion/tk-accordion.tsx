/*
 * Draws a tappable header above a panel that opens and closes under it. One boolean drives
 * everything that changes with a tap: the title's typography, the icon and its label, the panel's
 * open class and whether it is inert. The content stays mounted while closed, so state inside the
 * children survives closing. The variant picks the header's class and adds insets to the content
 * only when it is large.
 */
import { Children, type ReactNode, useState } from "react";
import { useAppConfig } from "../../app-config-provider";
import { cx } from "../../cx";
import { ScrollController } from "../../lists/scroll-controller";
import { testIdOf } from "../../semantics";
import typography from "../../styles/typography.module.css";
import { TKCollectionList } from "../tk-collection-list/tk-collection-list";
import { TKIcon } from "../tk-icon/tk-icon";
import { TKTile } from "../tk-tile/tk-tile";
import type { AccordionVariant } from "./accordion-types";
import { AccordionTypography } from "./accordion-typography";
import styles from "./tk-accordion.module.css";

export type TKAccordionProps = {
  variant: AccordionVariant;
  title: string;
  /**
   * Flattened into list items, one per child. Null, undefined and boolean children drop out, while
   * a fragment counts as a single item.
   */
  children: ReactNode;
  semanticsLabel?: string | undefined;
  /** Label of the icon while the section is closed. */
  expandLabel?: string | undefined;
  /** Label of the icon while the section is open. */
  collapseLabel?: string | undefined;
};

/** A titled section that opens and closes in place under its header; it starts closed. */
export function TKAccordion({
  variant,
  title,
  children,
  semanticsLabel,
  expandLabel,
  collapseLabel,
}: TKAccordionProps) {
  useAppConfig();
  // Held here and never set from props, so a new title or new children leave the section as the
  // user left it; only a fresh mount closes it again.
  const [isExpanded, setExpanded] = useState(false);
  // The initializer function runs on the first render only, so the list keeps one controller for
  // the life of the section.
  const [scrollController] = useState(() => new ScrollController());
  return (
    <div className={styles.accordion} {...testIdOf(semanticsLabel)}>
      <TKTile onTap={() => setExpanded((open) => !open)}>
        <div className={cx(styles.header, styles[variant])} data-part="header">
          <p className={cx(styles.title, typography[AccordionTypography.getAccordionStyle(isExpanded)])}>
            {title}
          </p>
          <span className={styles.icon}>
            <TKIcon
              iconName={isExpanded ? "subtract" : "plus"}
              size={24}
              color="fillInteractive"
              semanticsLabel={isExpanded ? collapseLabel : expandLabel}
            />
          </span>
        </div>
      </TKTile>
      <div className={cx(styles.reveal, isExpanded && styles.open)} data-part="reveal" inert={!isExpanded}>
        <div className={styles.clip}>
          <div className={cx(styles.content, variant === "large" && styles.largeInsets)}>
            <TKCollectionList
              items={Children.toArray(children)}
              keyline="none"
              spacing="none"
              scrollController={scrollController}
              physics="neverScrollable"
            />
          </div>
        </div>
      </div>
    </div>
  );
}
