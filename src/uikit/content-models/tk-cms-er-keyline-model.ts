import { TKCmsModel } from "./tk-cms-model";

/** A horizontal rule; every keyline of every page is the one constant node `instance`. */
export class TKCmsErKeylineModel extends TKCmsModel {
  static readonly instance: TKCmsErKeylineModel = Object.freeze(new TKCmsErKeylineModel());

  private constructor() {
    super();
  }
}
