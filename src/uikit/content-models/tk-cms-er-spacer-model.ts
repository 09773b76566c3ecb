import type { TKSpaces } from "../components/tk-spacer/tk-spacer";
import { type ModelFields, TKCmsModel } from "./tk-cms-model";

/** Vertical space of one spacing token. */
export class TKCmsErSpacerModel extends TKCmsModel {
  declare readonly spaces: TKSpaces;

  constructor(fields: ModelFields<TKCmsErSpacerModel>) {
    super(fields);
  }
}
