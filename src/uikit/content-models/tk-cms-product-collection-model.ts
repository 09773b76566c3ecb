import type { ProductCollectionType } from "../components/tk-product-collection/product-collection-types";
import { type ModelFields, TKCmsModel } from "./tk-cms-model";

/** A product slot; nothing fills its products in this generation, so the list is always empty. */
export class TKCmsProductCollectionModel extends TKCmsModel {
  declare readonly collectionType: ProductCollectionType;
  declare readonly products: readonly [];

  constructor(fields: ModelFields<TKCmsProductCollectionModel>) {
    super(fields);
  }
}
