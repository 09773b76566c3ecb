/*
 * Draws the entries of one item in the order given, as gap elements, keylines and the item itself.
 * The gaps share one height taken from `spacing`.
 */
import { type CSSProperties, Fragment, type ReactNode, useMemo } from "react";
import { TKKeyline } from "../tk-keyline/tk-keyline";
import type { CollectionEntry } from "./collection-entries";
import { type CollectionListSpacing, collectionListGaps, listGapCss } from "./collection-list-types";

export type CollectionItemViewProps = {
  entries: readonly CollectionEntry[];
  /**
   * The whole list's items, not just this one, because an entry's `index` counts across the list.
   */
  items: readonly ReactNode[];
  spacing: CollectionListSpacing;
};

/** One item of a vertical collection list with its gaps and keylines. */
export function CollectionItemView({ entries, items, spacing }: CollectionItemViewProps) {
  const gapStyle = useMemo<CSSProperties>(
    () => ({ height: listGapCss(collectionListGaps[spacing]) }),
    [spacing],
  );
  return (
    <>
      {entries.map((entry, k) => {
        // The position is part of the key because an item has two gaps, which would otherwise
        // share one.
        const key = `${entry.kind}-${k}`;
        if (entry.kind === "gap") return <div key={key} style={gapStyle} data-part="gap" />;
        if (entry.kind === "keyline") return <TKKeyline key={key} />;
        // The fragment carries the key without adding an element around the item.
        return <Fragment key={key}>{items[entry.index]}</Fragment>;
      })}
    </>
  );
}
