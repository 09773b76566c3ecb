import type { TKCmsModel } from "@/uikit/content-models/tk-cms-model";

/**
 * Every node of the given class in the forest, in document order (pre-order). A match ends its branch: its
 * children are not searched. Only children are walked, never nodes held in other fields (a teaser's media,
 * a class item's content, a group's tickers).
 */
export function getTKCmsModelNodes<T extends TKCmsModel>(
  nodes: readonly TKCmsModel[],
  kind: abstract new (...args: never[]) => T,
): T[] {
  const found: T[] = [];
  const visit = (each: readonly TKCmsModel[]) => {
    for (const node of each) {
      if (node instanceof kind) found.push(node);
      else if (node.children !== undefined && node.children.length > 0) visit(node.children);
    }
  };
  visit(nodes);
  return found;
}
