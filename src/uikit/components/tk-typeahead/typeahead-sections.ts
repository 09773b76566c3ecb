import type { TypeaheadProps } from "./typeahead-props";

/** The most rows a list of the tabbed group's all tab shows unless a section limit says otherwise. */
export const tabbedRowLimit = 5;

/** The all rows of the all content: every row untabbed, the first 5 in the tabbed group. */
export function allContentRows(
  allRows: readonly TypeaheadProps[],
  isTabbed: boolean,
): readonly TypeaheadProps[] {
  return isTabbed ? allRows.slice(0, tabbedRowLimit) : allRows;
}

/**
 * The rows of section `index` in the all content: at most 5 when fewer limits than section lists are given,
 * else at most that section's limit.
 */
export function sectionContentRows(
  sectionRows: readonly (readonly TypeaheadProps[])[] | undefined,
  sectionLimits: readonly number[] | undefined,
  index: number,
): readonly TypeaheadProps[] {
  const rows = sectionRows?.[index] ?? [];
  const sectionCount = sectionRows?.length ?? 0;
  const limit =
    (sectionLimits?.length ?? 0) < sectionCount ? tabbedRowLimit : (sectionLimits?.[index] ?? tabbedRowLimit);
  return rows.slice(0, Math.max(limit, 0));
}
