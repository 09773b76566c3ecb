import type { TypographySlot } from "../../tokens/token-types";

/** The title's typography: emphasized while the section is open. */
export const AccordionTypography = {
  getAccordionStyle(isExpanded: boolean): TypographySlot {
    return isExpanded ? "bodyStandardEmphasized" : "bodyStandard";
  },
} as const;
