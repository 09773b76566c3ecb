import { mkdirSync } from "node:fs";
import { type Browser, type BrowserContext, chromium, type Frame, type Page } from "playwright-core";
import type { StartRequest } from "../../dev/host/host-api";
import type { ForcedAnswer, LogEntry, Reply } from "../../dev/host/model/host-model";
import { backendOrigin, e2eSettings, webOrigin } from "./settings";

export { backendOrigin, webOrigin };

/** Headless Chromium with the flags this machine's closed network needs. */
export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: e2eSettings.chromiumPath,
    headless: true,
    args: [
      "--disable-gpu",
      "--disable-quic",
      "--no-first-run",
      "--disable-background-networking",
      "--disable-component-update",
      "--disable-sync",
    ],
  });
}

/** A phone: 390 by 844 points at three device pixels per point, touch, mobile layout. */
export function phoneContext(browser: Browser): Promise<BrowserContext> {
  return browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    locale: "ja-JP",
    timezoneId: "Asia/Tokyo",
  });
}

/** Drives the stand-in host page through its script API. */
export class HostDriver {
  constructor(readonly page: Page) {}

  /** The module's frame inside the host page. */
  get module(): Frame {
    const frame = this.page.frames().find((candidate) => candidate !== this.page.mainFrame());
    if (!frame) throw new Error("the module frame is not there");
    return frame;
  }

  start(request: StartRequest = {}): Promise<void> {
    return this.page.evaluate((r) => window.standInHost!.start(r), request);
  }

  setAnswer(channel: string, method: string, answer: ForcedAnswer | null): Promise<void> {
    return this.page.evaluate(([c, m, a]) => window.standInHost!.setAnswer(c, m, a), [
      channel,
      method,
      answer,
    ] as const);
  }

  push(channel: string, method: string, args: unknown = null): Promise<Reply> {
    return this.page.evaluate(([c, m, a]) => window.standInHost!.push(c, m, a), [
      channel,
      method,
      args,
    ] as const);
  }

  log(): Promise<LogEntry[]> {
    return this.page.evaluate(() => window.standInHost!.log());
  }

  /** Waits until the module has made a call matching the method (and the predicate), and gives all such calls. */
  async waitForCalls(method: string, count = 1, timeoutMs = 10_000): Promise<LogEntry[]> {
    const deadline = Date.now() + timeoutMs;
    for (;;) {
      const calls = (await this.log()).filter(
        (entry) => entry.direction === "module-to-host" && entry.method === method,
      );
      if (calls.length >= count && calls.slice(0, count).every((entry) => entry.reply)) return calls;
      if (Date.now() > deadline) {
        throw new Error(`expected ${count} call(s) of ${method}, saw ${calls.length}`);
      }
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
  }
}

/**
 * Opens the stand-in host with the phone frame filling the viewport, ready to start the module (or, with
 * `module`, another page that starts like it).
 */
export async function openHost(
  context: BrowserContext,
  options: { module?: string } = {},
): Promise<HostDriver> {
  const page = await context.newPage();
  const module = options.module ? `&module=${encodeURIComponent(options.module)}` : "";
  await page.goto(`${webOrigin}/dev/host/?layout=phone${module}`);
  await page.waitForFunction(() => window.standInHost !== undefined);
  return new HostDriver(page);
}

/** The stand-in backend's control calls. */
export const backendControl = {
  async setFault(fault: Record<string, unknown>): Promise<void> {
    const response = await fetch(`${backendOrigin}/__control/faults`, {
      method: "POST",
      body: JSON.stringify(fault),
    });
    if (!response.ok) throw new Error(`fault refused: ${await response.text()}`);
  },
  async clearFaults(): Promise<void> {
    await fetch(`${backendOrigin}/__control/faults`, { method: "DELETE" });
  },
  async requests(): Promise<
    Array<{
      method: string;
      path: string;
      query: Record<string, string>;
      headers: Record<string, string>;
      status: number;
    }>
  > {
    return (await fetch(`${backendOrigin}/__control/requests`)).json();
  },
  async clearRequests(): Promise<void> {
    await fetch(`${backendOrigin}/__control/requests`, { method: "DELETE" });
  },
};

/** Keeps a screenshot for people to look at, under test-results/screenshots/. */
export async function keepScreenshot(page: Page, name: string): Promise<void> {
  mkdirSync("test-results/screenshots", { recursive: true });
  await page.screenshot({ path: `test-results/screenshots/${name}.png` });
}
