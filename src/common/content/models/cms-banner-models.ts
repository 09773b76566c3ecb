import type { ValueOf } from "@/market/value-of";
import type { CMSImageRatio } from "@/services/cms-image-ratio";

/** Colours of an image-plus-text head, each with its colour (0xAARRGGBB). */
export const ImagePlusTextHeadColor = { normal: "normal", weak: "weak", caution: "caution" } as const;
export type ImagePlusTextHeadColor = ValueOf<typeof ImagePlusTextHeadColor>;
export const imagePlusTextHeadColors: Readonly<Record<ImagePlusTextHeadColor, number>> = {
  normal: 0xff000000,
  weak: 0xff6a6a6a,
  caution: 0xffee0000,
};

/** Ticker kinds, named by the ticker's kind text, with the strip's background colour. */
export const TickerBackgroundColor = {
  primary: "primary",
  secondary: "secondary",
  attention: "attention",
} as const;
export type TickerBackgroundColor = ValueOf<typeof TickerBackgroundColor>;
export const tickerBackgroundColors: Readonly<Record<TickerBackgroundColor, number>> = {
  primary: 0xff474747,
  secondary: 0xfff4f4f4,
  attention: 0xffee0000,
};

/** Ticker kinds, named by the same kind text, with the strip's text colour. */
export const TickerTextColor = {
  primary: "primary",
  secondary: "secondary",
  attention: "attention",
} as const;
export type TickerTextColor = ValueOf<typeof TickerTextColor>;
export const tickerTextColors: Readonly<Record<TickerTextColor, number>> = {
  primary: 0xffffffff,
  secondary: 0xff000000,
  attention: 0xffffffff,
};

export const CmsImagePlusTextCollectionLayout = {
  twoColumn: "twoColumn",
  threeColumn: "threeColumn",
  threeColumnSmall: "threeColumnSmall",
  fourColumn: "fourColumn",
  fourColumnSmall: "fourColumnSmall",
  fourColumnVertical: "fourColumnVertical",
  withProductCollection: "withProductCollection",
  singleMedia: "singleMedia",
  fixed: "fixed",
} as const;
export type CmsImagePlusTextCollectionLayout = ValueOf<typeof CmsImagePlusTextCollectionLayout>;

const colorText = (color: number) => `0x${color.toString(16).toUpperCase().padStart(8, "0")}`;

/** What every banner holds: the link it opens and its analytics category and label. */
export abstract class CmsBannerBusinessModel {
  declare readonly link?: string;
  declare readonly gaCategory?: string;
  declare readonly gaLabel?: string;

  constructor(fields: object) {
    Object.assign(this, fields);
  }

  /** The banner fields as the diagnostic forms end with them. */
  protected bannerText(): string {
    return `, link: ${this.link}, gaGategory ${this.gaCategory}, gaLabel ${this.gaLabel}`;
  }
}

/** One image of a link component, with the link's target and analytics texts. */
export class CMSLinkImageModel extends CmsBannerBusinessModel {
  /** The kind of section this model is, which the page's mappers switch on. */
  get kind(): "linkImage" {
    return "linkImage";
  }

  /** Width over height. */
  declare readonly aspectRatio?: number;
  declare readonly imageUrl: string;

  constructor(fields: Omit<CMSLinkImageModel, "toString" | "kind">) {
    super(fields);
  }

  override toString(): string {
    return `\nCMSLinkImageModel: aspectRatio: ${this.aspectRatio}, imageUrl: ${this.imageUrl}${this.bannerText()}`;
  }
}

/** A teaser of the older generation: texts, head colour and the image of its last image child. */
export class CMSImagePlusTextModel extends CmsBannerBusinessModel {
  /** The kind of section this model is, which the page's mappers switch on. */
  get kind(): "imagePlusText" {
    return "imagePlusText";
  }

  declare readonly title: string;
  declare readonly description: string;
  declare readonly head: string;
  /** 0xAARRGGBB. */
  declare readonly headColor: number;
  declare readonly isFirstItem: boolean;
  declare readonly imageUrl: string;
  declare readonly layoutType: CmsImagePlusTextCollectionLayout;

  constructor(fields: Omit<CMSImagePlusTextModel, "toString" | "kind">) {
    super(fields);
  }

  override toString(): string {
    return (
      `\nCMSImagePlusTextModel: title: ${this.title}, description: ${this.description}, head ${this.head}` +
      `, headColor: ${colorText(this.headColor)}, isFirstItem ${this.isFirstItem}, imageUrl: ${this.imageUrl}` +
      `, layoutType: ${this.layoutType}${this.bannerText()}`
    );
  }
}

/** A ticker strip: message, the two colours of its kind and its three switches. */
export class CmsTickerBusinessModel extends CmsBannerBusinessModel {
  /** The kind of section this model is, which the page's mappers switch on. */
  get kind(): "ticker" {
    return "ticker";
  }

  declare readonly message: string;
  /** 0xAARRGGBB. */
  declare readonly backgroundColor: number;
  /** 0xAARRGGBB. */
  declare readonly textColor: number;
  declare readonly withLink: boolean;
  declare readonly closable: boolean;
  declare readonly usedarkIcon: boolean;

  constructor(fields: Omit<CmsTickerBusinessModel, "toString" | "kind">) {
    super(fields);
  }

  override toString(): string {
    return (
      `\nCmsTickerBusinessModel: message: ${this.message}, backgroundColor: ${colorText(this.backgroundColor)}` +
      `, textColor: ${colorText(this.textColor)}, withLink: ${this.withLink}, closable: ${this.closable}` +
      `, usedarkIcon: ${this.usedarkIcon}${this.bannerText()}`
    );
  }
}

/** A collection of teasers in one layout. The layout stays unset when the page names none. */
export class CmsImagePlusTextCollectionBusinessModel extends CmsBannerBusinessModel {
  /** The kind of section this model is, which the page's mappers switch on. */
  get kind(): "imagePlusTextCollection" {
    return "imagePlusTextCollection";
  }

  declare readonly layout?: CmsImagePlusTextCollectionLayout;
  declare readonly items: readonly CMSImagePlusTextModel[];

  constructor(fields: Omit<CmsImagePlusTextCollectionBusinessModel, "toString" | "kind">) {
    super(fields);
  }

  override toString(): string {
    return `\nCmsImagePlusTextCollectionBusinessModel:${this.items.map((item) => item.toString()).join("")}`;
  }
}

/** The aspect ratio (width over height) of each content image ratio. */
export const cmsImageRatioAspects: Readonly<Record<CMSImageRatio, number>> = {
  type1: 1.0,
  type2: 2.0,
  type3: 3.0,
  type4: 0.75,
  type5: 2.5,
  type6: 6.0,
  type7: 16 / 9,
};

/** A banner model of any of the four banner kinds. */
export type CmsBannerModel =
  | CMSLinkImageModel
  | CMSImagePlusTextModel
  | CmsTickerBusinessModel
  | CmsImagePlusTextCollectionBusinessModel;
