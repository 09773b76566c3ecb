import type { Browser, CDPSession, Frame, Page } from "playwright-core";
import { hostChannels } from "../dev/host/host-defaults";
import { HostDriver } from "../e2e/support/harness";
import { sideBySide } from "./browser-runs";
import { frameIntervalP95, startFrameIntervals } from "./frame-intervals";
import type { Goal } from "./goal";
import { leavesOut } from "./leaves-out";
import { median } from "./measure";
import { floorSheetPage, type ProductPageSite, serveSameOriginSite } from "./product-page-site";
import { storeNewArrivalsAddress } from "./store-new-arrivals";
import { settledScript } from "./touch-drag-bench";

const tileCount = 30;
const roundTrips = 20;
/** The most the store mode's p95 frame may be, as a multiple of the floor's. */
export const sheetDragMost = 1.25;
export const sheetDragName = `store mode, ${roundTrips} sheet drags half to full and back over ${tileCount} tiles, p95 frame against the sheet without holders`;

/** The first of the catalogue's stores whose new arrivals fill the sheet's 30 tiles, asked of the backend. */
async function fullStore(backendOrigin: string, stores: readonly { storeId: string; storeName: string }[]) {
  for (const store of stores) {
    const response = await fetch(storeNewArrivalsAddress(backendOrigin, store.storeId));
    const body: unknown = await response.json();
    const result = typeof body === "object" && body !== null ? Reflect.get(body, "result") : undefined;
    const items = typeof result === "object" && result !== null ? Reflect.get(result, "items") : undefined;
    if (Array.isArray(items) && items.length === tileCount) return store;
  }
  throw new Error(`no store of the catalogue has ${tileCount} new arrivals`);
}

/** Opens the stand-in host's phone frame with the module, or with another page in its place. */
async function openHost(page: Page, origin: string, modulePath?: string): Promise<HostDriver> {
  const module = modulePath ? `&module=${encodeURIComponent(modulePath)}` : "";
  await page.goto(`${origin}/dev/host/?layout=phone${module}`);
  await page.waitForFunction(() => window.standInHost !== undefined);
  const host = new HostDriver(page);
  await host.start({ route: "store_mode", arguments: { locale: "en" } });
  return host;
}

/** Waits until every tile's picture and the floor map have loaded and the page has settled. */
async function settled(frame: Frame): Promise<void> {
  await frame.waitForFunction(
    (count) => {
      const pictures = [...document.querySelectorAll<HTMLImageElement>("[data-testid=bopus-item] img")];
      const map = document.querySelector<HTMLIFrameElement>("iframe");
      return (
        document.querySelectorAll("[data-testid=bopus-item]").length === count &&
        pictures.every((picture) => picture.complete) &&
        map?.contentDocument?.readyState === "complete"
      );
    },
    tileCount,
    { timeout: 30_000 },
  );
  await frame.evaluate(settledScript);
}

/** One finger drag from one height to another of the page, each event 16 ms after the one before. */
async function drag(cdp: CDPSession, x: number, from: number, to: number): Promise<void> {
  const steps = 20;
  let time = Date.now() / 1000;
  await cdp.send("Input.dispatchTouchEvent", {
    type: "touchStart",
    touchPoints: [{ x, y: from }],
    timestamp: time,
  });
  for (let step = 1; step <= steps; step++) {
    time += 0.016;
    const y = Math.round(from + ((to - from) * step) / steps);
    await cdp.send("Input.dispatchTouchEvent", {
      type: "touchMove",
      touchPoints: [{ x, y }],
      timestamp: time,
    });
  }
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [], timestamp: time + 0.016 });
}

/** Waits until the darkening layer shows the sheet at rest at a size (0 at half, 0.4 at full height). */
function darkeningAt(frame: Frame, opacity: string): Promise<unknown> {
  return frame.waitForFunction(
    (wanted) => {
      const layer = document.querySelector("[data-testid=store-mode-darkening]");
      return layer !== null && getComputedStyle(layer).opacity === wanted;
    },
    opacity,
    { timeout: 10_000 },
  );
}

/** Drags the sheet to full height and back `roundTrips` times; gives the 95th percentile of the frame intervals. */
async function dragFrameP95(page: Page, frame: Frame): Promise<number> {
  const sheet = await frame.locator("[data-testid=store-mode-sheet]").boundingBox();
  const viewport = page.viewportSize();
  if (!sheet || !viewport) throw new Error("the sheet is not on the page");
  const x = Math.round(viewport.width / 2);
  const half = Math.round(sheet.y + 30);
  const full = Math.round(viewport.height - sheet.height * 2 + 30);
  await startFrameIntervals(frame);
  const cdp = await page.context().newCDPSession(page);
  for (let trip = 0; trip < roundTrips; trip++) {
    await drag(cdp, x, half, full);
    await darkeningAt(frame, "0.4");
    await drag(cdp, x, full, half);
    await darkeningAt(frame, "0");
  }
  return frameIntervalP95(frame);
}

/**
 * The store mode's sheet dragged between its two heights over a full list of new arrivals, against the floor
 * page: the same sheet, tiles and map page without the route's holders, in the same frame of the stand-in host.
 * Both run on an origin that serves the backend's paths too, as the retailer's does, so that the map page is
 * theirs to read.
 */
export async function sheetDragGoal(
  browser: Browser,
  site: ProductPageSite,
  stores: readonly { storeId: string; storeName: string }[],
  runs: number,
  log: (line: string) => void,
): Promise<Goal> {
  const sameOrigin = await serveSameOriginSite(site);
  try {
    const store = await fullStore(sameOrigin.origin, stores);
    // The floor shows the map page the module's last run showed; the module runs first in every round.
    let mapUrl = "";
    const p95 = await sideBySide(browser, ["module", "floor"] as const, runs, async (side, page) => {
      if (side === "module") {
        const host = await openHost(page, sameOrigin.origin);
        await expectTaken(host, store);
        await settled(host.module);
        mapUrl = (await host.module.locator("[data-testid=floor-map-frame]").getAttribute("src")) ?? "";
        return dragFrameP95(page, host.module);
      }
      const floor = new URLSearchParams({ backend: sameOrigin.origin, storeId: store.storeId, map: mapUrl });
      const host = await openHost(page, sameOrigin.origin, `/${floorSheetPage}?${floor}`);
      await settled(host.module);
      return dragFrameP95(page, host.module);
    });
    const figures = (side: "module" | "floor") => p95.get(side) ?? [];
    const shown = (side: "module" | "floor") =>
      figures(side)
        .map((figure) => figure.toFixed(1))
        .join(" ");
    const module = median(figures("module"));
    const floor = median(figures("floor"));
    log(
      `sheet drags, p95 frame: store mode ${module.toFixed(1)} ms (${shown("module")}), ` +
        `floor (leaves out ${leavesOut(floorSheetPage)}) ${floor.toFixed(1)} ms (${shown("floor")}), ` +
        `medians of ${runs}`,
    );
    return { name: sheetDragName, figure: module / floor, most: sheetDragMost, unit: "×" };
  } finally {
    await sameOrigin.close();
  }
}

/** Pushes the store's parameters until the store mode's handler takes them. */
async function expectTaken(host: HostDriver, store: { storeId: string; storeName: string }): Promise<void> {
  const deadline = Date.now() + 30_000;
  const args = { ...store, eventId: "bench-storemode" };
  while ("notImplemented" in (await host.push(hostChannels.bridge, "getStoreModeParameters", args))) {
    if (Date.now() > deadline) throw new Error("the store mode never took its parameters");
    await new Promise((done) => setTimeout(done, 100));
  }
}
