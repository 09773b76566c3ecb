import { type ModelFields, TKCmsModel } from "./tk-cms-model";

/** The selected-store card; it draws the same for every page. */
export class TKCmsSelectedStoreModel extends TKCmsModel {
  constructor(fields: ModelFields<TKCmsSelectedStoreModel> = {}) {
    super(fields);
  }
}
