import { describe, expect, it } from "vitest";
import { Catalogue } from "../../dev/backend/catalogue/catalogue";
import { storesOf } from "../../dev/backend/catalogue/stores";
import { productTaxonomiesJson } from "../../dev/backend/catalogue/taxonomy";
import { brandLanguages } from "../support/brand-languages";
import { backendControl, hostForEachTest, keepScreenshot } from "../support/harness";
import { outfitHeartRequests, savedAcrossRestartAfterOffAndOn } from "../support/heart-order";
import { picturesInViewDrawn } from "../support/pictures";
import { hostCalls, pushPresetWhenTaken } from "../support/presets";
import { tap } from "../support/touch";

const { host } = hostForEachTest();
/**
 * Order matters here: the first store is the one most tests expect to see, and the second is the
 * one expected after a choice in the store selection.
 */
const [ginza, shinjuku] = storesOf(new Catalogue());
const ginzaCode = ginza?.code ?? "";
/**
 * Turns a gender key into the taxonomy's id as text, because logged query values are compared as
 * strings. A key missing from the taxonomy gives the text "undefined" instead of throwing.
 */
const genderId = (key: string) =>
  String(
    (productTaxonomiesJson(new Catalogue(), false).genders as { id: number; genderKey: string }[]).find(
      (gender) => gender.genderKey === key,
    )?.id,
  );
const womenId = genderId("women");
const kidsId = genderId("kids");

/**
 * Read through a function so that each use takes the module the host has at that moment, not one
 * captured while the file loads.
 */
const screen = () => host.module;
const view = () => screen().getByTestId("personalization-store-view");
const card = () => screen().getByTestId("CMSSelectedStore");
const tab = (name: string) => screen().getByRole("tab", { name, exact: true });
/**
 * The pressed state is part of the selector, and a locator is resolved anew on every use. After a
 * heart is tapped, `hearts(false).first()` therefore points at the next unpressed one.
 */
const hearts = (pressed: boolean) =>
  screen()
    .getByTestId("CMSStylingStaffs")
    .locator(`[data-testid="styling_favorite"][aria-pressed="${pressed}"]`);
const heading = (name: string) => screen().getByRole("heading", { name, exact: true });

/**
 * The spread comes after the default locale, so a caller's locale wins: `{ brand, locale: "ja" }`
 * opens in Japanese instead of English. It returns once the preset has been pushed, not once the
 * page is drawn, so callers wait for a card, heading or message themselves.
 */
async function openStore(preset = "personalized-store", args: Record<string, string> = {}) {
  await host.start({ route: "personalization_store", arguments: { locale: "en", ...args } });
  await pushPresetWhenTaken(host, preset);
}

/**
 * Tests the path alone, with the query kept separately. The `$` in the callers' patterns matters:
 * `/\/products$/` leaves out `/products/taxonomies` and `/products/ranking`, which would otherwise
 * be counted too.
 */
const requestsTo = async (pattern: RegExp) =>
  (await backendControl.requests()).filter((request) => pattern.test(request.path));
/**
 * Keeps the host's order of calls, which the tap test relies on. Without an action it returns
 * every event of the store page category, "inview" included.
 */
const storeEvents = async (action?: string) =>
  (await hostCalls(host, "sendGAEvent"))
    .map((call) => call.param as Record<string, string>)
    .filter((param) => param.ua_event_category === "store_page")
    .filter((param) => action === undefined || param.ua_event_action === action);

/** Scrolls the store view to its end until the heading is drawn. */
async function scrollUntil(name: string) {
  // One scroll is not enough, because reaching the end adds a further section and moves the end
  // down. Each poll scrolls to the current end and counts again, until the heading exists or 15
  // seconds have passed.
  await expect
    .poll(
      async () => {
        await view().evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
        return heading(name).count();
      },
      { timeout: 15_000 },
    )
    .toBeGreaterThan(0);
}

describe("the personalized store page", () => {
  it("loads the store and taxonomy together, then the WOMEN document, and draws news, card and tabs", async () => {
    await backendControl.setFault({ path: "/stores/", delayMs: 800, times: 1 });
    // Starts the route directly instead of through `openStore`, so that the progress bar can be
    // observed before a store has been pushed.
    await host.start({ route: "personalization_store", arguments: { locale: "en" } });
    await screen().getByRole("progressbar").first().waitFor();
    await pushPresetWhenTaken(host, "personalized-store");
    await card().waitFor({ timeout: 15_000 });
    // Destructuring takes the earliest matching request. The pattern ends in digits, so longer
    // paths below a store, such as its staff stylings, do not match.
    const [store] = await requestsTo(/\/stores\/\d+$/);
    expect(store?.path.endsWith(`/stores/${ginzaCode}`)).toBe(true);
    expect(store?.query).toMatchObject({ includeClosed: "true" });
    expect(await requestsTo(/\/products\/taxonomies$/)).toHaveLength(1);
    const [document] = await requestsTo(/\/cms$/);
    expect(document?.query).toMatchObject({ path: "/store/women" });
    expect(await card().getByRole("heading").textContent()).toBe(ginza?.name);
    await screen().getByText("Store news", { exact: true }).waitFor();
    await screen().getByText(`Event at store ${ginzaCode}: styling advice every weekend.`).waitFor();
    // An array comparison checks order as well as content, so this fixes the sequence of the tabs,
    // not just their presence.
    expect(await screen().getByRole("tab").allTextContents()).toEqual(["WOMEN", "MEN", "KIDS", "BABY"]);
    expect(await tab("WOMEN").getAttribute("aria-selected")).toBe("true");
    await keepScreenshot(host.page, "personalized-store-hv-en");
  });

  it("a store without kids' and baby clothes has only the WOMEN and MEN tabs", async () => {
    await openStore("personalized-store-no-kids-baby");
    await card().waitFor({ timeout: 15_000 });
    expect(await screen().getByRole("tab").allTextContents()).toEqual(["WOMEN", "MEN"]);
  });

  it("a KIDS tap asks the kids document once and draws its arrivals from the kids taxonomy", async () => {
    await openStore();
    await heading("New Arrivals").waitFor({ timeout: 15_000 });
    await tab("KIDS").scrollIntoViewIfNeeded();
    await tap(tab("KIDS"));
    await expect.poll(() => tab("KIDS").getAttribute("aria-selected")).toBe("true");
    // Compares the whole list of document paths, so a repeated women request or a doubled kids
    // request would not match.
    await expect
      .poll(async () => (await requestsTo(/\/cms$/)).map((request) => request.query.path))
      .toEqual(["/store/women", "/store/kids"]);
    // Looks for at least one match because the log still holds the product request made for WOMEN,
    // whose path is a different taxonomy id.
    await expect
      .poll(async () => (await requestsTo(/\/products$/)).some((request) => request.query.path === kidsId))
      .toBe(true);
    const arrivals = screen().getByTestId("SearchProducts").first().getByTestId("ProductItemView");
    await expect.poll(() => arrivals.count(), { timeout: 15_000 }).toBe(4);
  });

  it("opens on MEN when the host's gender is men", async () => {
    // Runs inside the browser page and has to come before `openStore`, since the gender decides
    // which document is asked for first.
    await host.page.evaluate(() => {
      window.standInHost!.model.state.stores.gender = "men";
    });
    await openStore();
    await card().waitFor({ timeout: 15_000 });
    const [document] = await requestsTo(/\/cms$/);
    expect(document?.query).toMatchObject({ path: "/store/men" });
    expect(await tab("MEN").getAttribute("aria-selected")).toBe("true");
  });

  it("adds one section at a time while scrolling, with the store's queries, links and ranks", async () => {
    await openStore();
    await heading("New Arrivals").waitFor({ timeout: 15_000 });
    const arrivals = screen().getByTestId("SearchProducts").first().getByTestId("ProductItemView");
    expect(await arrivals.count()).toBe(4);
    const [products] = await requestsTo(/\/products$/);
    // `toMatchObject` lets the request carry further parameters. The limit of 4 is what the four
    // tiles counted above correspond to.
    expect(products?.query).toMatchObject({
      storeId: ginzaCode,
      path: womenId,
      flagCodes: "salesStart,newSKU",
      limit: "4",
      inventoryCondition: "2",
    });
    // Must be checked before the first `scrollUntil`: it shows that lower sections are absent
    // until scrolling asks for them.
    expect(await heading("Best Sellers").count()).toBe(0);

    await tap(screen().getByRole("button", { name: "VIEW MORE NEW ARRIVALS" }));
    await host.waitForCalls("openRoute");
    const [opened] = await hostCalls(host, "openRoute");
    expect(String(opened?.url)).toMatch(/\/feature\/new\/women$/);

    await scrollUntil("Picked for you at this store");
    const [engine] = await requestsTo(/\/products\/recommendations$/);
    expect(engine?.query).toMatchObject({
      schemes: "store1_rr",
      limit: "0",
      gender: "women",
      storeId: ginzaCode,
    });
    await tap(screen().getByRole("button", { name: "VIEW MORE RECOMMENDATIONS" }));
    // The call log still contains the "VIEW MORE NEW ARRIVALS" tap, so this waits for two calls in
    // total and the next line takes index 1.
    await host.waitForCalls("openRoute", 2);
    const presented = (await hostCalls(host, "openRoute"))[1];
    expect(presented).toMatchObject({ navigationType: "present" });
    // The whole address is compared, so parameter order and encoding count: the spaces of the
    // title have to arrive as `%20`.
    expect(String(presented?.url)).toBe(
      `durorevar://plp/certona?gender=women&isFromPDP=false&schemes=store1_rr&storeId=${ginzaCode}` +
        "&targetScheme=store1_rr&title=Store%20recommended%20for%20you&url=APPHOME",
    );

    await scrollUntil("Staff Wearloop Styling");
    const [staff] = await requestsTo(/\/staffs\/wl-styles$/);
    // The staff path uses the store's `id`, whereas the store record and the product queries use
    // its `code`. The two are not interchangeable.
    expect(staff?.path.endsWith(`/stores/${ginza?.id}/staffs/wl-styles`)).toBe(true);
    expect(staff?.query).toMatchObject({ genderCode: "2", offset: "0", limit: "20" });

    await scrollUntil("Best Sellers");
    const ranked = screen().getByTestId("CMSRecommendProducts").getByTestId("ProductItemView");
    // `evaluateAll` reads whatever tiles exist at that moment without waiting, so the six tiles
    // have to be there first. Otherwise the rank list could come out short.
    await expect.poll(() => ranked.count()).toBe(6);
    const ranks = await ranked.evaluateAll((tiles) =>
      tiles.map((tile) => tile.firstElementChild?.textContent),
    );
    expect(ranks).toEqual(["1", "2", "3", "4", "5", "6"]);
    expect((await requestsTo(/\/products\/ranking$/))[0]?.query).toMatchObject({
      gender: "women",
      limit: "6",
    });
    await keepScreenshot(host.page, "personalized-store-hv-en-ranking");
  });

  it("reports each section once, labels taps, and asks nothing when WOMEN is chosen again", async () => {
    await openStore();
    await heading("New Arrivals").waitFor({ timeout: 15_000 });
    await expect.poll(async () => (await storeEvents("inview")).length).toBeGreaterThan(0);
    const [seen] = await storeEvents("inview");
    expect(seen).toMatchObject({ ua_event_label: "storepage_new_arrivals", store_id: ginzaCode });
    // The ids travel as one comma-separated text, so splitting it gives one entry for each of the
    // four arrivals.
    expect(seen?.item_id?.split(",")).toHaveLength(4);
    // Leaves the section and comes back to it, which gives the page a second occasion to report
    // it. The count for its label must still be 1.
    await view().evaluate((element) => element.scrollTo({ top: 0 }));
    await heading("New Arrivals").scrollIntoViewIfNeeded();
    expect(
      (await storeEvents("inview")).filter((event) => event.ua_event_label === "storepage_new_arrivals"),
    ).toHaveLength(1);

    const tile = screen().getByTestId("SearchProducts").first().getByTestId("ProductItemView").first();
    await tap(tile.getByRole("button").first());
    await host.waitForCalls("openPDP");
    await tap(tile.getByRole("button", { name: "Floor Map" }));
    await tap(screen().getByRole("button", { name: "VIEW MORE NEW ARRIVALS" }));
    // Waits for all three tap events before the exact comparison below, which also checks that
    // they arrived in the order of the taps.
    await expect
      .poll(async () => (await storeEvents()).filter((e) => e.ua_event_action !== "inview").length)
      .toBe(3);
    const taps = (await storeEvents()).filter((event) => event.ua_event_action !== "inview");
    expect(taps.map((event) => [event.ua_event_action, event.ua_event_label])).toEqual([
      ["click_product", "storepage_new_arrivals"],
      ["click_floor_map", "storepage_new_arrivals"],
      ["click_view_more", "storepage_new_arrivals"],
    ]);
    expect(taps[0]?.item_id).toMatch(/^E/);

    // The number of documents is noted before the tap and compared afterwards, so the check does
    // not depend on how many were asked for earlier.
    const documents = (await requestsTo(/\/cms$/)).length;
    await tab("WOMEN").scrollIntoViewIfNeeded();
    await tap(tab("WOMEN"));
    await heading("New Arrivals").waitFor();
    expect(await requestsTo(/\/cms$/)).toHaveLength(documents);
  });

  it("a tab whose document fails shows the endpoint error dialog, whose retry asks for it again", async () => {
    await openStore();
    await heading("New Arrivals").waitFor({ timeout: 15_000 });
    // Set only after New Arrivals is drawn, so the WOMEN document has already been answered and
    // the single failure falls on the MEN one.
    await backendControl.setFault({ path: "/cms", status: 500, times: 1 });
    await tap(tab("MEN"));
    const dialog = screen().getByRole("dialog");
    await dialog.waitFor();
    await tap(dialog.getByRole("button", { name: "Try again" }));
    await screen().getByText("This week's men's picks at your store.").waitFor({ timeout: 15_000 });
    const men = (await requestsTo(/\/cms$/)).filter((request) => request.query.path === "/store/men");
    // Two requests: the one that failed and the one sent by the dialog's retry.
    expect(men).toHaveLength(2);
  });

  it("saves an outfit's heart, and puts it back when the removal fails, with the dialog's retry", async () => {
    await openStore();
    await heading("New Arrivals").waitFor({ timeout: 15_000 });
    await scrollUntil("Staff Wearloop Styling");
    const heart = hearts(false).first();
    await heart.scrollIntoViewIfNeeded();
    await tap(heart);
    await expect.poll(async () => (await requestsTo(/\/favorites\/styles$/)).length).toBe(1);
    // Looks for the POST by method, as the path alone would also match a request that merely reads
    // the favourites.
    const added = (await backendControl.requests()).find(
      (request) => request.method === "POST" && request.path.endsWith("/favorites/styles"),
    );
    expect(added?.query).toMatchObject({ type: "wl" });
    // Reads the raw calls instead of `storeEvents`, which filters on the event category, while
    // here `store_page` is expected as the action.
    const events = async () =>
      (await hostCalls(host, "sendGAEvent")).map((call) => call.param as Record<string, string>);
    await expect
      .poll(events)
      .toContainEqual(
        expect.objectContaining({ ua_event_label: "add_to_wishlist_styling", ua_event_action: "store_page" }),
      );

    // The trailing slash restricts the fault to paths that continue after `styles/`. The add
    // request ends in `/favorites/styles` and is not covered by it.
    await backendControl.setFault({ path: "/favorites/styles/", status: 500, times: 1 });
    const saved = screen().getByTestId("CMSStylingStaffs").getByRole("button", { pressed: true }).first();
    // Taken before the removal as the baseline. With 3 pressed hearts, the failed removal must
    // leave 3 and the successful retry 2.
    const count = await screen()
      .getByTestId("CMSStylingStaffs")
      .getByRole("button", { pressed: true })
      .count();
    await tap(saved);
    const dialog = screen().getByRole("dialog");
    await dialog.waitFor();
    // Read once, without polling, because the dialog has already appeared by then and the heart
    // must be back in its pressed state.
    expect(
      await screen().getByTestId("CMSStylingStaffs").getByRole("button", { pressed: true }).count(),
    ).toBe(count);
    await tap(dialog.getByRole("button", { name: "Try again" }));
    await expect.poll(() => hearts(true).count()).toBe(count - 1);
  });

  it("keeps an outfit saved after off and on during a slow removal, across a restart", async () => {
    // Located by test id and not by pressed state, so it keeps pointing at the first outfit while
    // the heart is switched off and on.
    const heart = () => screen().getByTestId("CMSStylingStaffs").getByTestId("styling_favorite").first();
    const open = async () => {
      // Every opening made through this function carries the same session id, so the one after the
      // restart continues the session in which the heart was saved.
      await openStore("personalized-store", { sessionId: "personalized-store-outfit-heart-order" });
      await heading("New Arrivals").waitFor({ timeout: 15_000 });
      await scrollUntil("Staff Wearloop Styling");
      await heart().scrollIntoViewIfNeeded();
    };
    await savedAcrossRestartAfterOffAndOn({ open, heart, startsSaved: false }, outfitHeartRequests);
  });
});

describe("the personalized store without a store to show", () => {
  it('registers the first recommended store for "", with type 1', async () => {
    await openStore("personalized-store-none");
    await card().waitFor({ timeout: 15_000 });
    const [saved] = await hostCalls(host, "saveStore");
    expect(saved).toEqual({ storeId: ginzaCode, storeName: ginza?.name, type: "1" });
    // Checked apart from the content above, because the destructuring there would not notice a
    // second registration.
    expect(await hostCalls(host, "saveStore")).toHaveLength(1);
  });

  it("invites to register a store when none is recommended, and SELECT STORE opens the store selection", async () => {
    // This switch lives in the backend and not in the page, so `finally` turns it off again even
    // when an assertion fails, and later tests get recommendations.
    await backendControl.setWishlist({ noRecommendation: true });
    try {
      await openStore("personalized-store-none");
      await screen()
        .getByText(/^Registering with a store allows you/)
        .waitFor({ timeout: 15_000 });
      await keepScreenshot(host.page, "personalized-store-hv-en-no-store");
      await tap(screen().getByRole("button", { name: "SELECT STORE" }));
      await host.waitForCalls("openRoute");
      const [opened] = await hostCalls(host, "openRoute");
      expect(String(opened?.url)).toMatch(/\/feature\/store-selection$/);
      // The store selection pushes the chosen store, which the page then shows.
      await expect
        .poll(() => card().getByRole("heading").textContent(), { timeout: 15_000 })
        .toContain(shinjuku?.name);
    } finally {
      await backendControl.setWishlist({ noRecommendation: false });
    }
  });

  // `cleared` tells whether the page must make the host forget the store. Coming soon and
  // discontinued stores are wiped with empty fields, while a suspended one stays registered and
  // only its message differs.
  it.each([
    { preset: "personalized-store-coming-soon", text: /^Registering with a store/, cleared: true },
    { preset: "personalized-store-discontinued", text: /^Registering with a store/, cleared: true },
    { preset: "personalized-store-suspended", text: /^Thank you for visiting our store/, cleared: false },
  ])("$preset shows its message", async ({ preset, text, cleared }) => {
    await openStore(preset);
    await screen().getByText(text).waitFor({ timeout: 15_000 });
    await screen().getByRole("button", { name: "SELECT STORE" }).waitFor();
    // The message and the button are awaited first, so for the suspended store the empty list is
    // read after the page has settled on its message.
    await expect
      .poll(() => hostCalls(host, "saveStore"))
      .toEqual(cleared ? [{ storeId: "", storeName: "", type: "" }] : []);
  });

  it("a failed store record offers the retry, which loads again without the taxonomy", async () => {
    await backendControl.setFault({ path: "/stores/", status: 500, times: 1 });
    await openStore();
    await screen().getByText("Oops, something went wrong. Please try again?").waitFor({ timeout: 15_000 });
    // The count is 1 before the retry and must still be 1 after it, while the store record rises
    // to 2. Only the part that failed is asked for again.
    expect(await requestsTo(/\/products\/taxonomies$/)).toHaveLength(1);
    await tap(screen().getByRole("button", { name: "Try again" }));
    await card().waitFor({ timeout: 15_000 });
    expect(await requestsTo(/\/products\/taxonomies$/)).toHaveLength(1);
    expect(await requestsTo(/\/stores\/\d+$/)).toHaveLength(2);
  });

  it("a second store pushed while the first loads shows nothing of the first", async () => {
    // The fault names the first store's code, so only that answer is held back by 1.5 seconds and
    // the second store's can overtake it.
    await backendControl.setFault({ path: `/stores/${ginzaCode}`, delayMs: 1_500, times: 1 });
    await openStore();
    await pushPresetWhenTaken(host, "personalized-store-no-kids-baby");
    await card().waitFor({ timeout: 15_000 });
    // Makes sure both stores were really requested. Without this the test could pass with the
    // first store never having been asked for.
    await expect.poll(async () => (await requestsTo(/\/stores\/\d+$/)).length).toBe(2);
    // The first store's answer arrives last, and the page stays on the second.
    await expect
      .poll(() => card().getByRole("heading").textContent(), { timeout: 5_000 })
      .toBe("HALVIK Nagoya");
    expect(
      await screen().getByText(`Event at store ${ginzaCode}: styling advice every weekend.`).count(),
    ).toBe(0);
  });

  it("ignores a number as the store id and keeps its progress bar", async () => {
    await openStore("personalized-store-number");
    await screen().getByRole("progressbar").first().waitFor();
    // The pattern is wider than the usual one and also catches a path with anything after
    // `/stores/`, so no form of the rejected id may reach the backend.
    expect(await requestsTo(/\/stores\//)).toHaveLength(0);
    expect(await card().count()).toBe(0);
  });

  it("keeps the content 672 wide and centred on a 1024 wide screen", async () => {
    await host.page.setViewportSize({ width: 1024, height: 844 });
    await openStore();
    await card().waitFor({ timeout: 15_000 });
    const box = await screen().getByTestId("personalization-store-header").boundingBox();
    expect(box?.width).toBe(672);
    // Equal margins mean that twice the left edge plus the width gives the screen width: (1024 -
    // 672) / 2 = 176, and 176 * 2 + 672 = 1024.
    expect(Math.round((box?.x ?? 0) * 2 + (box?.width ?? 0))).toBe(1024);
  });
});

describe.each(brandLanguages)("the store page in $brand $locale", ({ brand, locale }) => {
  it("draws the store card, the tabs and the first section", async () => {
    await openStore("personalized-store", { brand, locale });
    const tile = screen().getByTestId("SearchProducts").first().getByTestId("ProductItemView").first();
    await tile.waitFor({ timeout: 15_000 });
    // `complete` is also true for a picture that failed to load, so the natural width has to be
    // above 0 as well.
    await expect
      .poll(() =>
        tile
          .locator("img")
          .first()
          .evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0),
      )
      .toBe(true);
    await picturesInViewDrawn(host.module);
    await keepScreenshot(host.page, `personalized-store-${brand}-${locale}`);
    await view().evaluate((element) => element.scrollTo({ top: 900 }));
    // Confirms that the view has really moved before the second screenshot, which would otherwise
    // repeat the first.
    await expect.poll(() => view().evaluate((element) => element.scrollTop)).toBeGreaterThan(0);
    await picturesInViewDrawn(host.module);
    await keepScreenshot(host.page, `personalized-store-${brand}-${locale}-sections`);
  });
});
