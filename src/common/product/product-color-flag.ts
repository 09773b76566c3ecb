import type { FlagColorType } from "@/uikit/components/tk-flag/flag-types";

/** A flag text with the kit's colour type it is drawn in. */
export type ProductColorFlag = Readonly<{ flagName: string; colorType: FlagColorType }>;
