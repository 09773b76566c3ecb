import { type ModelFields, TKCmsModel } from "./tk-cms-model";

/** One class item: the nodes that form it, and the items of its category list as children. */
export class TKCmsErClassItemModel extends TKCmsModel {
  declare readonly content?: readonly TKCmsModel[];

  constructor(fields: ModelFields<TKCmsErClassItemModel>) {
    super(fields);
  }
}
