import { cloneElement, Fragment, isValidElement, type ReactElement, type ReactNode } from "react";
import { getFormattedBannerSrc } from "@/common/content/formatted-banner-src";
import type { TKCmsErVerticalScrollGroupModel } from "@/uikit/content-models/tk-cms-er-vertical-scroll-group-model";
import type { TKCmsErVerticalScrollModel } from "@/uikit/content-models/tk-cms-er-vertical-scroll-model";
import type { TKCmsModel } from "@/uikit/content-models/tk-cms-model";
import { cmsContentViews } from "./cms-content-views";
import { type CmsContentEnvironment, type ContentDraw, type ContentPlace, isNodeOf } from "./content-draw";
import { addSchemeToImageUrl } from "./tk-cms-url-repairs";
import { getTKVerticalScroll, getTKVerticalScrollGroup } from "./vertical-scroll-views";
import { ZeroSizeBox } from "./zero-size-box";

/** A drawn node keyed by its position in its list, keeping its own element type. */
function atPosition(drawn: ReactNode, position: number): ReactElement {
  return isValidElement(drawn) ? (
    cloneElement(drawn, { key: position })
  ) : (
    <Fragment key={position}>{drawn}</Fragment>
  );
}

const drawsSomething = (drawn: ReactNode) => drawn !== null && drawn !== undefined && drawn !== false;

/**
 * The drawer of one environment and place: a node goes through the first row of the table whose class it is;
 * a node of a class without a row becomes a zero-size box.
 */
export function contentDraw(environment: CmsContentEnvironment, place: ContentPlace): ContentDraw {
  const { mediaBase, onOpen } = environment;
  const at: ContentDraw = {
    node: (node) => {
      if (node === undefined) return null;
      const row = cmsContentViews.find((each) => isNodeOf(node, each.kind));
      return row === undefined ? <ZeroSizeBox /> : row.draw(node, at);
    },
    nodes: (nodes) =>
      (nodes ?? []).flatMap((node, index) => {
        const drawn = at.node(node);
        return drawsSomething(drawn) ? [atPosition(drawn, index)] : [];
      }),
    place,
    in: (next) => (next === place ? at : contentDraw(environment, next)),
    media: (url) =>
      url === undefined || url === "" || mediaBase === undefined ? url : new URL(url, mediaBase).href,
    open: (destination) => onOpen?.(destination),
  };
  return at;
}

/**
 * Maps content nodes to kit components through the one table of node class and getter. It is pure: the
 * screen maps again for each state it publishes, so flags and callbacks set on the nodes since apply.
 */
export const TKCmsComponentsMapper = {
  /** The components of the nodes in order; nodes that give no component are left out. */
  toComponents(nodes: readonly TKCmsModel[], environment: CmsContentEnvironment = {}): ReactElement[] {
    return contentDraw(environment, "flow").nodes(nodes);
  },

  /** One node's component, or nothing. */
  toComponent(node: TKCmsModel, environment: CmsContentEnvironment = {}): ReactNode {
    return contentDraw(environment, "flow").node(node);
  },

  /** The home's gender tabs and pages of a vertical-scroll group. */
  getTKVerticalScrollGroup(
    group: TKCmsErVerticalScrollGroupModel,
    environment: CmsContentEnvironment = {},
  ): ReactElement {
    return getTKVerticalScrollGroup(group, contentDraw(environment, "flow"));
  },

  /** One gender's page of links. */
  getTKVerticalScroll(
    page: TKCmsErVerticalScrollModel,
    environment: CmsContentEnvironment = {},
  ): ReactElement {
    return getTKVerticalScroll(page, contentDraw(environment, "flow"));
  },

  addSchemeToImageUrl,
  getFormattedBannerSrc,
};
