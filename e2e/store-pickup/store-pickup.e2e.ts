/*
 * Drives the store pickup page in a browser and checks three things: what it draws, what it asks
 * the backend, and what it calls on the host. A test opens the page through `openPickup`, which
 * starts the route and pushes an order, then waits for a test id or role before it reads anything.
 * After that it compares the page with two logs, the backend's requests through `requests` and
 * `listRequests`, and the host's calls through `hostCalls` and `events`. Delays and errors are set
 * before the page starts, so that they are in place for its first request.
 */
import { describe, expect, it } from "vitest";
import { EndpointProductsResult } from "@/contracts/product-list/endpoint-products-result";
import { testSessionHeader } from "../../dev/backend/backend-server";
import { Catalogue } from "../../dev/backend/catalogue/catalogue";
import { pickupOrdersOf } from "../../dev/backend/catalogue/pickup-orders";
import { hostChannels } from "../../dev/host/host-defaults";
import { brandLanguages } from "../support/brand-languages";
import { sessionOrigin } from "../support/browser";
import { backendControl, hostForEachTest, keepScreenshot } from "../support/harness";
import { hostCalls, pushPresetWhenTaken } from "../support/presets";
import { backendOrigin } from "../support/settings";
import { centreOf, pointsBetween, tap, touchDrag } from "../support/touch";
import { animationsEnded } from "../support/waits";

const { host, session } = hostForEachTest();
/**
 * The position in the list matters: the first order supplies the store id expected in the events,
 * and the second is the floor-map store's, which a test below checks to be "101539".
 */
const [ginza, floorMapOrder] = pickupOrdersOf(new Catalogue());
const ginzaId = ginza?.storeId ?? "";

/**
 * A function, not a constant: `host.module` is read at each use, after the test has started the
 * page, and not while the file loads.
 */
const screen = () => host.module;
const grid = () => screen().getByTestId("bopus-grid");
const tiles = () => screen().getByTestId("bopus-item");
const tab = (name: "New Arrivals" | "Sales") => screen().getByRole("tab", { name });
/**
 * Found by role alone, so a count of 1 also shows that no second dialog is open.
 */
const alert = () => screen().getByRole("dialog");

/** Starts the pickup page in a market and pushes one of its orders once the page takes calls. */
async function openPickup(preset = "bopus-order", args: Record<string, string> = {}) {
  // `args` is spread last, so a caller can replace a default: the brand tests pass region "jp",
  // which takes the place of "us".
  await host.start({ route: "bopus", arguments: { brand: "hv", region: "us", locale: "en", ...args } });
  await pushPresetWhenTaken(host, preset);
}

/**
 * Reads the log anew at each call, which lets `expect.poll` watch the number grow. Matching the
 * end of the path singles out one order when the order number is given.
 */
const requests = async (pathEnd: string) =>
  (await backendControl.requests()).filter((request) => request.path.endsWith(pathEnd));
/**
 * Both tabs ask a path with this ending, so tests tell the two lists apart by `flagCodes` or by
 * their place in the log.
 */
const listRequests = async () =>
  (await backendControl.requests()).filter((request) => request.path.endsWith("/products"));
/** What the grid's first commit drew: its tiles, and how many of their pictures and chips it asked for. */
type FirstTiles = Readonly<{ tiles: number; picturesAsked: number; chips: number; chipsAsked: number }>;

/**
 * The observer runs in the page and the test outside it, so the result is handed over on `window`.
 * It stays undefined until a tile has been drawn.
 */
declare global {
  interface Window {
    __firstTiles?: FirstTiles;
  }
}

/** How many products the backend's answer to the page's first list request holds, asked again. */
async function firstListSize(): Promise<number> {
  // The backend notes a request once it has answered it.
  await expect.poll(async () => (await listRequests()).length).toBeGreaterThan(0);
  // The first request is the New Arrivals list, the tab the page opens with. The size is therefore
  // that list's, even if Sales has been asked since.
  const [request] = await listRequests();
  if (!request) throw new Error("the page asked for no list");
  // Repeats the page's own path and query, so the answer is to the same question. The fetch runs
  // in the test and not in the page, so the session header is added by hand.
  const response = await fetch(`${backendOrigin}${request.path}?${new URLSearchParams(request.query)}`, {
    headers: { [testSessionHeader]: sessionOrigin() },
  });
  const body: unknown = await response.json();
  // Anything but an object gives undefined here, and the contract's reader decides what to do with
  // it.
  const result = typeof body === "object" && body !== null ? Reflect.get(body, "result") : undefined;
  return EndpointProductsResult.read(result).items?.length ?? 0;
}

/** Waits until the grid holds a tile for every product of the list: rows below the screen come later. */
async function allTilesDrawn(): Promise<number> {
  // The expected number comes from the backend's answer, because the grid's own count cannot tell
  // a finished grid from one that is still adding rows.
  const size = await firstListSize();
  await expect.poll(() => tiles().count()).toBe(size);
  return size;
}

/**
 * Each event becomes JSON text, so a test can look for a fragment wherever it is nested. Searching
 * with the quotes, as in `"screen_view"`, keeps a longer name that merely contains the word from
 * matching.
 */
const events = async () => (await hostCalls(host, "sendGAEvent")).map((event) => JSON.stringify(event));
const eventsWith = async (text: string) => (await events()).filter((event) => event.includes(text));

describe("the store pickup page", () => {
  it("shows the skeleton, then the pickup code, the way to the counter and the order, with one screen view", async () => {
    // Holds back one order answer for 1.5 seconds, so that the skeleton stays long enough to be
    // found and pictured.
    await backendControl.setFault({ path: "/orders/", delayMs: 1_500, times: 1 });
    await openPickup();
    await screen().getByTestId("bopus-skeleton").waitFor();
    await keepScreenshot(host.page, "store-pickup-hv-en-us-skeleton");
    await screen().getByRole("heading", { name: "Your Pickup Code" }).waitFor();
    // `count` does not wait, so this reads the page as it is once the heading has appeared: the
    // skeleton must already be gone.
    expect(await screen().getByTestId("bopus-skeleton").count()).toBe(0);
    const card = screen().getByTestId("pickup-barcode-card");
    // The digits may be spread over several text elements of the drawing, so they are joined
    // before they are compared.
    expect((await card.locator("svg text").allTextContents()).join("")).toBe("2900001234566");
    const box = await card.locator("svg").boundingBox();
    expect([box?.width, box?.height]).toEqual([185, 78]);
    expect(await screen().getByTestId("pickup-directions").textContent()).toBe(
      "Pickup counter is located at 1F service counter. Please go there and show this Membership Code to the staff.",
    );
    // Compares the whole list, so a missing, extra or reordered line fails as well as a wrong
    // text.
    expect(await screen().getByTestId("order-details").locator("p").allTextContents()).toEqual([
      "Order number: ORD-20260412-0042",
      "Pickup window: Apr 14 - Apr 21",
      "Pickup location: HALVIK Ginza",
      "Quantity: 2",
    ]);
    await grid().waitFor();
    expect((await requests("/orders/ORD-20260412-0042")).length).toBe(1);
    // The event may reach the host after the grid is drawn, hence the poll.
    await expect.poll(async () => (await eventsWith('"screen_view"')).length).toBe(1);
    const views = await eventsWith('"screen_view"');
    expect(views[0]).toContain('"screen_name":"/app/bopus"');
    expect(views[0]).toContain('"page_group":"bopus"');
    expect(views[0]).toContain(`"store_id":"${ginzaId}"`);
    // These are the first twelve digits of 2900001234566. Leaving out the check digit means the
    // code is found in an event whether it was sent with or without its last digit.
    expect(await events().then((all) => all.join())).not.toContain("290000123456");
    await keepScreenshot(host.page, "store-pickup-hv-en-us");
  });

  it("draws the tiles the screen can show at once, each with its picture and chips asked, then the rest", async () => {
    // The delay gives the test time to put its observer in place before the first tile is drawn.
    await backendControl.setFault({ path: "/products", delayMs: 1_000, times: 1 });
    await openPickup();
    // The indicator shows that the list is still loading, so no tile can be drawn before the
    // observer listens.
    await screen().locator('[role="tabpanel"] [role="progressbar"]').waitFor();
    // What the grid's first commit drew, read as the commit's own mutations are reported.
    await screen().evaluate(() => {
      // A picture asked, or the no-image picture of a product that has none.
      const asked = (view: Element | null) =>
        view?.querySelector("img:not([data-testid=image-view-loading]), [data-testid=image-view-no-image]") !=
        null;
      // The callback gets changes in batches. A batch that leaves no tile in the document is
      // passed over, and the first one with tiles disconnects the observer, so rows added later
      // cannot overwrite the reading.
      const observer = new MutationObserver(() => {
        const drawn = [...document.querySelectorAll("[data-testid=bopus-item]")];
        if (drawn.length === 0) return;
        observer.disconnect();
        const chips = drawn.flatMap((tile) => [...tile.querySelectorAll("[data-part=color-chip]")]);
        // Tiles and pictures are counted within the same callback, so both numbers describe one
        // moment. A product without a picture counts as asked through its no-image picture,
        // otherwise it would make the totals differ.
        window.__firstTiles = {
          tiles: drawn.length,
          picturesAsked: drawn.filter((tile) => asked(tile.querySelector("[data-testid=image-view]"))).length,
          chips: chips.length,
          chipsAsked: chips.filter(asked).length,
        };
      });
      // Listens to nodes added or removed anywhere under the body. Attribute changes are not
      // reported, so setting a source on an existing picture does not trigger a reading.
      observer.observe(document.body, { subtree: true, childList: true });
    });
    const size = await allTilesDrawn();
    const first = await screen().evaluate(() => window.__firstTiles);
    if (!first) throw new Error("the grid's first commit was not seen");
    expect(first.tiles).toBeGreaterThan(0);
    // Strictly fewer tiles than the list holds proves that the first commit drew a part of it and
    // left the rest for later.
    expect(first.tiles).toBeLessThan(size);
    expect(first.picturesAsked).toBe(first.tiles);
    // Without this, a grid with no chips at all would satisfy the next comparison as 0 equals 0.
    expect(first.chips).toBeGreaterThan(0);
    expect(first.chipsAsked).toBe(first.chips);
  });

  it("the order link opens the order page with no event; the survey sends its click, then opens the stamped survey", async () => {
    // 14:07:09 in Tokyo, the device's zone: the survey's stamp keeps the 12-hour hour.
    await session.context.clock.setFixedTime(new Date("2024-03-05T14:07:09+09:00"));
    await openPickup();
    await grid().waitFor();
    // The screen view is the page's one event before the taps.
    await expect.poll(async () => (await eventsWith('"screen_view"')).length).toBe(1);
    // The number of events before the tap is compared with the number after `openRoute` has
    // arrived, which shows that the order link sent none.
    const before = (await events()).length;
    await tap(screen().getByRole("button", { name: "View order history details" }));
    await host.waitForCalls("openRoute");
    const [order] = await hostCalls(host, "openRoute");
    // The host and port are left open, while the market, language and order number are pinned to
    // the end of the address.
    expect(order?.url).toMatch(/^https?:\/\/[^/]+\/us\/en\/member\/orders\/online-store\/ORD-20260412-0042$/);
    expect(order).toMatchObject({ title: "", isLoginRequired: false });
    expect((await events()).length).toBe(before);

    await tap(screen().getByRole("button", { name: "Provide your feedback" }));
    // The order link's call is still in the log, so the survey's is the second `openRoute`.
    await host.waitForCalls("openRoute", 2);
    const survey = await eventsWith('"click_store_survey"');
    expect(survey).toHaveLength(1);
    expect(survey[0]).toContain('"ua_event_category":"bopus_detail_screen"');
    expect(survey[0]).toContain('"ua_event_label":"click_store_survey"');
    expect(survey[0]).toContain(`"store_id":"${ginzaId}"`);
    const log = await host.log();
    // Positions in the host's one log give the order of the two calls. A missing click would give
    // -1, which is below every index, so the check above that there is one click is needed for
    // this comparison to mean anything.
    const surveyClick = log.findIndex((entry) =>
      JSON.stringify(entry.arguments).includes("click_store_survey"),
    );
    // Searches from the end, because the first `openRoute` belongs to the order link.
    const surveyOpen = log.findLastIndex((entry) => entry.method === "openRoute");
    expect(surveyClick).toBeLessThan(surveyOpen);
    // 14:07:09 becomes 02:07:09: 14 - 12 = 2, padded to two digits. The pattern is closed at the
    // end, so nothing may follow the stamp.
    expect((await hostCalls(host, "openRoute"))[1]?.url).toMatch(
      new RegExp(`/hvusstorecssurvey\\?utm_storeInfo=${ginzaId}_2024-03-05_02:07:09$`),
    );
  });

  it("New Arrivals and Sales ask the store's lists; the bar stays pinned; a tab entered again and a pull reload", async () => {
    await openPickup();
    await grid().waitFor();
    const [arrivals] = await listRequests();
    expect(arrivals?.query).toMatchObject({ flagCodes: "salesStart,newSKU", storeId: ginzaId });
    // The key itself must be absent. If no request was found, the expression is undefined, which
    // is not false, and the check fails too.
    expect(arrivals && "path" in arrivals.query).toBe(false);

    // The second entry of the log is the Sales list. Comparing the whole sequence also shows that
    // the first list was not asked twice.
    await tap(tab("Sales"));
    await expect
      .poll(async () => (await listRequests()).map((r) => r.query.flagCodes))
      .toEqual(["salesStart,newSKU", "discount"]);
    expect((await listRequests())[1]?.query.path).toBeUndefined();
    await grid().waitFor();

    const scroller = screen().getByTestId("bopus-page");
    const bar = screen().getByTestId("bopus-tab-bar");
    // The grid adds its rows over a few frames, so the page's end moves on while the shopper scrolls there.
    await expect
      .poll(async () => {
        // Scrolls again on each try, since the end of the page moves down as rows are added.
        await scroller.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
        const [top, barBox] = await Promise.all([scroller.boundingBox(), bar.boundingBox()]);
        // The distance between the top of the bar and the top of the scrolling area is 0 once the
        // bar is pinned. While either box is missing the result is undefined, and the poll goes
        // on.
        return barBox && top ? Math.round(barBox.y - top.y) : undefined;
      })
      .toBe(0);

    // The list comes again from the module's response cache; what shows that it loads again is its
    // loading indicator, which a list kept alive would not show.
    await screen().evaluate(() => {
      // The flag is only ever set to true, so an indicator that shows briefly and goes before the
      // test looks is still remembered. The observer has to be in place before the tab is tapped.
      const seen = { loading: false };
      Object.assign(window, { __bopusLoading: seen });
      new MutationObserver(() => {
        if (document.querySelector('[role="tabpanel"] [role="progressbar"]')) seen.loading = true;
      }).observe(document.body, { subtree: true, childList: true });
    });
    await tap(tab("New Arrivals"));
    await grid().waitFor();
    expect(
      await screen().evaluate(
        () => (window as unknown as { __bopusLoading: { loading: boolean } }).__bopusLoading,
      ),
    ).toEqual({ loading: true });
    // A picture taken during the tab's animation would differ from run to run.
    await animationsEnded(host);
    await keepScreenshot(host.page, "store-pickup-hv-en-us-scrolled");

    // A pull reloads with the empty path the first load remembered.
    await scroller.evaluate((element) => element.scrollTo({ top: 0 }));
    // The start point is measured after the scroll to the top, as the card's place on the screen
    // depends on it.
    const from = await centreOf(screen().getByTestId("pickup-barcode-card"));
    // Drags straight down: x stays the same while y grows by 260 pixels.
    await touchDrag(host.page, [from, ...pointsBetween(from, { x: from.x, y: from.y + 260 }, 12)]);
    // Picks out the reload by its `path`, a key the two earlier requests lack. One entry with the
    // New Arrivals flags shows that the pull reloaded the open tab and not Sales.
    await expect
      .poll(async () =>
        (await listRequests()).filter((r) => r.query.path === "").map((r) => r.query.flagCodes),
      )
      .toEqual(["salesStart,newSKU"]);
    // Redrawing the loaded page sends no second screen view.
    expect(await eventsWith('"screen_view"')).toHaveLength(1);
  });

  it.each([
    { list: "New Arrivals", label: "bopus_new_arrivals" },
    { list: "Sales", label: "bopus_sales" },
  ] as const)(
    "a $list tile opens its product, then sends click_product labelled $label",
    async ({ list, label }) => {
      await openPickup();
      await grid().waitFor();
      // After the tap the New Arrivals grid may still be on the screen, so the second list request
      // is awaited before the grid. Otherwise the test could tap a tile of the wrong list.
      if (list === "Sales") {
        await tap(tab("Sales"));
        await expect.poll(async () => (await listRequests()).length).toBe(2);
        await grid().waitFor();
      }
      const tile = tiles().first();
      // Read from the tile itself, so the test holds for whichever product the list puts first.
      const productId = await tile.getAttribute("data-product-id");
      await tap(tile.locator("button").first());
      await host.waitForCalls("openPDP");
      expect((await hostCalls(host, "openPDP"))[0]).toMatchObject({
        productId,
        eventId: "bopus",
        imageUrl: "",
      });
      await expect.poll(async () => (await eventsWith('"click_product"')).length).toBe(1);
      const [click] = await eventsWith('"click_product"');
      expect(click).toContain(`"ua_event_label":"${label}"`);
      expect(click).toContain('"ua_event_category":"bopus_detail_screen"');
      const log = await host.log();
      // The reverse of the survey: here the product opens first and the event follows. Both
      // entries have been awaited above, so neither index can be -1.
      expect(log.findIndex((entry) => entry.method === "openPDP")).toBeLessThan(
        log.findIndex((entry) => JSON.stringify(entry.arguments).includes('"click_product"')),
      );

      await tap(tile.getByTestId("bopus_wishlist"));
      await host.waitForCalls("openFavoriteModal");
      const [favourite] = await hostCalls(host, "openFavoriteModal");
      expect(favourite).toMatchObject({ productId, gaCategory: "bopus_detail_screen" });
      // The favourite call carries no store, although the page was opened for one.
      expect(favourite && "storeId" in favourite).toBe(false);
      expect(await screen().getByRole("button", { name: "Floor Map" }).count()).toBe(0);
    },
  );

  it('at store "101539" every tile has Floor Map, which opens the tile\'s floor and sends click_floor_map', async () => {
    await openPickup("bopus-order-floor-map");
    await grid().waitFor();
    // Tiles and buttons are counted in two separate readings. With rows still being added, the
    // numbers could differ without anything being wrong.
    await allTilesDrawn();
    const count = await tiles().count();
    expect(await screen().getByRole("button", { name: "Floor Map" }).count()).toBe(count);
    await tap(tiles().first().getByRole("button", { name: "Floor Map" }));
    await host.waitForCalls("openRoute");
    // The pattern stops at `l1_color=`, leaving the colour open since it depends on the tile.
    expect((await hostCalls(host, "openRoute"))[0]?.url).toMatch(/\/floormap\/\?store_id=101539&l1_color=/);
    await expect.poll(async () => (await eventsWith('"click_floor_map"')).length).toBe(1);
    expect((await eventsWith('"click_floor_map"'))[0]).toContain('"ua_event_label":"bopus_new_arrivals"');
    expect(floorMapOrder?.storeId).toBe("101539");
    await tiles().first().scrollIntoViewIfNeeded();
    await keepScreenshot(host.page, "store-pickup-hv-en-us-floor-map");

    // The floor-map store has no sales: only the text that there is nothing to show.
    await tap(tab("Sales"));
    await screen().getByText("Unfortunately, we do not have any recommendations at this time.").waitFor();
    expect(await grid().count()).toBe(0);
  });

  it("an empty pickup location shows the directions without a counter", async () => {
    await openPickup("bopus-order-no-counter");
    await grid().waitFor();
    expect(await screen().getByTestId("pickup-directions").textContent()).toBe(
      "Please go to pickup counter and show this Membership Code to the staff.",
    );
    // This store has an odd number of new arrivals: the last row's second cell stays empty.
    await allTilesDrawn();
    // Counted after all tiles are drawn, because a partly drawn grid could be even or odd by
    // chance.
    expect((await tiles().count()) % 2).toBe(1);
  });
});

describe("the store pickup page's failures", () => {
  it("quantity as a number opens the alert over the error view and asks the backend nothing", async () => {
    await openPickup("bopus-order-quantity-number");
    await alert().waitFor();
    expect(await alert().getByText("System error").count()).toBe(1);
    expect(await alert().getByText("Oops, something went wrong. Please try again?").count()).toBe(1);
    // Closing the alert must leave the error view behind it, which is awaited next.
    await tap(alert().getByRole("button", { name: "OK" }));
    await expect.poll(() => alert().count()).toBe(0);
    await screen().getByTestId("common-error-view").waitFor();
    // Checked last, when the page has settled on its error view, so a late request would have had
    // time to show.
    expect(await requests("/orders/ORD-20260412-0042")).toEqual([]);
  });

  it("an unknown order shows the alert and the error view; its retry asks for the order again", async () => {
    await openPickup("bopus-order-unknown");
    await alert().waitFor();
    await tap(alert().getByRole("button", { name: "OK" }));
    await tap(screen().getByRole("button", { name: "Try again" }));
    // One request comes from the pushed order and one from the retry.
    await expect.poll(async () => (await requests("/orders/ORD-20260101-9999")).length).toBe(2);
    // The first alert was dismissed, so the second failure opens a new one. The next test covers a
    // failure while it is still open.
    await alert().waitFor();
    expect(await alert().count()).toBe(1);
  });

  it("a failure while the alert is still open opens no second alert", async () => {
    await openPickup("bopus-order-unknown");
    await alert().waitFor();
    await host.pushPreset("bopus-order-unknown");
    // Waiting for the second request shows that the second push was really taken, and was not just
    // ignored because of the open alert.
    await expect.poll(async () => (await requests("/orders/ORD-20260101-9999")).length).toBe(2);
    await screen().getByTestId("common-error-view").waitFor();
    expect(await alert().count()).toBe(1);
    // One OK must leave no dialog, which also rules out a second one lying beneath the first.
    await tap(alert().getByRole("button", { name: "OK" }));
    await expect.poll(() => alert().count()).toBe(0);
  });

  it("a second order while one loads ends on the second order's page", async () => {
    // The full order number limits the delay to the first order, so the second order's answer
    // overtakes it.
    await backendControl.setFault({ path: "/orders/ORD-20260412-0042", delayMs: 1_000, times: 1 });
    await openPickup("bopus-order-second-while-loading");
    await grid().waitFor();
    expect(await screen().getByTestId("order-details").locator("p").first().textContent()).toBe(
      "Order number: ORD-20260412-0101",
    );
    // The first order's answer comes last and is dropped. On a slow start the page may take the second order
    // before it asks for the first; then no first answer comes at all.
    const firstAsked = (await backendControl.pendingFaults()).every((fault) => !fault.path.includes("0042"));
    // The status is undefined until the late answer is noted, and the poll waits for that. Only
    // then does the last check show that the late answer did not replace the second order.
    if (firstAsked) {
      await expect
        .poll(async () => (await requests("/orders/ORD-20260412-0042"))[0]?.status, { timeout: 10_000 })
        .toBe(200);
    }
    expect(await screen().getByTestId("order-details").locator("p").first().textContent()).toBe(
      "Order number: ORD-20260412-0101",
    );
  });

  it("a failed list shows its error view; Try again loads it", async () => {
    // Fails one list request only, so the retry goes through.
    await backendControl.setFault({ path: "/products", status: 500, times: 1 });
    await openPickup();
    const retry = screen().getByRole("button", { name: "Try again" });
    await retry.waitFor();
    expect(await screen().getByText("Error occurred. Please try again when you are online.").count()).toBe(1);
    await tap(retry);
    await grid().waitFor();
  });

  it("a wrong check digit leaves a white 185 x 78 box and one report without the code; the page works", async () => {
    // The check digit of 290000123456 is 6: digits in odd places add up to 11, those in even
    // places to 21, and 11 + 3 × 21 = 74 needs 6 to reach 80. This preset's code ends in 7.
    await openPickup("bopus-order-wrong-check-digit");
    await grid().waitFor();
    const blank = screen().getByTestId("pickup-barcode-blank");
    const box = await blank.boundingBox();
    // The same size as the drawn barcode, so the rest of the card does not move when the code
    // cannot be drawn.
    expect([box?.width, box?.height]).toEqual([185, 78]);
    expect(await blank.evaluate((element) => getComputedStyle(element).backgroundColor)).toBe(
      "rgb(255, 255, 255)",
    );
    expect(await screen().getByTestId("pickup-barcode-card").locator("svg").count()).toBe(0);
    const reports = await host.waitForCalls("Crashlytics#recordError");
    // Other errors may be reported too, so only those that name the barcode format are counted.
    const barcodeReports = reports.filter((entry) => JSON.stringify(entry.arguments).includes("EAN-13"));
    expect(barcodeReports).toHaveLength(1);
    expect(JSON.stringify(barcodeReports[0]?.arguments)).not.toContain("2900001234567");
    await keepScreenshot(host.page, "store-pickup-hv-en-us-wrong-check-digit");
  });

  // Each state brings its own `ready` function, which is called after the page has started and
  // brings it to the state in which Close is tapped.
  it.each([
    {
      state: "loading",
      preset: "bopus-order",
      ready: () => screen().getByTestId("bopus-skeleton").waitFor(),
    },
    {
      state: "failed",
      preset: "bopus-order-unknown",
      ready: async () => {
        await alert().waitFor();
        await tap(alert().getByRole("button", { name: "OK" }));
      },
    },
    { state: "loaded", preset: "bopus-order", ready: () => grid().waitFor() },
  ])("the close icon pops the module's screen while $state", async ({ state, preset, ready }) => {
    // Ten seconds keep the order unanswered while the test finds the skeleton and taps Close. The
    // other two states need no delay.
    if (state === "loading") await backendControl.setFault({ path: "/orders/", delayMs: 10_000, times: 1 });
    await openPickup(preset);
    await ready();
    await tap(screen().getByRole("button", { name: "Close" }));
    // Filters by channel as well as method, so a `pop` on another channel is not taken for the
    // closing of the screen.
    await expect
      .poll(async () =>
        (await host.log()).filter((e) => e.channel === hostChannels.systemNavigator && e.method === "pop"),
      )
      .toHaveLength(1);
    await expect.poll(() => host.page.getByTestId("module-frame").getAttribute("data-closed")).toBe("true");
  });
});

describe("the store pickup page in every brand", () => {
  it.each(brandLanguages)("draws in $brand $locale", async ({ brand, locale }) => {
    await openPickup("bopus-order", { brand, region: "jp", locale });
    await grid().waitFor();
    // `complete` also becomes true for a picture that failed to load, so this waits until loading
    // has settled and does not prove that each picture arrived.
    await expect
      .poll(() => screen().evaluate(() => [...document.images].every((image) => image.complete)))
      .toBe(true);
    await keepScreenshot(host.page, `store-pickup-${brand}-${locale}`);
  });
});

describe("the home's invitation with an order", () => {
  it("PICK UP MY ORDER has the app open the pickup page with the order, its window as the due date", async () => {
    await host.start({ route: "home", arguments: { brand: "hv", region: "us", locale: "en" } });
    await pushPresetWhenTaken(host, "store-mode-invitation-order");
    await tap(screen().getByRole("button", { name: "PICK UP MY ORDER" }));
    // The test itself starts only the home. The pickup route read here shows that the tap led the
    // host to start the other page.
    await expect.poll(() => host.page.evaluate(() => window.standInHost?.lastStart?.route)).toBe("bopus");
    await grid().waitFor();
    // The same lines as when the order is pushed directly, so the order passes through the
    // invitation unchanged, with its window intact.
    expect(await screen().getByTestId("order-details").locator("p").allTextContents()).toEqual([
      "Order number: ORD-20260412-0042",
      "Pickup window: Apr 14 - Apr 21",
      "Pickup location: HALVIK Ginza",
      "Quantity: 2",
    ]);
    const card = screen().getByTestId("pickup-barcode-card");
    expect((await card.locator("svg text").allTextContents()).join("")).toBe("2900001234566");
  });
});
