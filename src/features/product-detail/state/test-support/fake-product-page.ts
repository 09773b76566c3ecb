import { vi } from "vitest";
import type { ProductKey, ProductL2sQuery } from "@/backend/api-client/product-operations";
import type { BasketsRepository } from "@/backend/repositories/baskets-repository";
import type { ReviewRepository } from "@/backend/repositories/review-repository";
import { ProductBasketCubit } from "@/common/purchase/product-basket-cubit";
import { StorePurchaseCubit } from "@/common/purchase/store-purchase-cubit";
import { ReviewFeedbackResponse } from "@/contracts/review/review-feedback-response";
import { ReviewResultResponse } from "@/contracts/review/review-result-response";
import { EndpointAddL2ItemIntoStoreBasketResult } from "@/contracts/store-pickup/endpoint-add-l2-item-into-store-basket-result";
import type { PreSelectedModel } from "@/models/product/pre-selected-model";
import { sampleBasketLines, storeBasketJson } from "../../../../../dev/backend/catalogue/baskets";
import { reviewResultJson } from "../../../../../dev/backend/catalogue/reviews";
import { storesOf } from "../../../../../dev/backend/catalogue/stores";
import { featuredAnswers, standInCatalogue } from "../../test-support/stand-in-products";
import { ChatTransitionCubit } from "../chat-transition-cubit";
import { PageSectionActions } from "../page-section-actions";
import { ProductDetailCubit } from "../product-detail-cubit";
import type {
  ProductDetailDependencies,
  ProductPageAnalytics,
  ProductPageHost,
} from "../product-detail-dependencies";
import { ProductPageAnalyticsCubit } from "../product-page-analytics-cubit";
import type { ProductPageParameters } from "../product-page-parameters";
import { ProductPageScroll } from "../product-page-scroll";
import { ProductPageStartUp } from "../product-page-start-up";
import { ProductReviewsCubit } from "../product-reviews-cubit";
import { ProductSideLoadsCubit } from "../product-side-loads-cubit";
import { SystemErrorCubit } from "../system-error-cubit";
import { pageViewOf } from "./page-view";

type Baskets = BasketsRepository;

/** A request that the test does not expect; it fails like a network error. */
const unanswered = async (): Promise<never> => {
  throw new Error("no answer in this test");
};

const envelope = <T>(result: T) => ({ status: "ok", result });

/** A parameter push that preselects nothing. */
export const noPreselection: PreSelectedModel = {
  colorDisplayCode: "",
  sizeDisplayCode: "",
  lengthDisplayCode: "",
  alterationMethod: -1,
  alterationLength: 0,
};

/** A host that answers like a shopper's app: linked account, flags on, badge on; every call recorded. */
export function fakeHost() {
  const host = {
    getSessionId: vi.fn(async () => {}),
    proceedLogin: vi.fn(async () => {}),
    proceedRegister: vi.fn(async () => {}),
    getLinkageStatus: vi.fn(async () => true),
    getRemotePrimitive: vi.fn(async (): Promise<unknown> => true),
    getLocalFeatureFlag: vi.fn<ProductPageHost["getLocalFeatureFlag"]>(async () => true),
    getBasketId: vi.fn(async () => null),
    syncNumberOfItemInCart: vi.fn(async () => {}),
    saveStore: vi.fn(async () => {}),
    updateStore: vi.fn(async () => {}),
    openRoute: vi.fn(async () => {}),
    openReviewList: vi.fn(async () => {}),
    openWriteReview: vi.fn(async () => {}),
    openKVChatWindow: vi.fn(async () => {}),
    openFIS: vi.fn<ProductPageHost["openFIS"]>(async () => {}),
    openSharing: vi.fn(async () => {}),
    getShouldShowFloorMapToolTip: vi.fn(async () => false),
    saveShouldShowFloorMapToolTip: vi.fn(async () => {}),
  } satisfies ProductPageHost;
  return host;
}

/** The page's analytics events, recorded and sent nowhere. */
export function fakeAnalytics() {
  return {
    sendClickReviewEvent: vi.fn(),
    sendClickWriteAReviewEvent: vi.fn(),
    sendClickSizeChartEvent: vi.fn(),
    sendClickShareEvent: vi.fn(),
    sendStartVideoEvent: vi.fn(),
    sendCompleteFitMoraAssistEvent: vi.fn(),
    sendDisplayFitMoraAssistEvent: vi.fn(),
    sendClickFitMoraAssistEvent: vi.fn(),
  } satisfies ProductPageAnalytics;
}

/** Repositories that answer with the stand-in catalogue's featured product; every request recorded. */
export function fakeRepositories() {
  const { detail, l2s } = featuredAnswers();
  return {
    products: {
      getProductDetail: vi.fn(async (_product: ProductKey) => envelope(detail)),
      getProductL2s: vi.fn(async (_query: ProductL2sQuery) => envelope(l2s)),
      getSimilarProducts: vi.fn(unanswered),
      getSetupProducts: vi.fn(unanswered),
    },
    stores: {
      getStoreDetail: vi.fn(async (storeId: string) =>
        envelope({ id: 1, name: `Store ${storeId}`, businessStatus: "open" }),
      ),
      recommendedStores: vi.fn(async () =>
        envelope([{ storeId: "9", storeName: "Shinjuku", g1ImsStoreId6: "100999", businessStatus: "open" }]),
      ),
    },
    baskets: {
      getProductCountInBasket: vi.fn(async (_guestBasketId?: string) =>
        envelope({ productsCount: { ec: 0, guest: 0, store: 0 } }),
      ),
      getAllIntegratedBaskets: vi.fn<Baskets["getAllIntegratedBaskets"]>(unanswered),
      addL2ItemIntoBasket: vi.fn<Baskets["addL2ItemIntoBasket"]>(unanswered),
      addL2ItemIntoStoreBasket: vi.fn<Baskets["addL2ItemIntoStoreBasket"]>(unanswered),
      addL2ItemAndReplaceStore: vi.fn<Baskets["addL2ItemAndReplaceStore"]>(unanswered),
    },
    reviews: {
      getReviews: vi.fn<ReviewRepository["getReviews"]>(unanswered),
      sendReviewFeedback: vi.fn<ReviewRepository["sendReviewFeedback"]>(async () =>
        envelope(ReviewFeedbackResponse.read({ helpfulCount: 1 })),
      ),
    },
    cms: { getCMSDocumentComponents: vi.fn(unanswered), getKvCMSDocumentComponents: vi.fn(unanswered) },
    preferences: {
      addCategoryId: vi.fn(async () => {}),
      addRecentlyViewedProductId: vi.fn(async () => {}),
      getSizeChartToolTipClosedFlag: vi.fn(async () => false),
      addSizeChartToolTipClosedFlag: vi.fn(async () => {}),
      getBodygramEstimateToken: vi.fn(async () => ""),
    },
  };
}

/** Options of a cubit over the fakes, with store purchase on, no floor maps and a fixed clock. */
export function fakeOptions(changes: Partial<ProductDetailDependencies> = {}) {
  const repositories = fakeRepositories();
  const host = fakeHost();
  const analytics = fakeAnalytics();
  const reported: unknown[] = [];
  const options = {
    ...repositories,
    host,
    analytics,
    featureFlags: { getFeatureFlag: vi.fn(async () => true) },
    userSettings: { shouldPlayVideo: async () => false },
    floorMapHost: { getFloorMapEnabled: async () => false, getFloorMapEnabledStoreIds: async () => [] },
    now: () => Date.UTC(2024, 5, 1),
    reportNonFatal: (error: unknown) => reported.push(error),
    viewEvents: vi.fn<ProductDetailDependencies["viewEvents"]>(),
    ...changes,
  };
  return { options, repositories, host, analytics, reported };
}

/** The stand-in backend's store basket after an addition at its first store, read as the module reads it. */
export function standInStoreBasket(basketId = "SB-1") {
  const storeId = String(storesOf(standInCatalogue)[0]?.id);
  const json = storeBasketJson(standInCatalogue, sampleBasketLines(standInCatalogue), {
    basketId,
    etag: "1",
    storeId,
  });
  return EndpointAddL2ItemIntoStoreBasketResult.read(json);
}

/**
 * The stand-in backend's first page of a product's reviews as an anonymous reader gets it, so that every
 * review may still be liked and reported.
 */
export function standInReviews(productId: string) {
  return ReviewResultResponse.read({ ...reviewResultJson(standInCatalogue, productId), isAuthorized: false });
}

/**
 * The page's holders over the fakes, wired to each other as the route wires them, and the view the sections
 * read from them.
 */
export function fakeProductPage(changes: Partial<ProductDetailDependencies> = {}) {
  const fakes = fakeOptions(changes);
  const { options } = fakes;
  const errors = new SystemErrorCubit();
  const store = new StorePurchaseCubit({ ...options, errors });
  const detailsRead = vi.fn();
  const startUp = new ProductPageStartUp({ ...options, detailsRead });
  const core = new ProductDetailCubit({ ...options, store: () => store, errors: () => errors, startUp });
  const basket = new ProductBasketCubit(options);
  const reviews = new ProductReviewsCubit({ ...options, page: () => core.loaded, errors });
  const sideLoads = new ProductSideLoadsCubit({
    ...options,
    page: () => core.loaded,
    storeId: () => store.selectedStoreId,
  });
  const chatTransition = new ChatTransitionCubit({
    openFindInStore: () => store.openFindInStore(),
    openReviews: (position) => reviews.onClickOpenReviews(position),
    openSizeChart: (fromTop) => sideLoads.openSizeChart(fromTop),
    reportNonFatal: options.reportNonFatal,
  });
  const analytics = new ProductPageAnalyticsCubit({
    ...options,
    page: () => core.loaded,
    storeId: () => store.selectedStoreId,
  });
  const scroll = new ProductPageScroll();
  const holders = { core, store, basket, sideLoads, reviews, chatTransition, analytics };
  // The sections reach the bridge and analytics as on the route; a test replaces the seam where it watches it.
  const sections = new PageSectionActions();
  const view = {
    get state() {
      return pageViewOf(holders);
    },
  };
  const page = { ...holders, errors, scroll, sections, startUp, view };
  return { ...fakes, holders, page, detailsRead };
}

/** The page's holders over the fakes. */
export type FakeProductPage = ReturnType<typeof fakeProductPage>["page"];

/** A stored store as the host pushes it: its ids, name, how it was saved and when (seconds since the epoch). */
export type PushedStore = Readonly<{ id: string; name: string; type: string; time: string }>;

/** The host's parameter push of `productId` with a saved store, preselecting nothing unless told. */
export function pushParameters(
  productId: string,
  store: PushedStore = { id: "100234", name: "Ginza", type: "0", time: "0" },
  preSelected: PreSelectedModel = noPreselection,
): ProductPageParameters {
  return {
    productId,
    priceGroup: "00",
    eventId: "",
    store: { storeId: store.id, storeName: store.name, storeType: store.type, updateTime: store.time },
    preSelected,
  };
}
