/** The host's root tabs. */
export const RootTab = { home: "home", wishlist: "wishlist", message: "message", member: "member" } as const;
export type RootTab = (typeof RootTab)[keyof typeof RootTab];
/**
 * In declaration order, which `Object.values` follows: home, wishlist, message, member.
 */
export const rootTabs: readonly RootTab[] = Object.values(RootTab);
