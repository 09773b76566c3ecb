import { type ModelFields, TKCmsModel } from "./tk-cms-model";

/** A collection of banners: the first in full, the others in a grid; they are its children. */
export class TKCmsBannerCollectionModel extends TKCmsModel {
  constructor(fields: ModelFields<TKCmsBannerCollectionModel> = {}) {
    super(fields);
  }
}
