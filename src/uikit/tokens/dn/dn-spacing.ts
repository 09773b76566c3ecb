import { hvSpacing } from "../hv/hv-spacing";
import type { SpacingConstants } from "../token-types";

/** DORN spacing: the same steps as every brand. */
export const dnSpacing = { ...hvSpacing } as const satisfies SpacingConstants;
