import { CmsLink } from "@/uikit/components/cms-link/cms-link";
import { CmsLinkButton } from "@/uikit/components/cms-link-button/cms-link-button";
import { CmsLinkButtonContainer } from "@/uikit/components/cms-link-button-container/cms-link-button-container";
import { TKCmsErImageModel } from "@/uikit/content-models/tk-cms-er-image-model";
import { TKCmsErLinkModel } from "@/uikit/content-models/tk-cms-er-link-model";
import { TKCmsImageModel } from "@/uikit/content-models/tk-cms-image-model";
import { TKCmsLinkButtonContainerModel } from "@/uikit/content-models/tk-cms-link-button-container-model";
import { TKCmsLinkButtonModel } from "@/uikit/content-models/tk-cms-link-button-model";
import { TKCmsLinkModel } from "@/uikit/content-models/tk-cms-link-model";
import type { TKCmsModel } from "@/uikit/content-models/tk-cms-model";
import { addressWords } from "./address-words";
import { type ContentDraw, type ContentViewRow, contentView } from "./content-draw";

/** The first alternative text of a picture under the node, as the page's editors wrote it. */
function pictureText(node: TKCmsModel | undefined): string | undefined {
  if (node instanceof TKCmsErImageModel && node.alt.trim() !== "") return node.alt;
  if (node instanceof TKCmsImageModel && node.altText?.trim()) return node.altText;
  for (const child of node?.children ?? []) {
    const text = pictureText(child);
    if (text !== undefined) return text;
  }
  return undefined;
}

/** What a screen reader says for a link that shows only pictures: their alternative text, else its address. */
function linkName(node: TKCmsLinkModel | TKCmsErLinkModel): string {
  return pictureText(node) ?? addressWords(node.url);
}

/**
 * A link around its first child: a tap runs the node's own callback, which the screen may set, and tells the
 * environment the link's URL. A link whose children draw nothing is nothing.
 */
function drawLink(node: TKCmsLinkModel | TKCmsErLinkModel, at: ContentDraw) {
  const child = at.node(node.children?.[0]);
  if (child === null || child === undefined) return null;
  return (
    <CmsLink
      onTap={() => {
        node.onTap();
        at.open(node.url);
      }}
      gaCategory={node.gaCategory}
      gaLabel={node.gaLabel}
      name={linkName(node)}
    >
      {child}
    </CmsLink>
  );
}

/** Links, link buttons and their containers. */
export const linkViews: readonly ContentViewRow[] = [
  contentView(TKCmsLinkModel, drawLink),
  contentView(TKCmsErLinkModel, drawLink),
  // A link button has no tap of its own: the link around it leads to the button's URL.
  contentView(TKCmsLinkButtonModel, (node, at) => (
    <CmsLink onTap={() => at.open(node.url)}>
      <CmsLinkButton
        label={node.label}
        variant={node.variant}
        disabled={node.disabled}
        uppercase={node.uppercase}
      />
    </CmsLink>
  )),
  contentView(TKCmsLinkButtonContainerModel, (node, at) => (
    <CmsLinkButtonContainer buttons={at.nodes(node.children)} />
  )),
];
