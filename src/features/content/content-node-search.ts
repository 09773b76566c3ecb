import type { TKCmsModel } from "@/uikit/content-models/tk-cms-model";

/**
 * The content node search the screens use to wire their nodes: every node of the kind among the given nodes
 * and their descendants, in document order. The content mapper provides it; screens take it as an option.
 */
export type ContentNodeSearch = <T extends TKCmsModel>(
  nodes: readonly TKCmsModel[],
  kind: abstract new (...args: never[]) => T,
) => T[];
