import type { Server } from "node:http";
import type { AddressInfo } from "node:net";
import { resolve } from "node:path";
import type { Browser, Frame } from "playwright-core";
import { build } from "vite";
import { createSessionedBackend } from "../dev/backend/backend-server";
import { featuredProductId } from "../dev/backend/catalogue/catalogue";
import { createAllRoutes } from "../dev/backend/routes/all-routes";
import { hostChannels } from "../dev/host/host-defaults";
import { phoneContext } from "../e2e/support/browser";
import { HostDriver } from "../e2e/support/harness";
import { createStaticServer } from "../e2e/support/static-server";
import { tap } from "../e2e/support/touch";
import { cpuSlowdown } from "./browser-runs";
import type { Goal } from "./goal";

const root = resolve(import.meta.dirname, "..");
const outDirs = {
  module: resolve(root, ".tmp/bench/pdp-module"),
  host: resolve(root, ".tmp/bench/pdp-host"),
};
const taps = 20;
const name = `product page, ${taps} size taps at ${cpuSlowdown}× CPU slowdown, worst tap to next paint`;

const listen = (server: Server, port = 0) =>
  new Promise<number>((done, fail) => {
    server.once("error", fail);
    server.listen(port, "127.0.0.1", () => done((server.address() as AddressInfo).port));
  });

/** Builds the module and the stand-in host as the browser tests run them, pointed at the given backend. */
async function buildPages(backendOrigin: string): Promise<void> {
  const configFile = resolve(root, "vite.config.ts");
  const kept = process.env.VITE_BACKEND_ORIGIN;
  process.env.VITE_BACKEND_ORIGIN = backendOrigin;
  try {
    await build({ configFile, mode: "production", logLevel: "warn", build: { outDir: outDirs.module } });
    await build({ configFile, mode: "host", logLevel: "warn", build: { outDir: outDirs.host } });
  } finally {
    if (kept === undefined) delete process.env.VITE_BACKEND_ORIGIN;
    else process.env.VITE_BACKEND_ORIGIN = kept;
  }
}

/** Keeps the longest Event Timing duration of each interaction of the module's page. */
async function observeInteractions(frame: Frame): Promise<void> {
  // Given as text: the bench's compiler would wrap a function's inner names in a helper the page lacks.
  await frame.evaluate(`{
    window.benchInteractions = {};
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        if (!entry.interactionId) continue;
        const longest = window.benchInteractions[entry.interactionId] ?? 0;
        window.benchInteractions[entry.interactionId] = Math.max(longest, entry.duration);
      }
    }).observe({ type: "event", durationThreshold: 16, buffered: false });
  }`);
}

/** Opens the featured product page in the stand-in host and taps two sizes in turn; gives the worst tap. */
async function worstSizeTap(browser: Browser, origin: string): Promise<number> {
  const context = await phoneContext(browser);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: cpuSlowdown });
    await page.goto(`${origin}/dev/host/?layout=phone`);
    await page.waitForFunction(() => window.standInHost !== undefined);
    const host = new HostDriver(page);
    await host.start({ route: "pdp", arguments: { locale: "en" } });
    const parameters = { productId: featuredProductId, priceGroupSeq: "00" };
    const deadline = Date.now() + 30_000;
    // The page takes the parameters once its host-call handler is in; until then the host hears no answer.
    while ("notImplemented" in (await host.push(hostChannels.bridge, "getPDPParameters", parameters))) {
      if (Date.now() > deadline) throw new Error("the product page never took its parameters");
      await new Promise((done) => setTimeout(done, 100));
    }
    const sizes = host.module.getByRole("button", { name: "size", exact: true });
    await sizes.nth(1).waitFor();
    await observeInteractions(host.module);
    for (let count = 0; count < taps; count++) {
      const chip = sizes.nth(count % 2);
      await tap(chip);
      await host.module.waitForFunction(
        (index) =>
          document.querySelectorAll("[aria-label=size]")[index]?.getAttribute("aria-pressed") === "true",
        count % 2,
      );
    }
    // One more frame, so that the last tap's entry has been reported.
    await host.module.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => setTimeout(done, 100))),
    );
    const durations = await host.module.evaluate(() => Object.values(window.benchInteractions ?? {}));
    return Math.max(0, ...durations);
  } finally {
    await context.close();
  }
}

/**
 * The product page's size taps: the worst Event Timing duration (input to next paint) of taps alternating
 * two size chips, as a budget in milliseconds. Taps under 16 ms report no entry and count as 0.
 */
export async function sizeTapGoal(
  browser: Browser,
  runs: number,
  log: (line: string) => void,
): Promise<Goal> {
  const { server: backend } = createSessionedBackend(createAllRoutes);
  const backendPort = await listen(backend);
  const web = createStaticServer([outDirs.module, outDirs.host]);
  try {
    await buildPages(`http://127.0.0.1:${backendPort}`);
    const origin = `http://127.0.0.1:${await listen(web)}`;
    const worst: number[] = [];
    for (let run = 0; run < runs; run++) worst.push(await worstSizeTap(browser, origin));
    log(`size taps, worst per run: ${worst.map((figure) => figure.toFixed(0)).join(", ")} ms`);
    return { name, figure: Math.max(...worst), most: 50, unit: " ms" };
  } catch (error) {
    return { name, figure: Number.NaN, most: 50, unit: " ms", detail: String(error) };
  } finally {
    await Promise.all([web, backend].map((server) => new Promise((done) => server.close(done))));
  }
}

declare global {
  interface Window {
    /** The longest Event Timing duration of each interaction, by interaction id, that the size-tap bench keeps. */
    benchInteractions?: Record<string, number>;
  }
}
