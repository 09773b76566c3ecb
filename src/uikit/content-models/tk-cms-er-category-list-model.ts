import { type ModelFields, TKCmsModel } from "./tk-cms-model";

/** A list of category entries, which are its children. */
export class TKCmsErCategoryListModel extends TKCmsModel {
  constructor(fields: ModelFields<TKCmsErCategoryListModel>) {
    super(fields);
  }
}
