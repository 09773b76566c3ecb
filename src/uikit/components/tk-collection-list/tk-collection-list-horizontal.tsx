import { type CSSProperties, type ReactNode, useCallback, useMemo } from "react";
import { cx } from "../../cx";
import type { ScrollController } from "../../lists/scroll-controller";
import { testIdOf } from "../../semantics";
import {
  type CollectionListHorizontalAlignment,
  type CollectionListHorizontalSpacing,
  collectionListHorizontalGaps,
  listGapCss,
} from "./collection-list-types";
import styles from "./tk-collection-list-horizontal.module.css";

export type TKCollectionListHorizontalProps = {
  items: readonly ReactNode[];
  spacing: CollectionListHorizontalSpacing;
  alignment: CollectionListHorizontalAlignment;
  semanticsLabel?: string | undefined;
  isScrollable?: boolean;
  hasDivider?: boolean;
  scrollController?: ScrollController | undefined;
};

// In the scrolling row the alignment places each item's content across its own row.
const entryAlignment: Readonly<Record<CollectionListHorizontalAlignment, string | undefined>> = {
  flexStart: styles.alignStart,
  flexEnd: styles.alignEnd,
  center: styles.alignCenter,
  spaceBetween: styles.alignStretch,
  baseLine: styles.alignBaseline,
};

// In the wrap it places the items along each run, and across the run at the end for `baseLine`, else centred.
const wrapJustify: Readonly<Record<CollectionListHorizontalAlignment, string | undefined>> = {
  flexStart: styles.justifyStart,
  flexEnd: styles.justifyEnd,
  center: styles.justifyCenter,
  spaceBetween: styles.justifyBetween,
  baseLine: styles.justifyStart,
};

/**
 * Components side by side with a fixed gap, as a row that scrolls sideways or as a wrap of runs, with an
 * optional thin black divider between each two.
 */
export function TKCollectionListHorizontal({
  items,
  spacing,
  alignment,
  semanticsLabel,
  isScrollable = false,
  hasDivider = false,
  scrollController,
}: TKCollectionListHorizontalProps) {
  const gap = listGapCss(collectionListHorizontalGaps[spacing]);
  const gapStyle = useMemo<CSSProperties>(() => ({ gap }), [gap]);
  const dividerStyle = useMemo<CSSProperties>(() => ({ marginLeft: gap }), [gap]);
  const attach = useCallback(
    (element: HTMLDivElement | null) => scrollController?.attach(element),
    [scrollController],
  );
  const entries = items.map((item, index) => (
    <div
      // biome-ignore lint/suspicious/noArrayIndexKey: the items are positions of the given list.
      key={index}
      className={cx(styles.entry, isScrollable ? entryAlignment[alignment] : styles.alignCenter)}
    >
      {item}
      {/* Dividers stand between items only: every item but the last one has one. */}
      {hasDivider && index < items.length - 1 && (
        <div className={styles.divider} style={dividerStyle} data-part="divider" />
      )}
    </div>
  ));
  if (isScrollable) {
    return (
      <div ref={attach} className={styles.scrolling} style={gapStyle} {...testIdOf(semanticsLabel)}>
        {entries}
      </div>
    );
  }
  return (
    <div
      className={cx(
        styles.wrapping,
        wrapJustify[alignment],
        alignment === "baseLine" ? styles.alignEnd : styles.alignCenter,
      )}
      style={gapStyle}
      {...testIdOf(semanticsLabel)}
    >
      {entries}
    </div>
  );
}
