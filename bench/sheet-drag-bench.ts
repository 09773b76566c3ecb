import type { Browser, CDPSession, Frame, Page } from "playwright-core";
import { hostChannels } from "../dev/host/host-defaults";
import { HostDriver } from "../e2e/support/harness";
import { sideBySide } from "./browser-runs";
import { frameIntervals, startFrameIntervals } from "./frame-intervals";
import type { Goal } from "./goal";
import { leavesOut } from "./leaves-out";
import { median, percentile } from "./measure";
import { floorSheetPage, type ProductPageSite, serveSameOriginSite } from "./product-page-site";
import { storeNewArrivalsAddress } from "./store-new-arrivals";
import { settledScript } from "./touch-drag-bench";

const tileCount = 30;
const roundTrips = 20;
/** The most the store mode's p95 frame may be, as a multiple of the floor's. */
const sheetDragMost = 1.25;
const sheetDragName = `store mode, ${roundTrips} sheet drags half to full and back over ${tileCount} tiles, p95 frame against the sheet without holders`;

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

/** The longest frame interval of a side's first round trip, and the p95 frame interval of all its round trips. */
type DragFrames = Readonly<{ first: number; all: number }>;

/**
 * Drags the sheet to full height and back `trips` times; gives the longest frame interval of the first round
 * trip, where a first drag soon after the content meets the page's late work, and the 95th percentile of all
 * of them, each leaving out the first (partial) interval.
 */
async function dragFrames(page: Page, frame: Frame, trips: number): Promise<DragFrames> {
  const sheet = await frame.locator("[data-testid=store-mode-sheet]").boundingBox();
  const viewport = page.viewportSize();
  if (!sheet || !viewport) throw new Error("the sheet is not on the page");
  const x = Math.round(viewport.width / 2);
  const half = Math.round(sheet.y + 30);
  const full = Math.round(viewport.height - sheet.height * 2 + 30);
  await startFrameIntervals(frame);
  const cdp = await page.context().newCDPSession(page);
  let firstTripFrames = 0;
  for (let trip = 0; trip < trips; trip++) {
    await drag(cdp, x, half, full);
    await darkeningAt(frame, "0.4");
    await drag(cdp, x, full, half);
    await darkeningAt(frame, "0");
    if (trip === 0) firstTripFrames = await frame.evaluate(() => window.benchFrames?.length ?? 0);
  }
  const intervals = await frameIntervals(frame);
  return {
    first: Math.max(...intervals.slice(0, firstTripFrames - 1)),
    all: percentile(intervals, 0.95),
  };
}

/** Waits until the sheet shows its tiles and every tile's picture has loaded: the content is drawn. */
async function contentDrawn(frame: Frame): Promise<void> {
  await frame.waitForFunction(
    (count) => {
      const pictures = [...document.querySelectorAll<HTMLImageElement>("[data-testid=bopus-item] img")];
      return (
        document.querySelectorAll("[data-testid=bopus-item]").length === count &&
        pictures.every((picture) => picture.complete)
      );
    },
    tileCount,
    { timeout: 30_000 },
  );
}

/** Waits until the content is drawn, the floor map has loaded and the page has settled. */
async function settled(frame: Frame): Promise<void> {
  await contentDrawn(frame);
  await frame.waitForFunction(
    () => document.querySelector<HTMLIFrameElement>("iframe")?.contentDocument?.readyState === "complete",
    undefined,
    { timeout: 30_000 },
  );
  await frame.evaluate(settledScript);
}

const sides = ["module", "early", "floor"] as const;
type Side = (typeof sides)[number];

const earlyName = `store mode, first sheet drag half to full and back as soon as the tiles are drawn, longest frame against the same drag on the settled page`;
const earlyMost = 1.5;

/**
 * The store mode's sheet dragged between its two heights over a full list of new arrivals, against the floor
 * page: the same sheet, tiles and map page without the route's holders, in the same frame of the stand-in host.
 * Besides, the longest frame of the module's first round trip as soon as its tiles are drawn (the map page
 * still loading), against that of the first round trip on the settled page. Both run on an origin that
 * serves the backend's paths too, as the retailer's does, so that the map page is theirs to read. A failure
 * gives both goals unmeasured.
 */
export async function sheetDragGoals(
  browser: Browser,
  site: ProductPageSite,
  stores: readonly { storeId: string; storeName: string }[],
  runs: number,
  log: (line: string) => void,
): Promise<Goal[]> {
  try {
    const sameOrigin = await serveSameOriginSite(site);
    try {
      const store = await fullStore(sameOrigin.origin, stores);
      // The floor shows the map page the module's last run showed; the module runs first in every round.
      let mapUrl = "";
      const sideFrames = async (side: Side, page: Page): Promise<DragFrames> => {
        if (side === "floor") {
          const floor = new URLSearchParams({
            backend: sameOrigin.origin,
            storeId: store.storeId,
            map: mapUrl,
          });
          const host = await openHost(page, sameOrigin.origin, `/${floorSheetPage}?${floor}`);
          await settled(host.module);
          return dragFrames(page, host.module, roundTrips);
        }
        const host = await openHost(page, sameOrigin.origin);
        await expectTaken(host, store);
        if (side === "early") {
          await contentDrawn(host.module);
          return dragFrames(page, host.module, 1);
        }
        await settled(host.module);
        mapUrl = (await host.module.locator("[data-testid=floor-map-frame]").getAttribute("src")) ?? "";
        return dragFrames(page, host.module, roundTrips);
      };
      const firstTrips = new Map<Side, number[]>(sides.map((side) => [side, []]));
      const p95 = await sideBySide(browser, sides, runs, async (side, page) => {
        const frames = await sideFrames(side, page);
        firstTrips.get(side)?.push(frames.first);
        return frames.all;
      });
      const figures = (side: Side) => p95.get(side) ?? [];
      const shown = (figures: readonly number[]) => figures.map((figure) => figure.toFixed(1)).join(" ");
      const module = median(figures("module"));
      const floor = median(figures("floor"));
      const first = (side: Side) => median(firstTrips.get(side) ?? []);
      log(
        `sheet drags, p95 frame: store mode ${module.toFixed(1)} ms (${shown(figures("module"))}), ` +
          `floor (leaves out ${leavesOut(floorSheetPage)}) ${floor.toFixed(1)} ms (${shown(figures("floor"))}), ` +
          `medians of ${runs}; longest frame of the first round trip on the settled page ${first("module").toFixed(1)} ms ` +
          `(${shown(firstTrips.get("module") ?? [])}), as soon as the tiles are drawn ${first("early").toFixed(1)} ms ` +
          `(${shown(firstTrips.get("early") ?? [])})`,
      );
      return [
        { name: sheetDragName, figure: module / floor, most: sheetDragMost, unit: "×" },
        { name: earlyName, figure: first("early") / first("module"), most: earlyMost, unit: "×" },
      ];
    } finally {
      await sameOrigin.close();
    }
  } catch (error) {
    const detail = error instanceof Error ? error.message.split("\n")[0] : String(error);
    return [
      { name: sheetDragName, figure: Number.NaN, most: sheetDragMost, unit: "×", detail },
      { name: earlyName, figure: Number.NaN, most: earlyMost, unit: "×", detail },
    ];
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
