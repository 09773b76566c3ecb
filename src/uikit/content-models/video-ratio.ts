/** Aspect ratios (width / height) of inline videos. */
export const VideoRatio = {
  ratio1x1: 1.0,
  ratio2x1: 2.0,
  ratio3x1: 3.0,
  ratio5x2: 2.5,
  ratio16x9: 16 / 9,
} as const;
export type VideoRatio = keyof typeof VideoRatio;

/** Ratio of the small/medium rendition of a video; carried by the inline video, which draws by `VideoRatio`. */
export const SmallMediumVideoRatio = { ratio1x1: 1.0 } as const;
export type SmallMediumVideoRatio = keyof typeof SmallMediumVideoRatio;

/** Ratio of the large rendition of a video; carried like `SmallMediumVideoRatio`. */
export const LargeVideoRatio = { ratio2x1: 2.0 } as const;
export type LargeVideoRatio = keyof typeof LargeVideoRatio;
