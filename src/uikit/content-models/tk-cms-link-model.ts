import { doNothing, type ModelFieldsWithDefaults, TKCmsModel } from "./tk-cms-model";

/** A link of the prefixed generation around its child nodes; the screen that shows it sets the tap callback. */
export class TKCmsLinkModel extends TKCmsModel {
  declare readonly url: string;
  declare readonly gaCategory?: string;
  declare readonly gaLabel?: string;
  declare onTap: () => void;

  constructor(fields: ModelFieldsWithDefaults<TKCmsLinkModel, "onTap">) {
    super({ onTap: doNothing, ...fields });
  }
}
