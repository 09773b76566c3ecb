import { TKLinkNavigation } from "../tk-link-navigation/tk-link-navigation";

export type CmsAccordionListItemProps = {
  label: string;
  onTap: () => void;
};

/** One link row of a content accordion, in the standard title style. */
export function CmsAccordionListItem({ label, onTap }: CmsAccordionListItemProps) {
  return <TKLinkNavigation text={label} iconPosition="end" variant="titleStandard" onTap={onTap} />;
}
