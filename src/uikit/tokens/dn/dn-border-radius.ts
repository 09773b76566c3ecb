import { hvBorderRadius } from "../hv/hv-border-radius";
import type { BorderRadiusConstants } from "../token-types";

/** DORN draws square corners, like HALVIK. */
export const dnBorderRadius = { ...hvBorderRadius } as const satisfies BorderRadiusConstants;
