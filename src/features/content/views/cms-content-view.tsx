import {
  cloneElement,
  createContext,
  Fragment,
  isValidElement,
  type ReactElement,
  type ReactNode,
  useContext,
} from "react";
import type { TKCmsModel } from "@/uikit/content-models/tk-cms-model";
import { cmsContentViews } from "./cms-content-views";
import type { CmsContentEnvironment, ContentDraw, ContentPlace, ContentViewRow } from "./content-draw";

const rows = new Map<unknown, ContentViewRow>();
for (const row of cmsContentViews) {
  if (rows.has(row.kind)) throw new Error(`two content view rows for ${row.kind.name}`);
  rows.set(row.kind, row);
}

/**
 * A drawn node keyed by its position in its list, the nodes being positions of the page. It keeps its own
 * element type, so that a collection can tell its teasers apart.
 */
function atPosition(drawn: ReactNode, position: number): ReactElement {
  return isValidElement(drawn) ? (
    cloneElement(drawn, { key: position })
  ) : (
    <Fragment key={position}>{drawn}</Fragment>
  );
}

function contentDraw(environment: CmsContentEnvironment, place: ContentPlace): ContentDraw {
  const { mediaBase, onOpen } = environment;
  const at: ContentDraw = {
    node: (node) => (node === undefined ? null : (rows.get(node.constructor)?.draw(node, at) ?? null)),
    nodes: (nodes) => (nodes ?? []).map((node, index) => atPosition(at.node(node), index)),
    place,
    in: (next) => (next === place ? at : contentDraw(environment, next)),
    media: (url) =>
      url === undefined || url === "" || mediaBase === undefined ? url : new URL(url, mediaBase).href,
    open: (destination) => onOpen?.(destination),
  };
  return at;
}

const EnvironmentContext = createContext<CmsContentEnvironment>({});

/** Gives the content drawn below it the screen's media base and tap handling. */
export function CmsContentScope({
  children,
  ...environment
}: CmsContentEnvironment & { children: ReactNode }) {
  return <EnvironmentContext.Provider value={environment}>{children}</EnvironmentContext.Provider>;
}

/** One content node drawn as its kit component, with the nodes it holds; nothing for an absent node. */
export function CmsContentView({ node }: { node: TKCmsModel | undefined }) {
  return contentDraw(useContext(EnvironmentContext), "flow").node(node);
}

/** Content nodes drawn one after another, as a page's body is. */
export function CmsContentList({ nodes }: { nodes: readonly TKCmsModel[] | undefined }) {
  return contentDraw(useContext(EnvironmentContext), "flow").nodes(nodes);
}
