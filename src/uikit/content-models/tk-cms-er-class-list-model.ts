import { type ModelFields, TKCmsModel } from "./tk-cms-model";

/** A list of class items, which are its children. */
export class TKCmsErClassListModel extends TKCmsModel {
  constructor(fields: ModelFields<TKCmsErClassListModel>) {
    super(fields);
  }
}
