import { CmsAccordionListType } from "../components/cms-accordion-list/cms-accordion-list-types";
import { type ModelFields, TKCmsModel } from "./tk-cms-model";

// The same choices as the component's own.
export { CmsAccordionListType };

/** The link rows of an accordion, which are its children. */
export class TKCmsAccordionListModel extends TKCmsModel {
  constructor(fields: ModelFields<TKCmsAccordionListModel> = {}) {
    super(fields);
  }
}
