import type { CMSTabType } from "./cms-tab-type";
import { type ModelFields, TKCmsModel } from "./tk-cms-model";

/** The content of one gender of a gender collection, as its children. */
export class TKCmsErGenderModel extends TKCmsModel {
  declare readonly tabType: CMSTabType;

  constructor(fields: ModelFields<TKCmsErGenderModel>) {
    super(fields);
  }
}
