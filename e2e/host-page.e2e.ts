import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { routeNames } from "@/shell/startup/route-names";
import { routeTable } from "@/shell/startup/route-table";
import { Catalogue } from "../dev/backend/catalogue/catalogue";
import { homePresets } from "../dev/host/model/home-presets";
import { stylingPresets } from "../dev/host/model/styling-presets";
import { launchBrowser, setUpBrowser } from "./support/browser";

// The file's own server of the built pages, and so its own world in the stand-in backend.
const session = setUpBrowser();

// The stand-in host's own page, as a person opens it in a desktop browser window of any width.
let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});
// The browser is still unset when the launch failed, and the optional call keeps this cleanup from
// adding a second error.
afterAll(async () => browser?.close());

/**
 * The caller owns the context made here and has to close it. The wait ends once the module's frame
 * is visible, which is before any module has been started.
 */
async function openHostPage(width: number, height = 900): Promise<Page> {
  const context = await browser.newContext({ viewport: { width, height } });
  const page = await context.newPage();
  await page.goto(`${session.webOrigin}/dev/host/`);
  await page.getByTestId("module-frame").waitFor();
  return page;
}

const startButton = (page: Page) => page.getByRole("button", { name: "Start module" });
/**
 * The child combinator takes only the log's direct entries, so nothing nested inside an entry is
 * counted.
 */
const logEntries = (page: Page) => page.locator('[data-testid="host-log"] > [data-log-method]');

describe("the host page", () => {
  it.each([390, 480, 800, 1280])(
    "fits a window %i wide with nothing over the start button",
    async (width) => {
      const page = await openHostPage(width);
      // A scroll width above the window's width would mean that something sticks out sideways.
      expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(width);
      const phone = await page.getByTestId("module-frame").boundingBox();
      expect(phone!.x + phone!.width).toBeLessThanOrEqual(width);
      await startButton(page).scrollIntoViewIfNeeded();
      // elementFromPoint takes viewport coordinates, so the button has to be scrolled into view
      // first. For a box at x 100, y 600, sized 80 by 40, the point tested is 140, 620. Anything
      // lying over the centre is returned in the button's place and fails the comparison.
      const onTop = await startButton(page).evaluate((button) => {
        const box = button.getBoundingClientRect();
        return document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2) === button;
      });
      expect(onTop).toBe(true);
      await page.context().close();
    },
  );

  it.each([
    { window: [390, 844], frame: [390, 844] },
    { window: [360, 740], frame: [360, 740] },
    { window: [480, 900], frame: [390, 844] },
    { window: [1280, 900], frame: [390, 844] },
  ])(
    "gives the module a $frame.0 x $frame.1 frame in a $window.0 x $window.1 window, and says so",
    async ({ window: [width = 0, height], frame: [frameWidth, frameHeight] }) => {
      const page = await openHostPage(width, height);
      // The rows pin both sides of the rule: windows 360 and 390 wide are filled entirely, while
      // 480 and 1280 wide ones get a fixed 390 by 844 frame.
      const box = await page.getByTestId("module-frame").boundingBox();
      expect([box?.width, box?.height]).toEqual([frameWidth, frameHeight]);
      await expect
        .poll(() => page.getByTestId("frame-size").allTextContents())
        .toEqual([`Module frame ${frameWidth} × ${frameHeight}`]);
      await page.context().close();
    },
  );

  it("shows a phone-wide window its start controls above the frame, and the frame a line until a start", async () => {
    const page = await openHostPage(390);
    const frame = await page.getByTestId("module-frame").boundingBox();
    const start = await startButton(page).boundingBox();
    // The button's bottom edge may touch the frame's top edge but not pass it.
    expect(start!.y + start!.height).toBeLessThanOrEqual(frame!.y);
    const line = page.getByText("Choose a route and press Start module");
    expect(await line.isVisible()).toBe(true);
    const options = await page
      .locator('select[name="route"] option')
      .evaluateAll((all: HTMLOptionElement[]) => all.map((option) => [option.value, option.text]));
    // The expected text follows routeTable, so a route that gains a screen loses its "(no screen
    // yet)" suffix here without an edit.
    expect(options).toEqual(
      routeNames.map((name) => [name, name in routeTable ? name : `${name} (no screen yet)`]),
    );
    // The comparison above would also hold if routeTable had lost its entries, so this one fixes a
    // route that must have a screen.
    expect(options).toContainEqual(["pdp", "pdp"]);
    await startButton(page).click();
    await line.waitFor({ state: "hidden" });
    await page.context().close();
  });

  // A phone-sized window, whose start controls sit above the frame.
  const [phoneWidth, phoneHeight] = [390, 844];
  // Returns a function of the page, so that a row of the table below can hold it as its press
  // step, just like the panel's own button.
  const startRoute = (route: string) => async (page: Page) => {
    await page.locator('select[name="route"]').selectOption(route);
    await startButton(page).click();
  };
  // Gives the frame's top relative to the window, or undefined while the frame has no box.
  const frameTop = async (page: Page) => (await page.getByTestId("module-frame").boundingBox())?.y;

  it.each([
    { start: "Start on onboarding", press: startRoute("onboarding") },
    { start: "Start on pdp, under its product pick", press: startRoute("pdp") },
    {
      start: "the onboarding panel's start",
      press: (page: Page) => page.getByRole("button", { name: "HALVIK, Japan" }).click(),
    },
  ])("scrolls a phone-sized window to the frame after $start, the frame filling it", async ({ press }) => {
    const page = await openHostPage(phoneWidth, phoneHeight);
    await press(page);
    // A missing box counts as 844 pixels away, so the poll goes on instead of passing. One pixel
    // either way is allowed for a fractional scroll position.
    await expect.poll(async () => Math.abs((await frameTop(page)) ?? phoneHeight)).toBeLessThanOrEqual(1);
    const frame = await page.getByTestId("module-frame").boundingBox();
    // The bottom edge gets the same one pixel of tolerance as the top.
    expect(frame!.y + frame!.height).toBeLessThanOrEqual(phoneHeight + 1);
    await page.context().close();
  });

  it("shows onboarding's bottom button inside a phone-sized window after Start", async () => {
    const page = await openHostPage(phoneWidth, phoneHeight);
    await startRoute("onboarding")(page);
    // The page's frames include the main one, so the module's is the first that differs from it. A
    // Frame object survives navigation, so it stays usable while the start loads the module into
    // it.
    const module = page.frames().find((candidate) => candidate !== page.mainFrame())!;
    const next = module.getByRole("button", { name: "次へ" }).first();
    await next.waitFor();
    // In the page's own coordinates: the button lies inside the window, not only inside the frame.
    await expect
      .poll(async () => {
        // A button at y 760 that is 48 high ends at 808 and passes, being within 844; one at y 810
        // ends at 858 and keeps the poll waiting. A null box, for a button not drawn, also keeps
        // it waiting.
        const box = await next.boundingBox();
        return box !== null && box.y >= 0 && box.y + box.height <= phoneHeight;
      })
      .toBe(true);
    await page.context().close();
  });

  it("logs one start's calls oldest first, folds a crash report under its exception, and clears on a new start", async () => {
    const page = await openHostPage(1280);
    const frameSource = () =>
      page.getByTestId("module-frame").evaluate((frame: HTMLIFrameElement) => frame.src);
    // A route without a screen ends its start-up with a crash report; every named route has a screen now.
    for (let start = 0; start < 2; start++) {
      // The address has to be read before the start, since its change is the sign that a fresh
      // module is being loaded.
      const before = await frameSource();
      // The start goes through the host's script interface because the route list offers only the
      // names in routeNames.
      await page.evaluate(() => window.standInHost!.start({ route: "no_such_route" }));
      // The module is loaded afresh for each start; its calls come after the log was cleared.
      await expect.poll(frameSource).not.toBe(before);
      // Only entries holding a details element are taken, which is how a crash report is told
      // apart from a plain call.
      const crash = logEntries(page).filter({ has: page.locator("details") });
      await crash.first().waitFor();
      const methods = await logEntries(page).evaluateAll((entries) =>
        entries.map((entry) => entry.getAttribute("data-log-method")),
      );
      expect(methods[0]).toBe("getProxySettings");
      // This matters in the second round: entries left over from the first start would make the
      // count two.
      expect(methods.filter((method) => method === "getProxySettings")).toHaveLength(1);
      // Above zero means both present and not first, as a missing entry would give -1.
      expect(methods.indexOf("Crashlytics#recordError")).toBeGreaterThan(0);
      expect(await crash.locator("summary").textContent()).toContain(
        'no screen for the route "no_such_route"',
      );
      // A null attribute means that the details element is closed, so the pre inside it must be
      // hidden as well.
      expect(await crash.locator("details").getAttribute("open")).toBeNull();
      expect(await crash.locator("pre").isVisible()).toBe(false);
    }
    await page.context().close();
  });

  it("names the start arguments as the README does", async () => {
    const page = await openHostPage(1280);
    // Only labels that directly wrap an input are read, so a label around a select is left out.
    // The exact heading name keeps out sections whose heading merely contains "Start".
    const labels = await page
      .locator("section", { has: page.getByRole("heading", { name: "Start", exact: true }) })
      .locator("label:has(> input) > span")
      .evaluateAll((all) => all.map((span) => span.textContent));
    expect(labels).toEqual([
      "environment",
      "brand",
      "market",
      "language",
      "session id",
      "tracking id",
      "platform",
    ]);
    await page.context().close();
  });

  it.each([
    { route: "home", presets: homePresets(new Catalogue()) },
    { route: "styling", presets: stylingPresets() },
  ])("lists the presets of the chosen route $route first, each preset once", async ({ route, presets }) => {
    const page = await openHostPage(1280);
    // The list is regrouped after a route is chosen, so the first group's label is polled before
    // its options are read.
    const list = page.locator('select[name="preset"]');
    await page.locator('select[name="route"]').selectOption(route);
    await expect
      .poll(() => list.locator("optgroup").evaluateAll((all: HTMLOptGroupElement[]) => all[0]?.label))
      .toBe(`${route} (chosen route)`);
    const first = await list
      .locator("optgroup")
      .first()
      .locator("option")
      .evaluateAll((all: HTMLOptionElement[]) => all.map((option) => option.value));
    // Both the members and their order have to match, and the next check then expects the first of
    // them to be preselected.
    expect(first).toEqual(presets.map((preset) => preset.id));
    expect(await list.inputValue()).toBe(presets[0]?.id);
    const values = await list
      .locator("option")
      .evaluateAll((all: HTMLOptionElement[]) => all.map((option) => option.value));
    // Being longer than the first group proves that presets outside it are still offered.
    expect(values.length).toBeGreaterThan(first.length);
    // A set drops repeats: the ids a, b, a would leave two against three, so a preset listed in
    // two groups fails here.
    expect(new Set(values).size).toBe(values.length);
    await page.context().close();
  });

  it.each([
    { route: "styling", method: "getStylingParams" },
    { route: "store_mode", method: "getStoreModeParameters" },
  ])("draws the first push of $method, which $route takes, as one line", async ({ route, method }) => {
    const page = await openHostPage(1280);
    await page.locator('select[name="route"]').selectOption(route);
    await startButton(page).click();
    // Reduces each push of one method to a word: "waiting" while it has no reply, otherwise the
    // reply's first key, such as "result" or "notImplemented".
    const pushes = (name: string) =>
      page.evaluate(
        (wanted) =>
          window
            .standInHost!.log()
            .filter((entry) => entry.direction === "host-to-module" && entry.method === wanted)
            .map((entry) => (entry.reply === undefined ? "waiting" : Object.keys(entry.reply)[0])),
        name,
      );
    // With no push yet, at(-1) gives undefined, so the poll covers both the push's arrival and its
    // answer.
    await expect.poll(async () => (await pushes(method)).at(-1)).toBe("result");
    // The harness's log keeps every push; the module keeps the route's calls until its screen takes them.
    expect(await pushes(method)).toEqual(["result"]);
    // One entry in the array means one drawn line, and its text must not contain "asked".
    await expect
      .poll(() => page.locator(`[data-testid="host-log"] > [data-log-method="${method}"]`).allTextContents())
      .toEqual([expect.not.stringContaining("asked")]);
    await page.context().close();
  });

  // A route that waits for its parameters draws from a plain start: the host hands it its start preset.
  it.each([
    { route: "product_list", method: "getProductListParams", drawn: { role: "tab" } },
    {
      route: "review",
      method: "getReviewProductInfo",
      drawn: { role: "button", name: /helpful|役に立った/i },
    },
    { route: "recommendation_list", method: "getRecommendationListParams", drawn: { role: "tab" } },
  ] as const)(
    "starts $route with its parameters pushed once the screen takes them",
    async ({ route, method, drawn }) => {
      const page = await openHostPage(1280);
      await page.locator('select[name="route"]').selectOption(route);
      await startButton(page).click();
      // Waits for a push that was really taken: one without a reply, or one answered with
      // notImplemented, does not count, though either may stand in the log beforehand.
      await expect
        .poll(() =>
          page.evaluate(
            (name) =>
              window
                .standInHost!.log()
                .some(
                  (entry) =>
                    entry.direction === "host-to-module" &&
                    entry.method === name &&
                    entry.reply !== undefined &&
                    !("notImplemented" in entry.reply),
                ),
            method,
          ),
        )
        .toBe(true);
      const module = page.frames().find((frame) => frame !== page.mainFrame())!;
      // An answered push does not prove that anything was drawn, so an element of the screen is
      // awaited too. Where a row gives no name, the role alone decides.
      await module.getByRole(drawn.role, { name: drawn.name }).first().waitFor();
      await page.context().close();
    },
  );
});
