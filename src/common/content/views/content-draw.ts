import type { ReactElement, ReactNode } from "react";
import type { TKCmsModel } from "@/uikit/content-models/tk-cms-model";

/** What the screen that shows content decides for every component drawn from it. */
export type CmsContentEnvironment = Readonly<{
  /** The base that site-relative media URLs are resolved against; they stay as they are when absent. */
  mediaBase?: string | undefined;
  /** Told where a tapped component leads: a link's URL, a link button's or a category image's link. */
  onOpen?: ((destination: string) => void) | undefined;
}>;

/**
 * Where content is drawn: in the page's flow, where images take their ratio at the width they are given; in
 * a horizontal row of cards, whose images take a fixed height; or as a media banner's media, which keeps the
 * size the page gives it, the banner being as high as its media.
 */
export type ContentPlace = "flow" | "row" | "bannerMedia";

/** What a row of the view table draws with: the nodes it holds, its media URLs and its taps. */
export type ContentDraw = Readonly<{
  /** One node as its kit component; nothing for an absent node or a kind without a row. */
  node: (node: TKCmsModel | undefined) => ReactNode;
  /**
   * Each node as its kit component, in order and keyed by position, for a component's items or children; a
   * node that draws nothing holds its place as an empty element.
   */
  nodes: (nodes: readonly TKCmsModel[] | undefined) => ReactElement[];
  /** Where the nodes being drawn are placed, which decides how their images are sized. */
  place: ContentPlace;
  /** The same drawer for the nodes of the given place. */
  in: (place: ContentPlace) => ContentDraw;
  /** A media URL as the page gives it, resolved against the environment's media base. */
  media: (url: string | undefined) => string | undefined;
  /** Tells the environment where a tapped component leads. */
  open: (destination: string) => void;
}>;

/** A node class, its constructor public or not (the keyline's constant node has a private one). */
export type NodeClass<M extends TKCmsModel> = Readonly<{ prototype: M; name: string }>;

/** True for a node of the class or of a class derived from it, as `instanceof` tells. */
export function isNodeOf<M extends TKCmsModel>(node: TKCmsModel, kind: NodeClass<M>): node is M {
  return Object.prototype.isPrototypeOf.call(kind.prototype, node);
}

/** A row of the view table: the node class it draws and how. */
export type ContentViewRow = Readonly<{
  kind: NodeClass<TKCmsModel>;
  draw: (node: TKCmsModel, at: ContentDraw) => ReactNode;
}>;

/** The row that draws the nodes of one class with `draw`. */
export function contentView<M extends TKCmsModel>(
  kind: NodeClass<M>,
  draw: (node: M, at: ContentDraw) => ReactNode,
): ContentViewRow {
  return { kind, draw: (node, at) => (isNodeOf(node, kind) ? draw(node, at) : null) };
}
