import { doNothing, type ModelFieldsWithDefaults, TKCmsModel } from "./tk-cms-model";

/** A link around its child nodes; its tap callback does nothing until the screen sets one. */
export class TKCmsErLinkModel extends TKCmsModel {
  declare readonly url: string;
  declare onTap: () => void;
  declare readonly gaCategory?: string;
  declare readonly gaLabel?: string;

  constructor(fields: ModelFieldsWithDefaults<TKCmsErLinkModel, "onTap">) {
    super({ onTap: doNothing, ...fields });
  }
}
