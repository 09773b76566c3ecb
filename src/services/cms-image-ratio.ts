import type { ValueOf } from "@/market/value-of";

/** Image ratios of content pages, each with the ratio text that the content uses. */
export const CMSImageRatio = {
  type1: "type1",
  type2: "type2",
  type3: "type3",
  type4: "type4",
  type5: "type5",
  type6: "type6",
  type7: "type7",
} as const;
export type CMSImageRatio = ValueOf<typeof CMSImageRatio>;

export const cmsImageRatioTexts: Readonly<Record<CMSImageRatio, string>> = {
  type1: "1x1",
  type2: "2x1",
  type3: "3x1",
  type4: "3x4",
  type5: "5x2",
  type6: "6x1",
  type7: "16x9",
};
