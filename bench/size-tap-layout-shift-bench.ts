import type { Browser, Frame, Request } from "playwright-core";
import { testSessionHeader } from "../dev/backend/backend-server";
import { Catalogue } from "../dev/backend/catalogue/catalogue";
import { storesOf } from "../dev/backend/catalogue/stores";
import { hostChannels } from "../dev/host/host-defaults";
import { benchPhoneContext, cpuSlowdown } from "./browser-runs";
import type { Goal } from "./goal";
import type { ProductPageSite } from "./product-page-site";
import { pushFeaturedParameters, startProductRoute } from "./product-page-site";
import { sizeTaps, tapSizesInTurn } from "./size-tap-bench";

const storeDelayMs = 800;
const name = `product page, ${sizeTaps} size taps during a store switch whose stock is ${storeDelayMs} ms late, layout shift sum`;
// The store the page opens with, and the one the host switches to while the shopper taps.
const [saved, switched] = storesOf(new Catalogue());

/**
 * Adds up every layout shift of the module's page from now on and keeps the nodes that moved, named by their
 * test id or tag, with the shift they took part in. Shifts flagged as following input count too: the goal is
 * that a tap moves nothing, so the shifts that a tap's own redraw causes are the ones it is about.
 */
async function observeLayoutShifts(frame: Frame): Promise<void> {
  // Given as text: the bench's compiler would wrap a function's inner names in a helper the page lacks.
  await frame.evaluate(`{
    window.benchLayoutShift = { sum: 0, afterInput: 0, moved: [], since: performance.now() };
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        window.benchLayoutShift.sum += entry.value;
        if (entry.hadRecentInput) window.benchLayoutShift.afterInput += entry.value;
        for (const source of entry.sources ?? []) {
          const node = source.node instanceof Element ? source.node : source.node?.parentElement;
          const named = node?.closest("[data-testid]")?.getAttribute("data-testid") ?? node?.tagName ?? "?";
          const dy = Math.round(source.currentRect.top - source.previousRect.top);
          const dh = Math.round(source.currentRect.height - source.previousRect.height);
          const when = Math.round(entry.startTime - window.benchLayoutShift.since);
          window.benchLayoutShift.moved.push(named + " " + dy + "px, height " + dh + "px at " + when + " ms (" + entry.value.toFixed(3) + ")");
        }
      }
    }).observe({ type: "layout-shift", buffered: false });
  }`);
}

/**
 * Waits until the store section has drawn the chosen SKU's stock at the saved store (its placeholder gone),
 * then for two more frames, so that the boxes of that drawing have been laid out and any shift reported.
 */
async function storeStockDrawn(frame: Frame): Promise<void> {
  await frame.waitForFunction(
    () =>
      document.querySelector("[data-testid=store-placeholder]") === null &&
      document.querySelector("[data-testid=store-status]") !== null,
  );
  await frame.evaluate(
    () =>
      new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(done, 100)))),
  );
}

/** A fault of the stand-in backend for the site's session: every SKU list (with its store stock) late. */
async function delayStoreStock(site: ProductPageSite, on: boolean): Promise<void> {
  const response = await fetch(`${site.backendOrigin}/__control/faults`, {
    method: on ? "POST" : "DELETE",
    headers: { [testSessionHeader]: site.origin },
    ...(on ? { body: JSON.stringify({ method: "GET", path: "/l2s", delayMs: storeDelayMs }) } : {}),
  });
  if (!response.ok) throw new Error(`the stand-in backend refused the fault: ${response.status}`);
}

/**
 * Opens the featured product page with a saved store, waits until the page has drawn its content with that
 * store's stock, puts the size chips at the top of the screen so that the price, stock and store lines are
 * in view, then has the host switch to a second store, whose stock answers late, and taps two sizes in turn
 * while that answer travels; gives the sum of the layout shifts from the switch until the second store's
 * stock has arrived and the store section has drawn it for the last chosen SKU. A run in which no stock
 * answer arrived during the taps fails: it would not have measured what the case is about.
 */
async function layoutShiftOfTaps(browser: Browser, site: ProductPageSite): Promise<LayoutShift> {
  if (!saved || !switched) throw new Error("the stand-in catalogue has fewer than two stores");
  const context = await benchPhoneContext(browser);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: cpuSlowdown });
    const host = await startProductRoute(page, site.origin, {
      hostFlags: { storePurchaseAvailable: true, findInStoreAvailable: true },
    });
    // Every request of the page still on the way, and when each answer of the switched store's stock came.
    const onTheWay = new Set<Request>();
    let lastRequestEnded = Date.now();
    const switchedStockArrived: number[] = [];
    const isStockOf = (request: Request, code: string) =>
      request.url().includes("/l2s") && request.url().includes(`storeId=${code}`);
    page.on("request", (request) => onTheWay.add(request));
    const ended = (request: Request) => {
      onTheWay.delete(request);
      lastRequestEnded = Date.now();
      if (isStockOf(request, switched.code)) switchedStockArrived.push(lastRequestEnded);
    };
    page.on("requestfinished", ended);
    page.on("requestfailed", ended);
    /** Waits until no request has been on the way for `quietMs`: the page has drawn what it loads. */
    const networkQuiet = async (quietMs: number) => {
      const deadline = Date.now() + 60_000;
      while (onTheWay.size > 0 || Date.now() - lastRequestEnded < quietMs) {
        if (Date.now() > deadline) throw new Error("the page's requests never came to an end");
        await new Promise((done) => setTimeout(done, 50));
      }
    };
    await pushFeaturedParameters(host, {
      g1ImsStoreId6: saved.code,
      storeName: saved.name,
      type: "0",
      updateTime: "0",
    });
    const sizes = host.module.getByTestId("size");
    await sizes.nth(1).waitFor();
    await storeStockDrawn(host.module);
    // Given as text, as above.
    await host.module.evaluate(
      `document.querySelector("[data-testid=size]").scrollIntoView({ block: "start" })`,
    );
    // The page has drawn its content once its side loads and the pictures in view have arrived: shifts of
    // the page's own loading are not the taps'.
    await networkQuiet(1_000);
    await storeStockDrawn(host.module);
    await delayStoreStock(site, true);
    await observeLayoutShifts(host.module);
    const reply = await host.push(hostChannels.bridge, "selectedStoreDidChange", {
      storeId: switched.code,
      storeName: switched.name,
      type: "0",
    });
    if ("notImplemented" in reply) throw new Error("the product page did not take the store switch");
    const tapsBegan = Date.now();
    await tapSizesInTurn(host);
    const tapsEnded = Date.now();
    const deadline = Date.now() + 30_000;
    while ([...onTheWay].some((request) => isStockOf(request, switched.code))) {
      if (Date.now() > deadline) throw new Error("a store stock answer never arrived");
      await new Promise((done) => setTimeout(done, 50));
    }
    await storeStockDrawn(host.module);
    const duringTaps = switchedStockArrived.filter((at) => at >= tapsBegan && at <= tapsEnded).length;
    if (duringTaps === 0)
      throw new Error(
        `no stock answer of the switched store arrived during the taps (${switchedStockArrived.length} in all)`,
      );
    const shift = await host.module.evaluate(
      () => window.benchLayoutShift ?? { sum: Number.NaN, afterInput: 0, moved: [] },
    );
    return { ...shift, stockDuringTaps: duringTaps };
  } finally {
    await delayStoreStock(site, false);
    await context.close();
  }
}

/**
 * The product page's size taps while the store's stock arrives late: the sum of the layout shifts of the
 * worst run, as a score whose goal is 0 (the price, stock and store lines keep their boxes).
 */
export async function sizeTapLayoutShiftGoal(
  browser: Browser,
  site: ProductPageSite,
  runs: number,
  log: (line: string) => void,
): Promise<Goal> {
  try {
    const shifts: LayoutShift[] = [];
    for (let run = 0; run < runs; run++) shifts.push(await layoutShiftOfTaps(browser, site));
    const sums = shifts.map((shift) => shift.sum);
    const perRun = shifts.map(
      (shift) =>
        `${shift.sum.toFixed(4)} (after input ${shift.afterInput.toFixed(4)}, ` +
        `${shift.stockDuringTaps ?? 0} stock answers arrived during the taps)`,
    );
    log(`size taps with late store stock, layout shift per run: ${perRun.join(", ")}`);
    const worst = shifts.reduce((most, shift) => (shift.sum > most.sum ? shift : most));
    const moved = worst.moved
      .filter((line) => !line.includes("(0.000)"))
      .slice(0, 5)
      .join(", ");
    return {
      name,
      figure: Math.max(...sums),
      most: 0,
      unit: "",
      ...(moved ? { detail: `moved: ${moved}` } : {}),
    };
  } catch (error) {
    return { name, figure: Number.NaN, most: 0, unit: "", detail: String(error) };
  }
}

/**
 * The layout shifts of one run: their sum, the part of it flagged as following input, the nodes that moved,
 * and how many store stock answers arrived while the shopper tapped.
 */
type LayoutShift = {
  sum: number;
  afterInput: number;
  moved: string[];
  since?: number;
  stockDuringTaps?: number;
};

declare global {
  interface Window {
    /** The layout shifts that the size-tap layout-shift bench has seen. */
    benchLayoutShift?: LayoutShift;
  }
}
