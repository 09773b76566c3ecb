import type { CDPSession } from "playwright-core";
import type { HostDriver } from "./harness";

/**
 * A DevTools session that sees the module frame's document: the frame's own, as the module's brand origin
 * puts it in a process of its own, or the host page's for a module on the host's origin.
 */
export async function moduleDevTools(host: HostDriver): Promise<CDPSession> {
  const context = host.page.context();
  return context.newCDPSession(host.module).catch(() => context.newCDPSession(host.page));
}

/** The CDP node of the module frame's document, through the session of `moduleDevTools`. */
export async function moduleDocumentNode(session: CDPSession): Promise<number> {
  type Node = { nodeName: string; children?: Node[]; contentDocument?: Node & { nodeId: number } };
  const { root } = (await session.send("DOM.getDocument", { depth: -1, pierce: true })) as {
    root: Node & { nodeId: number };
  };
  const find = (node: Node): (Node & { nodeId: number }) | undefined => {
    if (node.nodeName === "IFRAME" && node.contentDocument) return node.contentDocument;
    for (const child of node.children ?? []) {
      const found = find(child);
      if (found) return found;
    }
    return undefined;
  };
  // The frame's own session has the module's document as its root.
  return (find(root) ?? root).nodeId;
}

/** The CDP node of the first element matching a selector inside the module's frame. */
export async function moduleNode(session: CDPSession, selector: string): Promise<number> {
  const document = await moduleDocumentNode(session);
  const { nodeId } = await session.send("DOM.querySelector", { nodeId: document, selector });
  return nodeId;
}
