/** Presentation of a content carousel, in index order. */
export const CarouselType = {
  normal: "normal",
  fullscreenMediaBanner: "fullscreenMediaBanner",
  mediaBanner: "mediaBanner",
} as const;
export type CarouselType = (typeof CarouselType)[keyof typeof CarouselType];
