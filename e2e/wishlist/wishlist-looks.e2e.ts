import { describe, it } from "vitest";
import { brandLanguages } from "../support/brand-languages";
import { hostForEachTest, keepScreenshot } from "../support/harness";
import { animationsEnded } from "../support/waits";
import { openWishlist, rowsOf } from "./wishlist-support";

const { host } = hostForEachTest();

describe("the wish list's look", () => {
  it.each(brandLanguages)("in $brand $locale", async ({ brand, locale }) => {
    await openWishlist(host, { brand, locale });
    await rowsOf(host).first().locator("img").first().waitFor();
    await animationsEnded(host);
    await keepScreenshot(host.page, `wishlist-${brand}-${locale}`);
  });
});
