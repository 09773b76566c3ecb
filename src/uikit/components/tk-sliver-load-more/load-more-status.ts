import type { ValueOf } from "@/market/value-of";

/** The caller's paging state: more may follow (`normal`), a page is loading, or there are no more pages. */
export const LoadMoreStatus = { normal: "normal", loading: "loading", completed: "completed" } as const;
export type LoadMoreStatus = ValueOf<typeof LoadMoreStatus>;
