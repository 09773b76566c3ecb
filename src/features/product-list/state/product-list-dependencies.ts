import { AnalyticsManager } from "@/analytics/analytics-manager";
import { GAUserPropertiesManager } from "@/analytics/ga-user-properties-manager";
import { SharedPrefs } from "@/backend/preferences/shared-prefs";
import { LinkageRepository } from "@/backend/repositories/linkage-repository";
import { ProductsRepository } from "@/backend/repositories/products-repository";
import { RecommendationsRepository } from "@/backend/repositories/recommendations-repository";
import { ReturnType } from "@/bridge/bridge-enums";
import { chromeMethods } from "@/bridge/chrome-methods";
import { commonMethods } from "@/bridge/common-methods";
import { reportUncaughtError } from "@/bridge/crash/crash-handlers";
import type { ProductTaxonomiesResponse } from "@/contracts/taxonomy/product-taxonomies-response";
import { S } from "@/l10n/s";
import { Configurator } from "@/market/configurator";
import type { FeatureFlagConfiguration } from "@/market/feature-flag-configuration";
import { UserDemographicsService } from "@/services/demographics/user-demographics-service";
import { ProductListMapper } from "../../../common/product-list/product-list-mapper";
import type { ProductListExtrasDeps } from "./product-list-extras";
import { type ProductListResultCalls, productListResultCalls } from "./product-list-result-calls";

export type ProductListAnalytics = Pick<
  AnalyticsManager,
  | "sendClickSearchEvent"
  | "sendSortSelectionEvent"
  | "sendSearchFilterSettingEvent"
  | "sendQueryRelaxationDisplayEvent"
>;

export type ProductListHost = Readonly<{
  getSub(): Promise<string>;
  getSearchWithGenderEnabled(): Promise<unknown>;
}>;

/** The host's chrome calls of a tab: the bottom navigation hides while a flyout or a filter sheet is open. */
export type ProductListChrome = Readonly<{ setBottomNavigationHidden(hidden: boolean): Promise<void> }>;

/** The screen views a tab sends when it is shown and when its filter sheet opens. */
export type ProductListScreenViews = Pick<
  AnalyticsManager,
  "sendCategoryListScreenViewEvent" | "sendSearchFilterScreenViewEvent"
>;

export type ProductListCubitOptions = Readonly<{
  /** The screen's taxonomy, one request shared by every tab, asked again after it failed. */
  getTaxonomy: () => Promise<ProductTaxonomiesResponse | undefined>;
  mapper?: ProductListMapper;
  products?: Pick<ProductsRepository, "getProducts" | "getProductsRecommendations">;
  recommendations?: Pick<RecommendationsRepository, "getRecommendationsRankedProducts">;
  demographics?: () => Pick<UserDemographicsService, "getDemographics">;
  host?: ProductListHost;
  analytics?: ProductListAnalytics;
  userProperties?: Pick<typeof GAUserPropertiesManager, "sendInventoryFilter">;
  chrome?: ProductListChrome;
  screenViews?: ProductListScreenViews;
  featureFlags?: Pick<FeatureFlagConfiguration, "queryRelaxationEnabled" | "topSellersEnabled">;
  market?: Pick<Configurator, "trackingId" | "brandType">;
  texts?: () => S;
  /** The result sections' host, content and analytics calls. */
  resultCalls?: ProductListResultCalls;
  /** Where a failed query relaxation goes; by default to crash reporting. */
  onUncaught?: (error: unknown) => void;
}>;

/** What a product list tab works with: the given collaborators, the real ones for what was not given. */
export type ProductListDependencies = Readonly<{
  mapper: ProductListMapper;
  products: NonNullable<ProductListCubitOptions["products"]>;
  demographics: () => Pick<UserDemographicsService, "getDemographics">;
  host: ProductListHost;
  analytics: ProductListAnalytics;
  userProperties: Pick<typeof GAUserPropertiesManager, "sendInventoryFilter">;
  chrome: ProductListChrome;
  screenViews: ProductListScreenViews;
  extras: ProductListExtrasDeps;
  resultCalls: ProductListResultCalls;
  onUncaught: (error: unknown) => void;
}>;

/** Fills in the real collaborators; the demographics service is made on the first keyword search only. */
export function productListDependencies(options: ProductListCubitOptions): ProductListDependencies {
  const mapper = options.mapper ?? new ProductListMapper();
  const products = options.products ?? new ProductsRepository();
  let demographics: UserDemographicsService | undefined;
  return {
    mapper,
    products,
    demographics:
      options.demographics ??
      (() => {
        demographics ??= new UserDemographicsService(
          new LinkageRepository(),
          new RecommendationsRepository(),
          new SharedPrefs(),
        );
        return demographics;
      }),
    host: options.host ?? {
      getSub: () => commonMethods.getSub(),
      getSearchWithGenderEnabled: () =>
        commonMethods.getRemoteConfig("searchWithGenderEnabled", ReturnType.primitive),
    },
    analytics: options.analytics ?? AnalyticsManager,
    userProperties: options.userProperties ?? GAUserPropertiesManager,
    chrome: options.chrome ?? chromeMethods,
    screenViews: options.screenViews ?? AnalyticsManager,
    extras: {
      mapper,
      products,
      recommendations: options.recommendations ?? new RecommendationsRepository(),
      featureFlags: options.featureFlags ?? Configurator.instance.featureFlagConfiguration,
      market: options.market ?? Configurator.instance,
      texts: options.texts ?? (() => S.current),
    },
    resultCalls: options.resultCalls ?? productListResultCalls(),
    onUncaught: options.onUncaught ?? reportUncaughtError,
  };
}
