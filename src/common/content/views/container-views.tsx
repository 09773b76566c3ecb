/*
 * Maps each container node to its kit component and fills it by sending the node's children back
 * through the drawer, which is how nesting of any depth gets drawn. The drawer is passed on with
 * its place unchanged, so an image inside a card is sized as it would be where the card stands.
 * The accordion list is the exception: it reads labels straight from its item nodes and draws no
 * child through the table. Children of a visibility box are turned into elements before the box
 * decides whether to show them.
 */
import { CMSAccordion } from "@/uikit/components/cms-accordion/cms-accordion";
import { CMSAccordionGroup } from "@/uikit/components/cms-accordion-group/cms-accordion-group";
import { CmsAccordionList } from "@/uikit/components/cms-accordion-list/cms-accordion-list";
import { CmsContentVisibility } from "@/uikit/components/cms-content-visibility/cms-content-visibility";
import { CmsContentsCard } from "@/uikit/components/cms-contents-card/cms-contents-card";
import { TKContentsCard } from "@/uikit/components/tk-contents-card/tk-contents-card";
import { TKCmsAccordionGroupModel } from "@/uikit/content-models/tk-cms-accordion-group-model";
import { TKCmsAccordionListItemModel } from "@/uikit/content-models/tk-cms-accordion-list-item-model";
import { TKCmsAccordionListModel } from "@/uikit/content-models/tk-cms-accordion-list-model";
import { TKCmsAccordionModel } from "@/uikit/content-models/tk-cms-accordion-model";
import { TKCmsContentVisibilityModel } from "@/uikit/content-models/tk-cms-content-visibility-model";
import { TKCmsContentsCardModel } from "@/uikit/content-models/tk-cms-contents-card-model";
import { TKCmsErContentsCardModel } from "@/uikit/content-models/tk-cms-er-contents-card-model";
import { type ContentViewRow, contentView } from "./content-draw";

/**
 * Fills the onTap that each accordion list entry is built with. Children of an item "A", a node of
 * another class and an item "B" give two entries, A and B, both with this callback; absent
 * children give an empty list.
 */
const doNothing = () => {};

/** Cards, accordions and the visibility box: components that hold other components. */
export const containerViews: readonly ContentViewRow[] = [
  contentView(TKCmsContentsCardModel, (node, at) => (
    <CmsContentsCard contentsType={node.contentsType}>{at.nodes(node.children)}</CmsContentsCard>
  )),
  contentView(TKCmsErContentsCardModel, (node, at) => (
    <TKContentsCard contentsType={node.contentsType} semanticsLabel="ContentsCard">
      {at.nodes(node.children)}
    </TKContentsCard>
  )),
  contentView(TKCmsAccordionGroupModel, (node, at) => (
    <CMSAccordionGroup accordions={at.nodes(node.children)} semanticsLabel="CMSAccordionGroup" />
  )),
  contentView(TKCmsAccordionModel, (node, at) => (
    <CMSAccordion title={node.title} accordionType={node.accordionType}>
      {at.nodes(node.children)}
    </CMSAccordion>
  )),
  // The rows of an accordion list lead nowhere of their own; the page gives them no link.
  contentView(TKCmsAccordionListModel, (node) => (
    <CmsAccordionList
      items={(node.children ?? [])
        .filter((child) => child instanceof TKCmsAccordionListItemModel)
        .map((child) => ({ label: child.label, onTap: doNothing }))}
      listType="small"
    />
  )),
  contentView(TKCmsContentVisibilityModel, (node, at) => (
    <CmsContentVisibility visible={node.mobileVisibility}>{at.nodes(node.children)}</CmsContentVisibility>
  )),
];
