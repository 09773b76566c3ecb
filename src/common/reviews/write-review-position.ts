import type { ValueOf } from "@/market/value-of";

/** Where a write-review button sits, by the analytics label its tap sends. */
export const WriteReviewPosition = {
  pdpTop: "product_detail_top",
  pdpBottom: "product_detail_bottom",
  reviewListTop: "review_list_top",
  reviewListBottom: "review_list_bottom",
} as const;
export type WriteReviewPosition = ValueOf<typeof WriteReviewPosition>;
