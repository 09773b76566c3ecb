import { CarouselType } from "../components/cms-media-carousel/carousel-type";
import { type ModelFields, TKCmsModel } from "./tk-cms-model";

// The component owns these choices; its model names the same ones.
export { CarouselType };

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
