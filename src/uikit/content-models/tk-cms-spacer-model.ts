import { type ModelFields, TKCmsModel } from "./tk-cms-model";

/** Named sizes of `CMSSpacer`. */
export const CMSSpaces = {
  xxs: "xxs",
  xs: "xs",
  s: "s",
  m: "m",
  l: "l",
  xl: "xl",
  xxl: "xxl",
  xxxl: "xxxl",
} as const;
export type CMSSpaces = (typeof CMSSpaces)[keyof typeof CMSSpaces];

/** The height of each size, in logical pixels; each is the spacing token `spacing01` to `spacing08`. */
export const cmsSpacesHeights: Readonly<Record<CMSSpaces, number>> = {
  xxs: 4,
  xs: 8,
  s: 12,
  m: 16,
  l: 24,
  xl: 32,
  xxl: 52,
  xxxl: 88,
};

/** Vertical space of a named size. */
export class TKCmsSpacerModel extends TKCmsModel {
  declare readonly spaces: CMSSpaces;

  constructor(fields: ModelFields<TKCmsSpacerModel>) {
    super(fields);
  }
}
