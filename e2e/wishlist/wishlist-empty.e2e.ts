import type { Response } from "playwright-core";
import { describe, expect, it } from "vitest";
import { backendControl, hostForEachTest, keepScreenshot } from "../support/harness";
import { openWishlist } from "./wishlist-support";

const { host } = hostForEachTest();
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
      if (failedOnce)
        await backendControl.setFault({ path: "/favorites", method: "GET", status: 500, times: 1 });
      const pictureAnswers: Response[] = [];
      host.page.on("response", (response) => {
        if (new URL(response.url()).pathname.endsWith(pictureFile)) pictureAnswers.push(response);
      });
      await openWishlist(host, { brand, locale: "ja" });
      await noData().waitFor();
      const picture = noData().locator("img");
      if (pictured === "without") {
        expect(await picture.count()).toBe(0);
        expect(pictureAnswers).toEqual([]);
        return;
      }
      await expect
        .poll(() => picture.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0))
        .toBe(true);
      expect(pictureAnswers.map((answer) => answer.status())).toEqual([200]);
      expect(await pictureAnswers[0]?.headerValue("content-type")).toMatch(/^image\/svg\+xml/);
      // The picture sits above the count of none, at the tab's picture width.
      const [image, count] = await Promise.all([
        picture.boundingBox(),
        noData().locator("div").first().boundingBox(),
      ]);
      expect(image?.width).toBe(120);
      expect((image?.y ?? 0) + (image?.height ?? 0)).toBeLessThan(count?.y ?? 0);
      await keepScreenshot(host.page, `wishlist-empty-${brand}-${failedOnce ? "failed" : "none"}`);
    },
  );
});
