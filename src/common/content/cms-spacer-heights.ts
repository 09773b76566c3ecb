import type { CMSSpaces } from "@/uikit/content-models/tk-cms-spacer-model";

/** The height of each spacer size of the older content generation, in pixels. */
export const cmsSpacerHeights: Readonly<Record<CMSSpaces, number>> = {
  xxs: 4,
  xs: 8,
  s: 12,
  m: 16,
  l: 24,
  xl: 32,
  xxl: 52,
  xxxl: 88,
};
