import { type ModelFields, TKCmsModel } from "./tk-cms-model";

/** A column of link buttons, which are its children. */
export class TKCmsLinkButtonContainerModel extends TKCmsModel {
  constructor(fields: ModelFields<TKCmsLinkButtonContainerModel> = {}) {
    super(fields);
  }
}
