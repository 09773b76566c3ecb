import { attemptAddress, attemptKey } from "./attempt-address";
import { codeLoadLimitMs } from "./code-load-limit";
import { sheetEndProperty } from "./sheet-end-rule";

/**
 * Has every style sheet of the module (a link under the page's /assets/) that loads without `sheetEndRule`
 * as its last rule fail to load instead: its link's load event goes no further, and the link tells of an
 * error, which the chunk loader waiting for it counts as the failed load of the chunk's code. The sheet is
 * looked at as it loads, once. A later answer of an address that answered broken before may be the copy
 * that the browser kept: the link then asks the sheet from an address of its own, and its load counts. A
 * sheet that neither loads nor fails within `limitMs` fails as a broken one does, and the next link of its
 * address asks from an address of its own at once: the request that never answered may still be open. Gives
 * the function that stops the watch.
 */
export function failBrokenStyleSheets(page: Document, limitMs = codeLoadLimitMs): () => void {
  const folder = new URL("/assets/", page.baseURI).href;
  const brokenAddresses = new Set<string>();
  const unansweredAddresses = new Set<string>();
  const moves = new Map<string, number>();
  const moveToOwnAddress = (link: HTMLLinkElement) => {
    const own = new URL(link.href);
    own.searchParams.delete(attemptKey);
    const move = (moves.get(own.href) ?? 0) + 1;
    moves.set(own.href, move);
    link.href = attemptAddress(own.href, move);
  };
  const isModuleSheet = (node: unknown): node is HTMLLinkElement =>
    node instanceof HTMLLinkElement && node.rel === "stylesheet" && node.href.startsWith(folder);
  const bound = (link: HTMLLinkElement) => {
    if (unansweredAddresses.has(link.href)) moveToOwnAddress(link);
    const timer = setTimeout(() => {
      link.removeEventListener("load", settled);
      link.removeEventListener("error", settled);
      if (!link.isConnected) return;
      unansweredAddresses.add(link.href);
      link.dispatchEvent(new Event("error"));
    }, limitMs);
    const settled = () => {
      clearTimeout(timer);
      link.removeEventListener("load", settled);
      link.removeEventListener("error", settled);
    };
    link.addEventListener("load", settled);
    link.addEventListener("error", settled);
  };
  // The chunk loader links sheets in the head, so only the head's own children are watched, not every
  // change the page's drawing makes.
  const added = new MutationObserver((changes) => {
    for (const change of changes) {
      for (const node of change.addedNodes) if (isModuleSheet(node)) bound(node);
    }
  });
  added.observe(page.head, { childList: true });
  // A link's load event does not bubble: the page hears it while it is captured on its way to the link.
  const loaded = (event: Event) => {
    const link = event.target;
    if (!isModuleSheet(link) || endsWhole(link)) return;
    event.stopImmediatePropagation();
    if (!brokenAddresses.has(link.href)) {
      brokenAddresses.add(link.href);
      link.dispatchEvent(new Event("error"));
      return;
    }
    moveToOwnAddress(link);
  };
  page.addEventListener("load", loaded, true);
  return () => {
    page.removeEventListener("load", loaded, true);
    added.disconnect();
  };
}

function endsWhole(link: HTMLLinkElement): boolean {
  const rules = link.sheet?.cssRules;
  const last = rules?.[rules.length - 1];
  return last instanceof CSSStyleRule && last.style.getPropertyValue(sheetEndProperty) !== "";
}
