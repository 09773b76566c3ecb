import type { IconName } from "../icons/icon-name";
import { type ModelFields, TKCmsModel } from "./tk-cms-model";

/** Where `CmsLinkText` places its row: start, centre or end. */
export const CmsLinkTextAlignment = { left: "left", center: "center", right: "right" } as const;
export type CmsLinkTextAlignment = (typeof CmsLinkTextAlignment)[keyof typeof CmsLinkTextAlignment];

/** Styles of `CmsLinkText`. */
export const CmsLinkTextType = { underlined: "underlined", colored: "colored" } as const;
export type CmsLinkTextType = (typeof CmsLinkTextType)[keyof typeof CmsLinkTextType];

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
