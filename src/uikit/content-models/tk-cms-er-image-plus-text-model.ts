import type { ValueOf } from "@/market/value-of";
import { type ModelFields, TKCmsModel } from "./tk-cms-model";

/** Layouts of `TKImagePlusText`: a category row item, a carousel card or a line-up card. */
export const ImagePlusTextVariant = {
  classCategoryItem: "classCategoryItem",
  carouselGrid: "carouselGrid",
  lineup: "lineup",
} as const;
export type ImagePlusTextVariant = ValueOf<typeof ImagePlusTextVariant>;

/** A media node with a title and a description; the media is not among the children. */
export class TKCmsErImagePlusTextModel extends TKCmsModel {
  declare readonly title: string;
  declare readonly description: string;
  declare readonly media?: TKCmsModel;
  declare readonly variant: ImagePlusTextVariant;

  constructor(fields: ModelFields<TKCmsErImagePlusTextModel>) {
    super(fields);
  }
}
