import { CmsHeadingColorType, CmsHeadingMargin } from "../components/cms-heading/cms-heading-types";
import type { TextAlign } from "../components/kit-text/text-align";
import type { DisplayVariant } from "../components/tk-display/display-types";
import { type ModelFields, TKCmsModel } from "./tk-cms-model";

// The same choices as the component's own.
// The component owns these choices; its model names the same ones.
export { CmsHeadingColorType, CmsHeadingMargin };

/** The text alignments a heading may name, in the order they are matched. */
export const textAlignments: readonly TextAlign[] = ["left", "right", "center", "justify", "start", "end"];

/**
 * A heading of the prefixed generation. The margin stays unset when the page names none; the heading then
 * draws without its bottom gap, as `noMargin` does.
 */
export class TKCmsHeadingModel extends TKCmsModel {
  declare readonly content: string;
  declare readonly subContent?: string;
  declare readonly displayVariant: DisplayVariant;
  declare readonly textAlign: TextAlign;
  declare readonly colorType: CmsHeadingColorType;
  declare readonly id?: string;
  declare readonly margin?: CmsHeadingMargin;
  declare readonly gaCategory?: string;
  declare readonly gaLabel?: string;

  constructor(fields: ModelFields<TKCmsHeadingModel>) {
    super(fields);
  }
}
