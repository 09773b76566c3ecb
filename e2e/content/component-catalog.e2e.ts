import { describe, expect, it } from "vitest";
import { backendControl, hostForEachTest, keepScreenshot } from "../support/harness";
import { hostCalls } from "../support/presets";
import { tap } from "../support/touch";
import { catalogFontsDrawn, catalogView, startCatalogIn } from "./component-catalog-page";

const { host } = hostForEachTest();

const sectionTitles = [
  "MediaBanner Catalog",
  "Selected Store",
  "ImagePlusText",
  "Tabs",
  "Spacer",
  "Linkimage",
  "Heading",
  "LinkButton",
  "SearchProducts(mainImageTwoColumn)",
  "SearchProducts(mainImageThreeColumn)",
  "SearchProducts(ThreeColumn)",
  "CategoryImageContainer",
  "Text",
  "Personalization Store Staff Staylings",
  "Recommended Styling",
];

const catalog = () => catalogView(host);
const fontsDrawn = () => catalogFontsDrawn(host, '"Noto Sans JP"', "店舗");

const startCatalog = (locale = "en", brand = "hv") => startCatalogIn(host, locale, brand);

/** The catalog's request run as the backend saw it, one entry per request, in order. */
async function runRequests() {
  return (await backendControl.requests())
    .filter((request) => /\/(stores\/|recommended-stores|products$|cms$)/.test(request.path))
    .map((request) => {
      if (request.path.endsWith("/cms")) return `cms ${request.query.path}`;
      if (request.path.endsWith("/products")) return `products ${request.query.q}`;
      return request.path.replace(/^.*\/(stores\/\w+|recommended-stores)$/, "$1");
    });
}

describe("the component catalog", () => {
  it("draws its titled sections in order and makes its four requests", async () => {
    await startCatalog();
    // The sections below the first screen come in the frame after it.
    await expect.poll(() => catalog().locator(":scope > h2").allTextContents()).toEqual(sectionTitles);
    await expect.poll(async () => (await runRequests()).length).toBeGreaterThanOrEqual(4);
    // The store is not awaited: it is asked at the start but may reach the backend after any of the others
    // (its read of the response cache comes first), which follow in order.
    const run = await runRequests();
    expect(run).toContain("stores/120146");
    expect(run.filter((request) => request !== "stores/120146").slice(0, 3)).toEqual([
      "recommended-stores",
      "products 413",
      "cms /store",
    ]);
    // The three tickers come first, before any title.
    expect(await catalog().locator(":scope > *").first().textContent()).toContain("Free shipping");
  });

  it("opens the product list page from any media-banner row, and its back arrow returns", async () => {
    await startCatalog();
    for (const row of ["MediaBannerWithPrice", "MediaBannerSeparateWithPrice"]) {
      await tap(host.module.getByRole("button", { name: row }));
      const screen = host.module.getByTestId("ProductListScreen");
      await screen.getByText("CMS Component").waitFor();
      await tap(screen.getByTestId("product-list-screen-back"));
      await screen.waitFor({ state: "detached" });
      await catalog().waitFor();
    }
    expect((await host.log()).filter((entry) => entry.method === "openRoute")).toEqual([]);
  });

  it("reports a failing request of its run as a crash and keeps the page", async () => {
    await backendControl.setFault({ path: "/recommended-stores", status: 500, times: 1 });
    await startCatalog();
    await host.waitForCalls("Crashlytics#recordError");
    const reports = (await hostCalls(host, "Crashlytics#recordError")).map((report) =>
      JSON.stringify(report),
    );
    expect(reports.some((report) => report.includes("stand-in-session"))).toBe(false);
    await expect.poll(() => catalog().locator(":scope > h2").count()).toBe(sectionTitles.length);
    expect((await runRequests()).filter((request) => request.startsWith("products"))).toEqual([]);
  });
});

// The catalog speaks the phone's language, which is Japanese here; the English phone is in the next file.
describe("the component catalog screenshots", () => {
  it.each(["hv", "zo", "dn"])("%s in ja", async (brand) => {
    const locale = "ja";
    await startCatalog(locale, brand);
    await expect
      .poll(() =>
        catalog()
          .locator("img")
          .first()
          .evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth),
      )
      .toBeGreaterThan(0);
    await fontsDrawn();
    await keepScreenshot(host.page, `component-catalog-${brand}-${locale}`);
    await catalog()
      .getByRole("heading", { name: "SearchProducts(mainImageThreeColumn)" })
      .scrollIntoViewIfNeeded();
    await keepScreenshot(host.page, `component-catalog-products-${brand}-${locale}`);
  });
});
