/** Aspect ratios (width / height) of kit images. */
export const ImageRatio = {
  ratio1x1: 1.0,
  ratio2x1: 2.0,
  ratio3x1: 3.0,
  ratio6x1: 6.0,
  ratio16x9: 16 / 9,
  ratio3x4: 0.75,
  ratio4x3: 4 / 3,
  ratio5x2: 2.5,
} as const;
export type ImageRatio = keyof typeof ImageRatio;

/** Ratios of the small/medium rendition of a content image. */
export const SmallMediumImageRatio = {
  ratio1x1: 1.0,
  ratio3x1: 3.0,
  ratio3x4: 0.75,
  ratio6x1: 6.0,
  ratio16x9: 16 / 9,
} as const;
export type SmallMediumImageRatio = keyof typeof SmallMediumImageRatio;

/** Ratios of the large rendition of a content image. */
export const LargeImageRatio = {
  ratio1x1: 1.0,
  ratio2x1: 2.0,
  ratio3x1: 3.0,
  ratio3x4: 0.75,
  ratio5x2: 2.5,
  ratio6x1: 6.0,
  ratio16x9: 16 / 9,
} as const;
export type LargeImageRatio = keyof typeof LargeImageRatio;
