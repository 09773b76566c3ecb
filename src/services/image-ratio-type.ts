import { CMSImageRatio, cmsImageRatioTexts } from "./cms-image-ratio";

/** The image ratio whose text equals the given one; a text of no ratio fails with "No element". */
export function imageRatioType(text: string): CMSImageRatio {
  const ratio = Object.values(CMSImageRatio).find((member) => cmsImageRatioTexts[member] === text);
  if (ratio === undefined) throw new Error("No element");
  return ratio;
}
