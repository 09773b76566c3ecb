import type { Browser, Frame, Page } from "playwright-core";
import { phoneContext } from "../e2e/support/browser";
import { HostDriver } from "../e2e/support/harness";
import { sideBySide } from "./browser-runs";
import type { Goal } from "./goal";
import { leavesOut } from "./leaves-out";
import { median } from "./measure";
import { copyPageScript, elementCount, type PageCopy } from "./pages/static-copy/page-copy";
import { floorForYouPage, type ProductPageSite } from "./product-page-site";

const name =
  "for YOU from the start to the first slot's heading and tiles with pictures, against a floor page";
const heading = "New arrivals picked for you";
const tileCount = 7;

// Given as text: the bench's compiler would wrap a function's inner names in a helper the page lacks. The
// tile's picture is its first picture that is not the loading picture the module's picture view draws first.
// A slot not drawn within a minute fails the run, saying what it lacked, rather than holding the bench.
const drawnScript = `new Promise((resolve, reject) => {
  const started = performance.now();
  const look = () => {
    const titled = [...document.querySelectorAll("h2")].some((h) => h.textContent === ${JSON.stringify(heading)});
    const section = document.querySelector("[data-testid=Certona]");
    const tiles = section ? [...section.querySelectorAll("[data-testid=ProductItemView]")] : [];
    const pictures = tiles.map((tile) => tile.querySelector("img:not([data-testid=image-view-loading])"));
    const loaded = pictures.filter((image) => image && image.complete && image.naturalWidth > 0).length;
    // Each tile's picture as "complete:width:address", so that a slot that never fills says what held it.
    const states = pictures
      .map((image) => (image ? image.complete + ":" + image.naturalWidth + ":" + image.getAttribute("src") : "none"))
      .join(" ");
    return { titled, tiles: tiles.length, loaded, states };
  };
  const check = () => {
    const { titled, tiles, loaded, states } = look();
    if (titled && tiles === ${tileCount} && loaded === tiles) resolve(performance.now());
    else if (performance.now() - started > 60000)
      reject(new Error("no first slot after a minute: heading " + titled + ", " + tiles + " tiles, " + loaded + " pictures (" + states + ")"));
    else requestAnimationFrame(check);
  };
  check();
})`;

/** When the frame shows the heading and the tiles' loaded pictures, in ms since the frame's start. */
export const whenDrawn = (frame: Frame) => frame.evaluate<number>(drawnScript);

async function startForYou(page: Page, origin: string, modulePath?: string): Promise<HostDriver> {
  const module = modulePath ? `&module=${encodeURIComponent(modulePath)}` : "";
  await page.goto(`${origin}/dev/host/?layout=phone${module}`);
  await page.waitForFunction(() => window.standInHost !== undefined);
  const host = new HostDriver(page);
  await host.start({ route: "for_you", arguments: { locale: "en" } });
  return host;
}

/**
 * What the module asked before the engine, the engine's address, and a copy of its first screen with the
 * first slot's heading and tiles, where they lie below it.
 */
type ForYouAddresses = Readonly<{ before: string[]; engine: string; firstScreen: PageCopy }>;

/** The first slot, kept whole in the copy of the first screen with its heading. */
const firstSlot = "[data-testid=Certona]";
const keptMark = "data-bench-kept";

async function learnAddresses(browser: Browser, site: ProductPageSite): Promise<ForYouAddresses> {
  const context = await phoneContext(browser);
  try {
    const page = await context.newPage();
    const urls: string[] = [];
    page.on("request", (request) => {
      if (request.url().startsWith(site.backendOrigin) || /\/api\/native-app\//.test(request.url()))
        urls.push(request.url());
    });
    const host = await startForYou(page, site.origin);
    await whenDrawn(host.module);
    const pictures = await host.module
      .locator(firstSlot)
      .first()
      .locator("[data-testid=ProductItemView]")
      .evaluateAll((tiles) =>
        tiles.map((tile) => {
          const image = tile.querySelector("img:not([data-testid=image-view-loading])");
          // The address it names, not the one it has loaded: a picture drawn again has none of that yet.
          return image instanceof HTMLImageElement ? image.src : "";
        }),
      );
    const at = urls.findIndex((url) => /\/products\/recommendations\?/.test(url));
    const engine = urls[at];
    if (at < 0 || !engine || pictures.length !== tileCount || pictures.includes(""))
      throw new Error(`the module drew no first slot with ${tileCount} pictures: ${pictures.join(" ")}`);
    const before = urls.slice(0, at).filter((url) => !/\/images\//.test(url));
    // The first slot's heading and tiles are marked, so that the copy keeps them and no other slot's.
    await host.module.evaluate(
      ({ slot, heading, mark }) => {
        const title = [...document.querySelectorAll("h2")].find((h) => h.textContent === heading);
        for (const element of [title, document.querySelector(slot)]) element?.setAttribute(mark, "");
      },
      { slot: firstSlot, heading, mark: keptMark },
    );
    const firstScreen = await host.module.evaluate<PageCopy>(
      copyPageScript({ alsoKeep: `[${keptMark}], [${keptMark}] *` }),
    );
    return { before, engine, firstScreen };
  } finally {
    await context.close();
  }
}

const sides = ["module", "floor"] as const;
type Side = (typeof sides)[number];

/**
 * The "for YOU" page's first slot: from the frame's start to the heading and the seven tiles with loaded
 * pictures, against a bare page that the host starts as it does the module, asks the host and the backend
 * the same in the same order and draws a static copy of the module's first screen and first slot with the
 * page's style rules. Medians of fresh, CPU-throttled contexts, side by side.
 */
export async function forYouLoadGoal(
  browser: Browser,
  site: ProductPageSite,
  runs: number,
  log: (line: string) => void,
): Promise<Goal> {
  try {
    const { before, engine, firstScreen } = await learnAddresses(browser, site);
    const query = new URLSearchParams({
      before: JSON.stringify(before),
      engine: JSON.stringify(engine),
    }).toString();
    const times = await sideBySide(browser, sides, runs, async (side, page) => {
      if (side === "floor")
        await page.addInitScript((copy) => {
          if (window !== window.top) window.benchPageCopy = copy;
        }, firstScreen);
      const host = await startForYou(
        page,
        site.origin,
        side === "floor" ? `/${floorForYouPage}?${query}` : undefined,
      );
      return whenDrawn(host.module).catch((error: unknown) => {
        throw new Error(`${side}: ${String(error)}`);
      });
    });
    const medianOf = (side: Side) => median(times.get(side) ?? []);
    const shown = (side: Side) =>
      `${medianOf(side).toFixed(0)} ms (${(times.get(side) ?? []).map((time) => time.toFixed(0)).join(" ")})`;
    log(
      `for YOU first slot drawn: module ${shown("module")}, floor page with a copy of the first screen ` +
        `(${elementCount(firstScreen.body)} elements; leaves out ${leavesOut(floorForYouPage)}) ${shown("floor")}, ` +
        `medians of ${runs}; asked before the engine: ${before.length} requests`,
    );
    return { name, figure: medianOf("module") / medianOf("floor"), most: 1.3, unit: "×" };
  } catch (error) {
    return { name, figure: Number.NaN, most: 1.3, unit: "×", detail: String(error) };
  }
}
