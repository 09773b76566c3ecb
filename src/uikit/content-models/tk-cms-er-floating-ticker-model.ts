import { type ModelFields, TKCmsModel } from "./tk-cms-model";

/** A floating message strip over a gender-tabbed page; the home screen sets its tap callback. */
export class TKCmsErFloatingTickerModel extends TKCmsModel {
  declare readonly enableClose?: boolean;
  declare readonly message: string;
  declare readonly linkUrl: string;
  declare readonly gaCategory?: string;
  declare readonly gaLabel?: string;
  declare onTap?: () => void;

  constructor(fields: ModelFields<TKCmsErFloatingTickerModel>) {
    super(fields);
  }
}
