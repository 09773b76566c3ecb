import type { Browser, Frame, Page } from "playwright-core";
import { phoneContext } from "../e2e/support/browser";
import { sideBySide } from "./browser-runs";
import type { Goal } from "./goal";
import { leavesOut } from "./leaves-out";
import { median } from "./measure";
import { copyPageScript, elementCount, type PageCopy } from "./pages/static-copy/page-copy";
import {
  bareProductPage,
  floorFirstScreenPage,
  floorProductPage,
  type ProductPageSite,
  pushFeaturedParameters,
  startProductRoute,
} from "./product-page-site";

const name =
  "product page from the frame's start to title, price and first picture, against the floor drawing a copy of its first screen";
const storePurchaseOff = { storePurchaseAvailable: false } as const;

// The product's picture, not the loading picture that the module's picture view draws over it until it loads.
const pictureSelector = "[data-testid=product_image] img:not([data-testid=image-view-loading])";

// Given as text: the bench's compiler would wrap a function's inner names in a helper the page lacks.
const drawnScript = `new Promise((resolve) => {
  const drawn = () => {
    const title = document.querySelector("[data-testid=product_title]");
    const price = document.querySelector("[data-testid=product_price]");
    const image = document.querySelector(${JSON.stringify(pictureSelector)});
    return Boolean(title?.textContent && price?.textContent && image?.complete && image.naturalWidth > 0);
  };
  const check = () => (drawn() ? resolve(performance.now()) : requestAnimationFrame(check));
  check();
})`;

/**
 * When the frame shows the title, the price and a loaded first picture, in ms of the frame's clock; a page
 * that has not drawn them within a minute fails the run.
 */
export async function whenDrawn(frame: Frame): Promise<number> {
  let timer: NodeJS.Timeout | undefined;
  const late = new Promise<never>((_, fail) => {
    timer = setTimeout(
      () => fail(new Error(`${frame.url()} drew no title, price and picture in a minute`)),
      60_000,
    );
  });
  try {
    return await Promise.race([frame.evaluate<number>(drawnScript), late]);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * The two answers the page waits for and the picture it draws first, as the module asked for them, and a
 * copy of the first screen it drew.
 */
type ProductAddresses = Readonly<{ detail: string; l2s: string; image: string; firstScreen: PageCopy }>;

/** One side's load: when it drew, and when the host posted the push it took, both in ms from the frame's start. */
type Load = Readonly<{ drawn: number; taken: number }>;

/**
 * Starts the module (or another page that the host starts and pushes to like it) on the featured product;
 * gives when it drew, timed from the frame's start, where the shopper's wait begins: a page that refuses the
 * host's first pushes waits for the one it takes, and that wait is its own.
 */
async function pushedLoad(page: Page, site: ProductPageSite, modulePath?: string): Promise<Load> {
  const host = await startProductRoute(page, site.origin, { modulePath, hostFlags: storePurchaseOff });
  const drawn = whenDrawn(host.module);
  const taken = await pushFeaturedParameters(host);
  return { drawn: await drawn, taken };
}

/** One module run that notes the addresses the bare page then fetches in the same order. */
async function learnAddresses(browser: Browser, site: ProductPageSite): Promise<ProductAddresses> {
  const context = await phoneContext(browser);
  try {
    const page = await context.newPage();
    const urls: string[] = [];
    page.on("request", (request) => urls.push(request.url()));
    const host = await startProductRoute(page, site.origin, { hostFlags: storePurchaseOff });
    const drawn = whenDrawn(host.module);
    await pushFeaturedParameters(host);
    await drawn;
    // The first screen, with the price and picture the bench waits for where they lie below or beside it.
    const firstScreen = await host.module.evaluate<PageCopy>(
      copyPageScript({
        alsoKeep: `[data-testid=product_title], [data-testid=product_price], ${pictureSelector}`,
      }),
    );
    const image = await page
      .frameLocator("iframe")
      .first()
      .locator(pictureSelector)
      .first()
      .evaluate((element) => (element instanceof HTMLImageElement ? element.currentSrc : ""));
    const detail = urls.find((url) => /\/products\/[^/]+\/price-groups\/[^/]+\/details/.test(url));
    const l2s = urls.find((url) => /\/products\/[^/]+\/price-groups\/[^/]+\/l2s/.test(url));
    if (!detail || !l2s || !image) throw new Error("the module asked for no detail, SKUs or picture");
    return { detail, l2s, image, firstScreen };
  } finally {
    await context.close();
  }
}

/**
 * The module, the bare page, and the floor: a bare page that the host starts and pushes to as it does the
 * module, and that on the load's path does only what the design fixes there (the port's JSON messages, the
 * detail's UUID key looked up among the keys its store held at the start, axios), which shows what those alone
 * cost; and the first-screen floor, which after the same steps draws a static React copy of the module's first
 * screen with its style rules: what the screen's DOM costs with the same framework.
 */
const sides = ["module", "bare", "floor", "first screen"] as const;
type Side = (typeof sides)[number];

/** Opens the bare page in the host's frame with the module's addresses; gives when it drew, from the frame's start. */
async function bareLoad(page: Page, site: ProductPageSite, query: string): Promise<Load> {
  const host = await startProductRoute(page, site.origin, {
    modulePath: `/${bareProductPage}?${query}`,
    hostFlags: storePurchaseOff,
  });
  return { drawn: await whenDrawn(host.module), taken: Number.NaN };
}

/**
 * The product page's load with store purchase off: from the frame's start to the title, the price and a loaded
 * first picture, against the floor with a copy of its first screen, each side started and pushed to by the
 * host alike; the floor without it and a bare React page fetching the same two answers in the same order and
 * drawing the same three from the same picture address are shown for the record. Medians of fresh,
 * CPU-throttled contexts, side by side.
 */
export async function productPageLoadGoal(
  browser: Browser,
  site: ProductPageSite,
  runs: number,
  log: (line: string) => void,
): Promise<Goal> {
  try {
    const addresses = await learnAddresses(browser, site);
    // The bare and floor pages fetch what the module fetched, named in their address.
    const { firstScreen, ...fetched } = addresses;
    const query = new URLSearchParams(fetched).toString();
    const taken = new Map<Side, number[]>(sides.map((side) => [side, []]));
    const load = async (side: Side, page: Page): Promise<Load> => {
      if (side === "module") return pushedLoad(page, site);
      if (side === "floor") return pushedLoad(page, site, `/${floorProductPage}?${query}`);
      if (side === "bare") return bareLoad(page, site, query);
      await page.addInitScript((copy) => {
        if (window !== window.top) window.benchPageCopy = copy;
      }, firstScreen);
      return pushedLoad(page, site, `/${floorFirstScreenPage}?${query}`);
    };
    const times = await sideBySide(browser, sides, runs, async (side, page) => {
      const { drawn, taken: at } = await load(side, page);
      taken.get(side)?.push(at);
      return drawn;
    });
    const medianOf = (side: Side) => median(times.get(side) ?? []);
    const runsOf = (figures: readonly number[]) => figures.map((time) => time.toFixed(0)).join(" ");
    const shown = (side: Side) => `${medianOf(side).toFixed(0)} ms (${runsOf(times.get(side) ?? [])})`;
    const takenAt = (side: Side) => `push taken at ${runsOf(taken.get(side) ?? [])} ms`;
    log(
      `product page drawn, from the frame's start: module ${shown("module")}, ${takenAt("module")}; ` +
        `floor with a copy of the first screen (${elementCount(firstScreen.body)} elements; leaves out ` +
        `${leavesOut(floorFirstScreenPage)}) ${shown("first screen")}, ${takenAt("first screen")}; ` +
        `floor page (pushed, cache key lookup, axios; leaves out ${leavesOut(floorProductPage)}) ` +
        `${shown("floor")}, ${(medianOf("floor") / medianOf("bare")).toFixed(2)}× the bare page; ` +
        `bare page (leaves out ${leavesOut(bareProductPage)}) ${shown("bare")}; medians of ${runs}`,
    );
    return { name, figure: medianOf("module") / medianOf("first screen"), most: 1.5, unit: "×" };
  } catch (error) {
    return { name, figure: Number.NaN, most: 1.5, unit: "×", detail: String(error) };
  }
}
