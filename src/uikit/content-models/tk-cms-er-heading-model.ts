import type { DisplayVariant } from "../components/tk-display/display-types";
import { type ModelFields, TKCmsModel } from "./tk-cms-model";

/** A heading with an optional link text beside it; the screen sets its tap callback. */
export class TKCmsErHeadingModel extends TKCmsModel {
  declare readonly title: string;
  declare readonly displayVariant: DisplayVariant;
  declare readonly linkText: string;
  declare readonly url: string;
  declare readonly gaCategory?: string;
  declare readonly gaLabel?: string;
  declare onTap?: () => void;

  constructor(fields: ModelFields<TKCmsErHeadingModel>) {
    super(fields);
  }
}
