import type { ValueOf } from "@/market/value-of";

/** Presentation of a content carousel, in index order. */
export const CarouselType = {
  normal: "normal",
  fullscreenMediaBanner: "fullscreenMediaBanner",
  mediaBanner: "mediaBanner",
} as const;
export type CarouselType = ValueOf<typeof CarouselType>;
