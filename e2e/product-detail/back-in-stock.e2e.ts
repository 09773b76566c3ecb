/*
 * Walks a back-in-stock registration through the browser: the button on the product page, then the
 * login, registration and completed sheets, with a wait for each sheet before the next tap. The
 * SKU picked from the catalogue both opens the page and gives the id that the recorded request
 * must carry.
 */
import { describe, expect, it } from "vitest";
import { featuredProductId } from "../../dev/backend/catalogue/catalogue";
import { hostForEachTest, keepScreenshot } from "../support/harness";
import { tap } from "../support/touch";
import { animationsEnded } from "../support/waits";
import {
  callsOf,
  catalogue,
  openProductPage,
  recordRequests,
  setUpProductPageBrowser,
  storeSectionDrawn,
} from "./product-page";

const { host } = hostForEachTest({ setUp: setUpProductPageBrowser });
/**
 * Skips a sheet that is on its way out, so a tap meant for the next sheet can't land on the
 * previous one while both are in the document.
 */
const openSheet = (testId: string) => host.module.locator(`[data-closing="false"] [data-testid="${testId}"]`);

describe("back in stock", () => {
  it("leads an unlinked customer through login and registration to the completed sheet", async () => {
    const sku = catalogue
      .product(featuredProductId)
      ?.skus.find((each) => each.sales && each.kind === "regular" && each.stock.backInStock);
    if (!sku) throw new Error("no back-in-stock SKU");
    // Recording starts before the page opens, so an early registration would also show in the
    // comparison below.
    const registrations = recordRequests(host, "/back-in-stock");
    await openProductPage(host, { sku });
    await host.module.getByTestId("back-in-stock-note").waitFor();
    // The store's late answers draw the purchase block anew, with a new registration holder: tap after them.
    await storeSectionDrawn(host);

    await tap(host.module.getByTestId("back_in_stock"));
    await openSheet("back-in-stock-login-sheet").waitFor();
    await tap(openSheet("back-in-stock-login-sheet").getByTestId("back_in_stock_sheet_login"));
    await openSheet("back-in-stock-register-sheet").waitFor();
    expect((await callsOf(host, ["proceedLogin"])).length).toBe(1);
    await tap(openSheet("back-in-stock-register-sheet").getByTestId("back_in_stock_sheet_register"));
    await openSheet("back-in-stock-completed-sheet").waitFor();
    // Exactly one POST with l2Id as its sole field passes. A request without a body reads as {}
    // and fails the comparison instead of breaking JSON.parse.
    expect(
      registrations.map((request) => [request.method(), JSON.parse(request.postData() ?? "{}")]),
    ).toEqual([["POST", { l2Id: sku.l2Id }]]);
    expect(await host.module.locator('[data-closing="false"]').first().innerText()).toContain(
      "Back in stock setting completed",
    );
    await animationsEnded(host);
    await keepScreenshot(host.page, "back-in-stock-completed");
  });
});
