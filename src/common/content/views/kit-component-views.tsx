/*
 * Maps the remaining nodes to kit components, most of them by passing fields straight on. Two
 * parts depend on more than their own node. Both video families share one drawing function and
 * differ in who decides autoplay. A class list draws its items through the drawer, and each item
 * then searches its drawn content for a teaser, so it relies on how the image views draw that
 * teaser.
 */
import type { ReactElement } from "react";
import { CmsAccordionListItem } from "@/uikit/components/cms-accordion-list-item/cms-accordion-list-item";
import { TKClassItem } from "@/uikit/components/tk-class-list/tk-class-item";
import { TKClassList } from "@/uikit/components/tk-class-list/tk-class-list";
import { TKHeading } from "@/uikit/components/tk-heading/tk-heading";
import {
  TKImagePlusText,
  type TKImagePlusTextProps,
} from "@/uikit/components/tk-image-plus-text/tk-image-plus-text";
import { TKKeyline } from "@/uikit/components/tk-keyline/tk-keyline";
import { TKProductCollection } from "@/uikit/components/tk-product-collection/tk-product-collection";
import { TKSpacer } from "@/uikit/components/tk-spacer/tk-spacer";
import { TKVideoInline } from "@/uikit/components/tk-video-inline/tk-video-inline";
import { TKCmsAccordionListItemModel } from "@/uikit/content-models/tk-cms-accordion-list-item-model";
import { TKCmsErClassItemModel } from "@/uikit/content-models/tk-cms-er-class-item-model";
import { TKCmsErClassListModel } from "@/uikit/content-models/tk-cms-er-class-list-model";
import { TKCmsErHeadingModel } from "@/uikit/content-models/tk-cms-er-heading-model";
import { TKCmsErKeylineModel } from "@/uikit/content-models/tk-cms-er-keyline-model";
import { TKCmsErSpacerModel } from "@/uikit/content-models/tk-cms-er-spacer-model";
import { TKCmsErVideoInlineModel } from "@/uikit/content-models/tk-cms-er-video-inline-model";
import { TKCmsProductCollectionModel } from "@/uikit/content-models/tk-cms-product-collection-model";
import { TKCmsSelectedStoreModel } from "@/uikit/content-models/tk-cms-selected-store-model";
import { TKCmsVideoInlineModel } from "@/uikit/content-models/tk-cms-video-inline-model";
import { type ContentDraw, type ContentViewRow, contentView } from "./content-draw";
import { TKCmsSelectedStore } from "./tk-cms-selected-store";
import { addSchemeToImageUrl } from "./tk-cms-url-repairs";

/**
 * For an accordion item drawn on its own, which has a label but no destination. The heading below
 * differs: its closure reads the node's callback at the moment of the tap, so one set after
 * drawing still runs.
 */
const doNothing = () => {};

/**
 * Compares the element's component by identity, without rendering it. The teaser's row must
 * therefore return TKImagePlusText as its outermost element: wrapped in a box or a fragment it
 * would no longer be found. A CmsImagePlusText is another component and does not match.
 */
const isTeaser = (drawn: ReactElement): drawn is ReactElement<TKImagePlusTextProps> =>
  drawn.type === TKImagePlusText;

/** An inline video of either family; only the home family's node decides whether it plays by itself. */
function drawVideo(
  node: TKCmsVideoInlineModel | TKCmsErVideoInlineModel,
  autoplay: boolean,
  at: ContentDraw,
) {
  // A missing video URL becomes an empty string, while a missing poster may stay undefined. The
  // poster's address is repaired first and the result is then resolved against the media base.
  return (
    <TKVideoInline
      videoRatio={node.videoRatio}
      loop={node.loop}
      src={at.media(node.videoUrl) ?? ""}
      autoplay={autoplay}
      progressBar={node.progressBar}
      poster={at.media(addSchemeToImageUrl(node.posterImage))}
      smallMediumVideoRatio="ratio1x1"
      largeVideoRatio="ratio2x1"
    />
  );
}

/** The store card, videos, the home family's headings, spacers and class lists, and the empty slots. */
export const kitComponentViews: readonly ContentViewRow[] = [
  contentView(TKCmsSelectedStoreModel, () => <TKCmsSelectedStore />),
  // The node carries no products, so the collection is drawn empty.
  contentView(TKCmsProductCollectionModel, (node) => (
    <TKProductCollection
      type={node.collectionType}
      variant="useType"
      items={[]}
      gridColumnGap={1}
      gridRowGap={32}
    />
  )),
  contentView(TKCmsAccordionListItemModel, (node) => (
    <CmsAccordionListItem label={node.label} onTap={doNothing} />
  )),
  contentView(TKCmsVideoInlineModel, (node, at) => drawVideo(node, true, at)),
  contentView(TKCmsErVideoInlineModel, (node, at) => drawVideo(node, node.autoplay, at)),
  contentView(TKCmsErHeadingModel, (node) => (
    <TKHeading
      title={node.title}
      variant={node.displayVariant}
      linkText={node.linkText}
      onTap={() => node.onTap?.()}
      semanticsLabel="TKHeading"
    />
  )),
  contentView(TKCmsErSpacerModel, (node) => <TKSpacer space={node.spaces} semanticsLabel="TKSpacer" />),
  contentView(TKCmsErClassListModel, (node, at) => <TKClassList items={at.nodes(node.children)} />),
  // A class item is drawn around the first teaser of its content; without one it is an empty box.
  contentView(TKCmsErClassItemModel, (node, at) => {
    // Content of a heading, teaser A and teaser B gives A; the other drawn elements are dropped.
    const teaser = at.nodes(node.content).find(isTeaser);
    // Without a teaser the item's children are not drawn either. The list still keeps the item's
    // position, because nodes puts an empty element there.
    if (teaser === undefined) return undefined;
    // The check in isTeaser also narrows the type, so the element can be passed on with the
    // teaser's props and no cast.
    return <TKClassItem imagePlusText={teaser}>{at.nodes(node.children)}</TKClassItem>;
  }),
  contentView(TKCmsErKeylineModel, () => <TKKeyline />),
];
