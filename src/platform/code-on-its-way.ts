import { loadsUnderWay } from "./code-loader";

/** The links whose file the page fetches before a chunk it loads on demand runs: its style sheets and modules. */
const fetchedLinks = new Set(["stylesheet", "modulepreload"]);

type Watch = Readonly<{
  /** The code files whose answer has ended, by address, as resource timing tells of them. */
  arrived: Set<string>;
  /** The links added to the head since the watch began whose file has neither loaded nor failed. */
  pendingLinks: Set<HTMLLinkElement>;
  resources: PerformanceObserver | undefined;
}>;

let watch: Watch | undefined;

const isCodeFile = (address: string) => /\.(?:js|css)$/.test(new URL(address).pathname);

function keep(arrived: Set<string>, entries: readonly PerformanceEntry[]): void {
  for (const entry of entries) if (isCodeFile(entry.name)) arrived.add(entry.name);
}

function pendUntilSettled(pendingLinks: Set<HTMLLinkElement>, link: HTMLLinkElement): void {
  if (!fetchedLinks.has(link.rel)) return;
  pendingLinks.add(link);
  const settled = () => {
    pendingLinks.delete(link);
    link.removeEventListener("load", settled);
    link.removeEventListener("error", settled);
  };
  link.addEventListener("load", settled);
  link.addEventListener("error", settled);
}

function startWatch(page: Document): Watch {
  const arrived = new Set<string>();
  const pendingLinks = new Set<HTMLLinkElement>();
  let resources: PerformanceObserver | undefined;
  if (typeof PerformanceObserver !== "undefined") {
    resources = new PerformanceObserver((list) => keep(arrived, list.getEntries()));
    resources.observe({ type: "resource", buffered: true });
  }
  // The chunk loader links what a chunk needs in the head, so only the head's own children are watched.
  new MutationObserver((changes) => {
    for (const change of changes) {
      for (const node of change.addedNodes)
        if (node instanceof HTMLLinkElement) pendUntilSettled(pendingLinks, node);
      for (const node of change.removedNodes) if (node instanceof HTMLLinkElement) pendingLinks.delete(node);
    }
  }).observe(page.head, { childList: true });
  return { arrived, pendingLinks, resources };
}

/**
 * Starts watching the page's fetches of code, once: the links added to the head from now on, and the answers
 * that have ended. `codeOnItsWay` then tells whether a file is still coming.
 */
export function watchCodeArrivals(page: Document = document): void {
  watch ??= startWatch(page);
}

/**
 * Whether a file of code that the page asked for is still on its way: a load through the code loader whose
 * file has not arrived, or a style sheet or module linked since the watch began that has neither loaded nor
 * failed. A load whose file has arrived and whose code is running, or waiting for the main thread, is not
 * on its way.
 */
export function codeOnItsWay(): boolean {
  watchCodeArrivals();
  if (!watch) return false;
  const { arrived, pendingLinks, resources } = watch;
  if (resources) keep(arrived, resources.takeRecords());
  if (pendingLinks.size > 0) return true;
  return loadsUnderWay().some(
    (address) => !arrived.has(address) && performance.getEntriesByName(address, "resource").length === 0,
  );
}
