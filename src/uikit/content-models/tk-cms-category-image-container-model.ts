import { type ModelFields, TKCmsModel } from "./tk-cms-model";

/** A grid of category tiles, which are its children. */
export class TKCmsCategoryImageContainerModel extends TKCmsModel {
  declare readonly gaCategory?: string;

  constructor(fields: ModelFields<TKCmsCategoryImageContainerModel>) {
    super(fields);
  }
}
