import { ResponsiveViewPort } from "@/common/controls/responsive-view-port";
import type { ValueOf } from "@/market/value-of";

export const CMSLinkButtonType = {
  highPrimary: "highPrimary",
  primary: "primary",
  secondary: "secondary",
} as const;
export type CMSLinkButtonType = ValueOf<typeof CMSLinkButtonType>;

/** Read by the link button contract and not kept. */
export const CMSLinkButtonTarget = { blank: "blank", self: "self", parent: "parent", top: "top" } as const;
export type CMSLinkButtonTarget = ValueOf<typeof CMSLinkButtonTarget>;

/** The height of every link button, in logical pixels. */
const linkButtonHeight = 52;

type CMSLinkButtonFields = Omit<
  CMSLinkButtonModel,
  "kind" | "viewPort" | "width" | "onTap" | "updateViewPort" | "linkButtonSize"
> &
  Partial<Pick<CMSLinkButtonModel, "viewPort" | "width" | "onTap">>;

/** A link drawn as a button; its view stores the width and view port it lays out with. */
export class CMSLinkButtonModel {
  /** The kind of section this model is, which the page's mappers switch on. */
  get kind(): "linkButton" {
    return "linkButton";
  }

  declare readonly label: string;
  declare readonly url: string;
  declare readonly buttonType: CMSLinkButtonType;
  declare readonly gaLabel?: string;
  declare onTap?: () => void;
  declare viewPort: ResponsiveViewPort;
  declare width: number;
  declare readonly extraTopSpacing: number;

  constructor(fields: CMSLinkButtonFields) {
    Object.assign(this, { viewPort: ResponsiveViewPort.S, width: 0, ...fields });
  }

  updateViewPort(width: number, viewPort: ResponsiveViewPort): void {
    this.width = width;
    this.viewPort = viewPort;
  }

  /** The full stored width on phones, half of it on larger view ports; always 52 high. */
  get linkButtonSize(): Readonly<{ width: number; height: number }> {
    const width = this.viewPort === ResponsiveViewPort.S ? this.width : this.width / 2;
    return { width, height: linkButtonHeight };
  }
}
