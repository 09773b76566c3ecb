/** The market that the host started the module for. */
export const RegionType = { jp: "jp", us: "us", unknown: "unknown" } as const;
export type RegionType = (typeof RegionType)[keyof typeof RegionType];
export const regionTypes: readonly RegionType[] = Object.values(RegionType);
