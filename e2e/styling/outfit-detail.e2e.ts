/*
 * Opens the outfit page in a browser and checks what it draws against the backend's request log
 * and the host's call log. Most tests go through `openStyling` with a preset that decides the
 * outfit and its saved state. The tests of the heart follow one change through its stages: the
 * page shows it at once, the backend answers, and a failure puts the old state back. The last
 * group repeats the drawing of a customer's outfit for each brand and language and measures its
 * layout.
 */
import { describe, expect, it } from "vitest";
import { hostChannels } from "../../dev/host/host-defaults";
import { stylingPresetOutfits as outfits } from "../../dev/host/model/styling-presets";
import { brandLanguages } from "../support/brand-languages";
import { backendControl, hostForEachTest, keepScreenshot } from "../support/harness";
import { outfitHeartRequests, savedAcrossRestartAfterOffAndOn } from "../support/heart-order";
import { recordOutfitPosts } from "../support/outfit-posts";
import { hostCalls } from "../support/presets";
import { tap } from "../support/touch";
import { headerTitle, heart, openStyling, savedCount } from "./styling-page";

const { host } = hostForEachTest();
const bridge = hostChannels.bridge;

/**
 * Holds the posts as the browser sent them, so a test can read their bodies. It is one array for
 * the file, and it fills while the page runs.
 */
const outfitPosts = recordOutfitPosts(host);

/**
 * Keeps requests for outfits and for saved outfits. The word boundary stops a longer word that
 * starts with "styles" from matching.
 */
const outfitRequests = async () =>
  (await backendControl.requests()).filter((request) => /\/(styles|favorites\/styles)\b/.test(request.path));
/**
 * Searches the JSON text but returns the events themselves, so a test can compare their fields
 * afterwards.
 */
const events = async (text: string) =>
  (await hostCalls(host, "sendGAEvent")).filter((event) => JSON.stringify(event).includes(text));
const screen = () => host.module;

describe("an official outfit", () => {
  it("loads detail, saved state and count, draws two models' tabs, the notice and banner, and reports once", async () => {
    await openStyling(host, "styling-official");
    const id = outfits.official;
    // Cuts everything up to the language, so a details request reads `GET /styles/<id>/details`
    // and the comparison does not depend on the address before it.
    const asked = (await outfitRequests()).map(
      (request) => `${request.method} ${request.path.replace(/^.*\/v5\/en/, "")}`,
    );
    // Both sides are sorted because the order of the requests does not matter here. Comparing the
    // whole list also shows that there was no fourth request and none was sent twice.
    expect(asked.sort()).toEqual(
      [
        `GET /favorites/styles/${id}/count`,
        "GET /favorites/styles/search",
        `GET /styles/${id}/details`,
      ].sort(),
    );
    const detail = (await outfitRequests()).find((request) => request.path.endsWith("/details"));
    expect(detail?.query).toMatchObject({ type: "lf" });
    expect(await headerTitle(screen()).textContent()).toBe("Official Styling");
    expect(await screen().getByTestId("styling-section-title").count()).toBe(0);
    expect(await screen().getByRole("tab").allTextContents()).toEqual(["Left", "Right"]);
    expect(await screen().getByTestId("styling-notice").textContent()).toBe(
      "*Products not displayed are unavailable at HALVIK US.",
    );
    const banner = screen().getByTestId("styling-banner");
    await banner.waitFor();
    // The measurements arrive one by one, so the test waits for all five before it compares their
    // names.
    await expect.poll(async () => (await hostCalls(host, "putPerfMetric")).length).toBe(5);
    const metrics = (await hostCalls(host, "putPerfMetric")).map((call) => call.metricName).sort();
    expect(metrics).toEqual(
      [
        "data_processing_time",
        "data_render_time",
        "first_render_time",
        "load_data_time",
        "total_time",
      ].sort(),
    );
    const views = await events("/app/look_folio/detail");
    // One view event for the whole load, although three answers came in.
    expect(views).toHaveLength(1);
    expect(JSON.stringify(views[0])).toContain(`"content_id":"${id}"`);
    await keepScreenshot(host.page, "styling-official-en");

    await banner.scrollIntoViewIfNeeded();
    await keepScreenshot(host.page, "styling-official-footer-en");
    await tap(banner);
    const [route] = await host.waitForCalls("openRoute");
    expect(route?.arguments).toMatchObject({
      url: expect.stringMatching(/^https?:\/\/.+\/jp\/en\/feature\/styling\/$/),
    });
  });

  it("draws the worn products' prices in the brand's price face, then the page's bundled faces", async () => {
    await openStyling(host, "styling-official");
    const price = screen().getByTestId("styling-product-price").first();
    await price.waitFor();
    const family = await price.evaluate((element) => getComputedStyle(element).fontFamily);
    // The brand's face must come first and the page's face after it, as the browser takes the
    // first one that has the character. The quotes are optional, since a computed value may be
    // written with or without them.
    expect(family).toMatch(/^"?HalvikPro"?, .*Noto Sans JP/);
  });

  it("opens a product's page with its colour, and one without colour with none", async () => {
    await openStyling(host, "styling-official");
    await tap(screen().getByTestId("styling-product").first());
    const [call] = await host.waitForCalls("openPDP");
    // `toEqual` takes the whole call, so an extra field would fail. The size and length are sent
    // as empty strings, while a missing colour is sent as null in the case below.
    expect(call?.arguments).toEqual({
      productId: "E471234-000",
      priceGroupSeq: "00",
      eventId: "product",
      colorDisplayCode: expect.stringMatching(/^\d\d$/),
      imageUrl: expect.stringContaining("/images/"),
      sizeDisplayCode: "",
      lengthDisplayCode: "",
    });

    // A product without a colour still has its colour element, but with no text in it.
    await openStyling(host, "styling-no-colour");
    const first = screen().getByTestId("styling-product").first();
    expect(await first.getByTestId("styling-product-color").textContent()).toBe("");
    await tap(first);
    const [bare] = await host.waitForCalls("openPDP");
    expect(bare?.arguments).toMatchObject({ colorDisplayCode: null, eventId: "product" });
  });
});

describe("an outfit-sharing outfit", () => {
  // The region sets the order of the date, year first in jp and month first in us. The language
  // sets the words around it: English puts them before the date, Japanese after it.
  it.each([
    { locale: "en", region: "jp", date: /^Updated at \d{4}\/\d{1,2}\/\d{1,2}・Promotion$/ },
    { locale: "en", region: "us", date: /^Updated at \d{1,2}\/\d{1,2}\/\d{4}・Promotion$/ },
    { locale: "ja", region: "jp", date: /^\d{4}\/\d{1,2}\/\d{1,2} 更新・/ },
  ])(
    "of a customer with a post tag, in $locale $region, dates its post and marks the promotion",
    async ({ locale, region, date }) => {
      await openStyling(host, "styling-customer", { locale, region });
      expect(await screen().getByTestId("styling-post-date").textContent()).toMatch(date);
      // The rest is checked for one combination only, because the texts below are the English
      // ones.
      if (locale !== "en" || region !== "jp") return;
      expect(await headerTitle(screen()).textContent()).toBe("Wearloop Inspiration");
      expect(await screen().getByTestId("styling-section-title").textContent()).toBe(
        "Staff, Customers' Outfits",
      );
      expect(await screen().getByTestId("styling-notice").textContent()).toBe(
        "*Wearing products not listed above are other branded products or past products of HALVIK.",
      );
      // One model: the products without tabs.
      expect(await screen().getByRole("tab").count()).toBe(0);
      expect(await screen().getByTestId("styling-staff-badge").count()).toBe(0);
      await expect.poll(async () => (await events("/app/wear_loop/detail")).length).toBe(1);
    },
  );

  // An undefined `promotion` means that the row makes no claim about it. A height of zero is drawn
  // as "-cm", not as "0cm".
  it.each([
    { preset: "styling-staff", badge: 1, promotion: false, height: /^\d+cm$/ },
    { preset: "styling-staff-capitals", badge: 1, promotion: true, height: /^\d+cm$/ },
    { preset: "styling-height-zero", badge: 0, promotion: undefined, height: /^-cm$/ },
  ])(
    "$preset: badge $badge, promotion $promotion, height $height",
    async ({ preset, badge, promotion, height }) => {
      await openStyling(host, preset);
      expect(await screen().getByTestId("styling-staff-badge").count()).toBe(badge);
      expect(await screen().getByTestId("styling-user-height").textContent()).toMatch(height);
      const date = (await screen().getByTestId("styling-post-date").textContent()) ?? "";
      // The mark is looked for at the end of the date line, so `false` means that the line ends
      // without it.
      if (promotion !== undefined) expect(date.endsWith("・Promotion")).toBe(promotion);
    },
  );
});

describe("the heart and count", () => {
  // The limit lies between 999 and 1000: the first is still written out, the second becomes
  // "999+".
  it.each([
    { preset: "styling-saved-none", shown: undefined },
    { preset: "styling-saved-999", shown: "999" },
    { preset: "styling-saved-1000", shown: "999+" },
  ])("$preset shows the count $shown", async ({ preset, shown }) => {
    await openStyling(host, preset);
    const label = savedCount(screen());
    // With nothing saved there is no label at all, not one that reads 0.
    if (shown === undefined) expect(await label.count()).toBe(0);
    else expect(await label.textContent()).toBe(shown);
  });

  it("removes a saved outfit of 10 at once, puts it back on a 500 with the dialog, and retries the delete", async () => {
    await openStyling(host, "styling-saved-ten", { sessionId: "styling-heart-delete" });
    const id = outfits.savedTen;
    expect(await heart(screen()).getAttribute("aria-pressed")).toBe("true");
    expect(await savedCount(screen()).textContent()).toBe("10");
    // The 400 ms delay leaves time to read the page between the tap and the failed answer. The
    // fault applies once and only to DELETE, so the retry succeeds.
    await backendControl.setFault({
      path: `/favorites/styles/${id}`,
      method: "DELETE",
      status: 500,
      times: 1,
      delayMs: 400,
    });
    await tap(heart(screen()));
    // Read straight after the tap, while the DELETE is still waiting: the heart is off and the
    // count has gone from 10 to 9 without an answer.
    expect(await heart(screen()).getAttribute("aria-pressed")).toBe("false");
    expect(await savedCount(screen()).textContent()).toBe("9");
    const retry = screen().getByRole("button", { name: "Try again" });
    await retry.waitFor({ timeout: 10_000 });
    // The dialog marks the failure, and by then the heart and the count must be back at their old
    // values.
    expect(await heart(screen()).getAttribute("aria-pressed")).toBe("true");
    expect(await savedCount(screen()).textContent()).toBe("10");
    expect(await events('"delete_styling"')).toHaveLength(1);
    await keepScreenshot(host.page, "styling-heart-error-en");

    await tap(retry);
    await expect.poll(async () => await savedCount(screen()).textContent()).toBe("9");
    const deletesOf = async () => (await outfitRequests()).filter((request) => request.method === "DELETE");
    // The count drops before the backend has answered, so the second DELETE is awaited separately
    // before the statuses are compared.
    await expect.poll(async () => (await deletesOf()).length).toBe(2);
    const deletes = await deletesOf();
    expect(
      deletes.map((request) => [
        request.path.endsWith(`/favorites/styles/${id}`),
        request.query.type,
        request.status,
      ]),
    ).toEqual([
      [true, "wl", 500],
      [true, "wl", 200],
    ]);
    expect(await heart(screen()).getAttribute("aria-pressed")).toBe("false");
  });

  it("keeps the outfit saved after off and on during a slow removal, across a restart", async () => {
    // The shared check gets the page's own ways to open it and to find its heart. Both are
    // functions, because the page is opened again after the restart and the heart must be looked
    // up anew.
    await savedAcrossRestartAfterOffAndOn(
      {
        open: () => openStyling(host, "styling-official", { sessionId: "styling-heart-order" }),
        heart: () => heart(screen()),
        startsSaved: true,
      },
      outfitHeartRequests,
    );
  });

  it("saves an unsaved official outfit with a POST of its id and the official analytics", async () => {
    await openStyling(host, "styling-saved-1000", { sessionId: "styling-heart-add" });
    await tap(heart(screen()));
    await expect.poll(() => outfitPosts.length).toBe(1);
    const post = outfitPosts[0];
    // The fallback address only keeps `new URL` from throwing when there was no post. The type
    // would then be null and the check would fail.
    expect(new URL(post?.url() ?? "http://x").searchParams.get("type")).toBe("lf");
    // The body is a list even for a single outfit.
    expect(post?.postDataJSON()).toEqual([{ styleId: outfits.saved1000 }]);
    await expect.poll(async () => (await events("add_to_wishlist_styling")).length).toBeGreaterThan(0);
    const [added] = await events("add_to_wishlist_styling");
    expect(added).toMatchObject({
      param: expect.objectContaining({
        ua_event_action: "style_detail_page",
        content_type: "official_styling",
        style_id: outfits.saved1000,
      }),
    });
    expect(await heart(screen()).getAttribute("aria-pressed")).toBe("true");
  });
});

describe("what the route shows instead", () => {
  it.each([
    { preset: "styling-unknown", name: "an unknown id" },
    { preset: "styling-no-image", name: "an outfit without photo" },
  ])("shows Page not found for $name", async ({ preset }) => {
    await openStyling(host, preset);
    expect(await screen().getByTestId("styling-not-found").textContent()).toBe("Page not found");
  });

  it("sends a style id with a slash as one encoded path segment, and finds no such outfit", async () => {
    await host.start({ route: "styling", arguments: { locale: "en" } });
    // Until the page has registered its handler, the host's push comes back as not implemented.
    // The push is therefore repeated until it is taken, and here it is sent without a preset so
    // that the id can be chosen freely.
    await expect
      .poll(async () => "notImplemented" in (await host.push(bridge, "getStylingParams", ["LF/../x", "lf"])))
      .toBe(false);
    await screen().getByTestId("styling-not-found").waitFor();
    const detail = (await outfitRequests()).find((request) => request.path.endsWith("/details"));
    // Each slash becomes %2F while the dots stay. Unencoded, `/styles/LF/../x/details` would be
    // resolved to `/styles/x/details`, which is the path of a different outfit.
    expect(detail?.path).toMatch(/\/styles\/LF%2F\.\.%2Fx\/details$/);
  });

  it("shows the error view on a 500, and Try again loads the outfit", async () => {
    await backendControl.setFault({ path: "/details", status: 500, times: 1 });
    await openStyling(host, "styling-official");
    await tap(screen().getByRole("button", { name: "Try again" }));
    await screen().getByTestId("styling-view").waitFor();
    const details = (await outfitRequests()).filter((request) => request.path.endsWith("/details"));
    // Two details requests in this order show that the button asked again and that the page does
    // not retry by itself.
    expect(details.map((request) => request.status)).toEqual([500, 200]);
  });

  it("presented, shows only the close action; pushed, its chevron goes back", async () => {
    await openStyling(host, "styling-official");
    // Counts the buttons by the side of the header they stand on, so the same locator serves
    // before and after the header changes.
    const right = screen().locator(
      "[data-testid='TKNavigationHeader-StylingPage'] [data-part='right'] button",
    );
    const left = screen().locator("[data-testid='TKNavigationHeader-StylingPage'] [data-part='left'] button");
    expect(await right.count()).toBe(3);
    await host.pushPreset("header-present");
    // The preset changes the header of the page that is already open, so the new number of buttons
    // is awaited. Once there is one, the locator can be tapped without choosing among several.
    await expect.poll(() => right.count()).toBe(1);
    expect(await left.count()).toBe(0);
    await tap(right);
    await host.waitForCalls("backToPreviousPage");

    await host.pushPreset("header-push");
    await expect.poll(() => left.count()).toBe(1);
    await tap(screen().getByTestId("styling-page-back"));
    // The close action above made the first such call, so the chevron's is the second.
    await host.waitForCalls("backToPreviousPage", 2);
  });

  it("opens from an openStyling of the log in one step, with that outfit", async () => {
    // Calls the host's own entry point in place of a preset, so the host has to open the page and
    // pass it the id and type, which the log check below confirms.
    await host.page.evaluate((id) => window.standInHost?.openStyling(id, "wl"), outfits.customer);
    await screen().getByTestId("styling-view").waitFor({ timeout: 10_000 });
    const detail = (await outfitRequests()).find((request) => request.path.endsWith("/details"));
    expect(detail?.path).toContain(`/styles/${outfits.customer}/details`);
    expect((await host.log()).find((entry) => entry.method === "getStylingParams")?.arguments).toEqual([
      outfits.customer,
      "wl",
    ]);
  });
});

// The whole group runs once for each brand and language, and both names are part of the picture's
// name, so no run overwrites another's.
describe.each(brandLanguages)("in $brand $locale", ({ brand, locale }) => {
  it("draws a customer's outfit with the poster's line inside the screen, its texts side by side", async () => {
    await openStyling(host, "styling-customer", { brand, locale });
    // Read in one go once the fonts are in, so that no reflow falls between two readings.
    const boxes = await screen().evaluate(
      async (ids) => {
        await document.fonts.ready;
        return ids.map((id) => {
          // An element that is not there gives null, which the check of all boxes below turns into
          // a failure.
          const box = document.querySelector(`[data-testid='${id}']`)?.getBoundingClientRect();
          return box ? { x: box.x, y: box.y, width: box.width } : null;
        });
      },
      ["styling-user-name", "styling-user-height", "styling-post-date"],
    );
    const [name, height, date] = boxes;
    // The screen is 390 pixels wide, so each text must start at 0 or later and end at 390 or
    // earlier.
    expect(boxes.every((box) => box !== null && box.x >= 0 && box.x + box.width <= 390)).toBe(true);
    // The name's right edge may touch the height's left edge but not pass it, so a long name
    // cannot cover the height. The zeros only satisfy the types, as missing boxes have failed
    // above.
    expect((name?.x ?? 0) + (name?.width ?? 0)).toBeLessThanOrEqual(height?.x ?? 0);
    expect(date?.y ?? 0).toBeGreaterThan(name?.y ?? 0);
    await keepScreenshot(host.page, `styling-customer-${brand}-${locale}`);
    await screen().getByTestId("styling-products").scrollIntoViewIfNeeded();
    await keepScreenshot(host.page, `styling-products-${brand}-${locale}`);
  });
});
