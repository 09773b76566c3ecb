import { readFileSync } from "node:fs";
import { join } from "node:path";
import type { Frame, Locator, Route } from "playwright-core";
import { describe, expect, it } from "vitest";
import { hostForEachTest } from "../support/harness";
import { hostCalls } from "../support/presets";
import { startRoute } from "../support/route-starts";
import { e2eSettings } from "../support/settings";
import { tap } from "../support/touch";

const { session, host } = hostForEachTest();

// The production build that the pages are served from.
const dist = e2eSettings.webRoots[0] ?? "dist";

/**
 * How a broken answer for a style sheet is made from the sheet as the server has it; without `answer`, the
 * request fails as a lost one does.
 */
type Breaking = Readonly<{ name: string; answer?: (body: Buffer) => { contentType: string; body: Buffer } }>;

const lost: Breaking = { name: "lost" };

const asHtml: Breaking = {
  name: "answered as text/html with its real body",
  answer: (body) => ({ contentType: "text/html", body }),
};

const cutShort: Breaking = {
  name: "answered as text/css cut to half",
  answer: (body) => ({ contentType: "text/css", body: body.subarray(0, Math.floor(body.length / 2)) }),
};

/** A place whose code brings a style sheet of its own, and how the shopper reaches it. */
type Place = Readonly<{
  name: string;
  /** The sheet's file under /assets/, without the build's hash. */
  sheet: string;
  /**
   * How many loads of its code the place makes before it shows its error: the lower sections ask once more
   * on their own, as after any failed load of their code.
   */
  loadsBeforeError: number;
  route: string;
  /** The test id of what the route's first screen draws. */
  firstScreen: string;
  /** The test id of what the shopper taps on the first screen to open the place, where it does not load by itself. */
  tapped?: string;
  /** Elements of the place that the sheet gives a height of `height` points; without it, as high as their text. */
  sized: (frame: Frame) => Locator;
  height: number;
}>;

const sortSheet: Place = {
  name: "review: the Sort sheet",
  sheet: "radio-mark",
  loadsBeforeError: 1,
  route: "review",
  firstScreen: "review_title",
  tapped: "review-sort-button",
  sized: (frame) => frame.getByTestId("review-sort-sheet").getByRole("button"),
  height: 44,
};

const lowerSections: Place = {
  name: "pdp: the lower sections",
  sheet: "lower-sections",
  loadsBeforeError: 2,
  route: "pdp",
  firstScreen: "pdp-primary",
  // The information block's rows.
  sized: (frame) => frame.getByTestId("pdp-secondary").getByRole("button", { expanded: false }),
  height: 50,
};

/** Starts the place's route and does what makes the place load its code. */
async function openPlace(place: Place): Promise<void> {
  await startRoute(host, place.route, { brand: "hv", locale: "en" });
  await host.module.getByTestId(place.firstScreen).first().waitFor();
  if (place.tapped) await tap(host.module.getByTestId(place.tapped));
}

/** Waits until the place has drawn its content with the sheet applied: every sized element at its height. */
async function drawnStyled(place: Place): Promise<void> {
  const sized = place.sized(host.module);
  const heights = () =>
    sized.evaluateAll((drawn) => drawn.map((element) => Math.round(element.getBoundingClientRect().height)));
  await expect.poll(async () => [...new Set(await heights())]).toEqual([place.height]);
}

/** The "Try again" of the error that the place shows, as a dialog or in its place on the page. */
const retryOf = (frame: Frame) => frame.getByRole("button", { name: "Try again", exact: true }).last();

/** Which of the sheet's requests are answered broken: by their number (the first is 1) and their address. */
type Broken = Readonly<{ name: string; answers: (ask: number, address: URL) => boolean }>;

const once: Broken = { name: "once", answers: (ask) => ask === 1 };
const threeTimes: Broken = { name: "three times", answers: (ask) => ask <= 3 };
// As a cache in front of the server, or the browser, keeps the broken answer for the sheet's own address.
const atItsOwnAddress: Broken = {
  name: "at its own address",
  answers: (_ask, address) => address.search === "",
};

/**
 * Has the context answer the sheet's requests that `broken` names broken, made from the built file, and the
 * others as the server does; gives the queries of the addresses the sheet was asked from.
 */
async function breakAnswers(sheet: string, breaking: Breaking, broken: Broken): Promise<string[]> {
  const asked: string[] = [];
  const file = new RegExp(`^/assets/${sheet}-[\\w-]{8}\\.css$`);
  await session.context.route(
    (url) => file.test(url.pathname),
    async (route: Route) => {
      const address = new URL(route.request().url());
      asked.push(address.search);
      if (!broken.answers(asked.length, address)) return route.continue();
      if (!breaking.answer) return route.abort();
      const built = readFileSync(join(dist, address.pathname));
      return route.fulfill({ status: 200, ...breaking.answer(built) });
    },
  );
  return asked;
}

describe("a place whose style sheet arrives broken", () => {
  it.each([
    { place: sortSheet, breaking: asHtml, broken: once, reports: 1, asked: ["", ""] },
    { place: sortSheet, breaking: cutShort, broken: once, reports: 1, asked: ["", ""] },
    // The retry's answer from the sheet's own address is broken again: the sheet comes from an address of its own.
    {
      place: sortSheet,
      breaking: asHtml,
      broken: atItsOwnAddress,
      reports: 1,
      asked: ["", "", "?attempt=1"],
    },
    // The lower sections' own second load finds the sheet whole.
    { place: lowerSections, breaking: asHtml, broken: once, reports: 1, asked: ["", ""] },
    // Its second load's answer from the sheet's own address, broken again, is asked again from an address of
    // its own, where it is broken too: the error, whose retry finds the sheet whole.
    {
      place: lowerSections,
      breaking: cutShort,
      broken: threeTimes,
      reports: 2,
      asked: ["", "", "?attempt=1", ""],
    },
  ])(
    "$place.name, $breaking.name $broken.name: each a reported failed load, then drawn styled",
    async ({ place, breaking, broken, reports, asked }) => {
      const requests = await breakAnswers(place.sheet, breaking, broken);
      await openPlace(place);
      if (reports >= place.loadsBeforeError) {
        await retryOf(host.module).waitFor();
        await host.waitForCalls("Crashlytics#recordError", reports);
        await tap(retryOf(host.module));
      }
      await drawnStyled(place);
      await retryOf(host.module).waitFor({ state: "hidden" });
      expect(requests).toEqual(asked);
      const reported = await hostCalls(host, "Crashlytics#recordError");
      expect(reported.map(({ exception }) => String(exception))).toEqual(
        Array.from({ length: reports }, () =>
          expect.stringMatching(`/assets/${place.sheet}-[\\w-]{8}\\.css`),
        ),
      );
    },
  );
});

/** The style sheets that the page links itself, by their files under /assets/ without the build's hash. */
const pageSheets = ["start-main", "start-view"];

/**
 * Where the open Sort sheet is drawn: how far its bottom is from the page's, what is on top halfway above it
 * (its barrier, over the page), the page's own margin, and which of the page's own sheets apply whole.
 */
function sortSheetPlace(frame: Frame) {
  return frame.evaluate((names) => {
    const sheet = document.querySelector('[data-testid="review-sort-sheet"]')?.getBoundingClientRect();
    const barrier = [...document.querySelectorAll("[data-tk-route] [data-tk-barrier]")].at(-1);
    const above = sheet && document.elementFromPoint(window.innerWidth / 2, sheet.top / 2);
    const appliesWhole = (name: string) =>
      [...document.styleSheets].some((applied) => {
        if (!applied.href?.includes(`/assets/${name}-`)) return false;
        try {
          return applied.cssRules[applied.cssRules.length - 1]?.cssText.includes("--sheet-end") ?? false;
        } catch {
          return false;
        }
      });
    return {
      gapBelow: sheet && Math.round(window.innerHeight - sheet.bottom),
      aboveIsBarrier: above !== undefined && above === barrier,
      pageMargin: getComputedStyle(document.body).margin,
      whole: names.filter(appliesWhole),
    };
  }, pageSheets);
}

describe("a style sheet that the page links itself, lost or broken once", () => {
  it.each(pageSheets.flatMap((sheet) => [lost, asHtml, cutShort].map((breaking) => ({ sheet, breaking }))))(
    "$sheet $breaking.name: asked again, the Sort sheet over its barrier at the bottom, one report",
    async ({ sheet, breaking }) => {
      const requests = await breakAnswers(sheet, breaking, once);
      await openPlace(sortSheet);
      await drawnStyled(sortSheet);
      await expect
        .poll(() => sortSheetPlace(host.module))
        .toEqual({ gapBelow: 0, aboveIsBarrier: true, pageMargin: "0px", whole: pageSheets });
      await host.waitForCalls("Crashlytics#recordError", 1);
      expect(requests).toEqual(["", "?attempt=1"]);
      const reported = await hostCalls(host, "Crashlytics#recordError");
      expect(reported.map(({ exception }) => String(exception))).toEqual([
        expect.stringMatching(`/assets/${sheet}-[\\w-]{8}\\.css`),
      ]);
    },
  );
});
