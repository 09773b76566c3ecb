import { type ModelFields, TKCmsModel } from "./tk-cms-model";

/** One gender tab of a gender-tabbed home page. */
export class TKCmsErTabModel extends TKCmsModel {
  declare readonly label: string;

  constructor(fields: ModelFields<TKCmsErTabModel>) {
    super(fields);
  }
}
