import type { CollectionListKeyline } from "./collection-list-types";

/** One entry of a vertical collection list: a gap, an item or a keyline. */
export type CollectionEntry =
  Readonly<{ kind: "gap" }> | Readonly<{ kind: "item"; index: number }> | Readonly<{ kind: "keyline" }>;

const gap: CollectionEntry = { kind: "gap" };
const keyline: CollectionEntry = { kind: "keyline" };

/**
 * The entries of each item of a vertical collection list, item by item: a gap, the item and a gap, so that two
 * neighbours are two gaps apart, with keylines placed by `keylines`. `aroundItems` frames every item once:
 * a keyline before the first item only and one after every item.
 */
export function collectionItemEntries(
  itemCount: number,
  keylines: CollectionListKeyline,
): CollectionEntry[][] {
  return Array.from({ length: itemCount }, (_, index) => {
    const isFirst = index === 0;
    const isLast = index === itemCount - 1;
    const before = keylines === "beforeItems" || (keylines === "aroundItems" && isFirst);
    const after =
      keylines === "afterItems" || keylines === "aroundItems" || (keylines === "betweenItems" && !isLast);
    const entries: CollectionEntry[] = [];
    if (before) entries.push(keyline);
    entries.push(gap, { kind: "item", index }, gap);
    if (after) entries.push(keyline);
    return entries;
  });
}
