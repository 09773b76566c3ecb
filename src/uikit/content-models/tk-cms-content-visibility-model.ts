import { type ModelFields, TKCmsModel } from "./tk-cms-model";

/** Child nodes that are drawn on phones only when the page says so. */
export class TKCmsContentVisibilityModel extends TKCmsModel {
  declare readonly mobileVisibility: boolean;

  constructor(fields: ModelFields<TKCmsContentVisibilityModel>) {
    super(fields);
  }
}
