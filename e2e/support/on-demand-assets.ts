import type { BrowserContext, Frame, Request } from "playwright-core";
import { expect } from "vitest";
import { closingRoutes } from "./on-demand-screen";

/** How long the page may take to settle after what it was set off to do. */
const settleLimitMs = 10_000;

/** A file's name under /assets/ without the build's hash: the same name from one build to the next. */
export function fileName(path: string): string {
  return path.replace(/^\/assets\//, "").replace(/-[\w-]{8}(\.\w+)$/, "$1");
}

/** The decoded path of a request under /assets/, or none: a retry's address encodes letters of the folder. */
export function assetPath(url: string): string | undefined {
  const path = decodeURIComponent(new URL(url).pathname);
  return path.startsWith("/assets/") ? path : undefined;
}

/**
 * The files under /assets/ that the context's pages ask for, each with when its first request started (ms
 * since 1970, as the browser stamps it), and whether every request for them has ended (loaded or failed), so
 * that a recording can wait for the last one; and how many of the pages' requests of any kind are open.
 */
export function recordAssets(context: BrowserContext) {
  void context.addInitScript(watchSheetSettles);
  const asked = new Map<string, number>();
  const pending = new Set<Request>();
  const open = new Set<Request>();
  context.on("request", (request) => {
    open.add(request);
    const path = assetPath(request.url());
    if (!path) return;
    pending.add(request);
    if (!asked.has(path)) asked.set(path, Date.now());
  });
  const ended = (request: Request) => {
    open.delete(request);
    pending.delete(request);
    const path = assetPath(request.url());
    const { startTime } = request.timing();
    // The browser's own stamp of the start, where it gave one, is earlier than the event that told of it.
    if (path && startTime > 0 && startTime < (asked.get(path) ?? 0)) asked.set(path, startTime);
  };
  context.on("requestfinished", ended);
  context.on("requestfailed", ended);
  return {
    asked,
    settled: () => pending.size === 0,
    openRequests: () => open.size,
    /** The files under /assets/ with a request on its way now. */
    onTheirWay: (): string[] => [
      ...new Set([...pending].flatMap((request) => assetPath(request.url()) ?? [])),
    ],
    /**
     * The style sheets under /assets/ that a page of the context links and that have neither loaded nor
     * failed: a sheet whose answer has come may still wait for the page to read it.
     */
    sheetsOnTheirWay: async (): Promise<string[]> => {
      const frames = context.pages().flatMap((page) => page.frames());
      const hrefs = await Promise.all(
        frames.map((frame) =>
          frame.evaluate(() => window.__sheetsOnTheirWay?.() ?? []).catch((): string[] => []),
        ),
      );
      return [...new Set(hrefs.flat().flatMap((href) => assetPath(href) ?? []))];
    },
  };
}

declare global {
  interface Window {
    /** The addresses of the page's linked style sheets whose load has neither ended nor failed. */
    __sheetsOnTheirWay?: () => string[];
  }
}

/** Runs in every page before its own scripts: notes each link's load or failure, at the address it had. */
function watchSheetSettles(): void {
  const settled = new WeakMap<HTMLLinkElement, string>();
  const note = (event: Event) => {
    if (event.target instanceof HTMLLinkElement) settled.set(event.target, event.target.href);
  };
  document.addEventListener("load", note, true);
  document.addEventListener("error", note, true);
  window.__sheetsOnTheirWay = () =>
    [...document.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]')]
      .filter((link) => settled.get(link) !== link.href)
      .map((link) => link.href);
}

export type Assets = ReturnType<typeof recordAssets>;

/** Waits for the frame's next idle period: what the page set off at once has run. */
function idle(frame: Frame): Promise<unknown> {
  return frame.evaluate(() => new Promise((done) => requestIdleCallback(done))).catch(() => undefined);
}

/**
 * Waits until the page has nothing left to load: between two of its idle periods no file under /assets/ was
 * asked for, and every request for one has ended.
 */
export async function quiet(frame: Frame, assets: Assets): Promise<void> {
  let last = -1;
  await expect
    .poll(
      async () => {
        await idle(frame);
        const asked = assets.asked.size;
        const still = asked === last && assets.settled();
        last = asked;
        return still;
      },
      { timeout: 15_000 },
    )
    .toBe(true);
}

/**
 * Waits until what the page was set off to do has run, but for `held` requests that are held unanswered: the
 * page is idle, no other request is open and no overlay route is still closing. A page that keeps a request
 * open (a stream) is looked at once the wait's bound has passed.
 */
export async function settledBut(frame: Frame, assets: Assets, held: number): Promise<void> {
  await expect
    .poll(
      async () => {
        await idle(frame);
        return assets.openRequests() <= held && (await closingRoutes(frame)) === 0;
      },
      { timeout: settleLimitMs },
    )
    .toBe(true)
    .catch(() => undefined);
  await idle(frame);
}
