import { type ModelFields, TKCmsModel } from "./tk-cms-model";

/** The pages of a gender collection: one gender node each for women, men, baby and kids. */
export class TKCmsErGenderCollectionModel extends TKCmsModel {
  constructor(fields: ModelFields<TKCmsErGenderCollectionModel>) {
    super(fields);
  }
}
