import { type ModelFields, TKCmsModel } from "./tk-cms-model";

/** Sizes of `CMSAccordion`. */
export const CmsAccordionType = { small: "small", large: "large" } as const;
export type CmsAccordionType = (typeof CmsAccordionType)[keyof typeof CmsAccordionType];

/** An accordion with a heading around its child nodes. */
export class TKCmsAccordionModel extends TKCmsModel {
  declare readonly accordionType: CmsAccordionType;
  declare readonly title: string;
  declare readonly expanded: boolean;

  constructor(fields: ModelFields<TKCmsAccordionModel>) {
    super(fields);
  }
}
