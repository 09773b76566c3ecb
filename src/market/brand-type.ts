import type { ValueOf } from "@/market/value-of";

/** The brand that the host started the module for. */
export const BrandType = { hv: "hv", dn: "dn", zo: "zo", unknown: "unknown" } as const;
export type BrandType = ValueOf<typeof BrandType>;
export const brandTypes: readonly BrandType[] = Object.values(BrandType);
