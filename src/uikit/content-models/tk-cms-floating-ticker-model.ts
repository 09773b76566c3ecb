import { type ModelFields, TKCmsModel } from "./tk-cms-model";

/** A closable message strip over a scroll section of the prefixed generation. */
export class TKCmsFloatingTickerModel extends TKCmsModel {
  declare readonly enableClose?: boolean;
  declare readonly message: string;
  declare readonly linkUrl: string;
  declare readonly gaCategory?: string;
  declare readonly gaLabel?: string;

  constructor(fields: ModelFields<TKCmsFloatingTickerModel>) {
    super(fields);
  }
}
