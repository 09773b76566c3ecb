import { type ModelFields, TKCmsModel } from "./tk-cms-model";

/** A horizontal row of image-plus-text items, which are its children. */
export class TKCmsErImagePlusTextCollectionModel extends TKCmsModel {
  constructor(fields: ModelFields<TKCmsErImagePlusTextCollectionModel>) {
    super(fields);
  }
}
