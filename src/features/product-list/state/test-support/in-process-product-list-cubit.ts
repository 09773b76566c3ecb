/*
 * Builds a cubit whose taxonomy and product requests run through a real repository over the given
 * backend, while ranking, host, analytics and user properties are local stubs. The same
 * configurator and the same texts go to the mapper and to the cubit itself, so mapped products and
 * the cubit's own output agree on market and language.
 */
import { vi } from "vitest";
import { ProductsRepository } from "@/backend/repositories/products-repository";
import type { inProcessBackend } from "@/backend/test-support/in-process-backend";
import type { S } from "@/l10n/s";
import { ProductListMapper } from "../../../../common/product-list/product-list-mapper";
import { ProductListCubit } from "../product-list-cubit";

/** A tab's holder that searches the in-process stand-in backend; analytics and host are fakes. */
export function inProcessProductListCubit(
  backend: ReturnType<typeof inProcessBackend>,
  texts: S,
  { queryRelaxationEnabled = true }: { queryRelaxationEnabled?: boolean } = {},
): ProductListCubit {
  const configurator = backend.configurator();
  const products = new ProductsRepository(backend.options());
  return new ProductListCubit({
    // The cubit receives only the answer's `result`; a failed taxonomy request is not caught here
    // and reaches it as a rejection.
    getTaxonomy: () => products.getProductsTaxonomies(true).then((answer) => answer.result),
    mapper: new ProductListMapper(() => texts, configurator),
    products,
    recommendations: {
      getRecommendationsRankedProducts: vi.fn(async () => Promise.reject(new Error("unused"))),
    },
    host: { getSub: async () => "", getSearchWithGenderEnabled: async () => false },
    analytics: {
      sendClickSearchEvent: vi.fn(),
      sendSortSelectionEvent: vi.fn(),
      sendSearchFilterSettingEvent: vi.fn(),
      sendQueryRelaxationDisplayEvent: vi.fn(),
    },
    userProperties: { sendInventoryFilter: vi.fn() },
    featureFlags: { queryRelaxationEnabled, topSellersEnabled: false },
    market: configurator,
    texts: () => texts,
  });
}
