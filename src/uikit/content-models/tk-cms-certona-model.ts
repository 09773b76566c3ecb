import type { ProductCollectionType } from "../components/tk-product-collection/product-collection-types";
import { type ModelFields, TKCmsModel } from "./tk-cms-model";

/** A recommendation-engine slot with its heading; its products are always empty in this generation. */
export class TKCmsCertonaModel extends TKCmsModel {
  declare readonly collectionType: ProductCollectionType;
  declare readonly heading: string;
  declare readonly products: readonly [];

  constructor(fields: ModelFields<TKCmsCertonaModel>) {
    super(fields);
  }
}
