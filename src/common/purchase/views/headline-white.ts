/** The theme's medium headline in white: the label look of the purchase block's filled buttons. */
export const headlineWhite = {
  color: "#ffffff",
  fontSize: "var(--page-headline-medium-size, 16px)",
  fontWeight: "var(--page-headline-medium-weight, 300)",
} as const;
