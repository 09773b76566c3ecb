export const BadgeVariant = { numeric: "numeric", dot: "dot" } as const;
export type BadgeVariant = (typeof BadgeVariant)[keyof typeof BadgeVariant];
