import { CmsImagePlusTextCollectionLayoutType } from "../components/cms-image-plus-text-collection/image-plus-text-collection-layout-type";
import { type ModelFields, TKCmsModel } from "./tk-cms-model";

// The component owns these choices; its model names the same ones.
export { CmsImagePlusTextCollectionLayoutType };

/** A collection of teasers, its children, in one layout. */
export class TKCmsImagePlusTextCollectionModel extends TKCmsModel {
  declare readonly layout: CmsImagePlusTextCollectionLayoutType;

  constructor(fields: ModelFields<TKCmsImagePlusTextCollectionModel>) {
    super(fields);
  }
}
