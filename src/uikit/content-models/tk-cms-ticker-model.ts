import { type ModelFields, TKCmsModel } from "./tk-cms-model";

/** A ticker line; the kit generation keeps nothing of it. */
export class TKCmsTickerModel extends TKCmsModel {
  constructor(fields: ModelFields<TKCmsTickerModel> = {}) {
    super(fields);
  }
}
