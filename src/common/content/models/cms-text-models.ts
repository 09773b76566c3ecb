import { ResponsiveViewPort } from "@/common/controls/responsive-view-port";
import type { ValueOf } from "@/market/value-of";
import { equalBy } from "@/platform/state/equal-by";
import type { CMSSpaces } from "@/uikit/content-models/tk-cms-spacer-model";

/** Tones of a text block. */
export const CMSTextType = { normal: "normal", caution: "caution", weak: "weak" } as const;
export type CMSTextType = ValueOf<typeof CMSTextType>;

/** The colour (0xAARRGGBB) of each text tone; heading colours use the same values. */
export const cmsTextTypeColors: Readonly<Record<CMSTextType, number>> = {
  normal: 0xff000000,
  caution: 0xffee0000,
  weak: 0xff6a6a6a,
};

/** A block of text in one tone. */
export class CmsTextModel {
  /** The kind of section this model is, which the page's mappers switch on. */
  get kind(): "text" {
    return "text";
  }

  declare readonly content: string;
  declare readonly textType: CMSTextType;
  declare readonly centered: boolean;

  constructor(fields: Omit<CmsTextModel, "kind">) {
    Object.assign(this, fields);
  }
}

export const CMSHeadingType = {
  display1: "display1",
  display2: "display2",
  display3: "display3",
  display4: "display4",
  display5: "display5",
} as const;
export type CMSHeadingType = ValueOf<typeof CMSHeadingType>;

export const CMSHeadingAlignType = { left: "left", center: "center" } as const;
export type CMSHeadingAlignType = ValueOf<typeof CMSHeadingAlignType>;

/** Heading colours, with the values of `cmsTextTypeColors`. */
export const CMSHeadingColorType = { normal: "normal", caution: "caution", weak: "weak" } as const;
export type CMSHeadingColorType = ValueOf<typeof CMSHeadingColorType>;

/** Read by the heading contract and not kept. */
export const CMSHtmlTag = { h1: "h1", h2: "h2", h3: "h3", h4: "h4", h5: "h5", none: "none" } as const;
export type CMSHtmlTag = ValueOf<typeof CMSHtmlTag>;

/** Read by the heading contract and not kept. */
export const CMSHeadingMargin = { withMargin: "withMargin", noMargin: "noMargin" } as const;
export type CMSHeadingMargin = ValueOf<typeof CMSHeadingMargin>;

type CMSHeadingFields = Omit<
  CMSHeadingModel,
  "kind" | "viewPort" | "hasSubContent" | "subContentFontSize" | "equals"
> &
  Partial<Pick<CMSHeadingModel, "viewPort">>;

const sameHeading = equalBy<CMSHeadingModel>("content", "headingType", "align");
const sameSpacer = equalBy<CMSSpacerModel>("spacerType");

/** A heading; its view overwrites the view port when it lays out. Equal when content, type and alignment are. */
export class CMSHeadingModel {
  /** The kind of section this model is, which the page's mappers switch on. */
  get kind(): "heading" {
    return "heading";
  }

  declare readonly content: string;
  declare readonly subContent?: string;
  declare readonly headingType: CMSHeadingType;
  declare readonly align: CMSHeadingAlignType;
  declare readonly colorType: CMSHeadingColorType;
  declare viewPort: ResponsiveViewPort;

  constructor(fields: CMSHeadingFields) {
    Object.assign(this, { viewPort: ResponsiveViewPort.S, ...fields });
  }

  get hasSubContent(): boolean {
    return this.subContent != null && this.subContent !== "";
  }

  /** The second line's font size: 15 on phones, 14 on larger view ports. */
  get subContentFontSize(): number {
    return this.viewPort === ResponsiveViewPort.S ? 15 : 14;
  }

  equals(other: CMSHeadingModel): boolean {
    return sameHeading(this, other);
  }
}

/** Vertical space of a named size; equal when the sizes are. */
export class CMSSpacerModel {
  /** The kind of section this model is, which the page's mappers switch on. */
  get kind(): "spacer" {
    return "spacer";
  }

  declare readonly spacerType: CMSSpaces;

  constructor(fields: Omit<CMSSpacerModel, "equals" | "kind">) {
    Object.assign(this, fields);
  }

  equals(other: CMSSpacerModel): boolean {
    return sameSpacer(this, other);
  }
}
