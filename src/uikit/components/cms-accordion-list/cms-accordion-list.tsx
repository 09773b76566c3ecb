import { useMemo } from "react";
import type { CmsAccordionListItemProps } from "../cms-accordion-list-item/cms-accordion-list-item";
import type { TKLinkNavigationProps } from "../tk-link-navigation/tk-link-navigation";
import { TKLinkNavigationGroup } from "../tk-link-navigation/tk-link-navigation-group";
import type { CmsAccordionListType } from "./cms-accordion-list-types";

export type CmsAccordionListProps = {
  items: readonly CmsAccordionListItemProps[];
  /** Carried; every list is drawn with the small list's links. */
  listType: CmsAccordionListType;
  isIndented?: boolean;
};

/** The link rows inside a content accordion, stacked as a vertical link group. */
export function CmsAccordionList({ items }: CmsAccordionListProps) {
  const links = useMemo<TKLinkNavigationProps[]>(
    () =>
      items.map((item) => ({
        text: item.label,
        iconPosition: "end",
        variant: "titleStandard",
        onTap: item.onTap,
      })),
    [items],
  );
  return <TKLinkNavigationGroup items={links} variant="vertical" />;
}
