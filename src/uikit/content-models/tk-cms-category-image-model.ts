import { type ModelFields, TKCmsModel } from "./tk-cms-model";

/** One category tile: its image, caption and category link. */
export class TKCmsCategoryImageModel extends TKCmsModel {
  declare readonly src: string;
  declare readonly alt: string;
  declare readonly text: string;
  declare readonly categoryLink: string;
  declare readonly gaCategory?: string;
  declare readonly gaLabel?: string;

  constructor(fields: ModelFields<TKCmsCategoryImageModel>) {
    super(fields);
  }
}
