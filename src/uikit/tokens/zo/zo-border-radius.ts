import { hvBorderRadius } from "../hv/hv-border-radius";
import type { BorderRadiusConstants } from "../token-types";

/** ZO is the one brand with curved corners: pill chips, rounded buttons and tag filters. */
export const zoBorderRadius = {
  ...hvBorderRadius,
  radiusChip: 999,
  radiusButtonSmall: 8,
  radiusButtonLarge: 13,
  radiusTagFilter: 11,
} as const satisfies BorderRadiusConstants;
