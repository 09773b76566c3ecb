/*
 * Checks the products tab when it has no favourites to show, either because none are saved or
 * because their request failed. The first group runs over brands and starts, and follows the heart
 * picture from its network answer to its place on the screen, or shows that it is neither drawn
 * nor fetched. The second group compares the tab of one brand in two languages with reference
 * pictures, after checking fonts and the order of the parts.
 */
import type { Response } from "playwright-core";
import { describe, expect, it } from "vitest";
import { textsNotInBundledFaces } from "../support/drawn-fonts";
import { backendControl, hostForEachTest, keepScreenshot } from "../support/harness";
import { expectLooksAsReference, holdStill, screenSteady } from "../support/steady-looks";
import { openWishlist } from "./wishlist-support";

const { host } = hostForEachTest({ beforeOpen: holdStill });
const pictureFile = "/assets/image/empty_favorite.svg";
const noData = () => host.module.getByTestId("wishlist_no_data");

describe("the wish list's empty products tab", () => {
  it.each([
    { brand: "hv", start: "an empty list", failedOnce: false, pictured: "with" },
    { brand: "hv", start: "a 500 once on the favourites", failedOnce: true, pictured: "with" },
    { brand: "zo", start: "an empty list", failedOnce: false, pictured: "without" },
    { brand: "dn", start: "an empty list", failedOnce: false, pictured: "without" },
  ])(
    "in $brand after $start is drawn $pictured the heart picture",
    async ({ brand, failedOnce, pictured }) => {
      // The failed start keeps the usual favourites, so that only the failure can leave the tab empty.
      await backendControl.setWishlist({ count: failedOnce ? null : 0 });
      // The fault is limited to one GET, so it must be set before the list is opened, or the usual
      // favourites would fill the tab.
      if (failedOnce)
        await backendControl.setFault({ path: "/favorites", method: "GET", status: 500, times: 1 });
      const pictureAnswers: Response[] = [];
      // Listening starts before the opening, so an early answer for the picture is not missed.
      host.page.on("response", (response) => {
        if (new URL(response.url()).pathname.endsWith(pictureFile)) pictureAnswers.push(response);
      });
      await openWishlist(host, { brand, locale: "ja" });
      await noData().waitFor();
      const picture = noData().locator("img");
      if (pictured === "without") {
        // `count` does not wait, so it means something only because the tab was waited for above.
        // The empty list of answers adds that the file was not fetched either.
        expect(await picture.count()).toBe(0);
        expect(pictureAnswers).toEqual([]);
        return;
      }
      // `complete` is also true for an image that failed to load; a natural width above 0 shows
      // that it was decoded.
      await expect
        .poll(() => picture.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0))
        .toBe(true);
      expect(pictureAnswers.map((answer) => answer.status())).toEqual([200]);
      // A 200 could also carry another kind of content. The pattern is open at its end, so a
      // charset may follow the type.
      expect(await pictureAnswers[0]?.headerValue("content-type")).toMatch(/^image\/svg\+xml/);
      // The picture sits above the count of none, at the tab's picture width.
      const [image, count] = await Promise.all([
        picture.boundingBox(),
        noData().locator("div").first().boundingBox(),
      ]);
      expect(image?.width).toBe(120);
      // The picture's bottom edge is its top plus its height: at y 200 and height 120 it is 320,
      // and the count must start below that. A missing count box is taken as 0 and fails the
      // check.
      expect((image?.y ?? 0) + (image?.height ?? 0)).toBeLessThan(count?.y ?? 0);
      await keepScreenshot(host.page, `wishlist-empty-${brand}-${failedOnce ? "failed" : "none"}`);
    },
  );
});

describe("the wish list's empty products tab of hv", () => {
  it.each(["ja", "en"])("in %s looks as its reference, the picture above the texts", async (locale) => {
    await backendControl.setWishlist({ count: 0 });
    await openWishlist(host, { brand: "hv", locale });
    await noData().locator("img").waitFor();
    await screenSteady(host.module);
    expect(await textsNotInBundledFaces(host)).toEqual([]);
    // The picture, the count of none and the instruction stand one under another, none over the next.
    const boxes = await noData().evaluate((tab) =>
      [...tab.children].map((child) => {
        const { top, bottom } = child.getBoundingClientRect();
        return { name: child.tagName, top, bottom };
      }),
    );
    expect(boxes.map((box) => box.name)).toEqual(["IMG", "DIV", "DIV"]);
    // Three parts give two pairs, first with second and second with third. Touching edges are
    // allowed, overlapping ones are not.
    for (const [above, below] of boxes.slice(0, -1).map((box, at) => [box, boxes[at + 1]] as const))
      expect(above.bottom).toBeLessThanOrEqual(below?.top ?? 0);
    await expectLooksAsReference(host.page, `wishlist-empty/hv-${locale}`);
  });
});
