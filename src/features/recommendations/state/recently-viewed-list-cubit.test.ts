import { describe, expect, it, vi } from "vitest";
import { ProductsRepository } from "@/backend/repositories/products-repository";
import { inProcessBackend } from "@/backend/test-support/in-process-backend";
import { ProductListMapper } from "@/common/product-list/product-list-mapper";
import { MessageCatalogs } from "@/l10n/message-catalogs";
import { S } from "@/l10n/s";
import { recordStates } from "@/platform/state/test-support/record-states";
import { Catalogue } from "../../../../dev/backend/catalogue/catalogue";
import { RecentlyViewedListCubit } from "./recently-viewed-list-cubit";
import { RecommendationListStatus } from "./recommendation-list-state";

const backend = inProcessBackend();
const catalogue = new Catalogue();

describe("RecentlyViewedListCubit.fetchRecentlyViewedProducts", () => {
  it("loads the stored products in order, total = their number", async () => {
    const [first, second] = catalogue.productIds;
    const entries = [first, second].map((productId) => ({
      productId: productId ?? "",
      priceGroup: catalogue.product(productId ?? "")?.priceGroup ?? "",
      timeMillis: 0,
    }));
    const products = new ProductsRepository({
      ...backend.options(),
      preferences: { getRecentlyViewedProductIds: async () => entries },
    });
    const mapper = new ProductListMapper(() => new S(new MessageCatalogs({})), backend.configurator());
    const cubit = new RecentlyViewedListCubit({ mapper, products });
    const published = recordStates(cubit);
    await cubit.fetchRecentlyViewedProducts();
    expect(published.map((state) => state.status)).toEqual([
      RecommendationListStatus.loading,
      RecommendationListStatus.loaded,
    ]);
    const model = cubit.state.recentlyViewedModel;
    expect(model?.items.map((item) => item.productId)).toEqual([first, second]);
    expect(model?.total).toBe(2);
  });

  it("publishes an error without model and retries on request", async () => {
    let fail = true;
    const cubit = new RecentlyViewedListCubit({
      products: {
        getRecentlyViewedProducts: async () => {
          if (fail) throw new Error("offline");
          return { status: "ok", result: { items: [] } };
        },
      },
    });
    await cubit.fetchRecentlyViewedProducts();
    expect(cubit.state).toMatchObject({
      status: RecommendationListStatus.error,
      recentlyViewedModel: undefined,
    });
    fail = false;
    cubit.state.errorObject?.retry();
    await vi.waitFor(() =>
      expect(cubit.state).toMatchObject({
        status: RecommendationListStatus.loaded,
        recentlyViewedModel: { total: 0, items: [] },
      }),
    );
  });
});
