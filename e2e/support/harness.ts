import { mkdirSync } from "node:fs";
import type { BrowserContext, Frame, Locator, Page } from "playwright-core";
import { beforeEach } from "vitest";
import { isKoreanLanguage } from "@/uikit/page-language";
import { testSessionHeader } from "../../dev/backend/backend-server";
import type { StartRequest } from "../../dev/host/host-api";
import type { ForcedAnswer, LogEntry, Reply } from "../../dev/host/model/host-model";
import type { LoginOutcome } from "../../dev/host/model/host-state";
import type { ProductPagePick } from "../../dev/host/model/product-page-pick";
import { bounded } from "./bounded";
import { type BrowserSession, hostOrigin, sessionOrigin, setUpBrowser } from "./browser";
import { everyFaceIn } from "./drawn-fonts";
import { backendOrigin } from "./settings";

/** How long a call of the stand-in host's script API may take: a push waits for the module's reply. */
const hostCallLimitMs = 15_000;

/** Drives the stand-in host page through its script API. */
export class HostDriver {
  #page: Page | undefined;

  constructor(page?: Page) {
    this.#page = page;
  }

  /** The stand-in host page the driver drives. */
  get page(): Page {
    if (!this.#page) throw new Error("no stand-in host page is open yet");
    return this.#page;
  }

  /** Drives another stand-in host page from now on. */
  drive(page: Page): void {
    this.#page = page;
  }

  /** Runs a call of the host page's script API, failing with its name if it never answers. */
  #call<T>(what: string, call: Promise<T>): Promise<T> {
    return bounded(call, hostCallLimitMs, `the stand-in host's ${what}`);
  }

  /** The module's frame inside the host page. */
  get module(): Frame {
    const frame = this.page.frames().find((candidate) => candidate !== this.page.mainFrame());
    if (!frame) throw new Error("the module frame is not there");
    return frame;
  }

  start(request: StartRequest = {}): Promise<void> {
    return this.#call(
      "start",
      this.page.evaluate((r) => window.standInHost!.start(r), request),
    );
  }

  setAnswer(channel: string, method: string, answer: ForcedAnswer | null): Promise<void> {
    return this.#call(
      "setAnswer",
      this.page.evaluate(([c, m, a]) => window.standInHost!.setAnswer(c, m, a), [
        channel,
        method,
        answer,
      ] as const),
    );
  }

  push(channel: string, method: string, args: unknown = null): Promise<Reply> {
    return this.#call(
      "push",
      this.page.evaluate(([c, m, a]) => window.standInHost!.push(c, m, a), [channel, method, args] as const),
    );
  }

  /**
   * Sends a host-to-module call like `push`, and gives with the reply when the host page posted it, in ms on the
   * browser's shared high-resolution clock (`performance.timeOrigin + performance.now()` of the host page).
   */
  pushTimed(
    channel: string,
    method: string,
    args: unknown = null,
  ): Promise<{ reply: Reply; postedAt: number }> {
    return this.#call(
      "push",
      this.page.evaluate(
        async ([c, m, a]) => {
          const postedAt = performance.timeOrigin + performance.now();
          return { reply: await window.standInHost!.push(c, m, a), postedAt };
        },
        [channel, method, args] as const,
      ),
    );
  }

  /** Starts the product page with a pick; the host pushes its parameters once the page takes calls. */
  startProductPage(
    pick: Partial<ProductPagePick> = {},
    request: Omit<StartRequest, "route"> = {},
  ): Promise<void> {
    return this.#call(
      "startProductPage",
      this.page.evaluate(([p, r]) => window.standInHost!.startProductPage(p, r), [pick, request] as const),
    );
  }

  /** The page's answer to the parameters push of the last product page start. */
  productPageAnswer(): Promise<Reply | undefined> {
    return this.#call(
      "productPageAnswer",
      this.page.evaluate(() => window.standInHost!.productPageAnswer()),
    );
  }

  pushPreset(id: string): Promise<Reply> {
    return this.#call(
      "pushPreset",
      this.page.evaluate((i) => window.standInHost!.pushPreset(i), id),
    );
  }

  setLoginOutcome(outcome: LoginOutcome): Promise<void> {
    return this.#call(
      "setLoginOutcome",
      this.page.evaluate((o) => window.standInHost!.setLoginOutcome(o), outcome),
    );
  }

  /** Sends the module to the background and back, as the app does. */
  backgroundAndBack(): Promise<void> {
    return this.#call(
      "setVisible",
      this.page.evaluate(() => {
        window.standInHost!.setVisible(false);
        window.standInHost!.setVisible(true);
      }),
    );
  }

  log(): Promise<LogEntry[]> {
    return this.#call(
      "log",
      this.page.evaluate(() => window.standInHost!.log()),
    );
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
export async function openHost(context: BrowserContext, options: OpenHostOptions = {}): Promise<HostDriver> {
  const page = await context.newPage();
  const module = options.module ? `&module=${encodeURIComponent(options.module)}` : "";
  await page.goto(`${hostOrigin()}/dev/host/?layout=phone${module}`);
  await page.waitForFunction(() => window.standInHost !== undefined);
  return new HostDriver(page);
}

/** What the stand-in host starts: the module, or another page that starts like it. */
export type OpenHostOptions = { module?: string };

/**
 * The start of a browser test file: its browser (set up by `setUp`, `setUpBrowser` unless given), and before
 * each test the stand-in backend's faults and request log cleared and a new stand-in host page opened, which
 * the returned driver then drives.
 */
export function hostForEachTest(
  options: OpenHostOptions & {
    setUp?: () => BrowserSession;
    /** Readies the test's profile before the host page opens in it. */
    beforeOpen?: (context: BrowserContext) => Promise<void>;
  } = {},
): {
  session: BrowserSession;
  host: HostDriver;
} {
  const { setUp = setUpBrowser, beforeOpen, ...hostOptions } = options;
  const session = setUp();
  const host = new HostDriver();
  beforeEach(async () => {
    await backendControl.clearFaults();
    await backendControl.clearRequests();
    await beforeOpen?.(session.context);
    host.drive((await openHost(session.context, hostOptions)).page);
  });
  return { session, host };
}

/** How long a control call to the stand-in backend may take. */
const controlCallLimitMs = 10_000;

/** A control call to the stand-in backend, in this file's own session there. */
function controlCall(path: string, init: RequestInit = {}): Promise<Response> {
  return fetch(`${backendOrigin}/__control/${path}`, {
    ...init,
    signal: AbortSignal.timeout(controlCallLimitMs),
    headers: { [testSessionHeader]: sessionOrigin() },
  });
}

/** The stand-in backend's control calls: faults, the searched catalogue's size and this file's request log. */
export const backendControl = {
  async setFault(fault: Record<string, unknown>): Promise<void> {
    const response = await controlCall("faults", { method: "POST", body: JSON.stringify(fault) });
    if (!response.ok) throw new Error(`fault refused: ${await response.text()}`);
  },
  async clearFaults(): Promise<void> {
    await controlCall("faults", { method: "DELETE" });
  },
  /** The faults not yet used up: a fault with a count leaves once that many requests met it. */
  async pendingFaults(): Promise<{ path: string; times?: number }[]> {
    return (await controlCall("faults")).json();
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
    return (await controlCall("requests")).json();
  },
  async clearRequests(): Promise<void> {
    await controlCall("requests", { method: "DELETE" });
  },
  /** Closes the live-shopping window at the instant (epoch milliseconds) for this file's session. */
  async closeCastHallAt(endTime: number): Promise<void> {
    const response = await controlCall("cast-hall", { method: "POST", body: JSON.stringify({ endTime }) });
    if (!response.ok) throw new Error(`cast-hall window refused: ${await response.text()}`);
  },
  /**
   * The wishlist of this file's sessions: the favourites' count (null: one of each stock case again), the
   * store stock, no recommended store.
   */
  async setWishlist(
    settings: Readonly<{ count?: number | null; storeStock?: string; noRecommendation?: boolean }>,
  ) {
    const response = await controlCall("wishlist", { method: "POST", body: JSON.stringify(settings) });
    if (!response.ok) throw new Error(`wishlist settings refused: ${await response.text()}`);
  },
  /** Every session of this file keeps `count` saved outfits of the kind ("lf" or "wl"). */
  async setOutfitWishlist(type: "lf" | "wl", count: number): Promise<void> {
    const response = await controlCall("outfit-wishlist", {
      method: "POST",
      body: JSON.stringify({ type, count }),
    });
    if (!response.ok) throw new Error(`outfit wishlist refused: ${await response.text()}`);
  },
  /** Product searches draw from a catalogue of this many products; none goes back to the usual one. */
  async setCatalogueSize(size?: number): Promise<void> {
    const response = await controlCall("catalogue", { method: "POST", body: JSON.stringify({ size }) });
    if (!response.ok) throw new Error(`catalogue size refused: ${await response.text()}`);
  },
};

/** How long a kept screenshot waits for the faces of the module's text; past it, the screen is shot as it stands. */
const keptFacesLimitMs = 3_000;

/**
 * Waits until each module frame of the page has the faces of all its text: the module adds its rarer
 * characters' faces a sheet at a time once the shopper is still, and this machine has no face of its own to
 * draw them meanwhile. A kept screenshot is a picture to look at, not a check: a frame whose faces do not
 * come within the limit, or that is gone meanwhile, is shot as it stands.
 */
async function moduleFacesIn(page: Page): Promise<void> {
  const brandHost = /^(?:hv|zo|dn)\./;
  const frames = page
    .frames()
    .filter((frame) => URL.canParse(frame.url()) && brandHost.test(new URL(frame.url()).hostname));
  await Promise.all(
    frames.map(async (frame) => {
      try {
        const lang = await frame.evaluate(() => document.documentElement.lang);
        await everyFaceIn(frame, isKoreanLanguage(lang), keptFacesLimitMs);
      } catch {
        // Shot as it stands.
      }
    }),
  );
}

/**
 * Keeps a screenshot for people to look at, under test-results/screenshots/: of the viewport, or of one
 * element, at one pixel per point so that it stays small and quick to write.
 */
export async function keepScreenshot(target: Page | Locator, name: string): Promise<void> {
  mkdirSync("test-results/screenshots", { recursive: true });
  await moduleFacesIn("page" in target ? target.page() : target);
  await target.screenshot({ path: `test-results/screenshots/${name}.png`, scale: "css" });
}
