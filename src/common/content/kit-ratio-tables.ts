import type {
  ImageRatio,
  LargeImageRatio,
  SmallMediumImageRatio,
} from "@/uikit/components/tk-image/image-ratio";
import type { VideoRatio } from "@/uikit/components/tk-video-inline/video-ratio";

// Ratio texts are looked up exactly, letter case included; a text outside a table takes the caller's default.

/** The ratio texts of small/medium image renditions. */
export const smallMediumImageRatioTexts: Readonly<Record<string, SmallMediumImageRatio>> = {
  "1x1": "ratio1x1",
  "3x1": "ratio3x1",
  "3x4": "ratio3x4",
  "6x1": "ratio6x1",
  "16x9": "ratio16x9",
};

/** The ratio texts of large image renditions. */
export const largeImageRatioTexts: Readonly<Record<string, LargeImageRatio>> = {
  "1x1": "ratio1x1",
  "2x1": "ratio2x1",
  "3x1": "ratio3x1",
  "3x4": "ratio3x4",
  "5x2": "ratio5x2",
  "6x1": "ratio6x1",
  "16x9": "ratio16x9",
};

/** The ratio texts of inline videos. */
export const videoRatioTexts: Readonly<Record<string, VideoRatio>> = {
  "1x1": "ratio1x1",
  "2x1": "ratio2x1",
  "3x1": "ratio3x1",
  "5x2": "ratio5x2",
  "16x9": "ratio16x9",
};

/** The ratio texts of the prefixed generation's images. */
export const imageRatioTexts: Readonly<Record<string, ImageRatio>> = {
  "1x1": "ratio1x1",
  "2x1": "ratio2x1",
  "3x1": "ratio3x1",
  "6x1": "ratio6x1",
  "16x9": "ratio16x9",
  "3x4": "ratio3x4",
  "4x3": "ratio4x3",
  "5x2": "ratio5x2",
};

/** The member a table gives for a ratio text, or none; own keys only, so "constructor" is no ratio. */
export function ratioOf<R extends string>(
  table: Readonly<Record<string, R>>,
  text: string | undefined,
): R | undefined {
  return text !== undefined && Object.hasOwn(table, text) ? table[text] : undefined;
}
