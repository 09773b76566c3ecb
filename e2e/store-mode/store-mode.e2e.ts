import { describe, expect, it } from "vitest";
import { EndpointProductsResult } from "@/contracts/product-list/endpoint-products-result";
import { testSessionHeader } from "../../dev/backend/backend-server";
import { Catalogue } from "../../dev/backend/catalogue/catalogue";
import { pickableStores } from "../../dev/host/model/product-page-pick";
import { brandOrigin, sessionOrigin } from "../support/browser";
import { backendControl, hostForEachTest, keepScreenshot } from "../support/harness";
import { hostCalls, pushPresetWhenTaken } from "../support/presets";
import { backendOrigin } from "../support/settings";
import { centreOf, pointsBetween, tap, tapAt, touchDrag } from "../support/touch";
import { animationsEnded } from "../support/waits";

const { host } = hostForEachTest();

/**
 * Starts the module in English unless the arguments carry another locale, as they are spread last.
 * Null genders mean that there are no survey answers. The helper returns once the grid is drawn,
 * so it does not suit a test whose list fails or is still loading.
 */
async function openStoreMode(args: Record<string, string> = {}, surveyGenders: string[] | null = null) {
  await host.start({ route: "store_mode", arguments: { locale: "en", ...args } });
  // The callback runs in the page and cannot see this function's variables, so the genders are
  // handed over as an argument.
  await host.page.evaluate((genders) => {
    const standIn = window.standInHost;
    if (!standIn) throw new Error("no stand-in host");
    const state = standIn.model.state;
    // The survey goes into the host's state before the preset is pushed, because the very first
    // list request must already carry the gender it gives.
    state.chrome.onboarding = genders ? { genderList: genders, categoryList: [], fashionTasteMap: {} } : null;
  }, surveyGenders);
  await pushPresetWhenTaken(host, "store-mode");
  await host.module.locator("[data-testid='bopus-grid']").waitFor();
}

const [ginza] = pickableStores(new Catalogue());

/** The colour codes of the store's new arrivals in the backend's answer: L1 id and colour, in its order. */
async function newArrivalCodes(storeId: string): Promise<string[]> {
  // These are the same values that the first test expects in the module's own request. The two
  // must change together, or the codes compared with the map's address would come from another
  // list.
  const query = new URLSearchParams({
    flagCodes: "salesStart,newSKU",
    limit: "30",
    offset: "0",
    storeId,
    inventoryCondition: "2",
  });
  const response = await fetch(`${backendOrigin}/jp/api/native-app/v5/en/products?${query}`, {
    headers: { [testSessionHeader]: sessionOrigin() },
  });
  const body: unknown = await response.json();
  // The answer is unknown data, so its result is taken only from an object. A result without items
  // gives an empty list of codes.
  const result = typeof body === "object" && body !== null ? Reflect.get(body, "result") : undefined;
  const items = EndpointProductsResult.read(result).items ?? [];
  // One item yields a code for each of its colours: an item A with colours 01 and 02 becomes A-01
  // and A-02. The order matters, because the map's address is compared as a whole string.
  return items.flatMap((item) => item.colors.map((color) => `${item.l1Id}-${color.displayCode}`));
}

/**
 * The height is measured as drawn, so a reading taken in the middle of an animation is an
 * intermediate one. Callers divide it by the screen height and round to a whole percentage, either
 * polling or after the animations have ended.
 */
const sheetHeight = () =>
  host.module
    .locator("[data-testid='store-mode-sheet']")
    .evaluate((sheet) => sheet.getBoundingClientRect().height);
const screenHeight = () => host.module.evaluate(() => window.innerHeight);
/**
 * The computed style is a string, which is why the tests compare with "0.4" and "0" and not with
 * numbers.
 */
const opacityOf = (locator: ReturnType<typeof host.module.locator>) =>
  locator.evaluate((element) => getComputedStyle(element).opacity);

/**
 * The action is matched together with its quotes, so click_product does not also count
 * click_product_detail. The search covers the whole serialised event and keeps the order in which
 * the host received the events.
 */
const events = async (action: string) =>
  (await hostCalls(host, "sendGAEvent")).filter((event) => JSON.stringify(event).includes(`"${action}"`));
/**
 * Counts the store's list only. The starting gender's taxonomy also goes to a products path, but
 * it must not count as a load of the list.
 */
const productRequests = async () =>
  (await backendControl.requests()).filter(
    (request) => request.path.endsWith("/products") && "storeId" in request.query,
  );

describe("the store mode", () => {
  it("draws the store, sends its start events, asks for the new arrivals and points the map at them", async () => {
    await backendControl.clearRequests();
    await openStoreMode();
    expect(await host.module.locator("[data-testid='store-mode-title']").textContent()).toBe("HALVIK Ginza");
    const [view] = await events("/app/storemode/newarrivals");
    expect(JSON.stringify(view)).toContain('"page_group":"storemode"');
    expect(JSON.stringify(view)).toContain(`"store_id":"${ginza?.storeId}"`);
    const [start] = await events("start_storemode");
    expect(JSON.stringify(start)).toContain('"ua_event_label":"stand-in-storemode-0001"');
    expect(JSON.stringify(start)).toContain('"gender":"allGender"');
    const [request] = await productRequests();
    // The httpFailure key is left out of the comparison; the other keys must match exactly, in
    // this order. With allGender there is no path among them.
    const keys = Object.keys(request?.query ?? {}).filter((key) => key !== "httpFailure");
    expect(keys, JSON.stringify(request?.query)).toEqual([
      "flagCodes",
      "limit",
      "offset",
      "storeId",
      "inventoryCondition",
    ]);
    expect(request?.query).toMatchObject({
      flagCodes: "salesStart,newSKU",
      limit: "30",
      offset: "0",
      inventoryCondition: "2",
    });
    const frame = host.module.locator("[data-testid='floor-map-frame']");
    const codes = await newArrivalCodes(ginza?.storeId ?? "");
    // The frame's address is set only after the list has answered, hence the poll. It names the
    // store, the codes of the new arrivals joined by commas, floor 1 and the language.
    await expect
      .poll(() => frame.getAttribute("src"))
      .toBe(
        `${brandOrigin()}/jp/en/floormap/?storemode=on&store_id=${ginza?.storeId}` +
          `&l1_color=${codes.join(",")}&floorId=1&lang=en`,
      );
    await keepScreenshot(host.page, "store-mode-en");
  });

  it("waits with the loading bar, then shows the map's skeleton until the new arrivals answer", async () => {
    // The preset is held back here, so the module has no store yet and has to stay on its loading
    // bar.
    await host.start({ route: "store_mode", arguments: { locale: "en" } });
    const loading = host.module.getByRole("progressbar");
    await loading.first().waitFor();
    expect(await host.module.getByTestId("store-mode-title").count()).toBe(0);
    // The starting gender's taxonomy and the list both answer late.
    await backendControl.setFault({ path: "/products", delayMs: 1500, times: 2 });
    await pushPresetWhenTaken(host, "store-mode");
    await host.module.getByTestId("store-mode-title").waitFor();
    // These two checks do not wait. They hold because the delayed answers keep the list
    // outstanding for a while after the title has appeared.
    expect(await host.module.locator("[data-testid='floor-map-frame']").count()).toBe(0);
    expect(await loading.count()).toBeGreaterThan(0);
    await host.module.locator("[data-testid='bopus-grid']").waitFor();
    await host.module.locator("[data-testid='floor-map-frame']").waitFor();
  });

  it("a survey of WOMEN starts on women; choosing MEN reloads the men's arrivals", async () => {
    await backendControl.clearRequests();
    await openStoreMode({}, ["WOMEN"]);
    const [first] = await productRequests();
    expect(first?.query.path).toBe("22210");
    // With a gender chosen, path comes second, between flagCodes and limit. The comparison is of
    // an ordered array, so a moved key fails as well.
    expect(Object.keys(first?.query ?? {}).filter((key) => key !== "httpFailure")).toEqual([
      "flagCodes",
      "path",
      "limit",
      "offset",
      "storeId",
      "inventoryCondition",
    ]);
    const button = host.module.locator("[data-testid='store-mode-gender-button']");
    expect(await button.textContent()).toContain("WOMEN");
    await tap(button);
    await host.module.locator("[data-testid='store-mode-gender-list']").waitFor();
    // The event reaches the host through the port after the list has drawn.
    await expect.poll(async () => (await events("click_gender_filter")).length).toBe(1);
    // Without the exact match, the name "MEN" would also find the "WOMEN" button, as names are
    // otherwise matched as substrings.
    await tap(host.module.getByRole("button", { name: "MEN", exact: true }));
    // The whole history is compared: one load for women at the start and one for men after the
    // choice, with no further load between them.
    await expect
      .poll(async () => (await productRequests()).map((r) => r.query.path))
      .toEqual(["22210", "22211"]);
    await expect.poll(async () => (await events("select_gender")).length).toBeGreaterThan(0);
    const [select] = await events("select_gender");
    expect(JSON.stringify(select)).toContain('"gender":"men"');
  });

  it("Category asks for the host's menu, and its refresh asks the taxonomy once, changing nothing", async () => {
    await openStoreMode();
    // Clearing after the first load makes the empty list at the end mean that the refresh caused
    // no reload.
    await backendControl.clearRequests();
    // The wait is set up before the tap, since an answer that came before the listener existed
    // would be missed.
    const taxonomyRead = host.page.waitForEvent("requestfinished", (request) =>
      request.url().includes("/products/taxonomies"),
    );
    await tap(host.module.getByRole("button", { name: "Category" }));
    await host.waitForCalls("openCategoryMenu");
    await expect
      .poll(async () =>
        (await backendControl.requests()).filter((r) => r.path.endsWith("/products/taxonomies")),
      )
      .toHaveLength(1);
    // The page has had the taxonomy's answer and drawn after it: a reload it caused would be under way.
    await taxonomyRead;
    await animationsEnded(host);
    // An empty log proves something only after the taxonomy answer and the drawing that follows
    // it, which is why both are awaited first.
    expect(await productRequests()).toEqual([]);
  });

  it("a tile tap frames it and highlights it on the map; VIEW DETAIL opens it; Reset reloads the map", async () => {
    await openStoreMode();
    const frame = host.module.locator("[data-testid='floor-map-frame']");
    // This is the second tile, counted from zero, and the click event below carries the same
    // position, "1", as its label.
    const tile = host.module.locator("[data-testid='bopus-item']").nth(1);
    await tap(tile.locator("button").first());
    // The pattern wants a highlight that is not empty and is the last parameter of the address.
    await expect.poll(() => frame.getAttribute("src")).toMatch(/&highlight=[^&]+$/);
    await expect.poll(async () => (await events("click_product")).length).toBeGreaterThan(0);
    const [click] = await events("click_product");
    expect(JSON.stringify(click)).toContain('"ua_event_label":"1"');
    await tap(tile.getByRole("button", { name: "VIEW DETAIL" }));
    await host.waitForCalls("openPDP");
    const [opened] = await hostCalls(host, "openPDP");
    // The product id is read from the tapped tile, so the call is tied to that tile and not just
    // to some product.
    expect(opened).toMatchObject({
      eventId: "bopus",
      imageUrl: "",
      productId: await tile.getAttribute("data-product-id"),
    });
    await expect.poll(async () => (await events("click_product_detail")).length).toBe(1);
    await tap(host.module.getByRole("button", { name: "Reset" }));
    // Reset has to take the highlight out of the frame's address again; the gender button, awaited
    // next, is then on the screen as well.
    await expect.poll(() => frame.getAttribute("src")).not.toContain("&highlight=");
    await host.module.locator("[data-testid='store-mode-gender-button']").waitFor();
  });

  it("a pin of three ids, two listed, narrows the list to them and offers Reset", async () => {
    await openStoreMode();
    const map = host.module.frameLocator("[data-testid='floor-map-frame']");
    // The pins belong to the map's own document, so the test waits until the module reports the
    // map as loaded before touching one.
    await expect
      .poll(() => host.module.locator("[data-floor-map-status]").getAttribute("data-floor-map-status"))
      .toBe("loaded");
    await tap(map.locator("#pin-three"));
    // The poll on the count also ensures that the list has been narrowed before its tiles are read
    // below.
    await expect.poll(() => host.module.getByTestId("store-mode-count").textContent()).toBe("2 item(s)");
    await host.module.getByRole("button", { name: "Reset" }).waitFor();
    await expect.poll(async () => (await events("click_pin")).length).toBeGreaterThan(0);
    const [pin] = await events("click_pin");
    // The label is the number of products listed, 2, and not the three ids that the pin carries.
    expect(JSON.stringify(pin)).toContain('"ua_event_label":"2"');
    const shown = await host.module
      .locator("[data-testid='bopus-item']")
      .evaluateAll((tiles) => tiles.map((tile) => tile.getAttribute("data-product-id")));
    // The event must name the same products as the tiles, in the order in which they are shown.
    expect(JSON.stringify(pin)).toContain(`"product_id":"${shown.join(",")}"`);
  });

  it("a pin of one product frames it at half height with its codes highlighted", async () => {
    await openStoreMode();
    const frame = host.module.locator("[data-testid='floor-map-frame']");
    const map = host.module.frameLocator("[data-testid='floor-map-frame']");
    await expect
      .poll(() => host.module.locator("[data-floor-map-status]").getAttribute("data-floor-map-status"))
      .toBe("loaded");
    // Reads where the frame's document really is, not its src attribute. The browser allows this
    // only while the map has the same origin as the module.
    const href = () =>
      frame.evaluate((element: HTMLIFrameElement) => element.contentWindow?.location.href ?? "");
    // The codes are taken before the pin is touched, to show later that the highlight is added
    // without narrowing the set of codes on the map.
    const allCodes = new URL(await href()).searchParams.get("l1_color")?.split(",") ?? [];
    await tap(map.locator("#pin-one"));
    await expect.poll(href).toMatch(/&highlight=[^&]+$/);
    expect(await host.module.locator("[data-testid='bopus-item']").count()).toBe(1);
    await host.module.getByRole("button", { name: "VIEW DETAIL" }).waitFor();
    const shownTile = host.module.locator("[data-testid='bopus-item'] button[aria-pressed]").first();
    expect(await shownTile.getAttribute("aria-pressed")).toBe("true");
    const address = new URL(await href()).searchParams;
    expect(address.get("l1_color")?.split(",")).toEqual(allCodes);
    const highlighted = address.get("highlight")?.split(",") ?? [];
    // An empty list would pass the subset check that follows, so it is ruled out first.
    expect(highlighted.length).toBeGreaterThan(0);
    expect(allCodes).toEqual(expect.arrayContaining(highlighted));
    // The sheet moves to its place by animation, so the share of the screen is polled until it
    // rounds to 50.
    await expect
      .poll(async () => Math.round(((await sheetHeight()) / (await screenHeight())) * 100))
      .toBe(50);
  });

  it("a floor link sends change_ground once and loads nothing; Reset then loads floor 2; other origins are cancelled", async () => {
    await openStoreMode();
    const frame = host.module.locator("[data-testid='floor-map-frame']");
    const map = host.module.frameLocator("[data-testid='floor-map-frame']");
    const href = () => frame.evaluate((element: HTMLIFrameElement) => element.contentWindow?.location.href);
    await expect
      .poll(() => host.module.locator("[data-floor-map-status]").getAttribute("data-floor-map-status"))
      .toBe("loaded");
    const before = await href();
    await tap(map.locator("#floor-2"));
    // The event is the sign that the link has been handled. Only after it does an unchanged
    // address show that the floor link loaded nothing.
    await expect.poll(async () => (await events("change_ground")).length).toBe(1);
    expect(await href()).toBe(before);
    await tap(map.locator("#other-origin"));
    // The pin narrows the list, which is what brings up the Reset button needed in the next step.
    await tap(map.locator("#pin-three"));
    await tap(host.module.getByRole("button", { name: "Reset" }));
    // The floor from the earlier link has been remembered and is used only at this load. The count
    // of change_ground stays at one, so neither the link to the other origin nor the reload adds
    // another.
    await expect.poll(href).toContain("&floorId=2");
    expect(await events("change_ground")).toHaveLength(1);
  });

  it("a failed list shows the error dialog and There are no items.; its retry loads the list", async () => {
    // The first answer is the starting gender's taxonomy, the second the list.
    await backendControl.setFault({ path: "/products", status: 500, times: 2 });
    // Both faults are used up by the start, one by the taxonomy and one by the list, so the retry
    // gets a normal answer. The finally block removes any fault left over when the test stops
    // early, which would otherwise hit a later test.
    try {
      await host.start({ route: "store_mode", arguments: { locale: "en" } });
      await pushPresetWhenTaken(host, "store-mode");
      const retry = host.module.getByRole("button", { name: "Try again" });
      await retry.waitFor();
      expect(await host.module.getByText("There are no items.").count()).toBe(1);
      await tap(retry);
      await host.module.locator("[data-testid='bopus-grid']").waitFor();
    } finally {
      await backendControl.clearFaults();
    }
  });

  it("dragging the sheet to full height darkens the map to 0.4, letting its touches through", async () => {
    await openStoreMode();
    const darkening = host.module.locator("[data-testid='store-mode-darkening']");
    const from = await centreOf(host.module.getByText("New Arrivals"));
    // The drag starts on the sheet's title and goes straight up by 380 pixels, enough to bring the
    // sheet to full height.
    await touchDrag(host.page, [from, ...pointsBetween(from, { x: from.x, y: from.y - 380 }, 10)]);
    await expect.poll(() => darkening.evaluate((element) => getComputedStyle(element).opacity)).toBe("0.4");
    // The darkening lies over the map but takes no touches itself, so the map below can still be
    // used.
    expect(await darkening.evaluate((element) => getComputedStyle(element).pointerEvents)).toBe("none");
  });

  // Both rows make the same downward drag and end at half height. Only the starting height decides
  // whether it counts as a pull to refresh.
  it.each([
    { name: "a drag down from full height only lowers the sheet", fromFull: true, refreshes: 0 },
    { name: "a pull down at half height refreshes the list", fromFull: false, refreshes: 1 },
  ])("$name", async ({ fromFull, refreshes }) => {
    await openStoreMode();
    const darkening = host.module.locator("[data-testid='store-mode-darkening']");
    const title = host.module.getByText("New Arrivals");
    if (fromFull) {
      const from = await centreOf(title);
      await touchDrag(host.page, [from, ...pointsBetween(from, { x: from.x, y: from.y - 380 }, 10)]);
      await expect.poll(() => opacityOf(darkening)).toBe("0.4");
      // The title's position is measured again below, so the sheet has to be at rest first.
      await animationsEnded(host);
    }
    // The count is taken after the sheet has been raised, so only requests caused by the downward
    // drag are added to it.
    const before = (await productRequests()).length;
    const from = await centreOf(title);
    await touchDrag(host.page, [from, ...pointsBetween(from, { x: from.x, y: from.y + 380 }, 10)]);
    await expect.poll(() => opacityOf(darkening)).toBe("0");
    // With no refresh expected, this poll passes at once and proves little. The same count is
    // therefore checked again after the animations, when a late request would show. Starting from
    // 1, the rows expect 1 and 2.
    await expect.poll(async () => (await productRequests()).length).toBe(before + refreshes);
    await animationsEnded(host);
    expect(Math.round(((await sheetHeight()) / (await screenHeight())) * 100)).toBe(50);
    expect((await productRequests()).length).toBe(before + refreshes);
  });

  it("a highlighted tile does not pull the sheet back to half once it is dragged to full height", async () => {
    await openStoreMode();
    // Selecting a tile normally goes with the sheet at half height, which is the pull that the
    // later drag has to overcome.
    await tap(host.module.locator("[data-testid='bopus-item']").nth(1).locator("button").first());
    await host.module.getByRole("button", { name: "VIEW DETAIL" }).waitFor();
    const darkening = host.module.locator("[data-testid='store-mode-darkening']");
    const from = await centreOf(host.module.getByText("New Arrivals"));
    await touchDrag(host.page, [from, ...pointsBetween(from, { x: from.x, y: from.y - 380 }, 10)]);
    await expect.poll(() => opacityOf(darkening)).toBe("0.4");
    await expect
      .poll(async () => Math.round(((await sheetHeight()) / (await screenHeight())) * 100))
      .toBe(100);
    // A pull back to half would begin only after full height has been reached, so height and
    // darkening are checked a second time once everything is at rest.
    await animationsEnded(host);
    expect(await opacityOf(darkening)).toBe("0.4");
    expect(Math.round(((await sheetHeight()) / (await screenHeight())) * 100)).toBe(100);
  });

  it("the open gender list absorbs touches on the list below the headers", async () => {
    await openStoreMode();
    const absorber = host.module.locator("[data-testid='store-mode-absorber']");
    // The absorber is present from the start and only switches state, so the closed state is
    // checked before the list is opened.
    expect(await absorber.getAttribute("data-absorbing")).toBe("false");
    await tap(host.module.locator("[data-testid='store-mode-gender-button']"));
    await expect.poll(() => absorber.getAttribute("data-absorbing")).toBe("true");
    expect(await absorber.evaluate((element) => getComputedStyle(element).pointerEvents)).toBe("auto");
    // A tile below the open list is covered: the touch selects nothing.
    const list = await host.module.getByTestId("store-mode-gender-list").boundingBox();
    // The point lies 20 pixels below the lower edge of the open list, where the tiles are still
    // visible but must not react.
    const point = { x: 100, y: Math.round((list?.y ?? 0) + (list?.height ?? 0) + 20) };
    // elementsFromPoint returns the whole stack at the point, including what is covered. This
    // makes sure that a tile really lies there; on an empty spot the test would pass without
    // proving anything.
    const covered = await host.module.evaluate(
      ({ x, y }) =>
        document.elementsFromPoint(x, y).some((element) => element.closest("[data-testid='bopus-item']")),
      point,
    );
    expect(covered).toBe(true);
    // The touch goes to the bare coordinates, so whatever lies on top receives it, as with a
    // finger.
    await tapAt(host.page, point);
    // The covered touch must not close the list either, and the MEN button is still needed below.
    await host.module.getByTestId("store-mode-gender-list").waitFor();
    await animationsEnded(host);
    expect(await host.module.locator("[data-testid='bopus-item'] button[aria-pressed='true']").count()).toBe(
      0,
    );
    // A gender chosen after the covered touch sends its event after any event of that touch.
    await tap(host.module.getByRole("button", { name: "MEN", exact: true }));
    // Events arrive in order, so once select_gender is here, a click_product from the earlier
    // touch would be in the log too. Only then is its absence meaningful.
    await expect.poll(async () => (await events("select_gender")).length).toBe(1);
    expect(await events("click_product")).toEqual([]);
  });

  it("close sends close_storemode, then asks the host back", async () => {
    await openStoreMode();
    await tap(host.module.getByRole("button", { name: /close/i }));
    await host.waitForCalls("backToPreviousPage");
    expect(await events("close_storemode")).toHaveLength(1);
    expect((await hostCalls(host, "backToPreviousPage"))[0]).toEqual({ shouldAnimate: true });
    // The calls are reduced to the two names that matter, with the close event renamed after its
    // action, because sendGAEvent alone would not tell it from other events. The log keeps the
    // order, and the event has to come before the request to go back.
    const order = (await host.log())
      .filter((entry) => entry.direction === "module-to-host")
      .map((entry) =>
        entry.method === "sendGAEvent" && JSON.stringify(entry.arguments).includes("close_storemode")
          ? "close_storemode"
          : entry.method,
      )
      .filter((method) => method === "close_storemode" || method === "backToPreviousPage");
    expect(order).toEqual(["close_storemode", "backToPreviousPage"]);
  });
});

describe("the store mode in every brand and language", () => {
  // Three brands times two languages give six runs, each with a screenshot under its own name.
  it.each(["hv", "zo", "dn"].flatMap((brand) => ["ja", "en"].map((locale) => ({ brand, locale }))))(
    "$brand $locale draws the store and its new arrivals",
    async ({ brand, locale }) => {
      await openStoreMode({ brand, locale });
      await expect
        .poll(() =>
          host.module
            .locator("[data-testid='bopus-grid'] img")
            .first()
            .evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0),
        )
        .toBe(true);
      await keepScreenshot(host.page, `store-mode-${brand}-${locale}`);
    },
  );
});
