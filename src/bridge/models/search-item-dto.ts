/** A search-history entry as the host keeps it: the search item's kind, title, URL and category levels. */
export type SearchItemDTO = Readonly<{
  /** The name of the search item's kind: keyword, category or feature. */
  type: string;
  title?: string | null;
  url?: string | null;
  l1Id?: number | null;
  l1Name?: string | null;
  l2Id?: number | null;
  l2Name?: string | null;
  l3Id?: number | null;
  l3Name?: string | null;
}>;
