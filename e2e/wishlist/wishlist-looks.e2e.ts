/*
 * Compares the filled wish list with a reference picture for each pair of brand and language.
 */
import { describe, it } from "vitest";
import { brandLanguages } from "../support/brand-languages";
import { hostForEachTest } from "../support/harness";
import { expectLooksAsReference, holdStill, screenSteady } from "../support/steady-looks";
import { openWishlist, rowsOf } from "./wishlist-support";

const { host } = hostForEachTest({ beforeOpen: holdStill });

describe("the wish list's look", () => {
  it.each(brandLanguages)("in $brand $locale looks as its reference", async ({ brand, locale }) => {
    await openWishlist(host, { brand, locale });
    // Rows can be drawn before their pictures, so the first row's image is awaited before the
    // screen is judged steady.
    await rowsOf(host).first().locator("img").first().waitFor();
    await screenSteady(host.module);
    await expectLooksAsReference(host.page, `wishlist/${brand}-${locale}`);
  });
});
