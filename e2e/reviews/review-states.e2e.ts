/*
 * Checks the review route around its list: the bottom navigation and write-review bar, products
 * without reviews or not open to them, failed loads, and the look in the supported brands and
 * languages. Most flows open the route with a preset product and then read the module's elements,
 * the host's call log or the backend's requests. Faults are set for one request only, so where the
 * flow sets one decides whether the first load or a later sort fails.
 */
import { describe, expect, it } from "vitest";
import { brandLanguages } from "../support/brand-languages";
import { backendControl, hostForEachTest, keepScreenshot } from "../support/harness";
import { hostCalls, pushPresetWhenTaken } from "../support/presets";
import { tap } from "../support/touch";
import { dragList, openReviews } from "./review-page";

const { host } = hostForEachTest();

const writeReviewButtons = () => host.module.getByTestId("write-review-button");

describe("the review route's frame and states", () => {
  it("hides the host's bottom navigation once, and the back chevron shows it again and closes the screen", async () => {
    await openReviews(host, "review-product");
    // Compared as a whole list, so a second hide call logged by then would fail as well.
    await expect.poll(() => hostCalls(host, "setBottomNavigationHidden")).toEqual([true]);
    await tap(host.module.getByTestId("review-page-back"));
    await host.waitForCalls("dismissThisScreen");
    const calls = (await host.log())
      .filter((entry) => entry.direction === "module-to-host")
      .map((entry) => entry.method)
      .filter((method) => method === "setBottomNavigationHidden" || method === "dismissThisScreen");
    // The navigation has to be shown again before the screen is dismissed. Names alone can't tell
    // the two navigation calls apart, so their arguments are checked next: true to hide, then
    // false to show.
    expect(calls).toEqual(["setBottomNavigationHidden", "setBottomNavigationHidden", "dismissThisScreen"]);
    expect(await hostCalls(host, "setBottomNavigationHidden")).toEqual([true, false]);
  });

  it("slides the write-review bar away while the shopper scrolls down and back when they scroll up", async () => {
    await openReviews(host, "review-product");
    const bar = host.module.getByTestId("review-bottom-bar");
    expect(await bar.getAttribute("data-shown")).toBe("true");
    expect(await bar.evaluate((element) => getComputedStyle(element).transitionDuration)).toBe("0.15s");
    await dragList(host, "up", 300);
    await expect.poll(() => bar.getAttribute("data-shown")).toBe("false");
    // The attribute tells the bar's state, not its place, so the position is polled until the
    // slide has ended. One pixel of slack allows for rounding: in a window 800 high, a top of 799
    // counts as gone.
    await expect
      .poll(() => bar.evaluate((element) => element.getBoundingClientRect().top >= window.innerHeight - 1))
      .toBe(true);
    // A shorter drag back than the 300 that hid the bar is enough to bring it in again.
    await dragList(host, "down", 200);
    await expect.poll(() => bar.getAttribute("data-shown")).toBe("true");
  });

  it("offers the first review of a product nobody has reviewed, through the host's write-review page", async () => {
    await openReviews(host, "review-unreviewed");
    const empty = host.module.getByTestId("review-empty-product");
    expect(await empty.textContent()).toContain(
      "There are no reviews for this product. Be the first reviewer.",
    );
    expect(await host.module.getByTestId("review-list-header").count()).toBe(0);
    await keepScreenshot(host.page, "review-unreviewed-en");
    // More than one button can carry this id, and a tap needs a single element.
    await tap(writeReviewButtons().first());
    const [call] = await host.waitForCalls("openWriteReview");
    expect(call?.arguments).toEqual({ productId: "E500002-000", priceGroupSequence: "00" });
  });

  it("offers no way to write a review where it is not available", async () => {
    await openReviews(host, "review-unavailable");
    expect(await host.module.getByTestId("review-header").textContent()).toContain(
      "You cannot write a review for this product as it is not available yet.",
    );
    expect(await host.module.getByTestId("review-header-write-review").count()).toBe(0);
    expect(await host.module.getByTestId("review-bottom-bar").count()).toBe(0);
    // Counts the shared id too, so a write button anywhere else on the page would also fail.
    expect(await writeReviewButtons().count()).toBe(0);
  });

  it("shows a flower product's reviews without fit and purchased size", async () => {
    await openReviews(host, "review-flower");
    // Rows must be there first; on an empty list the zero counts below would prove nothing.
    expect(await host.module.getByTestId("review_title").count()).toBeGreaterThan(0);
    expect(await host.module.getByTestId("how_it_fit_title").count()).toBe(0);
    expect(await host.module.getByTestId("how_it_fit_slider").count()).toBe(0);
    expect(await host.module.getByTestId("review_purchase_size").count()).toBe(0);
    expect(await host.module.getByTestId("review_fit_feeling").count()).toBe(0);
  });

  it("shows the error view when the first load fails, and its retry loads the list", async () => {
    // Set before the start so that it meets the first load, and used up by it, so the retry gets
    // the backend's normal answer.
    await backendControl.setFault({ path: "/reviews", status: 500, times: 1 });
    // Started by hand, because `openReviews` waits for rows or the empty content, and a failed
    // first load brings neither.
    await host.start({ route: "review", arguments: { locale: "en" } });
    await pushPresetWhenTaken(host, "review-product");
    const error = host.module.getByTestId("common-error-view");
    await error.waitFor();
    await tap(error.getByRole("button"));
    await expect.poll(() => host.module.getByTestId("review_title").count()).toBe(5);
  });

  it("keeps the rows and opens the error dialog when a sort fails", async () => {
    await openReviews(host, "review-product");
    const titles = await host.module.getByTestId("review_title").allTextContents();
    // Set only once the rows are in, so the sort request is the one that fails.
    await backendControl.setFault({ path: "/reviews", status: 500, times: 1 });
    await tap(host.module.getByTestId("review-sort-button"));
    await tap(host.module.getByTestId("review-sort-sheet").getByRole("button", { name: "Most helpful" }));
    const dialog = host.module.getByTestId("alert-dialog");
    await dialog.waitFor();
    expect(await dialog.textContent()).toContain("Oops, something went wrong. Please try again?");
    // Compares titles in order, so rows that were dropped, replaced or resorted behind the dialog
    // are noticed.
    expect(await host.module.getByTestId("review_title").allTextContents()).toEqual(titles);
    await tap(dialog.getByRole("button", { name: "OK" }));
    await dialog.waitFor({ state: "detached" });
  });

  it("filters by the tapped star count of the rating chart alone", async () => {
    await openReviews(host, "review-product");
    await tap(host.module.getByTestId("three_star_review_count"));
    // Two requests: the first load and the one the tap on the chart sends.
    await expect
      .poll(async () => (await backendControl.requests()).filter((r) => r.path.endsWith("/reviews")).length)
      .toBe(2);
    const [, filtered] = (await backendControl.requests()).filter((r) => r.path.endsWith("/reviews"));
    expect(filtered?.query).toMatchObject({ offset: "0", rating: "3" });
    await expect.poll(() => host.module.getByTestId("review-filtered-marker").count()).toBe(1);
  });

  it.each(brandLanguages)(
    "draws the list for $brand in $locale without clipped texts",
    async ({ brand, locale }) => {
      await openReviews(host, "review-product", { brand, locale });
      const clipped = await host.module.locator("[data-testid='review-page']").evaluate((page) =>
        [...page.querySelectorAll("span, button, h1, h2, p")]
          .filter((element) => {
            const box = element.getBoundingClientRect();
            // Elements without width are skipped, as nothing of them is drawn. Half a pixel of
            // overhang is allowed: in a window 400 wide, a right edge at 400.4 passes and one at
            // 400.6 is reported.
            return box.width > 0 && (box.right > window.innerWidth + 0.5 || box.left < -0.5);
          })
          .map((element) => element.textContent),
      );
      // Comparing the texts themselves makes a failure name what sticks out.
      expect(clipped).toEqual([]);
      // Waits for the faces in use, or the screenshot could show fallback glyphs. Mapping to
      // undefined keeps the FontFaceSet, which `ready` resolves to, from being passed back out of
      // the frame.
      await host.module.evaluate(() => document.fonts.ready.then(() => undefined));
      await keepScreenshot(host.page, `review-list-${brand}-${locale}`);
      await tap(host.module.getByTestId("review-filter-button"));
      await host.module.getByTestId("review-filter-sheet").waitFor();
      await tap(host.module.getByTestId("review-filter-fitRating").getByRole("button").first());
      // An opened group draws its title in a heavier face, whose Japanese files load only now.
      await host.module.evaluate(() => document.fonts.ready.then(() => undefined));
      await keepScreenshot(host.page, `review-filter-sheet-${brand}-${locale}`);
    },
  );
});
