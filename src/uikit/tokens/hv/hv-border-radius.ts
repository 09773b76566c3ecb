import type { BorderRadiusConstants } from "../token-types";

/** HALVIK draws square corners everywhere. */
export const hvBorderRadius = {
  radiusChip: 0,
  radiusButtonSmall: 0,
  radiusButtonLarge: 0,
  radiusTagFilter: 0,
} as const satisfies BorderRadiusConstants;
