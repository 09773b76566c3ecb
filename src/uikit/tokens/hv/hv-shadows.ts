import type { ShadowConstants } from "../token-types";

/** HALVIK shadows; the primary button's is a transparent shadow that draws nothing. */
export const hvShadows = {
  buttonPrimary: [{ color: 0x00000000, dx: 0, dy: 0, blur: 0 }],
  floatingER: [{ color: 0x19000000, dx: 0, dy: 0, blur: 10 }],
  textIconER: [{ color: 0x99000000, dx: 0, dy: 1, blur: 1 }],
} as const satisfies ShadowConstants;
