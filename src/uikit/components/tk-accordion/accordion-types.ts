import type { ValueOf } from "@/market/value-of";

/** Header height and content insets of an accordion. */
export const AccordionVariant = { large: "large", small: "small" } as const;
export type AccordionVariant = ValueOf<typeof AccordionVariant>;
