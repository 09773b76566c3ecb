import type { Browser, Frame } from "playwright-core";
import { testSessionHeader } from "../dev/backend/backend-server";
import { Catalogue } from "../dev/backend/catalogue/catalogue";
import { storesOf } from "../dev/backend/catalogue/stores";
import { benchPhoneContext, cpuSlowdown } from "./browser-runs";
import type { Goal } from "./goal";
import type { ProductPageSite } from "./product-page-site";
import { pushFeaturedParameters, startProductRoute } from "./product-page-site";
import { sizeTaps, tapSizesInTurn } from "./size-tap-bench";

const storeDelayMs = 800;
const name = `product page, ${sizeTaps} size taps with store stock ${storeDelayMs} ms late, layout shift sum`;
const store = storesOf(new Catalogue())[0];

/**
 * Adds up every layout shift of the module's page from now on, those right after a tap included, and keeps
 * the nodes that moved, named by their test id or tag, with the shift they took part in.
 */
async function observeLayoutShifts(frame: Frame): Promise<void> {
  // Given as text: the bench's compiler would wrap a function's inner names in a helper the page lacks.
  await frame.evaluate(`{
    window.benchLayoutShift = { sum: 0, moved: [], since: performance.now() };
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        window.benchLayoutShift.sum += entry.value;
        for (const source of entry.sources ?? []) {
          const node = source.node instanceof Element ? source.node : source.node?.parentElement;
          const named = node?.closest("[data-testid]")?.getAttribute("data-testid") ?? node?.tagName ?? "?";
          const dy = Math.round(source.currentRect.top - source.previousRect.top);
          const when = Math.round(entry.startTime - window.benchLayoutShift.since);
          window.benchLayoutShift.moved.push(named + " " + dy + "px at " + when + " ms (" + entry.value.toFixed(3) + ")");
        }
      }
    }).observe({ type: "layout-shift", buffered: false });
  }`);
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
 * Opens the featured product page with a saved store whose stock answers late, puts the size chips at the top
 * of the screen so that price, stock and store lines are in view, and taps two sizes in turn; gives the sum
 * of the layout shifts from the first tap until the store's stock has been drawn and the taps have ended.
 */
async function layoutShiftOfTaps(browser: Browser, site: ProductPageSite): Promise<LayoutShift> {
  if (!store) throw new Error("the stand-in catalogue has no store");
  const context = await benchPhoneContext(browser);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: cpuSlowdown });
    const host = await startProductRoute(page, site.origin, {
      hostFlags: { storePurchaseAvailable: true, findInStoreAvailable: true },
    });
    const l2sAsked = new Promise<void>((done) =>
      page.on("request", (request) => {
        if (request.url().includes("/l2s") && request.url().includes(`storeId=${store.code}`)) done();
      }),
    );
    await pushFeaturedParameters(host, undefined, {
      g1ImsStoreId6: store.code,
      storeName: store.name,
      type: "0",
      updateTime: "0",
    });
    const sizes = host.module.getByRole("button", { name: "size", exact: true });
    await sizes.nth(1).waitFor();
    // Given as text, as above.
    await host.module.evaluate(
      `document.querySelector("[aria-label=size]").scrollIntoView({ block: "start" })`,
    );
    await observeLayoutShifts(host.module);
    await tapSizesInTurn(host);
    await l2sAsked;
    await host.module.getByTestId("store-status").waitFor();
    // One more frame, so that the last shift has been reported.
    await host.module.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => setTimeout(done, 100))),
    );
    return await host.module.evaluate(() => window.benchLayoutShift ?? { sum: Number.NaN, moved: [] });
  } finally {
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
    await delayStoreStock(site, true);
    const shifts: LayoutShift[] = [];
    for (let run = 0; run < runs; run++) shifts.push(await layoutShiftOfTaps(browser, site));
    const sums = shifts.map((shift) => shift.sum);
    log(
      `size taps with late store stock, layout shift per run: ${sums.map((sum) => sum.toFixed(4)).join(", ")}`,
    );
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
  } finally {
    await delayStoreStock(site, false);
  }
}

/** The layout shifts of one run: their sum and the nodes that moved. */
type LayoutShift = { sum: number; moved: string[]; since?: number };

declare global {
  interface Window {
    /** The layout shifts that the size-tap layout-shift bench has seen. */
    benchLayoutShift?: LayoutShift;
  }
}
