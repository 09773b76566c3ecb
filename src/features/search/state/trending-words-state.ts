import type { SearchItem } from "@/models/search/search-item";

/** Whether the trending block shows, and its words once read. */
export type TrendingWordsState = Readonly<{ isVisible: boolean; model: readonly SearchItem[] | undefined }>;

export const initialTrendingWordsState: TrendingWordsState = Object.freeze({
  isVisible: true,
  model: undefined,
});
