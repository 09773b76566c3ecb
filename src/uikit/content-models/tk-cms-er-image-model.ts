/*
 * Holds an image's two renditions, handing every constructor field to the base model.
 */
import type { LargeImageRatio, SmallMediumImageRatio } from "../components/tk-image/image-ratio";
import { type ModelFields, TKCmsModel } from "./tk-cms-model";

/** An image with its small/medium and large renditions and their ratios. */
export class TKCmsErImageModel extends TKCmsModel {
  /**
   * `declare` emits no field of its own, so nothing here can overwrite with undefined what the
   * base constructor assigned.
   */
  declare readonly smallMediumImageUrl?: string;
  declare readonly smallMediumImageRatio: SmallMediumImageRatio;
  declare readonly largeImageUrl?: string;
  declare readonly largeImageRatio: LargeImageRatio;
  declare readonly alt: string;
  declare readonly height?: number;
  declare readonly width?: number;

  constructor(fields: ModelFields<TKCmsErImageModel>) {
    super(fields);
  }
}
