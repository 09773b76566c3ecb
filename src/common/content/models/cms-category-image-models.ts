/** One category tile: its image, caption and, when the page gives one, its link. */
export class CMSCategoryImageModel {
  declare readonly imageUrl: string;
  declare readonly text: string;
  declare readonly categoryLink?: string;

  constructor(fields: CMSCategoryImageModel) {
    Object.assign(this, fields);
  }
}

/** A grid of category tiles. */
export class CMSCategoryImageContainerModel {
  declare readonly images: readonly CMSCategoryImageModel[];

  constructor(fields: CMSCategoryImageContainerModel) {
    Object.assign(this, fields);
  }
}
