/*
 * Checks that the page information is put together when `changed` is called but reaches the host
 * only when the queued sending runs. Each case takes a page state, loaded through the fake page's
 * core or written by hand as loading, and passes it in through getters beside a `send` that
 * collects what arrives. Swapping the store id between the two steps shows which moment the
 * information belongs to.
 */
import { beforeAll, describe, expect, it, vi } from "vitest";
import type { PDPKvPageInfo } from "@/bridge/chrome-methods";
import { MessageCatalogs } from "@/l10n/message-catalogs";
import { S } from "@/l10n/s";
import { Configurator } from "@/market/configurator";
import { testConfigurator } from "@/market/test-support/test-configurator";
import { featuredProductId } from "../test-support/stand-in-products";
import type { PDPState } from "./pdp-state";
import { ProductPageInfo } from "./product-page-info";
import { SizeRecommendedStatus } from "./size-recommendation-state";
import { fakeProductPage, pushParameters } from "./test-support/fake-product-page";

beforeAll(async () => {
  testConfigurator({ locale: "en" }, Configurator.instance);
  await S.load({ languageCode: "en" }, new MessageCatalogs({}));
});

async function loadedState(): Promise<PDPState> {
  const { page } = fakeProductPage();
  await page.core.getPDPDetails(pushParameters(featuredProductId));
  // Waits until the core holds a loaded page, because a state read earlier would have no
  // `pdpModel` to compare with.
  await vi.waitFor(() => expect(page.core.loaded).toBeDefined());
  return page.core.state;
}

describe("ProductPageInfo", () => {
  it.each([
    { name: "a loaded page with the fit assistant", loaded: true, status: SizeRecommendedStatus.available },
    { name: "a loaded page without it", loaded: true, status: SizeRecommendedStatus.unavailable },
    { name: "a page still loading", loaded: false, status: SizeRecommendedStatus.loading },
  ])("tells the host $name, as it was when it changed", async ({ loaded, status }) => {
    const state: PDPState = loaded ? await loadedState() : { status: "loading", parameters: undefined };
    let storeId: string | undefined = "S-101";
    const sent: PDPKvPageInfo[] = [];
    const info = new ProductPageInfo({
      page: () => state,
      storeId: () => storeId,
      sizeRecommendation: () => status,
      send: (shown) => sent.push(shown),
    });
    const later: (() => void)[] = [];
    info.changed((send) => later.push(send));
    // `changed` has already read S-101 through the getter, so the queued sending must still carry
    // it; a getter read inside the callback would give S-202.
    storeId = "S-202";
    expect(sent).toEqual([]);
    for (const send of later) send();
    expect(sent).toHaveLength(1);
    const product = state.status === "loaded" ? state.pdpModel : undefined;
    // For the loading case `product` is undefined, so the expected values fall back to "", [] and
    // 0.
    expect(sent[0]).toMatchObject({
      productId: product?.productId ?? "",
      l1Ids: product?.l1Ids ?? [],
      isSizeRecommendationAvailable: status === SizeRecommendedStatus.available,
      numberOfSizes: product?.sizes.length ?? 0,
    });
    // The size chart address carries the store as it was when the page changed.
    // A loading page has no product id for a size chart address.
    if (loaded) expect(sent[0]?.sizeChartUrl).toMatch(/storeId=S-101$/);
    else expect(sent[0]?.sizeChartUrl).toBe("");
  });
});
