export const ButtonToggleVariant = { text: "text", icon: "icon" } as const;
export type ButtonToggleVariant = (typeof ButtonToggleVariant)[keyof typeof ButtonToggleVariant];
