import { type ModelFields, TKCmsModel } from "./tk-cms-model";

/** One tab; the kit generation keeps none of its keys. */
export class TKCmsTabModel extends TKCmsModel {
  constructor(fields: ModelFields<TKCmsTabModel> = {}) {
    super(fields);
  }
}
