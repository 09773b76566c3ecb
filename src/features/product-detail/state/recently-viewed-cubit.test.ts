/*
 * Checks that stored product ids become a titled row, that a failed load ends as an error state
 * instead of a rejection, and that chip and analytics calls act on the loaded row. The successful
 * loads use the real repository and mapper over an in-process backend, with only the stored ids
 * faked.
 */
import { describe, expect, it, vi } from "vitest";
import { ProductsRepository } from "@/backend/repositories/products-repository";
import { inProcessBackend } from "@/backend/test-support/in-process-backend";
import { PDPSchemeProductsMapper } from "@/common/recommendation/pdp-scheme-products-mapper";
import { MessageCatalogs } from "@/l10n/message-catalogs";
import { S } from "@/l10n/s";
import { testConfigurator } from "@/market/test-support/test-configurator";
import { recordStates } from "@/platform/state/test-support/record-states";
import { featuredProductId } from "../../../../dev/backend/catalogue/catalogue";
import { RecentlyViewedCubit } from "./recently-viewed-cubit";

/**
 * The catalogues are empty, so the title expected below must be available without any loaded
 * translation.
 */
const texts = new S(new MessageCatalogs({}));
/**
 * The favourite lookup does nothing here, so mapping a row starts no favourite request through it.
 */
const mapper = () =>
  new PDPSchemeProductsMapper({ fetchFavoriteStatus: async () => {} }, () => texts, testConfigurator());

describe("RecentlyViewedCubit", () => {
  const backend = inProcessBackend();
  // Stands in for the device's stored history; only the ids and their order vary, while price
  // group and time are the same for each entry.
  const entries = (ids: string[]) => ({
    getRecentlyViewedProductIds: async () =>
      ids.map((productId) => ({ productId, priceGroup: "00", timeMillis: 0 })),
  });
  // The faked preferences come after the backend options in the spread, so they win over a key of
  // the same name.
  const cubit = (ids: string[]) =>
    new RecentlyViewedCubit({
      mapper: mapper(),
      products: new ProductsRepository({ ...backend.options(), preferences: entries(ids) }),
      texts,
    });

  it("loads the stored products as the titled row", async () => {
    const holder = cubit([featuredProductId]);
    await holder.fetchRecentlyViewedProducts();
    expect(holder.state.error).toBe(false);
    expect(holder.state.model).toMatchObject({
      hasItems: true,
      title: "Recently Viewed",
      showViewMore: false,
      itemIds: "",
    });
    expect(holder.state.model?.items[0]?.productId).toBe(featuredProductId);
  });

  it("a failed load publishes the error without a row and never throws", async () => {
    const holder = new RecentlyViewedCubit({
      mapper: mapper(),
      products: { getRecentlyViewedProducts: vi.fn(async () => Promise.reject(new Error("500"))) },
      texts,
    });
    // Recording starts before the load, so the comparison also proves that a failure publishes
    // exactly one state.
    const published = recordStates(holder);
    await expect(holder.fetchRecentlyViewedProducts()).resolves.toBeUndefined();
    expect(published).toEqual([{ model: undefined, error: true }]);
  });

  it("toggles the chips of one tile and sends the carousel's events", async () => {
    const analytics = { sendClickViewMoreEvent: vi.fn(), sendClickProductEvent: vi.fn() };
    const holder = new RecentlyViewedCubit({
      mapper: mapper(),
      products: new ProductsRepository({ ...backend.options(), preferences: entries([featuredProductId]) }),
      analytics,
      texts,
    });
    await holder.fetchRecentlyViewedProducts();
    // Chips are toggled by l2 id, so it is read from the loaded tile; this needs the load above to
    // have finished.
    const l2Id = holder.state.model!.items[0]!.l2Id;
    holder.recentlyViewedToggleRecommendationColorChipExpansion(l2Id);
    expect(holder.state.model?.items[0]?.isChipExpanded).toBe(true);
    holder.sendRecentlyViewedViewMoreGAEvent();
    holder.sendRecentlyViewedGAEvents("L1");
    // The cubit supplies the list name itself; the caller passes only the product's id.
    expect(analytics.sendClickViewMoreEvent).toHaveBeenCalledWith("recently_viewed");
    expect(analytics.sendClickProductEvent).toHaveBeenCalledWith("recently_viewed", "L1");
  });
});
