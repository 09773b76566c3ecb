/*
 * Checks the way from the product page's add button to the basket: the request sent, the calls and
 * events the host receives, and the sheet or dialog that follows. Each test records requests to
 * the add path before opening the page, or sets a fault on it, then taps the button and waits for
 * the resulting sheet before counting requests. Sheets are matched only while they are not
 * closing, so waiting for one to go and waiting for the screen to be free are separate steps.
 */
import { describe, expect, it } from "vitest";
import { featuredProductId } from "../../dev/backend/catalogue/catalogue";
import { backendControl, hostForEachTest, keepScreenshot } from "../support/harness";
import { tap, tapAt } from "../support/touch";
import { animationsEnded } from "../support/waits";
import {
  buyableSku,
  callsOf,
  openProductPage,
  recordRequests,
  setUpProductPageBrowser,
  storeSectionDrawn,
} from "./product-page";

const { host } = hostForEachTest({ setUp: setUpProductPageBrowser });
/**
 * Serves as the recording filter, as the path of the faults and as the tail of the full address in
 * the market test, so all three have to change together.
 */
const addPath = "/baskets/mine/l2s";

const addButton = () => host.module.getByTestId("add_to_cart");
/** Waits until every sheet and dialog has gone, closing animation included. */
const noRouteOpen = () => expect.poll(() => host.module.locator("[data-tk-route]").count()).toBe(0);
/**
 * A sheet that is playing its closing animation has `data-closing` set to something else and no
 * longer matches, although it is still in the document. Use `noRouteOpen` where it must be gone
 * altogether.
 */
const sheet = (testId: string) => host.module.locator(`[data-closing="false"] [data-testid="${testId}"]`);

describe("adding the chosen SKU to the basket", () => {
  it("posts the SKU after the basket id, tells the host the new basket and opens the flower sheet, then the ordinary one", async () => {
    const sku = buyableSku();
    // Recording starts before the page opens, and the returned list fills up as requests are made,
    // so it is read only after the sheet has appeared.
    const posts = recordRequests(host, addPath);
    await openProductPage(host, { sku });
    await storeSectionDrawn(host);
    await tap(addButton());
    await sheet("flower-added-to-cart-sheet").waitFor();

    const [post] = posts;
    expect(posts).toHaveLength(1);
    expect(new URL(post!.url()).searchParams.get("createBasketOnError")).toBe("true");
    expect(post!.method()).toBe("POST");
    expect(post!.headers()["x-query-addtocart"]).toBe(featuredProductId);
    const body = JSON.parse(post!.postData() ?? "{}");
    // `Object.keys` follows the order in which the fields were written in the JSON text. This
    // therefore fixes both the order of the fields and that there are no others.
    expect(Object.keys(body)).toEqual([
      "basketId",
      "l2Id",
      "priceGroup",
      "communicationCode",
      "quantity",
      "itemName",
      "colorName",
      "sizeName",
      "pldName",
      "alterationList",
    ]);
    expect(body).toMatchObject({ l2Id: sku.l2Id, communicationCode: sku.communicationCode, quantity: 1 });
    expect(Number.isInteger(body.quantity)).toBe(true);

    // Asks for both methods in one list so that their relative order can be checked: the basket id
    // is read first, and the new basket is handed over afterwards.
    const calls = await callsOf(host, ["getBasketId", "syncBasketInfo"]);
    expect(calls.map((entry) => entry.method)).toEqual(["getBasketId", "syncBasketInfo"]);
    expect(calls[1]?.arguments).toEqual({
      basketId: expect.stringMatching(/.+/),
      basketETag: expect.stringMatching(/.+/),
    });
    // Other events pass through the same three methods, so only calls whose arguments mention
    // `add_to_cart` count. The poll then expects one from each, in this order.
    const events = async () =>
      (await callsOf(host, ["sendGAEvent", "sendOldGAEvent", "sendAppsFlyerEvent"]))
        .filter((entry) => JSON.stringify(entry.arguments).includes("add_to_cart"))
        .map((entry) => entry.method);
    await expect.poll(events).toEqual(["sendGAEvent", "sendOldGAEvent", "sendAppsFlyerEvent"]);
    await animationsEnded(host);
    await keepScreenshot(host.page, "add-to-cart-flower-sheet");

    await tap(sheet("flower-added-to-cart-sheet").getByTestId("flower-do-not-show"));
    await expect
      .poll(async () =>
        (await callsOf(host, ["saveFlowerDisclaimerConfirmationByUser"])).map((e) => e.arguments),
      )
      .toEqual([{ flowerDisclaimerConfirmationByUser: true }]);
    await tap(sheet("flower-added-to-cart-sheet").getByRole("button", { name: "Close" }));
    // The closing animation has to finish too, since a sheet still on screen could take the next
    // tap meant for the button.
    await noRouteOpen();

    await tap(addButton());
    await sheet("added-to-cart-sheet").waitFor();
    // Two additions of quantity 1 to the same basket make 2 items.
    await expect.poll(() => sheet("basket-subtotal").innerText()).toMatch(/2 item\(s\)/);
    await animationsEnded(host);
    await keepScreenshot(host.page, "add-to-cart-ordinary-sheet");
    await tap(sheet("added-to-cart-sheet").getByTestId("add_to_cart_sheet_cart"));
    await host.waitForCalls("openCart");
    await sheet("added-to-cart-sheet").waitFor({ state: "detached" });
  });

  it("sends one addition for two taps 30 ms apart", async () => {
    const posts = recordRequests(host, addPath);
    // Holds the first answer back for 400 ms, so the second tap, 30 ms after the first, comes
    // while the addition is still under way.
    await backendControl.setFault({ method: "POST", path: addPath, delayMs: 400, times: 1 });
    await openProductPage(host, { sku: buyableSku() });
    await storeSectionDrawn(host);
    const spot = await tap(addButton());
    await new Promise((resolve) => setTimeout(resolve, 30));
    // The second tap goes to the same spot, whatever the first one has put over the button.
    await tapAt(host.page, spot);
    await sheet("flower-added-to-cart-sheet").waitFor();
    // Counted only after the sheet has opened, by which time a second request from the second tap
    // would have been recorded.
    expect(posts).toHaveLength(1);
  });

  it("closes the loading view and shows the brand's limit text when the backend refuses the quantity", async () => {
    await backendControl.setFault({
      method: "POST",
      path: addPath,
      status: 400,
      body: { status: "nok", error: { id: "err-465", code: 465 } },
      times: 1,
    });
    await openProductPage(host, { sku: buyableSku() });
    await storeSectionDrawn(host);
    await tap(addButton());
    const dialog = host.module.locator('[data-closing="false"] [data-testid="alert-dialog"]');
    await dialog.waitFor();
    expect(await dialog.innerText()).toContain(
      "The product is not added to your cart due to purchase quantity limit. Please check the quantity.",
    );
    // Read once after the dialog is up. A loading view that is still fading out does not count,
    // because the selector accepts only views that are not closing.
    expect(
      await host.module.locator('[data-closing="false"] [data-testid="full-screen-loading"]').count(),
    ).toBe(0);
    await animationsEnded(host);
    await keepScreenshot(host.page, "add-to-cart-limit");
  });

  it.each([
    { brand: "hv", region: "kr", locale: "ko", label: "장바구니에 담기" },
    { brand: "hv", region: "jp", locale: "ja", label: "カートに入れる" },
    { brand: "zo", region: "jp", locale: "en", label: "ADD TO CART" },
    { brand: "dn", region: "jp", locale: "en", label: "ADD TO CART" },
  ])(
    "starts in $brand/$region/$locale and adds to that market's basket",
    async ({ brand, region, locale, label }) => {
      const posts = recordRequests(host, addPath);
      await openProductPage(host, { sku: buyableSku(), arguments: { brand, region, locale } });
      // The button is drawn again as the page's late answers arrive; its text is the market's.
      await expect.poll(() => addButton().innerText()).toBe(label);
      await storeSectionDrawn(host);
      await tap(addButton());
      await sheet("flower-added-to-cart-sheet").waitFor();
      // Region and locale both go into the path, and the brand does not: Korea in Korean gives
      // `/kr/api/native-app/v5/ko/baskets/mine/l2s`, while "zo" and "dn" share one path.
      expect(posts.map((post) => new URL(post.url()).pathname)).toEqual([
        `/${region}/api/native-app/v5/${locale}${addPath}`,
      ]);
      await animationsEnded(host);
      await keepScreenshot(host.page, `add-to-cart-${brand}-${region}-${locale}`);
    },
  );

  it("adds the quantity chosen in the sheet, which the box shows", async () => {
    // Needs a SKU with at least two in stock, as the test goes on to choose 2 in the quantity
    // sheet.
    const sku = buyableSku(featuredProductId, (each) => each.stock.quantity >= 2);
    const posts = recordRequests(host, addPath);
    await openProductPage(host, { sku });
    await storeSectionDrawn(host);
    const box = host.module.getByTestId("quantity_dropdown");
    expect(await box.getAttribute("data-value")).toBe("1");
    await tap(box);
    const quantities = sheet("quantity-sheet");
    await quantities.waitFor();
    await animationsEnded(host);
    await tap(quantities.getByText("2", { exact: true }));
    await noRouteOpen();
    // The box takes over the choice only after the tap in the sheet, so its value is polled. The
    // button is tapped once it reads 2, and the posted quantity must agree.
    await expect.poll(() => box.getAttribute("data-value")).toBe("2");
    expect(await box.innerText()).toBe("2");

    await tap(addButton());
    await sheet("flower-added-to-cart-sheet").waitFor();
    expect(posts).toHaveLength(1);
    expect(JSON.parse(posts[0]!.postData() ?? "{}")).toMatchObject({ l2Id: sku.l2Id, quantity: 2 });
  });
});
