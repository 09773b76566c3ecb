import { mkdirSync } from "node:fs";
import type { Server } from "node:http";
import type { AddressInfo } from "node:net";
import { type Browser, type BrowserContext, chromium } from "playwright-core";
import { afterAll, afterEach, beforeAll, beforeEach } from "vitest";
import { testSessionHeader } from "../../dev/backend/backend-server";
import { bounded } from "./bounded";
import { backendOrigin, e2eSettings } from "./settings";
import { serveBuiltPages } from "./static-server";

/**
 * Headless Chromium with the flags this machine's closed network needs; `isolatedOrigins` get renderer
 * processes of their own even where they share a site with their embedder; `extraArgs` follow the flags.
 */
export function launchBrowser(
  executablePath = e2eSettings.chromiumPath,
  isolatedOrigins: readonly string[] = [],
  extraArgs: readonly string[] = [],
): Promise<Browser> {
  return chromium.launch({
    executablePath,
    headless: true,
    args: [
      "--disable-gpu",
      "--disable-quic",
      "--no-first-run",
      "--disable-background-networking",
      "--disable-component-update",
      "--disable-sync",
      ...(isolatedOrigins.length > 0 ? [`--isolate-origins=${isolatedOrigins.join(",")}`] : []),
      ...extraArgs,
    ],
  });
}

/** A phone: 390 by 844 points at three device pixels per point, touch, mobile layout, Japanese unless told. */
export function phoneContext(browser: Browser, locale = "ja-JP"): Promise<BrowserContext> {
  return browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    locale,
    timezoneId: "Asia/Tokyo",
  });
}

/** How long a page action or wait of a test may take unless it says otherwise: half the test's time-out. */
const actionTimeoutMs = 15_000;

/** How long a failed test's report waits for a page to give its text. */
const reportWaitMs = 2_000;

/**
 * The address and the first lines of text of every frame of the profile's pages, so that a failed test's
 * report tells what the shopper saw when it stopped.
 */
async function whatTheScreensShow(context: BrowserContext): Promise<string> {
  const frames = context.pages().flatMap((page) => page.frames());
  const texts = await Promise.all(
    frames.map(async (frame) => {
      const text = await bounded(
        // biome-ignore lint/performance/useDomNodeTextContent: the text as drawn, without hidden nodes, is what the shopper saw.
        frame.evaluate(() => document.body?.innerText ?? ""),
        reportWaitMs,
        "the frame's text",
      ).catch((error: unknown) => `(${String(error)})`);
      return `${frame.url()}\n${text.replace(/\n+/g, " | ").slice(0, 800)}`;
    }),
  );
  const calls = await Promise.all(
    context.pages().map((page) =>
      bounded(
        page.evaluate(() =>
          (window.standInHost?.log() ?? [])
            .slice(-12)
            .map((entry) => `${entry.direction === "module-to-host" ? "<-" : "->"} ${entry.method}`),
        ),
        reportWaitMs,
        "the host's log",
      ).catch((): string[] => []),
    ),
  );
  const log = calls.flat();
  return [
    "what the screens showed when the test failed:",
    ...texts,
    ...(log.length > 0 ? [`the host's last calls: ${log.join(", ")}`] : []),
  ].join("\n");
}

/** Keeps a screenshot of each page of a failed test under test-results/failures/, named for the test. */
async function keepFailureScreenshots(context: BrowserContext, testName: string): Promise<void> {
  const name = testName.replace(/[^\w-]+/g, "-").slice(0, 80);
  mkdirSync("test-results/failures", { recursive: true });
  await Promise.all(
    context
      .pages()
      .map((page, index) =>
        page
          .screenshot({ path: `test-results/failures/${name}-${index}.png`, timeout: reportWaitMs })
          .catch(() => undefined),
      ),
  );
}

/**
 * Drops the stand-in backend's world of the origin: a port that an earlier file of the run served from can
 * come round again, and its baskets and favourites must not reach this file.
 */
async function startWorldAnew(webOrigin: string): Promise<void> {
  const response = await fetch(`${backendOrigin}/__control/world`, {
    method: "DELETE",
    headers: { [testSessionHeader]: webOrigin },
  });
  if (!response.ok)
    throw new Error(`the stand-in backend kept the world of ${webOrigin}: ${response.status}`);
}

/** What a test file's set-up gives its tests; read it inside tests and hooks, once the set-up has run. */
export type BrowserSession = {
  /**
   * The origin this file's pages come from: a server of the built module and host of its own, and so its
   * own world, faults and request log in the stand-in backend.
   */
  readonly webOrigin: string;
  /** The test's own browser profile (a phone), new for every test. */
  readonly context: BrowserContext;
};

let current: { webOrigin: string; context?: BrowserContext } | undefined;

/** The running file's origin; the stand-in backend's control calls name their session by it. */
export function sessionOrigin(): string {
  if (!current) throw new Error("setUpBrowser() has not set up this file");
  return current.webOrigin;
}

/**
 * The origin of the stand-in host's page in this file: `stand-in.localhost` at the file's port, so that the
 * host loads each brand's module from an origin of its own (see `brandOrigin`).
 */
export function hostOrigin(): string {
  const origin = new URL(sessionOrigin());
  origin.hostname = "stand-in.localhost";
  return origin.origin;
}

/**
 * The origin of a brand's pages in this file, where the host loads its module and the module reaches its
 * backend, as each brand has its own web origin in production.
 */
export function brandOrigin(brand = "hv"): string {
  const origin = new URL(hostOrigin());
  origin.hostname = `${brand}.${origin.hostname}`;
  return origin.origin;
}

/**
 * Sets up a browser test file: one Chromium and one server of the built pages for the file, and a new
 * phone profile for each test, closed after it; `locale` is the phone's language.
 */
export function setUpBrowser({ locale }: { locale?: string } = {}): BrowserSession {
  let browser: Browser | undefined;
  let server: Server | undefined;
  beforeAll(async () => {
    server = await serveBuiltPages(e2eSettings.firstWebPort, e2eSettings.webRoots, new URL(backendOrigin));
    current = { webOrigin: `http://127.0.0.1:${(server.address() as AddressInfo).port}` };
    await startWorldAnew(current.webOrigin);
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
    const closing = server;
    if (closing) await new Promise((resolve) => closing.close(resolve));
    current = undefined;
  });
  beforeEach(async () => {
    if (!browser || !current) throw new Error("the browser set-up did not run");
    current.context = await phoneContext(browser, locale);
    // A wait that never ends then fails with what it waited for, before the test's own time-out hides it.
    current.context.setDefaultTimeout(actionTimeoutMs);
  });
  afterEach(async ({ task }) => {
    const context = current?.context;
    if (context && task.result?.state === "fail") {
      console.error(await whatTheScreensShow(context));
      await keepFailureScreenshots(context, task.name);
    }
    await context?.close();
    if (current) current.context = undefined;
  });
  return {
    get webOrigin() {
      return sessionOrigin();
    },
    get context() {
      const context = current?.context;
      if (!context) throw new Error("the test's browser profile is read outside a test");
      return context;
    },
  };
}
