/** Header height and content insets of an accordion. */
export const AccordionVariant = { large: "large", small: "small" } as const;
export type AccordionVariant = (typeof AccordionVariant)[keyof typeof AccordionVariant];
