import { attemptAddress, attemptKey } from "./attempt-address";
import { codeLoadLimitMs } from "./code-load-limit";
import { reportCodeLoadFailure } from "./code-load-reports";
import { sheetEndProperty } from "./sheet-end-rule";

/** A style sheet that the page links itself that did not arrive whole: lost, cut short or of another type. */
export class StyleSheetLoadError extends Error {
  override readonly name = "StyleSheetLoadError";

  constructor(address: string) {
    super(`the style sheet ${address} did not arrive whole`);
  }
}

/** How many times a sheet that the page links itself is asked again, each from an address of its own. */
export const pageSheetAsks = 3;

/**
 * Has every style sheet of the module (a link under the page's /assets/) that loads without `sheetEndRule`
 * as its last rule fail to load instead: its link's load event goes no further, and the link tells of an
 * error, which the chunk loader waiting for it counts as the failed load of the chunk's code. The sheet is
 * looked at as it loads, once. A later answer of an address that answered broken before may be the copy
 * that the browser kept: the link then asks the sheet from an address of its own, and its load counts. A
 * sheet that neither loads nor fails within `limitMs` fails as a broken one does, and the next link of its
 * address asks from an address of its own at once: the request that never answered may still be open.
 *
 * The sheets that the page links itself, there when the watch begins, have no load waiting for them: one that
 * did not arrive whole is reported once (`report`) and asked again beside its link, from an address of its own,
 * up to `pageSheetAsks` times, and the page is drawn with the copy that arrives whole. Gives the function that
 * stops the watch.
 */
export function failBrokenStyleSheets(
  page: Document,
  limitMs = codeLoadLimitMs,
  report: (error: StyleSheetLoadError) => void = (error) => void reportCodeLoadFailure(error),
): () => void {
  const folder = new URL("/assets/", page.baseURI).href;
  const brokenAddresses = new Set<string>();
  const unansweredAddresses = new Set<string>();
  const moves = new Map<string, number>();
  const ownAddress = (href: string) => {
    const own = new URL(href);
    own.searchParams.delete(attemptKey);
    const move = (moves.get(own.href) ?? 0) + 1;
    moves.set(own.href, move);
    return attemptAddress(own.href, move);
  };
  const moveToOwnAddress = (link: HTMLLinkElement) => {
    link.href = ownAddress(link.href);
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
  // The copy goes beside the page's own link, which stays: the chunk loader finds a sheet that a chunk needs
  // linked by its address and links it no second time, and the copy keeps the link's place among the sheets.
  const askAgain = (failed: HTMLLinkElement, asks: number) => {
    const copy = page.createElement("link");
    copy.rel = "stylesheet";
    copy.crossOrigin = failed.crossOrigin;
    copy.href = ownAddress(failed.href);
    copy.addEventListener(
      "error",
      () => {
        copy.remove();
        if (asks > 1) askAgain(failed, asks - 1);
      },
      { once: true },
    );
    failed.after(copy);
  };
  const pageSheetFailed = (link: HTMLLinkElement) => {
    report(new StyleSheetLoadError(link.href));
    askAgain(link, pageSheetAsks);
  };
  for (const link of page.head.querySelectorAll("link")) {
    if (!isModuleSheet(link)) continue;
    // A link has no sheet while its answer is on its way. The page's module scripts wait for the sheets that
    // the page links before they run, so the sheets have most often come or failed by now.
    if (link.sheet === null) {
      bound(link);
      link.addEventListener("error", () => pageSheetFailed(link), { once: true });
    } else if (!endsWhole(link)) pageSheetFailed(link);
  }
  return () => {
    page.removeEventListener("load", loaded, true);
    added.disconnect();
  };
}

function endsWhole(link: HTMLLinkElement): boolean {
  let rules: CSSRuleList | undefined;
  try {
    rules = link.sheet?.cssRules;
  } catch {
    // The browser keeps the rules of a sheet whose request failed from the page.
    return false;
  }
  const last = rules?.[rules.length - 1];
  return last instanceof CSSStyleRule && last.style.getPropertyValue(sheetEndProperty) !== "";
}
