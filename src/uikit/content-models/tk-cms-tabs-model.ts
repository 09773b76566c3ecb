import { type ModelFields, TKCmsModel } from "./tk-cms-model";

/** A tab bar; its tabs are its children. */
export class TKCmsTabsModel extends TKCmsModel {
  constructor(fields: ModelFields<TKCmsTabsModel> = {}) {
    super(fields);
  }
}
