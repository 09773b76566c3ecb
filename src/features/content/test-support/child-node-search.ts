import type { TKCmsModel } from "@/uikit/content-models/tk-cms-model";
import type { ContentNodeSearch } from "../content-node-search";

/** A pre-order search over child lists, for state tests that load the stand-in pages. */
export const findNodes: ContentNodeSearch = <T extends TKCmsModel>(
  nodes: readonly TKCmsModel[],
  kind: abstract new (...args: never[]) => T,
): T[] => {
  const found: T[] = [];
  const visit = (node: TKCmsModel) => {
    if (node instanceof kind) found.push(node);
    for (const child of node.children ?? []) visit(child);
  };
  for (const node of nodes) visit(node);
  return found;
};
