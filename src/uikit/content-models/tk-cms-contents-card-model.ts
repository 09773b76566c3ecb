import { CmsCardContentsType } from "../components/cms-contents-card/cms-card-contents-type";
import { type ModelFields, TKCmsModel } from "./tk-cms-model";

// The component owns these choices; its model names the same ones.
export { CmsCardContentsType };

/** A card of the prefixed generation around its child nodes. */
export class TKCmsContentsCardModel extends TKCmsModel {
  declare readonly contentsType: CmsCardContentsType;

  constructor(fields: ModelFields<TKCmsContentsCardModel>) {
    super(fields);
  }
}
