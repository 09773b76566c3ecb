import { hvShadows } from "../hv/hv-shadows";
import type { ShadowConstants } from "../token-types";

/** DORN shadows: a tighter floating shadow and a softer glyph shadow. */
export const dnShadows = {
  ...hvShadows,
  floatingER: [{ color: 0x33000000, dx: 0, dy: 2, blur: 4 }],
  textIconER: [{ color: 0x99000000, dx: 0, dy: 1.5, blur: 1.5 }],
} as const satisfies ShadowConstants;
