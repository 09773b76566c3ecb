import type { ValueOf } from "@/market/value-of";

/** Where the actions stand beside the content; the wishlist rows use `right`, and no layout reads it. */
export const ActionableContentActionsPosition = { right: "right" } as const;
export type ActionableContentActionsPosition = ValueOf<typeof ActionableContentActionsPosition>;
