import type { ReactNode } from "react";
import { TKAccordion } from "../tk-accordion/tk-accordion";
import { accordionVariantOf, type CmsAccordionType } from "./cms-accordion-types";

export type CMSAccordionProps = {
  title: string;
  accordionType: CmsAccordionType;
  children: ReactNode;
  semanticsLabel?: string | undefined;
};

/** A content accordion: the kit accordion of the same size around the content it opens to. */
export function CMSAccordion({ title, accordionType, children, semanticsLabel }: CMSAccordionProps) {
  return (
    <TKAccordion variant={accordionVariantOf[accordionType]} title={title} semanticsLabel={semanticsLabel}>
      {children}
    </TKAccordion>
  );
}
