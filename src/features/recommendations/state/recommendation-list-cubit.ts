/*
 * Loads the products of one recommendation list, publishes them as state, and reports screen views
 * and taps. `initWithInfoModel` stores the model and list type and starts `initLoad`, which checks
 * the model, publishes a loading status, gets the tiles from `loadItems` and ends in a loaded
 * state or an error with a retry. The title travels separately, through the `onTitleChanged`
 * callback. Later refreshes, retries and tap reports read the same stored model and type, so
 * `initWithInfoModel` has to run first.
 */
import { AnalyticsManager } from "@/analytics/analytics-manager";
import { GACategory } from "@/analytics/ga-category";
import { ProductsRepository } from "@/backend/repositories/products-repository";
import { RecommendationsRepository } from "@/backend/repositories/recommendations-repository";
import { StoreRepository } from "@/backend/repositories/store-repository";
import { commonMethods } from "@/bridge/common-methods";
import { productDetailMethods } from "@/bridge/product-detail-methods";
import type { ProductItem } from "@/common/product/product-item";
import { ProductListMapper } from "@/common/product-list/product-list-mapper";
import type {
  RecommendationResponse,
  RecommendationSchemesResponse,
} from "@/contracts/recommendation/product-recommendation-response";
import { Configurator } from "@/market/configurator";
import { copyWith } from "@/platform/state/copy-with";
import { Cubit } from "@/platform/state/cubit";
import { ListType, type RecommendationListInfoModel } from "../models/recommendation-list-info-model";
import {
  type RecommendationListState,
  RecommendationListStatus,
  recommendationListStateEquals,
} from "./recommendation-list-state";

/**
 * These schemas go to `getRecommendationsProducts`, which takes item ids; other schemas ask for
 * ranked products unless the platform says otherwise.
 */
const associationSchemas: ReadonlySet<string> = new Set(["association_view", "association_purchase"]);
/** The schemes whose result a products-recommendations list shows; any other target shows none. */
const shownSchemes = [
  "product1_rr",
  "product2_rr",
  "addtocart1_rr",
  "gender4_rr",
  "gender1_rr",
  "store1_rr",
] as const;

/**
 * Treats undefined and the empty string alike as missing, and narrows the type so that callers can
 * pass the value on as a string.
 */
const filled = (text: string | undefined): text is string => text !== undefined && text !== "";

/**
 * Finding the target in `shownSchemes` both filters it and narrows it to a known key. `gender1_rr`
 * yields that scheme's response if the answer has one; `gender3_rr` or undefined yields undefined
 * even when the answer holds data for it.
 */
export function getRecommendationResponseByScheme(
  schemes: RecommendationSchemesResponse | undefined,
  target: string | undefined,
): RecommendationResponse | undefined {
  const scheme = shownSchemes.find((each) => each === target);
  return scheme && schemes?.[scheme];
}

export type RecommendationListAnalytics = Pick<
  AnalyticsManager,
  | "sendOpenPdpRecommendationItemScreenViewEvent"
  | "sendHomeRecommendationListScreenViewEvent"
  | "sendRecentlyViewedListScreenViewEvent"
  | "sendHomeRankingListScreenViewEvent"
  | "sendClickRecommendation"
>;

export type RecommendationListHost = Readonly<{
  getSub: () => Promise<string | undefined>;
  openPDP: (
    productId: string,
    priceGroup: string,
    eventId: string,
    colorDisplayCode: string,
    imageUrl: string,
  ) => Promise<unknown>;
  openFavoriteModal: (productId: string, priceGroup: string, gaCategory: string) => Promise<unknown>;
}>;

export type RecommendationListCubitOptions = Readonly<{
  /**
   * Called while the items are being loaded, so a new title arrives before the `loaded` state that
   * carries the tiles.
   */
  onTitleChanged: (title: string) => void;
  mapper?: ProductListMapper;
  recommendations?: Pick<
    RecommendationsRepository,
    "getRecommendationsRankedProducts" | "getRecommendationsProducts"
  >;
  products?: Pick<ProductsRepository, "getProductsRecommendations">;
  stores?: Pick<StoreRepository, "getStoreProductsRanking">;
  host?: RecommendationListHost;
  analytics?: RecommendationListAnalytics;
  market?: Pick<Configurator, "trackingId">;
}>;

const defaultHost: RecommendationListHost = {
  getSub: commonMethods.getSub,
  openPDP: productDetailMethods.openPDP,
  openFavoriteModal: (productId, priceGroup, gaCategory) =>
    productDetailMethods.openFavoriteModal(productId, priceGroup, gaCategory),
};

/** One list of the recommendation route: picks its endpoint from the info model and holds its tiles. */
export class RecommendationListCubit extends Cubit<RecommendationListState> {
  /**
   * Once the constructor has filled in the defaults, each collaborator is present, so the methods
   * need no fallbacks of their own.
   */
  private readonly options: Required<Omit<RecommendationListCubitOptions, "onTitleChanged">> &
    Pick<RecommendationListCubitOptions, "onTitleChanged">;
  /**
   * Has no schemes, url or schema, so a load started before `initWithInfoModel` ends in the error
   * state without any request.
   */
  private infoModel: RecommendationListInfoModel = { fromPdp: false };
  private listType: ListType = ListType.recommendation;

  constructor(options: RecommendationListCubitOptions) {
    super({ status: RecommendationListStatus.init }, { equals: recommendationListStateEquals });
    // Each default is created only when its option is absent, so a caller that passes its own
    // collaborator never constructs the standard one.
    this.options = {
      onTitleChanged: options.onTitleChanged,
      mapper: options.mapper ?? new ProductListMapper(),
      recommendations: options.recommendations ?? new RecommendationsRepository(),
      products: options.products ?? new ProductsRepository(),
      stores: options.stores ?? new StoreRepository(),
      host: options.host ?? defaultHost,
      analytics: options.analytics ?? AnalyticsManager,
      market: options.market ?? Configurator.instance,
    };
  }

  /**
   * Both fields must be set before `initLoad`, which reads them. The promise settles when the load
   * has ended; a failed request shows up in the state, not as a rejection.
   */
  initWithInfoModel(infoModel: RecommendationListInfoModel, listType: ListType): Promise<void> {
    this.infoModel = infoModel;
    this.listType = listType;
    return this.initLoad();
  }

  async initLoad({ isRefresh = false }: { isRefresh?: boolean } = {}): Promise<void> {
    // Held in a local so that request, title and screen view work from the same model across the
    // awaits.
    const info = this.infoModel;
    // A load needs either a schema, or schemes together with a url: `schema: "general"` alone
    // passes, `schemes: "gender1_rr"` alone does not. The error carries no retry, since a retry
    // would read the same model and stop here again.
    if (!((filled(info.schemes) && filled(info.url)) || filled(info.schema))) {
      this.emit(copyWith(this.state, { status: RecommendationListStatus.error, errorObject: undefined }));
      return;
    }
    this.emit(
      copyWith(this.state, {
        status: isRefresh ? RecommendationListStatus.refresh : RecommendationListStatus.loading,
      }),
    );
    try {
      const items = await this.loadItems(info);
      // Built from scratch instead of copied, which drops the error object of an earlier failed
      // attempt.
      this.emit({
        status: RecommendationListStatus.loaded,
        recommendationListBusinessModel: { total: items.length, items },
      });
      // A refresh does not count as a new view. The retry below runs without `isRefresh`, so a
      // list that failed at first is still reported once it loads.
      if (!isRefresh) this.sendScreenView(info);
    } catch (error) {
      this.emit(
        copyWith(this.state, {
          status: RecommendationListStatus.error,
          errorObject: { error, retry: () => void this.initLoad() },
        }),
      );
    }
  }

  /**
   * Tries the sources in a fixed order: schema, then the engine's schemes, then the store ranking.
   * Whatever throws here, `getSub` included, is turned into the error state by `initLoad`.
   */
  private async loadItems(info: RecommendationListInfoModel): Promise<ProductItem[]> {
    const { host, mapper, recommendations, products, stores, onTitleChanged } = this.options;
    const sub = await host.getSub();
    // Only a ranking with a store id gets the limit of 20. The limit is settled before the schema
    // branch and applies there too, so a ranking with both a schema and a store id also asks for
    // 20.
    const isStoreRanking = this.listType === ListType.ranking && filled(info.storeId);
    const limit = isStoreRanking ? 20 : 30;
    if (filled(info.schema)) {
      // `general` is ranked, `general` with platform `recoPfRecommend` is not, and
      // `association_view` is not on any platform.
      const ranked = !associationSchemas.has(info.schema) && info.platform !== "recoPfRecommend";
      const answer = ranked
        ? await recommendations.getRecommendationsRankedProducts(
            info.schema,
            limit,
            filled(info.categoryId) ? info.categoryId : undefined,
            {
              genderCategory: info.gender,
              isDiscount: info.isDiscount,
              isAreaAvailable: info.isAreaAvailable,
              isNew: info.isNew,
              isLimitedOffer: info.isLimitedOffer,
            },
          )
        : await recommendations.getRecommendationsProducts(
            info.schema,
            info.itemIds,
            info.gender,
            info.isDiscount,
            limit,
          );
      const items = mapper.toProductList(answer.result);
      // Without a title in the model nothing is sent and the current title stands, unlike the two
      // paths below, which send one in any case. Mapping comes first, so a mapping failure leaves
      // the title alone.
      if (filled(info.title)) onTitleChanged(info.title);
      return items;
    }
    // No schema is filled from here on, so the check in `initLoad` guarantees that schemes and url
    // are.
    if (!isStoreRanking) {
      const answer = await products.getProductsRecommendations(
        this.options.market.trackingId,
        limit,
        info.schemes,
        sub,
        info.url,
        { itemIds: info.itemIds, eventId: info.eventId, gender: info.gender, storeId: info.storeId },
      );
      // The target picks one scheme out of the answer. An unlisted target gives undefined: the
      // title is then the model's or empty, and the mapper is given no scheme.
      const scheme = getRecommendationResponseByScheme(answer.result.schemes, info.targetScheme);
      onTitleChanged(info.title ?? scheme?.title ?? "");
      return mapper.toProductRecommendationList(scheme);
    }
    // The store id is known to be filled here. Without a gender the tab name stands in: tab
    // `women` and no gender asks for `women`.
    const answer = await stores.getStoreProductsRanking(
      info.storeId ?? "",
      info.gender ?? info.tabName,
      limit,
    );
    onTitleChanged(info.title ?? "");
    return mapper.toRankingListFromStore(answer.result);
  }

  /**
   * Combinations without a matching branch send nothing, for example a recommendation list for
   * `gender1_rr`. A ranking reports whatever its schema or schemes are.
   */
  private sendScreenView(info: RecommendationListInfoModel): void {
    const { analytics } = this.options;
    switch (this.listType) {
      case ListType.recommendation:
        if (info.schemes === "product1_rr" || info.schema === "association_view")
          analytics.sendOpenPdpRecommendationItemScreenViewEvent();
        else if (info.schemes === "gender4_rr")
          analytics.sendHomeRecommendationListScreenViewEvent(info.gender);
        return;
      case ListType.recentlyViewed:
        if (info.schemes === "gender3_rr") analytics.sendRecentlyViewedListScreenViewEvent();
        return;
      case ListType.ranking:
        analytics.sendHomeRankingListScreenViewEvent(info.categoryId, info.gender);
        return;
    }
  }

  /** Opens the product in the host, then reports the tap; a failed host call does not stop the report. */
  async clickProduct(
    productId: string,
    priceGroup: string,
    colorDisplayCode: string,
    l1Id: string,
  ): Promise<void> {
    try {
      await this.options.host.openPDP(productId, priceGroup, "", colorDisplayCode, "");
    } catch {
      // The host shows its own failure; the list stays as it is.
    }
    // Only a ranking counts as sales ranking; a recently viewed list shares the other category
    // with recommendations.
    const category = this.listType === ListType.ranking ? GACategory.salesRanking : GACategory.youMayAlsoLike;
    this.options.analytics.sendClickRecommendation(
      category,
      this.infoModel.categoryId,
      this.infoModel.gender,
      l1Id,
    );
  }

  /** The favourite is the host's: it opens its sheet for the product. */
  async toggleFavorite(productId: string, priceGroup: string): Promise<void> {
    // The `await` is what brings a rejected host call into this `catch`; without it the rejection
    // would go unhandled.
    try {
      await this.options.host.openFavoriteModal(productId, priceGroup, "");
    } catch {
      // The host shows its own failure.
    }
  }
}
