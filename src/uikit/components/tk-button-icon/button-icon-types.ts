export const ButtonIconVariant = { light: "light", dark: "dark" } as const;
export type ButtonIconVariant = (typeof ButtonIconVariant)[keyof typeof ButtonIconVariant];
