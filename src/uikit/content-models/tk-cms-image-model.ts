import type { ImageRatio } from "../components/tk-image/image-ratio";
import { type ModelFieldsWithDefaults, TKCmsModel } from "./tk-cms-model";

/** An image of the prefixed generation: one URL and its ratio. */
export class TKCmsImageModel extends TKCmsModel {
  declare readonly url?: string;
  declare readonly imageRatio: ImageRatio;
  declare readonly altText?: string;
  /** Always the empty text; the image component carries it without drawing it. */
  declare readonly secondText: string;
  declare readonly height?: number;
  declare readonly width?: number;

  constructor(fields: ModelFieldsWithDefaults<TKCmsImageModel, "secondText">) {
    super({ secondText: "", ...fields });
  }
}
