import { type ModelFields, TKCmsModel } from "./tk-cms-model";

/** A group of accordions, which are its children. */
export class TKCmsAccordionGroupModel extends TKCmsModel {
  constructor(fields: ModelFields<TKCmsAccordionGroupModel> = {}) {
    super(fields);
  }
}
