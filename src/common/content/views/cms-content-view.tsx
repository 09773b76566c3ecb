import { createContext, type ReactNode, useContext } from "react";
import type { TKCmsModel } from "@/uikit/content-models/tk-cms-model";
import type { CmsContentEnvironment } from "./content-draw";
import { contentDraw } from "./tk-cms-components-mapper";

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
