import { CmsAccordionType } from "../components/cms-accordion/cms-accordion-types";
import { type ModelFields, TKCmsModel } from "./tk-cms-model";

// The component owns these choices; its model names the same ones.
export { CmsAccordionType };

/** An accordion with a heading around its child nodes. */
export class TKCmsAccordionModel extends TKCmsModel {
  declare readonly accordionType: CmsAccordionType;
  declare readonly title: string;
  declare readonly expanded: boolean;

  constructor(fields: ModelFields<TKCmsAccordionModel>) {
    super(fields);
  }
}
