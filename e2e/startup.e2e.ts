/*
 * Follows the module from its start message to a drawn screen, including malformed starts and code
 * files that fail to load. The failure tests share one path: failOnce blocks a chunk's first
 * request, the start then shows an error view, a tap on its button retries, and the route is
 * drawn. The crash reports in the host's log are compared as a complete set, so an extra report
 * fails a test just as a missing one does. Faults must be set before the start, since the chunks
 * are requested soon after it.
 */
import { describe, expect, it } from "vitest";
import { featuredProductId } from "../dev/backend/catalogue/catalogue";
import { hostChannels } from "../dev/host/host-defaults";
import { routeChunks } from "../src/shell/startup/route-chunk-names";
import { auditViolations } from "./support/accessibility-audit";
import { type BrandLanguage, brandLanguages } from "./support/brand-languages";
import { hostOrigin } from "./support/browser";
import { everyFaceIn, textsNotInBundledFaces } from "./support/drawn-fonts";
import { recordUncaught, uncaughtOf } from "./support/fault-table";
import { hostForEachTest, keepScreenshot } from "./support/harness";
import { entryOf } from "./support/route-starts";
import { expectLooksAsReference, holdStill, screenSteady } from "./support/steady-looks";
import { tap } from "./support/touch";

/**
 * The recorder goes in before the page opens, so errors thrown during the earliest start-up are
 * caught as well; uncaughtOf reads them later.
 */
const { host, session } = hostForEachTest({ beforeOpen: recordUncaught });

/** The host's push that opens the product page on the featured product. */
const parameters = { productId: featuredProductId, priceGroupSeq: "00" };

describe("start-up", () => {
  it("asks for the proxy settings, then leaves a route without a screen blank and reports it once", async () => {
    await host.start({ route: "no_such_route" });
    // An unknown route draws nothing, so the crash report is the signal that start-up has come to
    // its end.
    const [report] = await host.waitForCalls("Crashlytics#recordError");
    expect(report?.arguments).toMatchObject({
      exception: expect.stringContaining('no screen for the route "no_such_route"'),
      fatal: false,
    });
    const log = await host.log();
    const order = log.map((entry) => `${entry.channel} ${entry.method}`);
    // Checked apart from the order: indexOf gives -1 for a missing call, and -1 would pass the
    // comparison below.
    expect(order.indexOf(`${hostChannels.bridge} getProxySettings`)).toBeGreaterThanOrEqual(0);
    expect(order.indexOf(`${hostChannels.bridge} getProxySettings`)).toBeLessThan(
      order.indexOf(`${hostChannels.crash} Crashlytics#recordError`),
    );
    expect(await host.module.locator("#root").innerHTML()).toBe("");
    // Counted in the full log, since the wait above is satisfied by the first report and says
    // nothing about a second.
    expect(log.filter((entry) => entry.method === "Crashlytics#recordError")).toHaveLength(1);
    await keepScreenshot(host.page, "startup-route-without-screen");
  });

  it("has the product page take the host's first parameters push, sent right after the start", async () => {
    await host.startProductPage({}, { arguments: { locale: "en" } });
    expect(await host.productPageAnswer()).toEqual({ result: null });
    await host.module.getByTestId("pdp-primary").waitFor();
    // Only the host's own messages are kept, so the list shows that the parameters were pushed
    // once and accepted the first time.
    const pushes = (await host.log()).filter((entry) => entry.direction === "host-to-module");
    expect(pushes.map((entry) => [entry.method, entry.reply])).toEqual([
      ["getPDPParameters", { result: null }],
    ]);
  });

  it("goes on without proxy credentials when the proxy settings cannot be read", async () => {
    // Set before the start, as the module asks for the proxy settings early, ahead of the route.
    await host.setAnswer(hostChannels.bridge, "getProxySettings", {
      error: { code: "error", message: "denied" },
    });
    await host.start({ route: "no_such_route" });
    // Reaching the unknown-route report shows that start-up went past the refused settings instead
    // of stopping there.
    const [report] = await host.waitForCalls("Crashlytics#recordError");
    expect(report?.arguments).toMatchObject({
      exception: expect.stringContaining('"no_such_route"'),
      fatal: false,
    });
  });

  it("reports a malformed start once and runs with the well-formed start after it", async () => {
    // The first bad start has three arguments instead of seven; the second has seven, but one is
    // the number 7 and not a text. The good start follows both.
    await host.start({
      route: "no_such_route",
      precededBy: [
        { kind: "start", arguments: ["test", "hv", "jp"], route: "no_such_route" },
        {
          kind: "start",
          arguments: ["test", "hv", "jp", "ja", 7, "T", "android"],
          route: "no_such_route",
        },
      ],
    });
    // The route has no screen, so the well-formed start ends with its own report; an unknown name is
    // reported at once, so the two reports may come in either order.
    const reports = await host.waitForCalls("Crashlytics#recordError", 2);
    expect(reports.map((entry) => entry.arguments)).toEqual(
      expect.arrayContaining([
        expect.objectContaining({
          exception: "MalformedStartError: start message ignored: start arguments must be a list of 7 texts",
          fatal: false,
        }),
        expect.objectContaining({
          exception: expect.stringContaining('no screen for the route "no_such_route"'),
          fatal: false,
        }),
      ]),
    );
    const log = await host.log();
    // Two bad starts share one report and the unknown route adds the other. The wait above asks
    // for two and would not notice a third.
    expect(log.filter((entry) => entry.method === "Crashlytics#recordError")).toHaveLength(2);
    expect(
      log.some((entry) => entry.channel === hostChannels.bridge && entry.method === "getProxySettings"),
    ).toBe(true);
    await keepScreenshot(host.page, "startup-after-malformed-start");
  });

  it("readies the route that its address names before any start message, drawing and asking nothing", async () => {
    // A page of its own, opened directly at the module's address, so no host is there to send a
    // start message.
    const page = await session.context.newPage();
    const requested: string[] = [];
    // Attached before the navigation, or the first requests would be missing from the list.
    page.on("request", (request) => requested.push(new URL(request.url()).pathname));
    try {
      await page.goto(`${hostOrigin()}/?route=pdp`);
      await expect
        .poll(() =>
          requested.some((path) =>
            /^\/assets\/startviewcode\/routecodechunks\/route-product-detail-[^/]*\.js$/.test(path),
          ),
        )
        .toBe(true);
      // Nothing started: the page waits for its start message with an empty root, the backend not asked.
      expect(await page.locator("#root").innerHTML()).toBe("");
      // Read after the route's chunk has been requested, so the module's code has already run by
      // the time the list is checked for backend calls.
      expect(requested.filter((path) => path.includes("/api/"))).toEqual([]);
    } finally {
      // The test opened this page itself, so it closes it even when a check fails.
      await page.close();
    }
  });
});

/** Waits for the first crash report, which must be the non-fatal report of the chunk's file that did not arrive. */
async function firstFailureReported(chunk: string): Promise<void> {
  const [report] = await host.waitForCalls("Crashlytics#recordError");
  // Two wordings are accepted, the browser's own for a failed dynamic import and a plain "failed
  // to load". In both, the chunk's name must stand between a slash and a hyphen.
  expect(report?.arguments).toMatchObject({
    exception: expect.stringMatching(
      new RegExp(`(?:Failed to fetch dynamically imported module:|failed to load) \\S*/${chunk}-`),
    ),
    fatal: false,
  });
}

/**
 * After the error's retry: the product page takes the host's push and draws with its sections, whose later
 * chunk imports the route's and loads from the new address too; the retry asked for the failed chunk once more,
 * at another address of the same file; `reported` was reported, and nothing else; nothing went uncaught.
 */
async function routeDrawnAfterRetry(requested: readonly string[], reported: string): Promise<void> {
  // The parameters are pushed again because the push made before the failure was refused; without
  // them the product page would have no product.
  expect(await host.push(hostChannels.bridge, "getPDPParameters", parameters)).toEqual({ result: null });
  await host.module.getByTestId("pdp-primary").waitFor();
  // Attached is enough here: the first section may lie below the screen.
  await host.module.locator("[data-section]").first().waitFor({ state: "attached" });
  expect(requested).toHaveLength(2);
  // The two addresses differ as texts yet decode to the same path, as "/a" and "/%61" do. The
  // second check therefore proves that the retry asked for the same file.
  expect(requested[1]).not.toBe(requested[0]);
  expect(decodeURIComponent(requested[1] ?? "")).toBe(requested[0]);
  // Read from the log only after the page is drawn, so that reports made during the retry are
  // counted too.
  expectFailedLoadsReported(await host.log(), reported);
  expect(await uncaughtOf(host)).toEqual([]);
}

/**
 * Makes the browser's first request for the chunk (its name, as the build names its file) fail, and lets
 * the later ones through; gives the paths asked for, in order.
 */
async function failOnce(chunk: string): Promise<string[]> {
  // Allows any depth of folders below assets and needs something after the name: for "start-view"
  // both "/assets/start-view-x1.js" and "/assets/a/start-view-x1.js" match,
  // "/assets/start-view.js" does not.
  const file = new RegExp(`^/assets/(?:[^/]+/)*${chunk}-[\\w-]+\\.js$`);
  const requested: string[] = [];
  await host.page.route(
    (url) => file.test(url.pathname),
    (route) => {
      requested.push(new URL(route.request().url()).pathname);
      // The path was added just above, so the length is 1 for the first request, which is aborted,
      // and larger for later ones, which go through.
      return requested.length === 1 ? route.abort() : route.continue();
    },
  );
  // This is the live array, still empty when returned. The route handler goes on filling it, so
  // callers can read the retry's request from it later.
  return requested;
}

describe("a route whose code fails to load", () => {
  // The second case fails a chunk that is not the route's own, and the same view and retry must
  // cover it.
  it.each([
    { name: "its own chunk", chunk: routeChunks.pdp },
    { name: "the chunk the routes share", chunk: "routes-core" },
  ])(
    "shows the general error view when $name fails once, and draws the route after its retry",
    async ({ chunk }) => {
      const requested = await failOnce(chunk);
      await host.start({ route: "pdp" });
      // The module holds the host's first push for the page, and refuses it once the route's code has failed.
      expect(await host.push(hostChannels.bridge, "getPDPParameters", parameters)).toEqual({
        notImplemented: true,
      });
      const frame = host.module;
      const view = frame.getByTestId("common-error-view");
      expect(await view.getByRole("heading", { level: 1 }).innerText()).toBe(
        "エラーが発生しました。ネットワーク環境が良いところでしばらくたってから再度お試しください。",
      );
      // The fonts have to settle first, otherwise text still drawn in a fallback font would be
      // listed by the next check.
      await everyFaceIn(frame, false);
      expect(await textsNotInBundledFaces(host)).toEqual([]);
      await firstFailureReported(chunk);
      await keepScreenshot(host.page, `startup-route-code-failed-${chunk}`);

      await tap(view.getByRole("button", { name: "もう一度試す" }));
      // The second argument is the chunk that failed: its one report from before the retry must
      // remain the only one.
      await routeDrawnAfterRetry(requested, chunk);
    },
  );
});

describe("a start whose later code fails to load", () => {
  // The expected texts are written out for each language. The chunk with the texts is itself one
  // of those that fail, so the Korean case shows that the message does not depend on it.
  it.each([
    {
      chunk: "start-view",
      region: "jp",
      locale: "ja",
      message: "エラーが発生しました。ネットワーク環境が良いところでしばらくたってから再度お試しください。",
      retry: "もう一度試す",
    },
    {
      chunk: "start-texts",
      region: "kr",
      locale: "ko",
      message: "오류가 발생했습니다. 온라인 상태일 때 다시 시도하세요.",
      retry: "다시 시도",
    },
  ])(
    "shows the general error in the start's language when $chunk fails once, and starts after its retry",
    async ({ chunk, region, locale, message, retry }) => {
      const requested = await failOnce(chunk);
      await host.start({ route: "pdp", arguments: { region, locale } });
      // Refused as in the route failures above: with its code lost, the module has no page to take
      // the parameters.
      expect(await host.push(hostChannels.bridge, "getPDPParameters", parameters)).toEqual({
        notImplemented: true,
      });
      const frame = host.module;
      // This view has a test id of its own, different from the error view of a failed route.
      const view = frame.getByTestId("start-code-error-view");
      expect(await view.getByRole("heading", { level: 1 }).innerText()).toBe(message);
      // Polled, since this test does not wait for the fonts beforehand.
      await expect.poll(() => textsNotInBundledFaces(host)).toEqual([]);
      expect(await auditViolations(frame)).toEqual([]);
      await firstFailureReported(chunk);
      await keepScreenshot(host.page, `startup-start-code-failed-${chunk}`);

      await tap(view.getByRole("button", { name: retry }));
      await routeDrawnAfterRetry(requested, chunk);
    },
  );
});

describe("a start of home whose shared code fails to load beside the areas it loads ahead", () => {
  it.each(["start-view", "start-texts", "routes-core"])(
    "reports %s lost once in one report, which names it, and draws home after the retry",
    async (chunk) => {
      // The list of requests is not needed here; these tests look at the reports and the drawn
      // page.
      await failOnce(chunk);
      await host.start({ route: "home", arguments: { locale: "en" } });
      // Finding the button by its English label also confirms that the error is shown in the
      // start's language.
      await tap(host.module.getByRole("button", { name: "Try again" }));
      await entryOf("home").loaded(host.module);
      // Several areas may fail along with the shared chunk, yet a single report naming that chunk
      // is accepted.
      expectFailedLoadsReported(await host.log(), chunk);
      expect(await uncaughtOf(host)).toEqual([]);
    },
  );
});

/** The catalog's general error text and retry label in each language a look is checked in. */
const errorTexts: Readonly<Record<BrandLanguage["locale"], Readonly<{ message: string; retry: string }>>> = {
  ja: {
    message: "エラーが発生しました。ネットワーク環境が良いところでしばらくたってから再度お試しください。",
    retry: "もう一度試す",
  },
  en: { message: "Error occurred. Please try again when you are online.", retry: "Try again" },
};

describe("the general error view of a route whose code failed, in every brand and language", () => {
  it.each(brandLanguages)("$brand $locale draws it whole, as its reference", async ({ brand, locale }) => {
    // Called inside the test because this file's beforeOpen hook is taken by the uncaught-error
    // recorder. It has to come before the start so that the view is drawn already held still.
    await holdStill(session.context);
    await failOnce(routeChunks.pdp);
    await host.start({ route: "pdp", arguments: { brand, locale } });
    const view = host.module.getByTestId("common-error-view");
    const retry = view.getByRole("button", { name: errorTexts[locale].retry });
    await retry.waitFor();
    // Measuring and comparing begin only once the screen is steady, as a late font or layout
    // change would shift the boxes.
    await screenSteady(host.module);
    expect(await view.getByRole("heading", { level: 1 }).innerText()).toBe(errorTexts[locale].message);
    expect(await textsNotInBundledFaces(host)).toEqual([]);
    // Each text lies whole inside its box and on the screen, the button centred below the message.
    const faults = await view.evaluate((box) => {
      // Faults are collected as texts rather than stopping at the first, so a failed comparison
      // with the empty list names them all.
      const found: string[] = [];
      const message = box.querySelector("h1");
      const button = box.querySelector("button");
      if (!message || !button) return ["no message or no button"];
      for (const element of [message, button]) {
        const drawn = element.getBoundingClientRect();
        // A range around the contents measures the text itself, while the element's own rectangle
        // would also include its padding.
        const range = document.createRange();
        range.selectNodeContents(element);
        const text = range.getBoundingClientRect();
        // Scroll sizes larger than the client sizes mean that the content needs more room than the
        // element has.
        if (element.scrollWidth > element.clientWidth || element.scrollHeight > element.clientHeight)
          found.push(`${element.tagName} overflows its box`);
        // Half a pixel is allowed on each side for fractional layout: text starting at 19.6 in a
        // box at 20 passes, at 19.4 it is a fault.
        if (
          text.left < drawn.left - 0.5 ||
          text.right > drawn.right + 0.5 ||
          text.top < drawn.top - 0.5 ||
          text.bottom > drawn.bottom + 0.5
        )
          found.push(`${element.tagName}'s text leaves its box`);
        // The limits are those of the module's frame, in which this function runs.
        if (drawn.left < 0 || drawn.right > innerWidth || drawn.top < 0 || drawn.bottom > innerHeight)
          found.push(`${element.tagName} leaves the screen`);
      }
      const shown = button.getBoundingClientRect();
      // With a frame 393 px wide, a button at 96 and 200 px wide has its centre at 196 against
      // 196.5. The difference of 0.5 is within the one pixel allowed.
      if (Math.abs(shown.left + shown.width / 2 - innerWidth / 2) > 1) found.push("the button is off centre");
      // Touching edges pass; the message must just not reach below the button's top.
      if (message.getBoundingClientRect().bottom > shown.top) found.push("the button covers the message");
      return found;
    });
    expect(faults).toEqual([]);
    expect(await auditViolations(host.module)).toEqual([]);
    await expectLooksAsReference(host.page, `route-load-error/${brand}-${locale}`);
  });
});

/**
 * Checks that the failed load of the chunk `name` was reported, and nothing else: the code that loaded ahead
 * beside it (an area, the video player) and failed with it adds no report.
 */
function expectFailedLoadsReported(
  log: readonly { method: string; arguments?: unknown }[],
  name: string,
): void {
  // Takes the exception text where there is one and otherwise the raw arguments, so a report of
  // unexpected shape still counts and shows up in the comparison.
  const reports = log
    .filter((entry) => entry.method === "Crashlytics#recordError")
    .map((entry) =>
      typeof entry.arguments === "object" && entry.arguments !== null && "exception" in entry.arguments
        ? entry.arguments.exception
        : entry.arguments,
    );
  // The list must hold exactly one item, so a second report fails even if it names the same chunk.
  // The slash and hyphen tie the name to a file, as in "/start-view-".
  expect(reports).toEqual([expect.stringContaining(`/${name}-`)]);
}
