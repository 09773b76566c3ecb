/** The kinds of outfit: the official outfit gallery's and the outfit-sharing service's. */
export const StylingType = { official: "official", user: "user" } as const;
export type StylingType = (typeof StylingType)[keyof typeof StylingType];

/** The type code of each kind, as the host and the styling contracts write it. */
export const stylingTypeCode: Readonly<Record<StylingType, string>> = { official: "lf", user: "wl" };
