import { type ModelFieldsWithDefaults, TKCmsModel } from "./tk-cms-model";

/** One gender's scroll page of the home page; the home screen raises its scroll-to-top flag. */
export class TKCmsErVerticalScrollModel extends TKCmsModel {
  declare readonly gaCategory?: string;
  declare readonly gaLabel?: string;
  declare scrollToTop: boolean;

  constructor(fields: ModelFieldsWithDefaults<TKCmsErVerticalScrollModel, "scrollToTop">) {
    super({ scrollToTop: false, ...fields });
  }
}
