// `npm run bench`: the reading, start-up, scrolling and tapping goals, each measured side by side with its baseline
// in one run, ending with one line per goal, met or missed. `npm test` does not run it.
import { Catalogue } from "../dev/backend/catalogue/catalogue";
import { pickableStores } from "../dev/host/model/product-page-pick";
import { launchBrowser } from "../e2e/support/browser";
import { ensureChromium } from "../scripts/find-chromium.mjs";
import { buildBenchSite, serveBenchSite } from "./bench-site";
import { coverTapGoals } from "./cover-tap-bench";
import { firstFrameGoal } from "./first-frame-bench";
import { forYouLoadGoal } from "./for-you-load-bench";
import { forYouTapGoal } from "./for-you-tap-bench";
import { type Goal, goalLine } from "./goal";
import { productListScrollGoals } from "./product-list-scroll-bench";
import { productPageLoadGoal } from "./product-page-load-bench";
import { productPageScrollGoals } from "./product-page-scroll-bench";
import { serveProductPageSite } from "./product-page-site";
import { readerGoalsApart } from "./reader-process";
import { productRouteBytesGoal } from "./route-bytes-bench";
import { routePaintBytesGoals } from "./route-paint-bytes-bench";
import { routeStartGoals } from "./route-start-bench";
import { isolatedModuleOrigins } from "./route-start-host";
import { routeStartTraces } from "./route-start-trace";
import { sheetDragGoals } from "./sheet-drag-bench";
import { sizeTapGoals } from "./size-tap-bench";
import { sizeTapLayoutShiftGoal } from "./size-tap-layout-shift-bench";
import { storeScrollGoal } from "./store-scroll-bench";
import { touchDragGoal } from "./touch-drag-bench";
import { wishlistHeartTapGoal } from "./wishlist-heart-tap-bench";
import { wishlistScrollGoal } from "./wishlist-scroll-bench";

const log = (line: string) => console.log(line);
const browserRuns = Number(process.env.BENCH_RUNS ?? 7);
/** `BENCH_ONLY=size-tap,page-load` runs only the named cases (see `cases`); all run without it. */
const only = process.env.BENCH_ONLY?.split(",").map((name) => name.trim());
const cases = [
  "readers",
  "first-frame",
  "touch-drag",
  "route-bytes",
  "route-paint-bytes",
  "page-load",
  "size-tap",
  "size-tap-shift",
  "list-scroll",
  "pdp-scroll",
  "wishlist-scroll",
  "sheet-drag",
  "wishlist-heart-tap",
  "for-you-load",
  "for-you-tap",
  "cover-tap",
  "store-scroll",
  "route-start",
  "route-trace",
] as const;
const unknown = only?.filter((name) => !(cases as readonly string[]).includes(name)) ?? [];
if (unknown.length > 0)
  throw new Error(`unknown bench cases ${unknown.join(", ")}; known: ${cases.join(", ")}`);
/** `BENCH_ROUTES=pdp,home` times only those routes in `route-start` and traces them in `route-trace`. */
const chosenRoutes = process.env.BENCH_ROUTES?.split(",").map((name) => name.trim());
const runs = (name: (typeof cases)[number]) => only === undefined || only.includes(name);

/**
 * The driver's DevTools connection asks for the script stack of every request a page makes. V8 keeps no
 * source positions until something asks, and then parses again every function on that stack: a request made
 * from a chunk's top level costs a second parse of the whole chunk (100 ms at the bench's slowdown for the
 * module's first chunk), which a WebView without DevTools never pays. With positions kept as each function
 * compiles, a page under the driver starts in about the time it takes with no driver attached.
 */
const keepSourcePositions = "--js-flags=--no-enable-lazy-source-positions";

// The readers run first, in a process of their own, before any page is built or browser started.
const goals: Goal[] = runs("readers") ? await readerGoalsApart(log) : [];
await buildBenchSite();
const site = await serveBenchSite();
// Found or installed as the browser tests find it, so that the bench runs on a fresh machine too.
const browser = await launchBrowser(ensureChromium(), isolatedModuleOrigins, [keepSourcePositions]);
try {
  if (runs("first-frame")) goals.push(await firstFrameGoal(browser, site.origin, browserRuns, log));
  if (runs("touch-drag"))
    goals.push(
      await touchDragGoal(browser, site.origin, site.backendOrigin, browserRuns, log).catch(
        (error: unknown) => ({
          name: "1,000-tile collection touch drags, p95 frame against a bare virtualised list",
          figure: Number.NaN,
          most: 1.5,
          unit: "×",
          detail: error instanceof Error ? error.message : String(error),
        }),
      ),
    );
  const productSite = await serveProductPageSite();
  try {
    if (runs("route-bytes")) goals.push(productRouteBytesGoal(log));
    if (runs("route-paint-bytes")) goals.push(...(await routePaintBytesGoals(browser, productSite, log)));
    if (runs("page-load")) goals.push(await productPageLoadGoal(browser, productSite, browserRuns, log));
    if (runs("route-start"))
      goals.push(...(await routeStartGoals(browser, productSite, browserRuns, log, chosenRoutes)));
    // A diagnosis with no goal: only when named, `BENCH_TRACE_ROUTES=pdp,home` choosing the routes.
    if (only?.includes("route-trace"))
      await routeStartTraces(
        browser,
        productSite,
        chosenRoutes ?? process.env.BENCH_TRACE_ROUTES?.split(","),
        log,
      );
    if (runs("for-you-load")) goals.push(await forYouLoadGoal(browser, productSite, browserRuns, log));
    if (runs("for-you-tap")) goals.push(await forYouTapGoal(browser, productSite, browserRuns, log));
    if (runs("cover-tap")) goals.push(...(await coverTapGoals(browser, productSite, browserRuns, log)));
    if (runs("size-tap")) goals.push(...(await sizeTapGoals(browser, productSite.origin, browserRuns, log)));
    if (runs("size-tap-shift"))
      goals.push(await sizeTapLayoutShiftGoal(browser, productSite, browserRuns, log));
    // Each run scrolls two 1,000-product lists to their ends, minutes of throttled frames; three runs do.
    if (runs("list-scroll"))
      goals.push(
        ...(await productListScrollGoals(browser, productSite, site, Math.min(browserRuns, 3), log)),
      );
    if (runs("pdp-scroll"))
      goals.push(...(await productPageScrollGoals(browser, productSite, Math.min(browserRuns, 5), log)));
    if (runs("wishlist-scroll"))
      goals.push(await wishlistScrollGoal(browser, productSite, Math.min(browserRuns, 3), log));
    if (runs("wishlist-heart-tap"))
      goals.push(await wishlistHeartTapGoal(browser, productSite, browserRuns, log));
    if (runs("store-scroll"))
      goals.push(await storeScrollGoal(browser, productSite, Math.min(browserRuns, 3), log));
    if (runs("sheet-drag"))
      goals.push(
        ...(await sheetDragGoals(browser, productSite, pickableStores(new Catalogue()), browserRuns, log)),
      );
  } finally {
    await productSite.close();
  }
} finally {
  await browser.close();
  await site.close();
}

console.log("\ngoals");
for (const goal of goals) console.log(goalLine(goal));
