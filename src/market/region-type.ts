import type { ValueOf } from "@/market/value-of";

/** The market that the host started the module for. */
export const RegionType = { jp: "jp", us: "us", unknown: "unknown" } as const;
export type RegionType = ValueOf<typeof RegionType>;
export const regionTypes: readonly RegionType[] = Object.values(RegionType);
