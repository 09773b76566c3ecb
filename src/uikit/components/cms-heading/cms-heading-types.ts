import type { ValueOf } from "@/market/value-of";

/** Margin around a content heading, in index order. */
export const CmsHeadingMargin = { withMargin: "withMargin", noMargin: "noMargin" } as const;
export type CmsHeadingMargin = ValueOf<typeof CmsHeadingMargin>;

/** Tone of a content heading, in index order. */
export const CmsHeadingColorType = { normal: "normal", caution: "caution", weak: "weak" } as const;
export type CmsHeadingColorType = ValueOf<typeof CmsHeadingColorType>;
