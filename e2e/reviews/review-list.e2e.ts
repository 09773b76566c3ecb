/*
 * Follows the review list through paging, sorting and filtering, checking what the shopper sees
 * against the list requests the backend received. The requests are read oldest first and picked by
 * position, so a flow relies on how many went out before: the first load is number one, and a
 * sort, a next page or a filter count adds another. The polls on that number also keep a check
 * from running before its request was sent.
 */
import { describe, expect, it } from "vitest";
import { hostForEachTest, keepScreenshot } from "../support/harness";
import { tap } from "../support/touch";
import { openReviews, reviewQueries, rowTitles, scrollUntilRequests } from "./review-page";

const { host } = hostForEachTest();

/**
 * Drops the `httpFailure` key, so that the first query can be compared as a whole.
 */
const withoutClientKeys = (query: Record<string, string>) =>
  Object.fromEntries(Object.entries(query).filter(([key]) => key !== "httpFailure"));

describe("the review list", () => {
  it("loads five reviews with the first query alone, then pages on from offset 5 as the shopper scrolls", async () => {
    await openReviews(host, "review-product");
    expect(await rowTitles(host.module).count()).toBe(5);
    const [first] = await reviewQueries();
    // Compared with toEqual, so an offset or any further key in the first query fails; the later
    // queries only have to contain the named keys.
    expect(withoutClientKeys(first ?? {})).toEqual({ limit: "5", sort: "submission_time" });
    await keepScreenshot(host.page, "review-list-first-page-en");

    // Scrolls without a glide, which could run past the new rows and ask for a third page before
    // the count of 10 is read.
    await scrollUntilRequests(host, 2);
    const [, second] = await reviewQueries();
    expect(withoutClientKeys(second ?? {})).toMatchObject({
      offset: "5",
      limit: "5",
      sort: "submission_time",
    });
    await expect.poll(() => rowTitles(host.module).count()).toBe(10);
    // The list header stays pinned at the top of the list while the rows scroll under it.
    const list = await host.module.getByTestId("review-list").boundingBox();
    const header = await host.module.getByTestId("review-list-header").boundingBox();
    // The fallbacks differ on purpose: if both boxes were missing, -1 against -2 would still fail.
    expect(Math.round(header?.y ?? -1)).toBe(Math.round(list?.y ?? -2));
    expect(header?.height).toBe(52);
  });

  it("sorts by rating high to low from offset 0 and marks the applied sort", async () => {
    await openReviews(host, "review-product");
    await tap(host.module.getByTestId("review-sort-button"));
    const sheet = host.module.getByTestId("review-sort-sheet");
    await tap(sheet.getByRole("button", { name: "Rating (higher to lower)" }));
    await expect.poll(async () => (await reviewQueries()).length).toBe(2);
    const [, sorted] = await reviewQueries();
    expect(withoutClientKeys(sorted ?? {})).toMatchObject({ offset: "0", sort: "rating", order: "desc" });
    await sheet.waitFor({ state: "detached" });
    const stars = await host.module
      .getByTestId("review_rating")
      .evaluateAll((bars) => bars.map((bar) => Number(bar.getAttribute("aria-label"))));
    // Sorts a copy, since sort works in place and would otherwise reorder the very list under
    // test. Labels 5, 5, 4 pass; 5, 4, 5 do not.
    expect(stars).toEqual([...stars].sort((a, b) => b - a));

    await tap(host.module.getByTestId("review-sort-button"));
    const pressed = host.module.getByTestId("review-sort-sheet").locator("[aria-pressed='true']");
    expect(await pressed.textContent()).toBe("Rating (higher to lower)");
  });

  it("counts each filter choice in the sheet, applies on Apply from offset 0, and a reset counts all again", async () => {
    await openReviews(host, "review-product");
    const total = await host.module.getByTestId("review-list-count").textContent();
    await tap(host.module.getByTestId("review-filter-button"));
    const sheet = host.module.getByTestId("review-filter-sheet");
    const count = sheet.getByTestId("review-filter-count");
    expect(await count.textContent()).toBe(total);
    const reset = sheet.getByTestId("review-filter-reset");
    expect(await reset.getAttribute("data-active")).toBe("false");

    // The first button opens the rating group; the star options are tapped inside it.
    await tap(sheet.getByTestId("review-filter-rating").getByRole("button").first());
    await tap(sheet.getByTestId("review-filter-rating").locator("[data-option='5']"));
    // The second request comes from the choice alone, before Apply: it fetches the count shown in
    // the sheet.
    await expect.poll(async () => (await reviewQueries()).length).toBe(2);
    const [, counted] = await reviewQueries();
    expect(withoutClientKeys(counted ?? {})).toMatchObject({ offset: "0", rating: "5" });
    await expect.poll(() => count.textContent()).not.toBe(total);
    const fiveStars = await count.textContent();
    expect(await sheet.getByTestId("review-filter-subtitle").textContent()).toBe("Excellent");
    expect(await reset.getAttribute("data-active")).toBe("true");
    // The list behind the sheet is still the unfiltered one.
    expect(await host.module.getByTestId("review-list-count").textContent()).toBe(total);

    await tap(sheet.getByTestId("review-filter-rating").locator("[data-option='4']"));
    await expect.poll(async () => (await reviewQueries()).length).toBe(3);
    // Waits for the count to leave the five-star figure; without this the poll after the next tap
    // could pass on the old text.
    await expect.poll(() => count.textContent()).not.toBe(fiveStars);
    // One rating holds at a time: 4 replaced 5, and this tap puts 5 back, as the applied query's
    // rating of "5" shows.
    await tap(sheet.getByTestId("review-filter-rating").locator("[data-option='5']"));
    await expect.poll(() => count.textContent()).toBe(fiveStars);
    await keepScreenshot(host.page, "review-filter-sheet-en");

    await tap(sheet.getByTestId("review-filter-apply"));
    await sheet.waitFor({ state: "detached" });
    // Five requests by now: the first load, the counts for 5, 4 and again 5 stars, and the applied
    // list, which therefore sits at index 4.
    await expect.poll(async () => (await reviewQueries()).length).toBe(5);
    const applied = (await reviewQueries())[4];
    expect(withoutClientKeys(applied ?? {})).toMatchObject({ offset: "0", rating: "5", limit: "5" });
    await expect.poll(() => host.module.getByTestId("review-list-count").textContent()).toBe(fiveStars);
    expect(await host.module.getByTestId("review-filtered-marker").count()).toBe(1);
    const rates = await host.module
      .getByTestId("review_rating")
      .evaluateAll((bars) => bars.map((bar) => bar.getAttribute("aria-label")));
    // The set folds equal labels together, so a single row with another rating would add a second
    // member and fail.
    expect(new Set(rates)).toEqual(new Set(["5"]));

    // Opened again it starts from the applied filter; a reset counts every review again.
    await tap(host.module.getByTestId("review-filter-button"));
    await tap(host.module.getByTestId("review-filter-reset"));
    await expect.poll(() => host.module.getByTestId("review-filter-count").textContent()).toBe(total);
    // The reset changes the sheet's count only; the list keeps its five-star filter because Apply
    // was not tapped.
    expect(await host.module.getByTestId("review-list-count").textContent()).toBe(fiveStars);
  });
});
