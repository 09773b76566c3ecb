import type { ValueOf } from "@/market/value-of";
import type { AccordionVariant } from "../tk-accordion/accordion-types";

/** Size of a content accordion's header, in index order. */
export const CmsAccordionType = { small: "small", large: "large" } as const;
export type CmsAccordionType = ValueOf<typeof CmsAccordionType>;

/** A content accordion is drawn as the kit accordion of the same size. */
export const accordionVariantOf: Readonly<Record<CmsAccordionType, AccordionVariant>> = {
  small: "small",
  large: "large",
};
