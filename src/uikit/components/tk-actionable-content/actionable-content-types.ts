/** Where the actions stand beside the content; the wishlist rows use `right`, and no layout reads it. */
export const ActionableContentActionsPosition = { right: "right" } as const;
export type ActionableContentActionsPosition =
  (typeof ActionableContentActionsPosition)[keyof typeof ActionableContentActionsPosition];
