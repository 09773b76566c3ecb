import type { LinkTextIconPosition } from "../components/tk-link-text/link-text-types";
import type { IconName } from "../icons/icon-name";
import { type ModelFields, TKCmsModel } from "./tk-cms-model";

/** A text link with an optional icon; the screen sets its tap callback. */
export class TKCmsErLinkTextModel extends TKCmsModel {
  declare readonly label: string;
  declare readonly linkUrl: string;
  declare readonly icon?: IconName;
  declare readonly iconPosition: LinkTextIconPosition;
  declare readonly gaCategory?: string;
  declare readonly gaLabel?: string;
  declare onTap?: () => void;

  constructor(fields: ModelFields<TKCmsErLinkTextModel>) {
    super(fields);
  }
}
