/** Margin around a content heading, in index order. */
export const CmsHeadingMargin = { withMargin: "withMargin", noMargin: "noMargin" } as const;
export type CmsHeadingMargin = (typeof CmsHeadingMargin)[keyof typeof CmsHeadingMargin];

/** Tone of a content heading, in index order. */
export const CmsHeadingColorType = { normal: "normal", caution: "caution", weak: "weak" } as const;
export type CmsHeadingColorType = (typeof CmsHeadingColorType)[keyof typeof CmsHeadingColorType];
