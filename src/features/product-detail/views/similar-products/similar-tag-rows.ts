import { type TagBusinessModel, TagType } from "../../models/tag-business-model";

/** One row of a cell's tag section: the tag it shows and whether it is the section's last row. */
export type TagRow = Readonly<{ tag: TagBusinessModel; isLast: boolean }>;

/** What stands in a similar cell's row when the product has no tag of the row's group. */
export const missingTag: TagBusinessModel = Object.freeze({
  group: "",
  groupName: "",
  tagName: "-",
  isMatched: false,
  display: true,
  index: 0,
  type: TagType.similarProduct,
});

/** Two tags stand for the same row when they belong to the same tag group; each cell then shows its own value. */
export const sameTag = (a: TagBusinessModel, b: TagBusinessModel): boolean => a.group === b.group;

/** The viewing cell's rows: one per viewing tag (at most three), the last one marked. */
export function viewingTagRows(viewingTags: readonly TagBusinessModel[]): TagRow[] {
  const shown = viewingTags.slice(0, 3);
  return shown.map((tag, index) => ({ tag, isLast: index + 1 === shown.length }));
}

/** For each viewing tag in order, the similar product's first tag of that group, or the "-" stand-in. */
export function sortSimilarTagsByViewingTags(
  viewingTags: readonly TagBusinessModel[],
  similarTags: readonly TagBusinessModel[],
): TagBusinessModel[] {
  return viewingTags.map((viewing) => similarTags.find((tag) => sameTag(tag, viewing)) ?? missingTag);
}

/**
 * A similar cell's rows, which follow the viewing product's rows. The last mark goes by the similar
 * product's own tag count, so a product with fewer tags than rows keeps its row lines.
 */
export function similarTagRows(
  viewingTags: readonly TagBusinessModel[],
  similarTags: readonly TagBusinessModel[],
): TagRow[] {
  return sortSimilarTagsByViewingTags(viewingTags.slice(0, 3), similarTags).map((tag, index) => ({
    tag,
    isLast: index + 1 === similarTags.length,
  }));
}

/** The kind of a tag cell: the viewing cell's group name, its value, or a similar product's value. */
export type TagCellKind = "group" | "value" | "similar";

/** A tag cell's background: grey for a group name, light grey for the viewing and matching values, else white. */
export function tagCellBackground(tag: TagBusinessModel, kind: TagCellKind): number {
  if (kind === "group") return 0xffdadada;
  if (kind === "value" || tag.isMatched) return 0xfff4f4f4;
  return 0xffffffff;
}
