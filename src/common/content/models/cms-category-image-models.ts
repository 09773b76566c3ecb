/** One category tile: its image, caption and, when the page gives one, its link. */
export class CMSCategoryImageModel {
  /** The kind of section this model is, which the page's mappers switch on. */
  get kind(): "categoryImage" {
    return "categoryImage";
  }

  declare readonly imageUrl: string;
  declare readonly text: string;
  declare readonly categoryLink?: string;

  constructor(fields: Omit<CMSCategoryImageModel, "kind">) {
    Object.assign(this, fields);
  }
}

/** A grid of category tiles. */
export class CMSCategoryImageContainerModel {
  /** The kind of section this model is, which the page's mappers switch on. */
  get kind(): "categoryImages" {
    return "categoryImages";
  }

  declare readonly images: readonly CMSCategoryImageModel[];

  constructor(fields: Omit<CMSCategoryImageContainerModel, "kind">) {
    Object.assign(this, fields);
  }
}
