import {
  type ColorFilter,
  type FlagFilter,
  type SizeFilter,
  sameColor,
  sameSize,
} from "../../models/filter-options";

/** How a check-box section keys, compares and grows its items. */
export type CheckBoxKind<T> = Readonly<{
  /** The key a check box reports and a chosen item is shown by. */
  key: (item: T) => string;
  /** The key by which items are added to and removed from a choice that holds hidden items. */
  addKey: (item: T) => string;
  same: (a: T, b: T) => boolean;
  /** Whether offered items join the new choice only when more boxes are reported than were ticked. */
  growsOnlyWhenMoreReported: boolean;
}>;

export const sizeCheckBoxes: CheckBoxKind<SizeFilter> = {
  key: (size) => size.name,
  addKey: (size) => size.name,
  same: sameSize,
  growsOnlyWhenMoreReported: true,
};

/** A ticked colour group chooses every colour of that group. */
export const colorCheckBoxes: CheckBoxKind<ColorFilter> = {
  key: (color) => color.filterCode,
  addKey: (color) => color.code,
  same: sameColor,
  growsOnlyWhenMoreReported: false,
};

export const flagCheckBoxes: CheckBoxKind<FlagFilter> = {
  key: (flag) => flag.code,
  addKey: (flag) => flag.code,
  same: (a, b) => a.code === b.code && a.name === b.name,
  growsOnlyWhenMoreReported: true,
};

function distinct<T>(items: readonly T[], same: (a: T, b: T) => boolean): T[] {
  const kept: T[] = [];
  for (const item of items) if (!kept.some((each) => same(each, item))) kept.push(item);
  return kept;
}

/**
 * The choice after the group reported its ticked values, or none when nothing changes. Items chosen
 * earlier that the last search no longer offers stay chosen; only the visible ones follow the boxes.
 */
export function applyCheckBoxChange<T>(
  kind: CheckBoxKind<T>,
  options: readonly T[],
  selected: readonly T[],
  reported: readonly string[],
  equals: (a: readonly string[], b: readonly string[]) => boolean,
): T[] | undefined {
  const reportedKey = (item: T) => reported.includes(kind.key(item));
  const offeredKeys = new Set(options.map(kind.key));
  const visible = selected.filter((item) => offeredKeys.has(kind.key(item)));
  // Counted against the boxes that were ticked, so hidden chosen items never block a new tick.
  const grows = !kind.growsOnlyWhenMoreReported || reported.length > visible.length;
  const choice = distinct(
    [...selected.filter(reportedKey), ...(grows ? options.filter(reportedKey) : [])],
    kind.same,
  );
  const keys = (items: readonly T[]) => items.map(kind.key);

  if (visible.length < selected.length) {
    if (equals(keys(visible), keys(choice))) return undefined;
    const visibleAddKeys = new Set(visible.map(kind.addKey));
    if (choice.length > visible.length)
      return [...selected, ...choice.filter((item) => !visibleAddKeys.has(kind.addKey(item)))];
    if (choice.length < visible.length) {
      const dropped = new Set(
        visible.filter((item) => !choice.some((each) => kind.same(each, item))).map(kind.addKey),
      );
      return selected.filter((item) => !dropped.has(kind.addKey(item)));
    }
    return undefined;
  }
  return equals(keys(selected), keys(choice)) ? undefined : choice;
}
