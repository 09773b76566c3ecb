export const ButtonVariant = {
  transactional: "transactional",
  primary: "primary",
  secondary: "secondary",
  action: "action",
  opacity: "opacity",
} as const;
export type ButtonVariant = (typeof ButtonVariant)[keyof typeof ButtonVariant];

export const ButtonWidth = { fitContent: "fitContent", fullWidth: "fullWidth" } as const;
export type ButtonWidth = (typeof ButtonWidth)[keyof typeof ButtonWidth];

export const ButtonTextTransform = { allCaps: "allCaps", normal: "normal" } as const;
export type ButtonTextTransform = (typeof ButtonTextTransform)[keyof typeof ButtonTextTransform];
