import type { ValueOf } from "@/market/value-of";
import { hvSpacing } from "../tokens/hv/hv-spacing";
import { mapRecord } from "../tokens/map-record";
import type { SpacingSlot } from "../tokens/token-types";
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
export type CMSSpaces = ValueOf<typeof CMSSpaces>;

/** The spacing token that gives each named size its height. */
export const cmsSpacesTokens: Readonly<Record<CMSSpaces, SpacingSlot>> = {
  xxs: "spacing01",
  xs: "spacing02",
  s: "spacing03",
  m: "spacing04",
  l: "spacing05",
  xl: "spacing06",
  xxl: "spacing07",
  xxxl: "spacing08",
};

/** The height of each size, in logical pixels: its spacing token's value, which every brand shares. */
export const cmsSpacesHeights: Readonly<Record<CMSSpaces, number>> = mapRecord(
  Object.values(CMSSpaces),
  (size) => hvSpacing[cmsSpacesTokens[size]],
);

/** Vertical space of a named size. */
export class TKCmsSpacerModel extends TKCmsModel {
  declare readonly spaces: CMSSpaces;

  constructor(fields: ModelFields<TKCmsSpacerModel>) {
    super(fields);
  }
}
