/** The kinds of outfit with their type codes: official outfits and the customers' own. */
export const StylingType = Object.freeze({ official: "lf", user: "wl" } as const);
export type StylingType = (typeof StylingType)[keyof typeof StylingType];

/** Official for the type code "lf"; every other code counts as a customer's outfit. */
export const stylingTypeOfCode = (typeCode: string | undefined): StylingType =>
  typeCode === StylingType.official ? StylingType.official : StylingType.user;
