import { type ModelFields, TKCmsModel } from "./tk-cms-model";

/** Styles of `CmsLinkButton`, drawn as the button variants transactional, primary and secondary. */
export const LinkButtonVariant = {
  highPrimary: "highPrimary",
  primary: "primary",
  secondary: "secondary",
} as const;
export type LinkButtonVariant = (typeof LinkButtonVariant)[keyof typeof LinkButtonVariant];

/** A link drawn as a button; taps are taken by an enclosing link. */
export class TKCmsLinkButtonModel extends TKCmsModel {
  declare readonly label: string;
  declare readonly url: string;
  declare readonly variant: LinkButtonVariant;
  declare readonly disabled: boolean;
  declare readonly uppercase: boolean;
  declare readonly gaCategory?: string;

  constructor(fields: ModelFields<TKCmsLinkButtonModel>) {
    super(fields);
  }
}
