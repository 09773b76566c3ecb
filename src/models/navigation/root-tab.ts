/*
 * Derives a union type and a list from one constant object, so they agree.
 */
import type { ValueOf } from "@/market/value-of";

/** The host's root tabs. */
export const RootTab = { home: "home", wishlist: "wishlist", message: "message", member: "member" } as const;
export type RootTab = ValueOf<typeof RootTab>;
export const rootTabs: readonly RootTab[] = Object.values(RootTab);
