import type { ValueOf } from "@/market/value-of";

/** Layout of a content card, in index order. */
export const CmsCardContentsType = {
  fullscreen: "fullscreen",
  centered: "centered",
  contained: "contained",
} as const;
export type CmsCardContentsType = ValueOf<typeof CmsCardContentsType>;
