import { type ReactNode, useCallback, useMemo } from "react";
import { cx } from "../../cx";
import type { ScrollController } from "../../lists/scroll-controller";
import type { ScrollPhysics } from "../../utils/scroll-physics";
import { collectionItemEntries } from "./collection-entries";
import { CollectionItemView } from "./collection-entry-view";
import type { CollectionListKeyline, CollectionListSpacing } from "./collection-list-types";
import styles from "./tk-collection-list.module.css";

export type TKCollectionListProps = {
  items: readonly ReactNode[];
  keyline: CollectionListKeyline;
  spacing: CollectionListSpacing;
  scrollController?: ScrollController | undefined;
  physics?: ScrollPhysics;
};

/** Components one under another with a gap above and below each and optional keylines, as tall as its content. */
export function TKCollectionList({
  items,
  keyline,
  spacing,
  scrollController,
  physics = "scrollable",
}: TKCollectionListProps) {
  const entries = useMemo(() => collectionItemEntries(items.length, keyline), [items.length, keyline]);
  const attach = useCallback(
    (element: HTMLDivElement | null) => scrollController?.attach(element),
    [scrollController],
  );
  return (
    <div ref={attach} className={cx(styles.list, physics === "scrollable" && styles.scrollable)}>
      {entries.map((itemEntries, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the entries are positions of the item list.
        <CollectionItemView key={index} entries={itemEntries} items={items} spacing={spacing} />
      ))}
    </div>
  );
}
