import type { ValueOf } from "@/market/value-of";

/** Shape of an inline video: the members in use, each with its index and its width over height. */
export const VideoRatio = {
  ratio1x1: "ratio1x1",
  ratio2x1: "ratio2x1",
  ratio3x1: "ratio3x1",
  ratio5x2: "ratio5x2",
  ratio16x9: "ratio16x9",
} as const;
export type VideoRatio = ValueOf<typeof VideoRatio>;

export const videoRatioIndex: Readonly<Record<VideoRatio, number>> = {
  ratio1x1: 0,
  ratio2x1: 1,
  ratio3x1: 3,
  ratio5x2: 6,
  ratio16x9: 7,
};

export const videoAspectRatio: Readonly<Record<VideoRatio, number>> = {
  ratio1x1: 1,
  ratio2x1: 2,
  ratio3x1: 3,
  ratio5x2: 2.5,
  ratio16x9: 16 / 9,
};

/** Shape of the small and medium rendition; carried with the video. */
export const SmallMediumVideoRatio = { ratio1x1: "ratio1x1" } as const;
export type SmallMediumVideoRatio = ValueOf<typeof SmallMediumVideoRatio>;

/** Shape of the large rendition; carried with the video. */
export const LargeVideoRatio = { ratio2x1: "ratio2x1" } as const;
export type LargeVideoRatio = ValueOf<typeof LargeVideoRatio>;
