/*
 * Provides a cubit that tests put straight into a chosen state, with mocks behind each request it
 * could make. A test usually builds the cubit, calls `seedTab` to set the tab's kind and info,
 * then `seed` to publish further state, and finally reads the recorded calls from `fakes`. A
 * private flag links `seedTab` to the overridden `initLoad`, which does nothing while that flag is
 * set.
 */
import { vi } from "vitest";
import { defaultTexts } from "@/common/product/test-support/product-test-market";
import { DocumentComponentsResponse } from "@/contracts/content/document/document-components-response";
import { testConfigurator } from "@/market/test-support/test-configurator";
import { copyWith } from "@/platform/state/copy-with";
import { ProductListMapper } from "../../../../common/product-list/product-list-mapper";
import type { ProductListInfoModel } from "../../models/product-list-info-model";
import type { RemoteConfigModel } from "../../models/remote-config-model";
import { SearchType } from "../../models/search-type";
import { ProductListCubit } from "../product-list-cubit";
import type { ProductListResultCalls } from "../product-list-result-calls";
import type { ProductListState } from "../product-list-state";

type Host = ProductListResultCalls["host"];

/** Result calls whose every member records its calls; the content request answers `page` by default. */
export function fakeResultCalls(
  changes: Partial<{
    storeInventoryFilterEnabled: boolean;
    purchaseHistorySearchEnabled: boolean;
    page: unknown;
  }> = {},
) {
  // `satisfies` checks the object against the contract but keeps the narrower mock types, so tests
  // can still inspect and reprogram the mocks without casts.
  return {
    host: {
      openPDP: vi.fn<Host["openPDP"]>(async () => {}),
      openFavoriteModal: vi.fn<Host["openFavoriteModal"]>(async () => {}),
      openCategoryTop: vi.fn<Host["openCategoryTop"]>(async () => {}),
      openRoute: vi.fn<Host["openRoute"]>(async () => {}),
    },
    analytics: {
      sendZeroMatchItemsClickEvent: vi.fn(),
      sendL3BannerClickEvent: vi.fn(),
      sendL3BannerDisplayEvent: vi.fn(),
      sendSearchResultProductClickEvent: vi.fn(),
      sendTopSellerProductClickEvent: vi.fn(),
      sendQueryRelaxationClickEvent: vi.fn(),
      sendQueryRelaxationViewMoreClickEvent: vi.fn(),
    },
    cms: {
      getCMSDocumentComponents: vi.fn(async (_path: string) => {
        // An Error given as `page` makes the request fail; as the function is async, the throw
        // arrives as a rejected promise. A null or absent page falls back to an empty body.
        if (changes.page instanceof Error) throw changes.page;
        // The page is read as the backend's answer is, so a malformed fixture fails like a malformed answer.
        return { status: "ok", result: DocumentComponentsResponse.read(changes.page ?? { body: [] }) };
      }),
    },
    featureFlags: {
      storeInventoryFilterEnabled: changes.storeInventoryFilterEnabled ?? true,
      purchaseHistorySearchEnabled: changes.purchaseHistorySearchEnabled ?? true,
    },
  } satisfies ProductListResultCalls;
}

/**
 * The given fields are spread last, so they replace the zero defaults.
 */
export const listInfo = (fields: Partial<ProductListInfoModel> = {}): ProductListInfoModel => ({
  inventoryCondition: 0,
  sort: 0,
  ...fields,
});

/** A tab's cubit with fakes behind every request, whose state a test sets as the cubit would publish it. */
export class SeededProductListCubit extends ProductListCubit {
  readonly fakes: ReturnType<typeof fakeResultCalls>;
  /**
   * Private fields are set only after `super` returns, so `initLoad` can read this one only once
   * the base constructor has finished.
   */
  #seeding = false;

  constructor(fakes = fakeResultCalls()) {
    super({
      getTaxonomy: () => Promise.resolve(undefined),
      mapper: new ProductListMapper(() => defaultTexts, testConfigurator()),
      products: {
        getProducts: vi.fn(async () => {
          // Product requests reject by default, so a test that really loads must first give this
          // mock an answer.
          throw new Error("no products in a seeded list");
        }),
        getProductsRecommendations: vi.fn(async () => {
          throw new Error("no recommendations in a seeded list");
        }),
      },
      recommendations: {
        getRecommendationsRankedProducts: vi.fn(async () => {
          throw new Error("no ranking in a seeded list");
        }),
      },
      host: { getSub: async () => "sub-1", getSearchWithGenderEnabled: async () => false },
      analytics: {
        sendClickSearchEvent: vi.fn(),
        sendSortSelectionEvent: vi.fn(),
        sendSearchFilterSettingEvent: vi.fn(),
        sendQueryRelaxationDisplayEvent: vi.fn(),
      },
      userProperties: { sendInventoryFilter: vi.fn() },
      featureFlags: { queryRelaxationEnabled: true, topSellersEnabled: true },
      market: testConfigurator(),
      texts: () => defaultTexts,
      resultCalls: fakes,
      onUncaught: vi.fn(),
    });
    this.fakes = fakes;
  }

  /**
   * During seeding the load resolves at once without a request; at other times the inherited load
   * runs against the fakes.
   */
  override initLoad(options?: { isRefresh?: boolean }): Promise<void> {
    return this.#seeding ? Promise.resolve() : super.initLoad(options);
  }

  /** The tab as `initWithInfoModel` leaves it, without starting a load. */
  seedTab(
    searchType: SearchType,
    info: ProductListInfoModel = listInfo(),
    remoteConfigModel?: RemoteConfigModel,
  ): this {
    // The flag covers only the synchronous part of `initWithInfoModel`: a load started there is
    // skipped, while one started after an await would find the flag down again.
    this.#seeding = true;
    this.initWithInfoModel({ tabIndex: 0, info, searchType, remoteConfigModel });
    this.#seeding = false;
    return this;
  }

  seed(changes: Partial<ProductListState>): void {
    // Changes are applied to the current state, so successive calls build on each other and on
    // what `seedTab` left.
    this.emit(copyWith(this.state, changes));
  }
}

export { SearchType };
