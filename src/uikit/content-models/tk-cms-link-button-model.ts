import { LinkButtonVariant } from "../components/cms-link-button/link-button-variant";
import { type ModelFields, TKCmsModel } from "./tk-cms-model";

// The component owns these choices; its model names the same ones.
export { LinkButtonVariant };

/** A link drawn as a button; taps are taken by an enclosing link. */
export class TKCmsLinkButtonModel extends TKCmsModel {
  declare readonly label: string;
  declare readonly url: string;
  declare readonly variant: LinkButtonVariant;
  declare readonly disabled: boolean;
  declare readonly uppercase: boolean;
  declare readonly gaCategory?: string;

  constructor(fields: ModelFields<TKCmsLinkButtonModel>) {
    super(fields);
  }
}
