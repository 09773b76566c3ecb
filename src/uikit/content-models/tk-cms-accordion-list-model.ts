import { type ModelFields, TKCmsModel } from "./tk-cms-model";

/** Sizes of `CmsAccordionList`. */
export const CmsAccordionListType = { small: "small", large: "large" } as const;
export type CmsAccordionListType = (typeof CmsAccordionListType)[keyof typeof CmsAccordionListType];

/** The link rows of an accordion, which are its children. */
export class TKCmsAccordionListModel extends TKCmsModel {
  constructor(fields: ModelFields<TKCmsAccordionListModel> = {}) {
    super(fields);
  }
}
