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
};

/**
 * The vertical collection list as a sliver of a scrolling view: the same gaps and keylines, with only the items
 * near the visible part drawn.
 */
export function TKSliverCollectionList({ items, keyline, spacing }: TKSliverCollectionListProps) {
  const entries = useMemo(() => collectionItemEntries(items.length, keyline), [items.length, keyline]);
  const gap = collectionListGaps[spacing].size;
  const estimateSize = useCallback(() => 2 * gap + 48, [gap]);
  const renderRow = useCallback(
    (index: number) => <CollectionItemView entries={entries[index] ?? []} items={items} spacing={spacing} />,
    [entries, items, spacing],
  );
  return <VirtualRows count={entries.length} estimateSize={estimateSize} renderRow={renderRow} />;
}
