import { type ModelFields, TKCmsModel } from "./tk-cms-model";

/** Presentations of `CMSMediaCarousel`. */
export const CarouselType = {
  normal: "normal",
  fullscreenMediaBanner: "fullscreenMediaBanner",
  mediaBanner: "mediaBanner",
} as const;
export type CarouselType = (typeof CarouselType)[keyof typeof CarouselType];

/** A carousel of slides, its children; the product list sets the page-change callback. */
export class TKCmsMediaCarouselModel extends TKCmsModel {
  declare readonly hasArrows?: boolean;
  declare readonly carouselType: CarouselType;
  declare readonly autoplay?: boolean;
  /** Autoplay period in milliseconds. */
  declare readonly delay?: number;
  declare onPageChange?: (index: number) => void;

  constructor(fields: ModelFields<TKCmsMediaCarouselModel>) {
    super(fields);
  }
}
