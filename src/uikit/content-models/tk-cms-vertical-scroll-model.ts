import type { TKCmsFloatingTickerModel } from "./tk-cms-floating-ticker-model";
import { type ModelFields, TKCmsModel } from "./tk-cms-model";

/** A full-height pager of content pages, its children, with floating tickers over it. */
export class TKCmsVerticalScrollModel extends TKCmsModel {
  declare readonly floatingTickers?: readonly TKCmsFloatingTickerModel[];

  constructor(fields: ModelFields<TKCmsVerticalScrollModel>) {
    super(fields);
  }
}
