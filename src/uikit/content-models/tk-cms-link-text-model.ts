import { CmsLinkTextAlignment, CmsLinkTextType } from "../components/cms-link-text/cms-link-text-types";
import type { IconName } from "../icons/icon-name";
import { type ModelFields, TKCmsModel } from "./tk-cms-model";

// The same choices as the component's own.
// The component owns these choices; its model names the same ones.
export { CmsLinkTextAlignment, CmsLinkTextType };

/** A text link of the prefixed generation; a link around it comes from an enclosing link node. */
export class TKCmsLinkTextModel extends TKCmsModel {
  declare readonly label: string;
  declare readonly alignment: CmsLinkTextAlignment;
  declare readonly linkTextType: CmsLinkTextType;
  declare readonly icon?: IconName;
  declare readonly gaLabel?: string;
  declare readonly gaCategory?: string;

  constructor(fields: ModelFields<TKCmsLinkTextModel>) {
    super(fields);
  }
}
