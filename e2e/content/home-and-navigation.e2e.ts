/*
 * Drives the home and the navigation with finger gestures and compares the screen with the host's
 * log and the backend's requests. shownItems is the common gauge for the home: [0] means that one
 * page lies fully on the screen and shows its first item. Tests wait for the expected value after
 * a swipe, so that the next gesture starts from a settled screen. The preferred gender key and
 * faults are set before the start, because the module meets them as it opens. Tests that depend on
 * a moment in time install the page's clock before the start and then move it forward.
 */
import { describe, expect, it } from "vitest";
import { castHallEnd } from "../../dev/backend/catalogue/content/cast-hall-layout";
import { hostChannels } from "../../dev/host/host-defaults";
import type { LogEntry } from "../../dev/host/model/host-model";
import { brandOrigin } from "../support/browser";
import { backendControl, hostForEachTest, keepScreenshot } from "../support/harness";
import { centreOf, swipe, tap, tapAt } from "../support/touch";

const { session, host } = hostForEachTest();

const page = () => host.module;
/**
 * Works on a log that was already read, so it sees nothing that arrives later. Entries going from
 * the host to the module are left out, even under the same method name.
 */
const calls = (log: LogEntry[], method: string) =>
  log.filter((entry) => entry.direction === "module-to-host" && entry.method === method);

/** The picture under the middle of the module's screen: its address, whether it loaded, and its height. */
const shownPicture = () =>
  page().evaluate(() => {
    // elementsFromPoint lists everything under the point from the top down, so text or other
    // layers over the picture do not hide it, and find takes the topmost image. On a screen 800 px
    // high the point is at y = 480.
    const picture = document
      .elementsFromPoint(innerWidth / 2, innerHeight * 0.6)
      .find((element): element is HTMLImageElement => element instanceof HTMLImageElement);
    // No image at the point gives undefined, which callers read through "?." so that their polls
    // simply go on. A failed image can be complete as well, so loaded also asks for a natural
    // width above 0.
    return picture === undefined
      ? undefined
      : {
          src: picture.currentSrc,
          loaded: picture.complete && picture.naturalWidth > 0,
          height: picture.getBoundingClientRect().height,
          screenHeight: innerHeight,
        };
  });

describe("the home", () => {
  it('selects MEN for the key "men", tells the chat assistant and sends the screen view', async () => {
    await host.setAnswer(hostChannels.bridge, "getPreferredGenderKey", { result: "men" });
    await host.start({ route: "home", arguments: { locale: "en" } });
    const [context] = await host.waitForCalls("updateKVPageInfo");
    expect(context?.arguments).toMatchObject({ page: "home", gender_key: "men" });
    // Each event is turned into text, so the path is found wherever it stands in the arguments.
    const views = calls(await host.log(), "sendGAEvent").map((entry) => JSON.stringify(entry.arguments));
    expect(views.some((view) => view.includes("/app/home/men"))).toBe(true);
    await expect.poll(() => page().locator('[role="tablist"] [data-testid="1"]').count()).toBe(1);
    // The men's page shows its first banner: the picture loaded from the backend, over the page's whole height.
    await expect.poll(async () => (await shownPicture())?.loaded).toBe(true);
    const picture = await shownPicture();
    expect(picture?.src).toMatch(/\/images\/cms_dark_/);
    // On a screen 800 px high the picture must be taller than 640 px. With no picture at all the
    // height is undefined and the check fails, whatever the fallback of 0 gives.
    expect(picture?.height).toBeGreaterThan((picture?.screenHeight ?? 0) * 0.8);
    await keepScreenshot(host.page, "home-hv-en-men");
  });
});

/** For each gender page on the screen, the position of the item it shows. */
const shownItems = () =>
  page().evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('[data-part="page-indicator"]')]
      .filter((indicator) => {
        // The document can hold pages beside the one in view. An indicator counts only if it fits
        // wholly within the screen's width, so a page still sliding in or out is left out and the
        // list may be empty for a moment. An indicator with no current mark gives -1, so it cannot
        // be mistaken for the first item.
        const box = indicator.getBoundingClientRect();
        return box.left >= 0 && box.right <= innerWidth;
      })
      .map((indicator) =>
        [...indicator.querySelectorAll<HTMLElement>("span")].findIndex(
          (mark) => mark.dataset.current === "true",
        ),
      ),
  );

/**
 * The test id "1" goes with the selected tab, not with a fixed one, so this locator follows the
 * selection. innerText throws if more than one element matches.
 */
const selectedTab = () => page().locator('[role="tablist"] [data-testid="1"]').innerText();

/** A finger across the middle of the module's screen: up to the next item, or sideways to the next tab. */
async function swipeScreen(direction: "up" | "left" | "right") {
  const centre = await centreOf(page().locator("body"));
  const offset = { up: { x: 0, y: -250 }, left: { x: -160, y: 0 }, right: { x: 160, y: 0 } }[direction];
  // The path is laid evenly around the centre, starting half the offset before it and ending half
  // past it. With the centre at y = 400, "up" goes from 525 to 275.
  const from = { x: centre.x - offset.x / 2, y: centre.y - offset.y / 2 };
  await swipe(host.page, from, { x: from.x + offset.x, y: from.y + offset.y }, 120);
}

async function startHome(key = "men") {
  await host.setAnswer(hostChannels.bridge, "getPreferredGenderKey", { result: key });
  await host.start({ route: "home", arguments: { locale: "en" } });
  // Returns only when a single page is settled on its first item, the position from which callers
  // count their swipes.
  await expect.poll(() => shownItems()).toEqual([0]);
}

describe("the home's pages", () => {
  it('a swipe to KIDS sends click_tab and saves "kids" as the preferred key', async () => {
    await startHome("men");
    await swipeScreen("left");
    await expect.poll(selectedTab).toBe("KIDS");
    const [saved] = await host.waitForCalls("savePreferredGenderKey");
    // The argument is the bare key, not an object with the key in a field.
    expect(saved?.arguments).toBe("kids");
    const events = calls(await host.log(), "sendGAEvent").map((entry) => JSON.stringify(entry.arguments));
    // Exactly one: a swipe that reported both the gesture and the change of tab would fail here.
    expect(events.filter((event) => event.includes("click_tab"))).toHaveLength(1);
    expect(events.find((event) => event.includes("click_tab"))).toContain("kids");
    await keepScreenshot(host.page, "home-hv-en-kids");
  });

  it("a tap on a banner opens its exact address", async () => {
    await startHome("men");
    await swipeScreen("up");
    await expect.poll(() => shownItems()).toEqual([1]);
    await tapAt(host.page, await centreOf(page().locator("body")));
    // The whole list of calls is compared, so a tap that opened two routes would fail, while
    // objectContaining leaves room for other fields beside the url.
    const opened = await host.waitForCalls("openRoute");
    expect(opened.map((call) => call.arguments)).toEqual([
      expect.objectContaining({ url: `${brandOrigin()}/jp/en/men/new-arrivals` }),
    ]);
  });

  it('"homeTabClicked" brings every page back to its first item, and a redraw then moves none', async () => {
    await startHome("men");
    await swipeScreen("up");
    await expect.poll(() => shownItems()).toEqual([1]);
    await swipeScreen("up");
    await expect.poll(() => shownItems()).toEqual([2]);
    await swipeScreen("left");
    await expect.poll(selectedTab).toBe("KIDS");
    await swipeScreen("up");
    await expect.poll(() => shownItems()).toEqual([1]);

    // MEN now stands at item 2, off the screen, and KIDS at item 1, in view. The push has to reset
    // both, though only KIDS can be seen at once; MEN is looked at after the swipe back.
    await host.push(hostChannels.bridge, "homeTabClicked");
    await expect.poll(() => shownItems()).toEqual([0]);
    await swipeScreen("up");
    await expect.poll(() => shownItems()).toEqual([1]);
    // KIDS has been moved to item 1 again since the reset. This push makes the module redraw, and
    // a reset that ran again with it would put KIDS back to 0, which the last line would catch.
    await host.push(hostChannels.bridge, "numberOfItemInCartDidChange", { numberOfItem: 3 });
    await swipeScreen("right");
    await expect.poll(selectedTab).toBe("MEN");
    await expect.poll(() => shownItems()).toEqual([0]);
    await swipeScreen("left");
    await expect.poll(selectedTab).toBe("KIDS");
    await expect.poll(() => shownItems()).toEqual([1]);
  });
});

describe("the navigation", () => {
  it.each([
    { brand: "hv", tabs: 4 },
    { brand: "dn", tabs: 2 },
  ])("$brand shows $tabs gender tabs", async ({ brand, tabs }) => {
    await host.start({ route: "navigation", arguments: { brand, locale: "en" } });
    await page().getByTestId("TKNavigationHeader-navigation").waitFor();
    await expect.poll(() => page().locator('[data-testid^="TKTab-navigation-"]').count()).toBe(tabs);
    await page().getByTestId("navigation-gender-list").first().waitFor();
    // The pages of tabs that are not selected are in the document too, each with its own "Tops",
    // so the count equals the number of tabs: four for hv, two for dn.
    await expect.poll(() => page().getByText("Tops", { exact: true }).count()).toBe(tabs);
    await keepScreenshot(host.page, `navigation-${brand}-en`);
  });

  it('the key "Men" selects MEN whatever its case, and is not saved back', async () => {
    await host.setAnswer(hostChannels.bridge, "getPreferredGenderKey", { result: "Men" });
    await host.start({ route: "navigation", arguments: { brand: "dn", locale: "en" } });
    const selected = page().locator('[role="tab"][aria-selected="true"]');
    await expect.poll(() => selected.getAttribute("data-testid")).toBe("TKTab-navigation-men");
    expect(await selected.innerText()).toBe("MEN");
    await page().getByTestId("navigation-gender-list").first().waitFor();
    // Read after the list is drawn, when the key has already been applied, so a save caused by the
    // selection would be expected in the log.
    expect(calls(await host.log(), "savePreferredGenderKey")).toEqual([]);
  });

  it("a class shows its categories in place, and a category opens its exact address", async () => {
    await host.start({ route: "navigation", arguments: { locale: "en" } });
    const women = page().getByTestId("navigation-gender-list").first();
    await tap(women.getByText("Tops", { exact: true }));
    await tap(women.getByText("Shirts", { exact: true }));
    const opened = await host.waitForCalls("openRoute");
    expect(opened.map((call) => call.arguments)).toEqual([
      expect.objectContaining({ url: `${brandOrigin()}/jp/en/women/tops/shirts` }),
    ]);
    // The category pictures load from the backend, none left as a placeholder.
    const pictures = () =>
      women
        .locator("img")
        .evaluateAll((images) =>
          images.map(
            (image) => image instanceof HTMLImageElement && image.complete && image.naturalWidth > 0,
          ),
        );
    // The number of pictures is checked first because every() is true for an empty list: without
    // it, a category view with no pictures at all would pass the next line.
    await expect.poll(async () => (await pictures()).length).toBeGreaterThan(3);
    await expect.poll(async () => (await pictures()).every(Boolean)).toBe(true);
  });

  it("shows the error dialog for a failed page, and its retry fills every tab", async () => {
    await backendControl.setFault({ path: "/cms", status: 500, times: 1 });
    await host.start({ route: "navigation", arguments: { locale: "en" } });
    // The tabs keep the error with a retry under the dialog; the dialog's, on top, is the last.
    const retry = page().getByRole("button", { name: /retry|try again/i });
    await retry.last().waitFor();
    await retry.last().click();
    // One failed request and one retry make two. The count of four "Tops" below then shows that
    // this single answer filled all four tabs.
    await expect
      .poll(
        async () => (await backendControl.requests()).filter((r) => r.query.path === "/navigation").length,
      )
      .toBe(2);
    await expect.poll(() => page().getByText("Tops", { exact: true }).count()).toBe(4);
  });
});

describe("the home's store-mode invitation", () => {
  it("in the United States opens a second after the push, and its down arrow closes it", async () => {
    await host.start({ route: "home", arguments: { locale: "en", region: "us" } });
    await expect.poll(() => shownItems()).toEqual([0]);
    const collapse = page().getByTestId("collapse");
    // Taken before the push goes out, so the measured time includes the push itself and cannot
    // come out shorter than the module's own delay.
    const pushed = Date.now();
    await host.pushPreset("store-mode-invitation");
    expect(await collapse.count()).toBe(0);
    await collapse.waitFor();
    expect(Date.now() - pushed).toBeGreaterThanOrEqual(1000);
    await keepScreenshot(host.page, "home-hv-en-us-invitation");
    await tap(collapse);
    // Waits for both calls: opening the invitation hides the host's bottom navigation (true), and
    // closing it brings it back (false).
    const hidden = await host.waitForCalls("setBottomNavigationHidden", 2);
    expect(hidden.map((call) => call.arguments)).toEqual([true, false]);
    await page().getByTestId("expand").waitFor();
  });
});

describe("the home's live-shopping strip", () => {
  it("leaves at its window's end, while the rest of the screen stays as drawn", async () => {
    // The page's clock is the test's: it runs on from now, and the window's end is jumped to, not waited for.
    await session.context.clock.install();
    // An hour ahead, so the strip cannot end by itself while the test is still preparing.
    const closesAt = Date.now() + 60 * 60_000;
    await backendControl.closeCastHallAt(closesAt);
    try {
      await startHome("men");
      const strip = page().getByText("LIVE now: the new-season styling show");
      await strip.first().waitFor();
      const tabs = page().locator('[role="tablist"]');
      // A mark on the drawn tab bar: a rebuilt screen would draw a new one without it.
      await tabs.evaluate((element) => element.setAttribute("data-before-end", "kept"));
      await keepScreenshot(host.page, "home-hv-en-live-strip");
      // The content and the layout are not asked again (pictures further down may still load).
      const pagesAsked = async () =>
        (await backendControl.requests()).filter((request) => /\/(cms|layouts)$/.test(request.path)).length;
      const asked = await pagesAsked();
      // Shows that the pattern matches real requests. If it matched none, the later comparison
      // would be 0 with 0 and prove nothing.
      expect(asked).toBeGreaterThan(0);

      // Jumps over what is left of the hour plus one second. If 10 seconds have passed since
      // closesAt was set, that is 3,600,000 - 10,000 + 1,000 = 3,591,000 ms, which lands just past
      // the end.
      await session.context.clock.fastForward(closesAt - Date.now() + 1_000);
      await expect.poll(() => strip.count()).toBe(0);
      expect(await tabs.getAttribute("data-before-end")).toBe("kept");
      await expect.poll(() => shownItems()).toEqual([0]);
      expect(await pagesAsked()).toBe(asked);
      await keepScreenshot(host.page, "home-hv-en-live-strip-ended");
    } finally {
      // The closing time is the backend's state, not the page's, so it is put back even when the
      // test fails; otherwise later tests would meet the changed end.
      await backendControl.closeCastHallAt(castHallEnd);
    }
  });
});

describe("the home's store-mode invitation in Japan", () => {
  it("draws nothing for hv, however long after the push", async () => {
    // Installed before the start, so that the timers the module sets run on the clock moved below.
    await session.context.clock.install();
    await host.start({ route: "home", arguments: { brand: "hv", region: "jp", locale: "ja" } });
    await expect.poll(() => shownItems()).toEqual([0]);
    const reply = await host.pushPreset("store-mode-invitation");
    // A reply with notImplemented would mean that the module does not handle the push. Ruling that
    // out shows that the empty screen is the module's answer to a push it received.
    expect("notImplemented" in reply).toBe(false);
    // Past the second after which the United States draws it.
    await session.context.clock.fastForward(5_000);
    await expect.poll(() => shownItems()).toEqual([0]);
    expect(await page().getByTestId("collapse").count()).toBe(0);
    expect(await page().getByTestId("expand").count()).toBe(0);
    expect(calls(await host.log(), "setBottomNavigationHidden")).toEqual([]);
    await keepScreenshot(host.page, "home-hv-ja-jp-no-invitation");
  });
});

/** Whether every picture drawn in the module's screen has loaded, none left as a placeholder or failing. */
const picturesOnScreenLoaded = () =>
  page().evaluate(() =>
    [...document.querySelectorAll("img")]
      .filter((image) => {
        const box = image.getBoundingClientRect();
        // Any overlap with the screen is enough here, unlike in shownItems, where the box must fit
        // in the width. Images without a width are not drawn and are left out.
        return (
          box.width > 0 && box.bottom > 0 && box.top < innerHeight && box.left < innerWidth && box.right > 0
        );
      })
      .every((image) => image.complete && image.naturalWidth > 0),
  );

describe("the home and the navigation in every brand and language", () => {
  // Three brands with two languages each give six cases.
  it.each(["hv", "zo", "dn"].flatMap((brand) => ["ja", "en"].map((locale) => ({ brand, locale }))))(
    "$brand $locale draw their pages with their pictures",
    async ({ brand, locale }) => {
      await host.start({ route: "home", arguments: { brand, locale } });
      await expect.poll(() => shownItems()).toEqual([0]);
      // Must come before the next poll: picturesOnScreenLoaded is true while there are no pictures
      // yet, so a picture has to be known to be there first. For the navigation below, the wait
      // for its gender list comes first.
      await expect.poll(async () => (await shownPicture())?.loaded).toBe(true);
      await expect.poll(picturesOnScreenLoaded).toBe(true);
      await keepScreenshot(host.page, `home-${brand}-${locale}`);
      await host.start({ route: "navigation", arguments: { brand, locale } });
      await page().getByTestId("navigation-gender-list").first().waitFor();
      await expect.poll(picturesOnScreenLoaded).toBe(true);
      await keepScreenshot(host.page, `navigation-${brand}-${locale}`);
    },
  );
});
