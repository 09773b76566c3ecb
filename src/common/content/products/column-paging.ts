import type { CMSColumnType } from "../models/cms-product-slot-models";

const pageSize = 6;
const pageLimit = 2;

/** How far a product grid has revealed its items: three-column grids page by six, at most two pages. */
export type ColumnPaging<T> = Readonly<{
  chunks: readonly (readonly T[])[];
  pageIndex: number;
  canLoadMore: boolean;
  shown: readonly T[];
  lastRevealed: readonly T[] | undefined;
}>;

/** The paging of a grid as it is first built with its items. */
export function startPaging<T>(items: readonly T[], columnType: CMSColumnType): ColumnPaging<T> {
  if (columnType === "twoColumn")
    return { chunks: [items], pageIndex: 0, canLoadMore: false, shown: items, lastRevealed: undefined };
  const chunks: T[][] = [];
  for (let at = 0; at < items.length; at += pageSize) chunks.push(items.slice(at, at + pageSize));
  return {
    chunks,
    pageIndex: 0,
    canLoadMore: chunks.length >= 2,
    shown: chunks[0] ?? [],
    lastRevealed: chunks[1],
  };
}

/** The paging after one "View more": the next chunk appended and made the last revealed one. */
export function loadMore<T>(paging: ColumnPaging<T>): ColumnPaging<T> {
  const pageIndex = paging.pageIndex + 1;
  const chunk = paging.chunks[pageIndex] ?? [];
  return {
    chunks: paging.chunks,
    pageIndex,
    canLoadMore: pageIndex + 1 < paging.chunks.length && pageIndex + 1 < pageLimit,
    shown: [...paging.shown, ...chunk],
    lastRevealed: chunk,
  };
}
