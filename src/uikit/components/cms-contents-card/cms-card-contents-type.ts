/** Layout of a content card, in index order. */
export const CmsCardContentsType = {
  fullscreen: "fullscreen",
  centered: "centered",
  contained: "contained",
} as const;
export type CmsCardContentsType = (typeof CmsCardContentsType)[keyof typeof CmsCardContentsType];
