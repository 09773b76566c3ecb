/*
 * Follows the two sizing aids of the product page, the size chart link with its tip and the
 * measuring page that opens in a frame of its own. The tests act on three places: the module's
 * frame, the measuring frame found by its address, and the host, whose log shows the flags,
 * routes, permissions and events the module sent. The size chart tip comes first and has to be
 * closed before the measuring tip shows, so the helper that opens the measuring page closes it
 * when it is there. Placement is checked by comparing measured boxes with those of the nearby
 * controls.
 */
import type { Frame } from "playwright-core";
import { describe, expect, it } from "vitest";
import { featuredProductId } from "../../dev/backend/catalogue/catalogue";
import { hostChannels } from "../../dev/host/host-defaults";
import type { LogEntry } from "../../dev/host/model/host-model";
import { brandLanguages } from "../support/brand-languages";
import { brandOrigin } from "../support/browser";
import { everyFaceIn } from "../support/drawn-fonts";
import { backendControl, hostForEachTest, keepScreenshot } from "../support/harness";
import { tap } from "../support/touch";
import { setUpProductPageBrowser } from "./product-page";

const { host } = hostForEachTest({ setUp: setUpProductPageBrowser });

async function startPage(brand = "hv", locale = "en"): Promise<void> {
  await host.startProductPage({ productId: featuredProductId }, { arguments: { brand, locale } });
  // The measuring button is the sign that the sizing row is drawn, and the tests act on the page
  // only after it.
  await host.module.locator('[data-testid="fit_mora_assist"]').waitFor({ timeout: 20_000 });
}

const measuringFrame = async (): Promise<Frame> => {
  await expect
    .poll(() => host.page.frames().some((frame) => frame.url().includes("bodygram.html")))
    .toBe(true);
  // The poll yields no frame, so it is looked up again here; the frame could have gone in between,
  // which the throw below reports.
  const frame = host.page.frames().find((candidate) => candidate.url().includes("bodygram.html"));
  if (!frame) throw new Error("the measuring page is not there");
  return frame;
};

/** The host flags the module last set: the sub-page flag and the bottom navigation. */
async function lastFlags() {
  // Both flags are taken from one reading of the log, so they belong to the same moment. A method
  // that was never called gives undefined, which matches neither true nor false in the tests.
  const calls = (await host.log()).filter((entry: LogEntry) => entry.direction === "module-to-host");
  const last = (method: string) => calls.filter((entry) => entry.method === method).at(-1)?.arguments;
  return {
    subpage: last("isFlutterSubpageOpened"),
    bottomNavigationHidden: last("setBottomNavigationHidden"),
  };
}

/** The link's and the purchase block's controls that the box lies over, by their boxes. */
async function controlsUnder(box: { x: number; y: number; width: number; height: number }) {
  const controls = await host.module
    .locator("[data-testid='size_chart'], [data-testid='pdp-primary'] button, [data-testid='pdp-primary'] a")
    .evaluateAll((elements) =>
      elements.map((element) => {
        const { x, y, width, height } = element.getBoundingClientRect();
        return { x, y, width, height };
      }),
    );
  // Without this check a selector that matches nothing would give an empty list, and the callers
  // would take that for a tip that covers no control.
  expect(controls.length).toBeGreaterThan(1);
  // Two boxes overlap when each starts before the other ends, on both axes. The comparisons are
  // strict, so touching edges do not count: a control from x 0 to 100 is not under a box that
  // starts at 100. Controls with no width are not drawn and are left out.
  return controls.filter(
    (control) =>
      control.width > 0 &&
      control.x < box.x + box.width &&
      box.x < control.x + control.width &&
      control.y < box.y + box.height &&
      box.y < control.y + control.height,
  );
}

async function openMeasuringPage(): Promise<Frame> {
  const tip = host.module.getByTestId("size-chart-tool-tip");
  // `isVisible` answers at once and does not wait, so a page without the tip simply goes on to the
  // button.
  if (await tip.isVisible()) await tap(tip.getByRole("button"));
  // The button opens the page only once its recommendation has loaded; until then it shows a placeholder.
  await host.module.getByTestId("recommended-size").waitFor();
  await tap(host.module.locator('[data-testid="fit_mora_assist"]'));
  const frame = await measuringFrame();
  // The frame exists before its content is ready to be tapped, so it is handed over only once this
  // text shows.
  await frame.getByText("Ready").waitFor();
  return frame;
}

/** The rows of the brand and language table named "brand locale". */
const rowsOf = (...names: string[]) =>
  brandLanguages.filter(({ brand, locale }) => names.includes(`${brand} ${locale}`));

describe("the product page's sizing aids", () => {
  it.each(rowsOf("hv ja", "zo ja", "dn en"))(
    "shows the size-chart tip before the measuring tip ($brand, $locale)",
    async ({ brand, locale }) => {
      await startPage(brand, locale);
      const sizeChartTip = host.module.getByTestId("size-chart-tool-tip");
      await sizeChartTip.waitFor();
      // The count is taken while the first tip is on the page, which shows that the two tips are
      // not up together.
      expect(await host.module.getByTestId("bodygram-tool-tip").count()).toBe(0);
      await keepScreenshot(host.page, `pdp-sizing-size-chart-tip-${brand}-${locale}`);
      await tap(sizeChartTip.getByRole("button"));
      const measuringTip = host.module.getByTestId("bodygram-tool-tip");
      await measuringTip.waitFor();
      expect(await sizeChartTip.count()).toBe(0);
      const bubble = await measuringTip.getByTestId("tool-tip").boundingBox();
      if (!bubble) throw new Error("the measuring tip is not laid out");
      // The bubble is measured only after the first tip has gone, and it must cover neither the
      // size chart link nor a button or link of the purchase block.
      expect(await controlsUnder(bubble)).toEqual([]);
      await keepScreenshot(host.page, `pdp-sizing-measuring-tip-${brand}-${locale}`);
    },
  );

  it("measures on the backend's page and shows the recommended size after it closes", async () => {
    await startPage();
    const frame = await openMeasuringPage();
    // The measuring page is the brand's own, on the origin the module came from.
    expect(new URL(frame.url()).origin).toBe(brandOrigin("hv"));
    expect(new URL(frame.url()).pathname).toBe("/jp/en/navigation/bodygram.html");
    // The two calls carry their value in different shapes, one in an object and the other as a
    // bare boolean. They are polled because the frame can be ready before both have reached the
    // log.
    await expect.poll(lastFlags).toEqual({
      subpage: { isFlutterSubpageOpened: true },
      bottomNavigationHidden: true,
    });
    await keepScreenshot(host.page, "pdp-sizing-measuring-page");

    await tap(frame.getByText("Finish measuring"));
    // The page sends the size and then its close, each a message of its own: wait for the close.
    await expect
      .poll(() => host.page.frames().some((candidate) => candidate.url().includes("bodygram.html")))
      .toBe(false);
    const button = host.module.locator('[data-testid="fit_mora_assist"]');
    // The recommended size may be any of the five, but it must end the button's text, so the test
    // does not depend on which one the measuring page sends.
    await expect.poll(() => button.textContent()).toMatch(/Recommended size: (XS|S|M|L|XL)$/);
    await expect.poll(lastFlags).toEqual({
      subpage: { isFlutterSubpageOpened: false },
      bottomNavigationHidden: false,
    });
    await keepScreenshot(host.page, "pdp-sizing-recommended-size");

    // Path and query are put into one string, so a single search covers both.
    const addresses = (await backendControl.requests()).map((request) =>
      JSON.stringify([request.path, request.query]),
    );
    expect(addresses.some((address) => address.includes("bg-est-"))).toBe(false);
    expect(addresses.some((address) => address.includes("initializeWidget"))).toBe(false);
  });

  it("ignores a message from another origin and closes on the back action with both flags off", async () => {
    await startPage();
    await openMeasuringPage();
    // This message comes from the module's own window and not from the measuring frame, so its
    // request to close must have no effect.
    await host.module.evaluate(() => window.postMessage(JSON.stringify({ type: "close" }), "*"));
    // This one is sent to the module by the host page's window. "XXL" is easy to look for
    // afterwards: had the message been taken, the button's text would contain it.
    await host.page.evaluate(() => {
      const moduleFrame = document.querySelector("iframe");
      moduleFrame?.contentWindow?.postMessage(
        JSON.stringify({ type: "recommendation", recommendation: "XXL" }),
        "*",
      );
    });
    // A later message of the page itself still arrives, so the ones before it were read and dropped.
    const frame = await measuringFrame();
    await tap(frame.getByText("Use the camera"));
    await frame.getByText("Camera allowed").waitFor();
    // The frame still being there shows that the first message was dropped, and the button's text
    // below shows the same for the second.
    expect(host.page.frames().some((candidate) => candidate.url().includes("bodygram.html"))).toBe(true);
    expect(await host.module.locator('[data-testid="fit_mora_assist"]').textContent()).not.toContain("XXL");
    expect(
      (await host.log()).filter((entry) => entry.method === "requestPermission").map((e) => e.arguments),
    ).toEqual([{ type: "camera", provisional: false }]);

    // The back action comes from the host, and the module has to close the measuring page itself
    // and then take back both flags.
    await host.push(hostChannels.bridge, "onBackPressedInFlutterSubPage");
    await expect
      .poll(() => host.page.frames().some((candidate) => candidate.url().includes("bodygram.html")))
      .toBe(false);
    await expect.poll(lastFlags).toEqual({
      subpage: { isFlutterSubpageOpened: false },
      bottomNavigationHidden: false,
    });
  });

  it.each([
    { brand: "hv", locale: "ja" },
    { brand: "zo", locale: "ja" },
  ])("opens the size chart from its link, closing the tip ($brand, $locale)", async ({ brand, locale }) => {
    await startPage(brand, locale);
    await host.module.getByTestId("size-chart-tool-tip").waitFor();
    // The link's wording depends on the language, so it is read from the element and then used to
    // find the text to tap.
    const label = await host.module.locator('[data-testid="size_chart"]').getAttribute("data-value");
    await tap(host.module.getByTestId("size_chart").getByText(label ?? ""));
    const [opened] = await host.waitForCalls("openRoute");
    // The pattern asks for the size parameter but leaves its value open, so the test holds for
    // whichever size is chosen at the start.
    expect(opened?.arguments).toMatchObject({
      title: locale === "ja" ? "サイズチャート" : "Size chart",
      url: expect.stringMatching(/\/products\/E471234-000\/00\/size\?sizeDisplayCode=/),
    });
    // The events are turned into text so that the name is found however deep it lies in the
    // arguments.
    const events = (await host.log())
      .filter((entry) => entry.method === "sendGAEvent")
      .map((entry) => JSON.stringify(entry.arguments));
    expect(events.filter((event) => event.includes("click_size_chart"))).toHaveLength(1);
    expect(events.find((event) => event.includes("click_size_chart"))).toContain('"ua_event_label":"top"');
    // Detached means removed from the document; a tip that was only hidden would not pass.
    await host.module.getByTestId("size-chart-tool-tip").waitFor({ state: "detached" });
  });

  it.each(rowsOf("hv en", "zo ja", "dn ja"))(
    "points the tip at the link and lays it over no control ($brand, $locale)",
    async ({ brand, locale }) => {
      await startPage(brand, locale);
      const tip = host.module.getByTestId("size-chart-tool-tip");
      await tip.waitFor();
      // Measured once the text has every face it takes: a later sheet's faces move the link, and the tip
      // follows it at the next layout report.
      await everyFaceIn(host.module, false);
      // Boxes are measured against the visible area, so the scrolling has to be done before the
      // three are read.
      await tip.scrollIntoViewIfNeeded();
      const link = await host.module.locator('[data-testid="size_chart"]').boundingBox();
      const arrow = await tip.locator('[data-part="tool-tip-arrow"]').boundingBox();
      const body = await tip.locator('[data-part="tool-tip-body"]').boundingBox();
      if (!link || !arrow || !body) throw new Error("the link or the tip is not laid out");
      // The arrow stands right under the link's middle, the body right under the arrow.
      expect(Math.abs(arrow.x + arrow.width / 2 - (link.x + link.width / 2))).toBeLessThanOrEqual(1);
      expect(arrow.y).toBeGreaterThanOrEqual(link.y + link.height - 1);
      expect(Math.abs(body.y - (arrow.y + arrow.height))).toBeLessThanOrEqual(1);
      expect(body.x).toBeGreaterThanOrEqual(0);
      expect(body.x + body.width).toBeLessThanOrEqual(390);
      expect(await controlsUnder(body)).toEqual([]);
      await keepScreenshot(host.page, `pdp-sizing-tip-placed-${brand}-${locale}`);

      // Scrolled until the tip's top reaches under the header, the tip is not drawn there, cut.
      await host.module.getByTestId("product-detail-page-view").evaluate((scroller, top) => {
        // The distance puts the tip's top 4 pixels above the scroller's: with the tip at 300 and
        // the scroller at 50 it scrolls by 254, which leaves the tip at 46. The tip's position is
        // passed in as an argument because this function runs in the browser and cannot see the
        // test's variables.
        scroller.scrollBy(0, top - scroller.getBoundingClientRect().top + 4);
      }, body.y);
      // The tip stays in the document here and only its visibility changes, some time after the
      // scroll, so the computed style is polled.
      await expect.poll(() => tip.evaluate((element) => getComputedStyle(element).visibility)).toBe("hidden");
      await keepScreenshot(host.page, `pdp-sizing-tip-scrolled-${brand}-${locale}`);
    },
  );
});
