import { type ModelFields, TKCmsModel } from "./tk-cms-model";

/** How `CmsContentsCard` sits on the screen: full width, or inset from the edges. */
export const CmsCardContentsType = {
  fullscreen: "fullscreen",
  centered: "centered",
  contained: "contained",
} as const;
export type CmsCardContentsType = (typeof CmsCardContentsType)[keyof typeof CmsCardContentsType];

/** A card of the prefixed generation around its child nodes. */
export class TKCmsContentsCardModel extends TKCmsModel {
  declare readonly contentsType: CmsCardContentsType;

  constructor(fields: ModelFields<TKCmsContentsCardModel>) {
    super(fields);
  }
}
