/*
 * Checks that the product page's heart and the wish list agree on what is saved, in both
 * directions. One test saves a SKU on the product page and expects it in the first row of the
 * list; the other picks a SKU that is already saved and expects a filled heart. Both choose their
 * SKU with the set of saved ids taken from the catalogue.
 */
import { describe, expect, it } from "vitest";
import { featuredProductId } from "../../dev/backend/catalogue/catalogue";
import { savedSkusOf } from "../../dev/backend/catalogue/favourites";
import { buyableSku, catalogue, openProductPage } from "../product-detail/product-page";
import { backendControl, hostForEachTest } from "../support/harness";
import { hostCalls } from "../support/presets";
import { tap } from "../support/touch";
import { openWishlist, rowsOf } from "./wishlist-support";

const { host } = hostForEachTest();

const saved = new Set(savedSkusOf(catalogue).map((entry) => entry.l2Id));
const pageHeart = () => host.module.locator("[data-testid='pdp-primary'] [data-testid='wish_list']");
const pageHeartButton = () =>
  host.module.locator("[data-testid='pdp-primary'] button:has([data-testid='wish_list'])");

describe("the product page's heart and the wish list", () => {
  it("a heart set on the product page leads the list in the same session", async () => {
    await backendControl.setWishlist({ count: null });
    const sku = buyableSku(featuredProductId, (each) => !saved.has(each.l2Id));
    await openProductPage(host, { sku });
    // The heart is drawn before the SKUs arrive, and takes taps only once they have.
    await expect.poll(() => pageHeartButton().getAttribute("aria-disabled")).toBe("false");
    // The value names what a tap would do, so `add_to_favorite` is the empty heart: the SKU was
    // not saved before.
    await expect.poll(() => pageHeart().getAttribute("data-value")).toBe("add_to_favorite");
    await tap(pageHeart());
    // Without this wait the list could be opened before the tap has had its effect.
    await host.waitForCalls("syncPostFavoriteStatus");

    await openWishlist(host, { store: "wishlist-no-store" });
    await tap(rowsOf(host).first());
    await host.waitForCalls("openPDP");
    // The product id alone would also fit another SKU of the product, so colour, size and length
    // are compared too.
    expect((await hostCalls(host, "openPDP"))[0]).toMatchObject({
      productId: featuredProductId,
      colorDisplayCode: sku.color.displayCode,
      sizeDisplayCode: sku.size.displayCode,
      lengthDisplayCode: sku.pld.displayCode,
    });
  });

  it("a SKU the wish list holds shows a filled heart on the product page", async () => {
    await backendControl.setWishlist({ count: null });
    const sku = buyableSku(featuredProductId, (each) => saved.has(each.l2Id));
    await openProductPage(host, { sku });
    await expect.poll(() => pageHeart().getAttribute("data-value")).toBe("remove_from_favorite");
  });
});
