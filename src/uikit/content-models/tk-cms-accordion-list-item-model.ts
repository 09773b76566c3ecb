import { type ModelFields, TKCmsModel } from "./tk-cms-model";

/** One link row of an accordion list. */
export class TKCmsAccordionListItemModel extends TKCmsModel {
  declare readonly label: string;
  declare readonly gaCategory?: string;
  declare readonly gaLabel?: string;

  constructor(fields: ModelFields<TKCmsAccordionListItemModel>) {
    super(fields);
  }
}
