import type { ValueOf } from "@/market/value-of";
import { type ModelFields, TKCmsModel } from "./tk-cms-model";

/** Presentations of `CMSStyling`; the content mapping uses `stylingCarousel`. */
export const StylingVariant = {
  stylingCarousel: "stylingCarousel",
  hashtagPlusStylingCarousel: "hashtagPlusStylingCarousel",
  productNamePlusStylingCarousel: "productNamePlusStylingCarousel",
} as const;
export type StylingVariant = ValueOf<typeof StylingVariant>;

/** An outfit slot; nothing fills its outfits in this generation, so the list is always empty. */
export class TKCmsStylingModel extends TKCmsModel {
  declare readonly outfits: readonly [];

  constructor(fields: ModelFields<TKCmsStylingModel>) {
    super(fields);
  }
}
