import { type ReactNode, useCallback, useMemo } from "react";
import { VirtualRows } from "../../lists/virtual-rows";
import { collectionItemEntries } from "./collection-entries";
import { CollectionItemView } from "./collection-entry-view";
import {
  type CollectionListKeyline,
  type CollectionListSpacing,
  collectionListGaps,
} from "./collection-list-types";

export type TKSliverCollectionListProps = {
  items: readonly ReactNode[];
  keyline: CollectionListKeyline;
  spacing: CollectionListSpacing;
  /**
   * A first guess of an item's height before it is drawn and measured. A list of tall items gives theirs, so
   * that its first draw builds only the items near the view, not the many that small guesses would fit.
   */
  estimatedItemHeight?: number;
  /** No item is shorter than `estimatedItemHeight`: the items are then measured once laid out. */
  isEstimateShortest?: boolean;
  /**
   * Items drawn beyond the visible ones in the list's first draw of items, when fewer than at rest: the
   * screen's own items come first, the others once that frame has been drawn.
   */
  firstOverscan?: number;
};

/**
 * The vertical collection list as a sliver of a scrolling view: the same gaps and keylines, with only the items
 * near the visible part drawn.
 */
export function TKSliverCollectionList({
  items,
  keyline,
  spacing,
  estimatedItemHeight = 48,
  firstOverscan,
  isEstimateShortest,
}: TKSliverCollectionListProps) {
  const entries = useMemo(() => collectionItemEntries(items.length, keyline), [items.length, keyline]);
  const gap = collectionListGaps[spacing].size;
  const estimateSize = useCallback(() => 2 * gap + estimatedItemHeight, [gap, estimatedItemHeight]);
  const renderRow = useCallback(
    (index: number) => <CollectionItemView entries={entries[index] ?? []} items={items} spacing={spacing} />,
    [entries, items, spacing],
  );
  return (
    <VirtualRows
      count={entries.length}
      estimateSize={estimateSize}
      renderRow={renderRow}
      firstOverscan={firstOverscan}
      isGuessShortest={isEstimateShortest}
    />
  );
}
