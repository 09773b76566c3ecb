import { hvColors } from "../hv/hv-colors";
import type { ColorConstants } from "../token-types";

/** DORN colours: a crimson accent and a pure red error fill. */
export const dnColors = {
  ...hvColors,
  textPromotional: 0xffc93141,
  fillAttention: 0xffc93141,
  fillError: 0xffff0000,
  fillSelectedHeart: 0xffc93141,
} as const satisfies ColorConstants;
