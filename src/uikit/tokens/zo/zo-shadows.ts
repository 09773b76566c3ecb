import { hvShadows } from "../hv/hv-shadows";
import type { ShadowConstants } from "../token-types";

/** ZO shadows: its primary buttons cast a navy shadow. */
export const zoShadows = {
  ...hvShadows,
  buttonPrimary: [{ color: 0x3f12288b, dx: 0, dy: 5, blur: 15 }],
} as const satisfies ShadowConstants;
