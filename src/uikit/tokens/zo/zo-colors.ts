import { hvColors } from "../hv/hv-colors";
import type { ColorConstants } from "../token-types";

/** ZO colours: navy accents and a near-black primary fill. */
export const zoColors = {
  ...hvColors,
  fillBrand: 0xff12288b,
  fillAttention: 0xff12288b,
  fillPrimary: 0xff1b1b1b,
  fillSelectedHeart: 0xffff5050,
  fillBackGroundBalloonTip: 0xf20070ef,
  fillBackgroundBanner: 0xff12288b,
} as const satisfies ColorConstants;
