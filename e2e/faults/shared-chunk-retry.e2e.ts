import type { Frame } from "playwright-core";
import { describe, expect, it } from "vitest";
import { routeCodeFolder, startCodeFolder } from "../../src/platform/route-code-generation";
import { routeChunks } from "../../src/shell/startup/route-chunk-names";
import { routeFilesElementId } from "../../src/shell/startup/route-files-element";
import { countScriptRuns, scriptName, scriptRuns } from "../support/code-runs";
import { recordUncaught, uncaughtOf } from "../support/fault-table";
import { type HostDriver, hostForEachTest } from "../support/harness";
import { quiet, recordAssets } from "../support/on-demand-assets";
import { hostCalls } from "../support/presets";
import { entryOf, startRoute } from "../support/route-starts";
import { tap } from "../support/touch";

const { session, host } = hostForEachTest({ beforeOpen: recordUncaught });

/** The path of the route code's folder at its first address; decoded, at every address the page gives it. */
const routeCodePath = `/assets/${startCodeFolder}/${routeCodeFolder}/`;

/** The start of every case: HALVIK in Japan, in English. */
const start = { brand: "hv", locale: "en" } as const;

/** The requests for a chunk that a case cuts: the addresses asked for, in order, and how many were aborted. */
type Cut = { asked: string[]; aborted: number; back: () => void };

/**
 * Aborts the requests for the chunk (its name, as the build names its file, in any folder of the route code's
 * addresses): the first `times` of them, or every one until `back` is called; serves the others.
 */
async function cut(chunk: string, times = Number.POSITIVE_INFINITY): Promise<Cut> {
  const file = new RegExp(`^/assets/(?:[^/]+/)*${chunk}-[\\w-]{8}\\.js$`);
  let open = false;
  const requests: Cut = {
    asked: [],
    aborted: 0,
    back: () => {
      open = true;
    },
  };
  await host.page.route(
    (url) => file.test(decodeURIComponent(url.pathname)),
    (route) => {
      requests.asked.push(route.request().url());
      if (open || requests.aborted >= times) return route.continue();
      requests.aborted += 1;
      return route.abort();
    },
  );
  return requests;
}

/** The crash reports the module has sent so far, by their exceptions. */
async function reports(): Promise<string[]> {
  return (await hostCalls(host, "Crashlytics#recordError")).map(({ exception }) => String(exception));
}

/**
 * Each aborted request of the chunk was reported once and nothing else was: one report per failed load, each
 * naming its file; each new ask came from a new address; nothing went uncaught.
 */
async function lossesReportedOnce(chunk: string, { asked, aborted }: Cut): Promise<void> {
  await expect.poll(async () => (await reports()).length).toBeGreaterThanOrEqual(aborted);
  const named = expect.stringMatching(new RegExp(`/${chunk}-[\\w-]{8}\\.js`));
  expect(await reports()).toEqual(Array.from({ length: aborted }, () => named));
  expect(asked).toHaveLength(aborted + 1);
  expect(new Set(asked).size).toBe(asked.length);
  expect(await uncaughtOf(host)).toEqual([]);
}

/** The "Try again" of the error that is shown, in a view or a dialog that is not closing. */
const retry = (frame: Frame) =>
  frame
    .getByRole("button", { name: "Try again", exact: true })
    .and(frame.locator(':not([data-tk-route][data-closing="true"] *)'));

async function startReviews(driver: HostDriver): Promise<void> {
  await startRoute(driver, "review", start);
  await driver.module.getByTestId("review_title").first().waitFor();
}

describe("a file that a sheet's chunk imports, lost once", () => {
  it("shows the error of Sort, whose Try again opens the sheet, and Filter, which imports it too, opens", async () => {
    const requests = await cut("radio-mark", 1);
    await startReviews(host);
    const frame = host.module;
    await tap(frame.getByTestId("review-sort-button"));
    await tap(retry(frame));
    const sort = frame.getByTestId("review-sort-sheet");
    await tap(sort.getByRole("button", { name: "Rating (higher to lower)" }));
    await sort.waitFor({ state: "detached" });

    await tap(frame.getByTestId("review-filter-button"));
    await frame.getByTestId("review-filter-sheet").getByTestId("review-filter-count").waitFor();
    await lossesReportedOnce("radio-mark", requests);
  });
});

describe("a file that the product page's lower sections import", () => {
  it.each(["route-review", "scheme-type"])(
    "%s, lost once: the sections load it again on their own from a new address, and draw",
    async (chunk) => {
      const requests = await cut(chunk, 1);
      await startRoute(host, "pdp", start);
      await host.module.locator("[data-section='other-items'] > *").first().waitFor();
      await lossesReportedOnce(chunk, requests);
    },
  );

  it.each(["route-review", "scheme-type"])(
    "%s, lost until the sections show their error view: its Try again draws them",
    async (chunk) => {
      const requests = await cut(chunk);
      await startRoute(host, "pdp", start);
      const frame = host.module;
      await retry(frame).waitFor();
      requests.back();
      await tap(retry(frame));
      await frame.locator("[data-section='other-items'] > *").first().waitFor();
      expect(requests.aborted).toBeGreaterThan(1);
      await lossesReportedOnce(chunk, requests);
    },
  );
});

/** The entries that a list holds more than once. */
const twice = (paths: readonly string[]) => [
  ...new Set(paths.filter((path, at) => paths.indexOf(path) !== at)),
];

describe("the product page's own chunk, lost once at the start", () => {
  it("its Try again runs every module once, fetches again only the route's own files, and nothing from the route code's first address", async () => {
    const scripts = await countScriptRuns(
      session.context,
      () => true,
      (name, nth) => (name === routeChunks.pdp && nth === 0 ? "lost" : "served"),
    );
    const assets = recordAssets(session.context);
    await startRoute(host, "pdp", start);
    await retry(host.module).waitFor();
    // The first start's loads have ended: what is asked from here on is the retry's.
    await quiet(host.module, assets);
    const beforeRetry = scripts.asked.length;
    await tap(retry(host.module));
    await entryOf("pdp").loaded(host.module);
    // The new generation's files come from the route code's new address, preloads among them.
    expect(scripts.asked.slice(beforeRetry).filter((path) => path.startsWith(routeCodePath))).toEqual([]);
    // No module runs twice: nothing of the route code ran beside the route's chunk that failed, and nothing
    // outside it, where the page-wide state lives (the media file cache, the response store, the crash
    // reporter, the catalogs), runs again.
    expect(twice(await scriptRuns(host.module))).toEqual([]);
    // Fetched again are only the scripts of the route's own files, which the new generation runs from its
    // new address: those the first start asked with the chunk that failed.
    const routeFiles = await host.module.evaluate(
      ({ id, chunk }) => JSON.parse(document.getElementById(id)?.textContent ?? "{}")[chunk] as string[],
      { id: routeFilesElementId, chunk: routeChunks.pdp },
    );
    const fetchedTwice = twice(scripts.asked.map((path) => decodeURIComponent(path).replace(/\?.*$/, "")));
    expect(fetchedTwice.map(scriptName)).toContain(routeChunks.pdp);
    expect(fetchedTwice.filter((path) => !routeFiles.includes(path))).toEqual([]);
    const named = expect.stringMatching(new RegExp(`/${routeChunks.pdp}-[\\w-]{8}\\.js`));
    expect(await reports()).toEqual([named]);
    expect(await uncaughtOf(host)).toEqual([]);
  });
});
