import { StylingWishlistType } from "@/contracts/styling/styling-wishlist-type";
import type { ValueOf } from "@/market/value-of";

/** The kinds of outfit: the official outfit gallery's and the outfit-sharing service's. */
export const StylingType = { official: "official", user: "user" } as const;
export type StylingType = ValueOf<typeof StylingType>;

/** The type code of each kind, as the host and the styling contracts write it. */
export const stylingTypeCode: Readonly<Record<StylingType, StylingWishlistType>> = {
  official: StylingWishlistType.lookFolio,
  user: StylingWishlistType.wearLoop,
};

/** Official for the type code "lf"; every other code counts as a customer's outfit. */
export const stylingTypeOfCode = (typeCode: string | undefined): StylingType =>
  typeCode === stylingTypeCode.official ? StylingType.official : StylingType.user;
