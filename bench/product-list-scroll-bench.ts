import type { Browser, Frame, Page } from "playwright-core";
import { testSessionHeader } from "../dev/backend/backend-server";
import { hostChannels } from "../dev/host/host-defaults";
import { HostDriver } from "../e2e/support/harness";
import { benchPages } from "./bench-site";
import { sideBySide } from "./browser-runs";
import type { Goal } from "./goal";
import { leavesOut } from "./leaves-out";
import { median, percentile } from "./measure";
import { type ListPictures, pictureTiles } from "./pages/list-pictures/list-pictures";
import { listPicturesPage, type ProductPageSite } from "./product-page-site";

const catalogueSize = 1000;
const pageSize = 20;
/** How far each frame scrolls: a brisk fling of 6,000 px a second at 60 frames a second. */
const stepPx = 100;
/** The end is reached when the list has neither moved nor grown for this many frames at its bottom. */
const endFrames = 180;

const scrollers = {
  list: "[data-testid=ProductListContainerView-0]",
  gallery: "[data-testid=lists-long-scroll]",
  pictures: "[data-testid=bench-scroller]",
} as const;
type Side = keyof typeof scrollers;
/** The pages drawn beside the list, in the list's box. */
type BoxedSide = Exclude<Side, "list">;

const names = {
  list: "product list of 1,000 products scrolled to its end, p95 frame",
  ratio: "product list scrolled to its end, p95 frame against the pictures it drew alone, worst run",
} as const;

/**
 * Scrolls the element down by `stepPx` in every frame until it stays at its bottom without growing, and gives
 * the intervals of the frames that followed a movement: the frames spent at the bottom waiting for a page are
 * no scroll, and a side that waits longer would otherwise dilute its figure with idle frames. Given as text:
 * the bench's compiler would wrap a function's inner names in a helper the page lacks.
 */
const scrollToEndScript = (selector: string) => `new Promise((resolve, reject) => {
  const element = document.querySelector(${JSON.stringify(selector)});
  if (!element) return reject(new Error("${selector} is not on the page"));
  const intervals = [];
  let last = performance.now();
  let scrolledBefore = false;
  let still = 0;
  let height = -1;
  requestAnimationFrame(function tick(now) {
    if (scrolledBefore) intervals.push(now - last);
    last = now;
    const before = element.scrollTop;
    element.scrollTop = before + ${stepPx};
    scrolledBefore = element.scrollTop !== before;
    const moved = scrolledBefore || element.scrollHeight !== height;
    height = element.scrollHeight;
    still = moved ? 0 : still + 1;
    if (still < ${endFrames}) requestAnimationFrame(tick);
    else resolve({ intervals, scrolled: element.scrollTop });
  });
})`;

type Scrolled = Readonly<{ intervals: number[]; scrolled: number }>;

/** The outer size of a scrolling element, in CSS pixels. */
export type Box = Readonly<{ width: number; height: number }>;

/** The outer size of the scrolling element that the selector names. */
export const boxOf = (target: Page | Frame, selector: string) =>
  target.evaluate<Box, string>((selector) => {
    const element = document.querySelector(selector);
    if (!element) throw new Error(`${selector} is not on the page`);
    const { width, height } = element.getBoundingClientRect();
    return { width, height };
  }, selector);

/**
 * Gives a page's scrolling element the outer size of the list's, fixed at the top left of its page: the
 * gallery draws its collection in a frame narrower and lower than the phone's list, and a smaller box draws
 * fewer and narrower tiles in every frame, which is not the same scrolling.
 */
const sizeLikeList = (page: Page, side: BoxedSide, box: Box) =>
  page.evaluate<void, Readonly<{ selector: string; box: Box }>>(
    ({ selector, box }) => {
      const element = document.querySelector<HTMLElement>(selector);
      if (!element) throw new Error(`${selector} is not on the page`);
      Object.assign(element.style, {
        position: "fixed",
        left: "0",
        top: "0",
        zIndex: "1",
        // Opaque, as the list's screen is, so that the page under it is not drawn through it.
        background: "#ffffff",
        boxSizing: "border-box",
        width: `${box.width}px`,
        height: `${box.height}px`,
      });
    },
    { selector: scrollers[side], box },
  );

/** Scrolls the element that the selector names to its end, frame by frame, and gives the frames' intervals. */
export const scrollToEnd = (target: Page | Frame, selector: string) =>
  target.evaluate<Scrolled>(scrollToEndScript(selector));

/** A control call to the bench's stand-in backend, in the world of the pages served from `site.origin`. */
export async function control(site: ProductPageSite, path: string, body: unknown): Promise<void> {
  const response = await fetch(`${site.backendOrigin}/__control/${path}`, {
    method: "POST",
    headers: { [testSessionHeader]: site.origin },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${path} refused: ${await response.text()}`);
}

/** The offsets of the product searches the list sent, in order. */
async function searchedOffsets(site: ProductPageSite): Promise<number[]> {
  const response = await fetch(`${site.backendOrigin}/__control/requests`, {
    headers: { [testSessionHeader]: site.origin },
  });
  const requests = (await response.json()) as Array<{ path: string; query: Record<string, string> }>;
  return requests.filter((request) => /\/products$/.test(request.path)).map((r) => Number(r.query.offset));
}

/** The boxes of the first tiles' pictures in the list, before it scrolls: every tile of the list is alike. */
const tileBoxesOf = (list: Frame) =>
  list.evaluate((selector) => {
    const element = document.querySelector(selector);
    const box = (found: Element | null | undefined) => {
      if (!found) throw new Error(`the list's first tiles lack a picture or a swatch`);
      const { left, right, width, height } = found.getBoundingClientRect();
      return { left, right, width, height };
    };
    const [first, second] = element?.querySelectorAll("[data-index='0'] [data-part=image-block] img") ?? [];
    const [left, right] = [box(first), box(second)];
    const swatch = box(element?.querySelector("[data-part=chip] img"));
    return {
      picture: { width: left.width, height: left.height },
      swatch: { width: swatch.width, height: swatch.height },
      columnGap: right.left - left.right,
    };
  }, scrollers.list);

/**
 * What the list drew in its scroll: the addresses of the stand-in backend's pictures that its page asked, in
 * the order it asked them (its resource timing, whose buffer the bench enlarged), and its rows' average height.
 */
const drawnOf = (list: Frame) =>
  list.evaluate((selector) => {
    const rows = document.querySelector(selector)?.querySelector<HTMLElement>("[data-virtual-rows]");
    const indexes = [...(rows?.querySelectorAll("[data-index]") ?? [])].map((row) =>
      Number(row.getAttribute("data-index")),
    );
    const height = rows?.getBoundingClientRect().height ?? 0;
    if (indexes.length === 0 || height === 0) throw new Error("the list drew no rows");
    const addresses = performance
      .getEntriesByType("resource")
      .filter((entry) => entry instanceof PerformanceResourceTiming && entry.initiatorType === "img")
      .map((entry) => entry.name)
      .filter((address) => new URL(address).pathname.startsWith("/images/"));
    return { addresses, rowHeight: height / (Math.max(...indexes) + 1) };
  }, scrollers.list);

/**
 * Opens the stand-in host's phone frame with the session's request log cleared; every picture of the scroll
 * is kept in the resource timing, not only the first 250.
 */
export async function openPhoneHost(page: Page, site: ProductPageSite): Promise<HostDriver> {
  await page.addInitScript(() => performance.setResourceTimingBufferSize(100_000));
  await fetch(`${site.backendOrigin}/__control/requests`, {
    method: "DELETE",
    headers: { [testSessionHeader]: site.origin },
  });
  await page.goto(`${site.origin}/dev/host/?layout=phone`);
  await page.waitForFunction(() => window.standInHost !== undefined);
  return new HostDriver(page);
}

/** Pushes until the module's handler takes the call (it answers "not implemented" before), for 30 s at most. */
export async function pushUntilTaken(push: () => Promise<object>, never: string): Promise<void> {
  const deadline = Date.now() + 30_000;
  while ("notImplemented" in (await push())) {
    if (Date.now() > deadline) throw new Error(never);
    await new Promise((done) => setTimeout(done, 100));
  }
}

/** The stand-in backend's swatches are its pictures named "chip_"; every other picture is a tile's own. */
const isSwatch = (address: string) => /^chip_/.test(new URL(address).pathname.split("/").pop() ?? "");

/**
 * Opens the product list of a keyword in the stand-in host's phone frame and scrolls it to its end; gives its
 * scrolling element's outer size to `onBox` before it scrolls, and the pictures it drew to `onDrawn` after.
 */
async function scrollList(
  page: Page,
  site: ProductPageSite,
  onBox: (box: Box) => void,
  onDrawn: (pictures: ListPictures) => void,
): Promise<number> {
  const host = await openPhoneHost(page, site);
  await host.start({ route: "product_list", arguments: { locale: "en" } });
  await pushUntilTaken(
    () => host.push(hostChannels.bridge, "getProductListParams", { query: "e" }),
    "the product list never took its parameters",
  );
  await host.module.locator(`${scrollers.list} img`).first().waitFor({ timeout: 30_000 });
  onBox(await boxOf(host.module, scrollers.list));
  const boxes = await tileBoxesOf(host.module);
  const { intervals } = await scrollToEnd(host.module, scrollers.list);
  const drawn = await drawnOf(host.module);
  onDrawn({
    tiles: pictureTiles(drawn.addresses, isSwatch, boxes),
    rowHeight: drawn.rowHeight,
    columnGap: boxes.columnGap,
  });
  // A list that stopped loading before its last page would time a shorter, lighter scroll.
  const offsets = await searchedOffsets(site);
  if (offsets.at(-1) !== catalogueSize - pageSize)
    throw new Error(`the list stopped after the pages at ${offsets.join(", ")}`);
  return percentile(intervals, 0.95);
}

/** How many pictures and swatches of how many tiles the list drew, as the log gives them. */
function pictureCount(pictures: ListPictures | undefined): string {
  const tiles = pictures?.tiles ?? [];
  const swatches = tiles.reduce((sum, tile) => sum + tile.swatches.length, 0);
  return `${tiles.length} tiles' pictures and ${swatches} swatches`;
}

/**
 * Opens the page at `address`, gives its scrolling element the list's box and scrolls it to its end: the kit
 * gallery's 1,000-tile collection, or the pictures the list drew.
 */
export async function scrollBoxed(page: Page, side: BoxedSide, address: string, box: Box): Promise<number> {
  await page.goto(address);
  await page.locator(`${scrollers[side]} img`).first().waitFor();
  await sizeLikeList(page, side, box);
  await page.waitForFunction(
    ({ selector, box }) => {
      const shown = document.querySelector(selector)?.getBoundingClientRect();
      return shown?.width === box.width && shown.height === box.height;
    },
    { selector: scrollers[side], box },
  );
  const { intervals } = await scrollToEnd(page, scrollers[side]);
  return percentile(intervals, 0.95);
}

/**
 * The product list's screen of a keyword over the 1,000-product catalogue (50 pages of 20) scrolled to its
 * end, against the pictures that the list drew in the same run, as plain images in the list's rows and nothing
 * else, scrolled alike in the list's box (the list-pictures floor): what the machine's frames give a list of
 * those pictures that draws nothing more. The goal holds for every run, each against its own floor. The kit
 * gallery's 1,000-tile collection, scrolled the same way, is shown for the record. p95 frame intervals of
 * fresh, CPU-throttled contexts, side by side.
 */
export async function productListScrollGoals(
  browser: Browser,
  productSite: ProductPageSite,
  gallery: Readonly<{ origin: string; backendOrigin: string }>,
  runs: number,
  log: (line: string) => void,
): Promise<Goal[]> {
  try {
    await control(productSite, "catalogue", { size: catalogueSize });
    // The list runs first in every run, so the other sides always have the list's box of the same minutes.
    let listBox: Box | undefined;
    let listPictures: ListPictures | undefined;
    const sides = ["list", "gallery", "pictures"] as const;
    const p95 = await sideBySide(browser, sides, runs, async (side, page) => {
      if (side === "list") {
        const keepBox = (box: Box) => {
          listBox = box;
        };
        const keepPictures = (pictures: ListPictures) => {
          listPictures = pictures;
        };
        return scrollList(page, productSite, keepBox, keepPictures);
      }
      if (!listBox || !listPictures) throw new Error(`the ${side} side scrolled before the list drew`);
      if (side === "gallery") {
        // Each tile with pictures of its own, as the list's products have: shared pictures are decoded once.
        const query = `backend=${encodeURIComponent(gallery.backendOrigin)}&pictures=perTile`;
        return scrollBoxed(page, side, `${gallery.origin}/${benchPages.tileCollection}?${query}`, listBox);
      }
      await page.addInitScript((pictures) => {
        window.benchListPictures = pictures;
      }, listPictures);
      return scrollBoxed(page, side, `${productSite.origin}/${listPicturesPage}`, listBox);
    });
    const list = median(p95.get("list") ?? []);
    const kit = median(p95.get("gallery") ?? []);
    const shown = (side: Side) => (p95.get(side) ?? []).map((figure) => figure.toFixed(1)).join(" ");
    const pictures = p95.get("pictures") ?? [];
    const ratios = (p95.get("list") ?? []).map((figure, run) => figure / (pictures[run] ?? Number.NaN));
    log(
      `scrolled to the end, p95 frame: product list ${list.toFixed(1)} ms (${shown("list")}), ` +
        `the list's pictures alone ${median(pictures).toFixed(1)} ms (${shown("pictures")}; ` +
        `${pictureCount(listPictures)}; leaves out ${leavesOut(listPicturesPage)}), ` +
        `${ratios.map((ratio) => ratio.toFixed(2)).join(" ")}× by run; ` +
        `kit gallery's 1,000-tile collection ${kit.toFixed(1)} ms (${shown("gallery")}), medians of ${runs}`,
    );
    return [
      { name: names.list, figure: list, most: 16.7, unit: " ms" },
      { name: names.ratio, figure: Math.max(...ratios), most: 1.25, unit: "×" },
    ];
  } catch (error) {
    const detail = error instanceof Error ? error.message : String(error);
    return [
      { name: names.list, figure: Number.NaN, most: 16.7, unit: " ms", detail },
      { name: names.ratio, figure: Number.NaN, most: 1.25, unit: "×", detail },
    ];
  } finally {
    await control(productSite, "catalogue", {}).catch(() => undefined);
  }
}
