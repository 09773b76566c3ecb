import { type ModelFields, TKCmsModel } from "./tk-cms-model";

/** Layouts of `CmsImagePlusTextCollection`. */
export const CmsImagePlusTextCollectionLayoutType = {
  twoColumn: "twoColumn",
  fourColumn: "fourColumn",
  fourColumnSmall: "fourColumnSmall",
  fourColumnVertical: "fourColumnVertical",
  threeColumn: "threeColumn",
  threeColumnSmall: "threeColumnSmall",
  withProductCollection: "withProductCollection",
  singleMedia: "singleMedia",
} as const;
export type CmsImagePlusTextCollectionLayoutType =
  (typeof CmsImagePlusTextCollectionLayoutType)[keyof typeof CmsImagePlusTextCollectionLayoutType];

/** A collection of teasers, its children, in one layout. */
export class TKCmsImagePlusTextCollectionModel extends TKCmsModel {
  declare readonly layout: CmsImagePlusTextCollectionLayoutType;

  constructor(fields: ModelFields<TKCmsImagePlusTextCollectionModel>) {
    super(fields);
  }
}
