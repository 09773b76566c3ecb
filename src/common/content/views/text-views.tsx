/*
 * Supplies the rows of the content table that turn heading, text, spacer and link-text nodes into
 * kit components. Each row pairs a node class with a function that copies the node's fields into
 * props at drawing time, so the rows hold no state of their own. Only the last row also takes the
 * drawer, because its link has an address to open.
 */
import { CmsHeading } from "@/uikit/components/cms-heading/cms-heading";
import { CmsLink } from "@/uikit/components/cms-link/cms-link";
import { CmsLinkText } from "@/uikit/components/cms-link-text/cms-link-text";
import { CMSSpacer } from "@/uikit/components/cms-spacer/cms-spacer";
import { CmsText } from "@/uikit/components/cms-text/cms-text";
import { TKCmsErLinkTextModel } from "@/uikit/content-models/tk-cms-er-link-text-model";
import { TKCmsHeadingModel } from "@/uikit/content-models/tk-cms-heading-model";
import { TKCmsLinkTextModel } from "@/uikit/content-models/tk-cms-link-text-model";
import { TKCmsSpacerModel } from "@/uikit/content-models/tk-cms-spacer-model";
import { TKCmsTextModel } from "@/uikit/content-models/tk-cms-text-model";
import { type ContentViewRow, contentView } from "./content-draw";

/** Headings, texts, spacers and link texts. */
export const textViews: readonly ContentViewRow[] = [
  contentView(TKCmsHeadingModel, (node) => (
    <CmsHeading
      title={node.content}
      subtitle={node.subContent}
      variant={node.displayVariant}
      textAlign={node.textAlign}
      colorType={node.colorType}
      margin={node.margin}
    />
  )),
  contentView(TKCmsTextModel, (node) => (
    <CmsText centered={node.centered} text={node.content} textType={node.textType} />
  )),
  contentView(TKCmsSpacerModel, (node) => <CMSSpacer spaces={node.spaces} />),
  contentView(TKCmsLinkTextModel, (node) => (
    <CmsLinkText text={node.label} alignment={node.alignment} type={node.linkTextType} icon={node.icon} />
  )),
  contentView(TKCmsErLinkTextModel, (node, at) => (
    <CmsLink
      onTap={() => {
        // The callback is read at tap time, so one set after drawing still runs, and it runs
        // before the address opens; without one, the tap only opens the address.
        node.onTap?.();
        at.open(node.linkUrl);
      }}
    >
      <CmsLinkText text={node.label} alignment="left" type="underlined" icon={node.icon} />
    </CmsLink>
  )),
];
