import type { CDPSession } from "playwright-core";

/** The CDP node of the module frame's document. */
export async function moduleDocumentNode(session: CDPSession): Promise<number> {
  type Node = { nodeName: string; children?: Node[]; contentDocument?: Node & { nodeId: number } };
  const { root } = await session.send("DOM.getDocument", { depth: -1, pierce: true });
  const find = (node: Node): (Node & { nodeId: number }) | undefined => {
    if (node.nodeName === "IFRAME" && node.contentDocument) return node.contentDocument;
    for (const child of node.children ?? []) {
      const found = find(child);
      if (found) return found;
    }
    return undefined;
  };
  const document = find(root);
  if (!document) throw new Error("the module's frame has no document");
  return document.nodeId;
}

/** The CDP node of the first element matching a selector inside the module's frame. */
export async function moduleNode(session: CDPSession, selector: string): Promise<number> {
  const document = await moduleDocumentNode(session);
  const { nodeId } = await session.send("DOM.querySelector", { nodeId: document, selector });
  return nodeId;
}
