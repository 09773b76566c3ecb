import { expect, it, vi } from "vitest";
import { testConfigurator } from "@/market/test-support/test-configurator";
import { recordStates } from "@/platform/state/test-support/record-states";
import { ProductFilterBusinessModel } from "../models/product-filter-business-model";
import { ListStatus } from "./list-status";
import { ProductListCubit } from "./product-list-cubit";

it("updateFilterModel publishes the model and searches nothing", () => {
  const getProducts = vi.fn(async () => {
    throw new Error("no search expected");
  });
  const cubit = new ProductListCubit({
    getTaxonomy: () => Promise.resolve(undefined),
    products: { getProducts, getProductsRecommendations: vi.fn() },
    recommendations: { getRecommendationsRankedProducts: vi.fn() },
    featureFlags: { queryRelaxationEnabled: false, topSellersEnabled: false },
    market: testConfigurator(),
  });
  const published = recordStates(cubit);
  const dragged = new ProductFilterBusinessModel({
    selectedPrices: [{ index: 1, price: 1990, isMax: false }],
  });
  cubit.updateFilterModel(dragged);
  expect(published).toHaveLength(1);
  expect(published[0]?.productFilterModel).toBe(dragged);
  expect(published[0]?.listStatus).toBe(ListStatus.init);
  expect(getProducts).not.toHaveBeenCalled();
});
