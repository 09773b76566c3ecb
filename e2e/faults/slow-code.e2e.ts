import type { BrowserContext, Frame, Route } from "playwright-core";
import { describe, expect, it } from "vitest";
import { codeLoadLimitMs } from "@/platform/code-load-limit";
import { hostChannels } from "../../dev/host/host-defaults";
import { openReviews } from "../reviews/review-page";
import { countScriptRuns, scriptNamesRun } from "../support/code-runs";
import { hostForEachTest } from "../support/harness";
import { jumpPastLoadBound } from "../support/load-bound-jump";
import { quiet, recordAssets, settledBut } from "../support/on-demand-assets";
import { hostCalls } from "../support/presets";
import { entryOf, startRoute } from "../support/route-starts";
import { centreOf, tap, tapAt } from "../support/touch";
import { animationsEnded } from "../support/waits";

// Code that a tap waits for and that is slow or never answers: the tap shows that it was taken, a second tap
// opens nothing a second time, and past the code load limit the place shows its error. The page's clock is
// the test's where the limit is to pass: it runs on from now, and the limit is jumped to, not waited for.
const { session, host } = hostForEachTest();

/**
 * Holds every request for the built file `name` (its name under /assets/ without the build's hash, at any
 * address of it) unanswered until `release`, after which they and the later ones are served.
 */
async function holdFile(context: BrowserContext, name: string) {
  const file = new RegExp(`/${name}-[\\w-]{8}\\.js$`);
  const held: Route[] = [];
  let released = false;
  await context.route(
    (url) => file.test(url.pathname),
    (route) => {
      if (released) return route.continue();
      held.push(route);
      return undefined;
    },
  );
  return {
    /** Whether a path under /assets/ is the file's. */
    holds: (path: string) => file.test(path),
    asked: () => held.length,
    release: async () => {
      released = true;
      await Promise.all(held.splice(0).map((route) => route.continue()));
    },
  };
}

/** The open routes (sheets, dialogs, covers) that are not closing. */
const openRoutes = (frame: Frame) => frame.locator('[data-tk-route][data-closing="false"]');

/** The kit's loading cover, open. */
const loadingCover = (frame: Frame) => openRoutes(frame).getByTestId("full-screen-loading");

/** The crash reports sent so far, by their exceptions. */
async function reports(): Promise<string[]> {
  return (await hostCalls(host, "Crashlytics#recordError")).map(({ exception }) => String(exception));
}

/** The one report of a load of `name` that did not end within the limit. */
const timedOut = (name: string) =>
  new RegExp(`/${name}-[\\w-]{8}\\.js failed to load within ${codeLoadLimitMs} ms`);

describe("the review list's Sort sheet, whose code is slow", () => {
  it("never answering: the tap shows the loading cover, and past the limit the error dialog, whose retry opens the sheet", async () => {
    await session.context.clock.install();
    const assets = recordAssets(session.context);
    const sortCode = await holdFile(session.context, "review-sort-sheet");
    await openReviews(host, "review-product");
    await tap(host.module.getByTestId("review-sort-button"));
    await loadingCover(host.module).waitFor();
    await expect.poll(() => sortCode.asked()).toBe(1);

    await settledBut(host.module, assets, 1);
    expect(await jumpPastLoadBound(session.context.clock, assets, sortCode.holds)).toBeUndefined();
    const retry = openRoutes(host.module).getByRole("button", { name: "Try again", exact: true });
    await retry.waitFor();
    expect(await loadingCover(host.module).count()).toBe(0);
    await expect.poll(() => reports()).toHaveLength(1);
    expect((await reports())[0]).toMatch(timedOut("review-sort-sheet"));

    // The code answers now, the first request late: the retry asks at a new address and opens one sheet.
    await sortCode.release();
    await tap(retry);
    await openRoutes(host.module).getByTestId("review-sort-sheet").waitFor();
    await animationsEnded(host);
    expect(await openRoutes(host.module).count()).toBe(1);
    expect(await reports()).toHaveLength(1);
  });

  it("answering late after two taps and one more on the cover: one sheet", async () => {
    const sortCode = await holdFile(session.context, "review-sort-sheet");
    await openReviews(host, "review-product");
    const sort = host.module.getByTestId("review-sort-button");
    const point = await centreOf(sort);
    await tap(sort);
    await tapAt(host.page, point);
    await loadingCover(host.module).waitFor();
    await tapAt(host.page, point);
    await expect.poll(() => sortCode.asked()).toBe(1);

    await sortCode.release();
    await openRoutes(host.module).getByTestId("review-sort-sheet").waitFor();
    await animationsEnded(host);
    expect(await openRoutes(host.module).count()).toBe(1);
    expect(await host.module.getByTestId("review-sort-sheet").count()).toBe(1);
    expect(await reports()).toEqual([]);
  });
});

describe("the review list's Sort sheet, whose code comes after the limit", () => {
  /** Opens the review list and taps Sort, then jumps past the limit: the error dialog's retry, once shown. */
  async function sortFailedAtTheLimit() {
    await session.context.clock.install();
    const assets = recordAssets(session.context);
    await openReviews(host, "review-product");
    await tap(host.module.getByTestId("review-sort-button"));
    await loadingCover(host.module).waitFor();
    await settledBut(host.module, assets, 1);
    await session.context.clock.fastForward(codeLoadLimitMs);
    const retry = openRoutes(host.module).getByRole("button", { name: "Try again", exact: true });
    await retry.waitFor();
    return retry;
  }

  /** The sheet opens once, its code having run once, after the one report of the time-out. */
  async function oneSheetFromOneRun() {
    await openRoutes(host.module).getByTestId("review-sort-sheet").waitFor();
    await animationsEnded(host);
    expect(await openRoutes(host.module).count()).toBe(1);
    expect(await scriptNamesRun(host.module)).toEqual(["review-sort-sheet"]);
    expect(await reports()).toEqual([expect.stringMatching(timedOut("review-sort-sheet"))]);
  }

  it("arriving before the retry: the retry takes the file that came, and its code runs once", async () => {
    const sortCode = await countScriptRuns(
      session.context,
      (path) => path.includes("/review-sort-sheet-"),
      (_name, nth) => (nth === 0 ? "held" : "served"),
    );
    const retry = await sortFailedAtTheLimit();
    await sortCode.release();
    await expect.poll(() => scriptNamesRun(host.module)).toEqual(["review-sort-sheet"]);
    await tap(retry);
    await oneSheetFromOneRun();
  });

  it("on a link where every address is as slow: the retry ends with the file still on its way", async () => {
    const sortCode = await countScriptRuns(
      session.context,
      (path) => path.includes("/review-sort-sheet-"),
      () => "held",
    );
    const retry = await sortFailedAtTheLimit();
    await tap(retry);
    await loadingCover(host.module).waitFor();
    await sortCode.release(0);
    await oneSheetFromOneRun();
  });
});

describe("the product page's ADD TO CART, whose basket code never answers", () => {
  it("keeps the loading cover up until the limit, then shows the add's error dialog, with one report", async () => {
    await session.context.clock.install();
    const assets = recordAssets(session.context);
    const basketCode = await holdFile(session.context, "basket-operations");
    await startRoute(host, "pdp", { brand: "hv", locale: "en" });
    await entryOf("pdp").loaded(host.module);
    await tap(host.module.getByTestId("add_to_cart"));
    await loadingCover(host.module).waitFor();
    await expect.poll(() => basketCode.asked()).toBeGreaterThan(0);

    await settledBut(host.module, assets, 1);
    expect(await jumpPastLoadBound(session.context.clock, assets, basketCode.holds)).toBeUndefined();
    const alert = openRoutes(host.module)
      .getByTestId("alert-dialog")
      .filter({ hasText: "These items were not added to your cart." });
    await alert.waitFor();
    expect(await loadingCover(host.module).count()).toBe(0);
    await expect.poll(() => reports()).toHaveLength(1);
    expect((await reports())[0]).toMatch(timedOut("basket-operations"));
    await basketCode.release();
  });
});

describe("the product page's full-screen carousel, whose code is slow, and the host's back on its loading cover", () => {
  const start = { brand: "zo", region: "us", locale: "en" };
  const firstPicture = (frame: Frame) =>
    frame.getByTestId("carousel").locator("[data-page='0']").getByTestId("product_image");
  const fullScreen = (frame: Frame) => openRoutes(frame).getByTestId("full_screen_carousel");

  /** Opens the page, taps its first picture with the carousel's code held, and backs out of the cover 1 s on. */
  async function tapAndBack() {
    await session.context.clock.install();
    const assets = recordAssets(session.context);
    const carouselCode = await holdFile(session.context, "full-screen-carousel");
    await startRoute(host, "pdp", start);
    await entryOf("pdp").loaded(host.module);
    await tap(firstPicture(host.module));
    await loadingCover(host.module).waitFor();
    await expect.poll(() => carouselCode.asked()).toBe(1);
    await session.context.clock.fastForward(1000);
    await host.push(hostChannels.bridge, "onBackPressedInFlutterSubPage");
    await openRoutes(host.module).first().waitFor({ state: "detached" });
    return { assets, carouselCode };
  }

  /** The next tap on the picture opens the carousel, and nothing else stays open. */
  async function nextTapOpens() {
    await tap(firstPicture(host.module));
    await fullScreen(host.module).getByTestId("zoom_viewer").waitFor();
    await animationsEnded(host);
    expect(await openRoutes(host.module).count()).toBe(1);
  }

  it("answering 5 s after the tap: the carousel never opens by itself, and the next tap opens it", async () => {
    const { assets, carouselCode } = await tapAndBack();
    await session.context.clock.fastForward(4000);
    await carouselCode.release();
    // The code has come and run once the page has nothing left to load.
    await quiet(host.module, assets);
    await animationsEnded(host);
    expect(await openRoutes(host.module).count()).toBe(0);
    expect(await reports()).toEqual([]);

    await nextTapOpens();
  });

  it("never answering: past the limit no error dialog shows, and the next tap opens the carousel", async () => {
    const { assets, carouselCode } = await tapAndBack();
    expect(await jumpPastLoadBound(session.context.clock, assets, carouselCode.holds)).toBeUndefined();
    // The load has failed once its report is sent; its error dialog would open with it.
    await expect.poll(() => reports()).toHaveLength(1);
    expect((await reports())[0]).toMatch(timedOut("full-screen-carousel"));
    await settledBut(host.module, assets, 1);
    await animationsEnded(host);
    expect(await openRoutes(host.module).count()).toBe(0);

    await carouselCode.release();
    await nextTapOpens();
    expect(await reports()).toHaveLength(1);
  });
});
