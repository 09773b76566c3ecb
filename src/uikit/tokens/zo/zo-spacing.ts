import { hvSpacing } from "../hv/hv-spacing";
import type { SpacingConstants } from "../token-types";

/** ZO spacing: the same steps as every brand. */
export const zoSpacing = { ...hvSpacing } as const satisfies SpacingConstants;
