import { AnalyticsManager } from "@/analytics/analytics-manager";
import { CMSRepository } from "@/backend/repositories/cms-repository";
import { commonMethods } from "@/bridge/common-methods";
import { productDetailMethods } from "@/bridge/product-detail-methods";
import { productListMethods } from "@/bridge/product-list-methods";
import { Configurator } from "@/market/configurator";
import type { FeatureFlagConfiguration } from "@/market/feature-flag-configuration";

/** A bridge method as the sections call it: its arguments and its answer, without its definition. */
type Call<F extends (...args: never[]) => unknown> = (...args: Parameters<F>) => ReturnType<F>;

/** What the result sections of a product list tab ask of the host, the content backend and analytics. */
export type ProductListResultCalls = Readonly<{
  host: Readonly<{
    openPDP: Call<typeof productDetailMethods.openPDP>;
    openFavoriteModal: Call<typeof productDetailMethods.openFavoriteModal>;
    openCategoryTop: Call<typeof productListMethods.openCategoryTop>;
    openRoute: Call<typeof commonMethods.openRoute>;
  }>;
  analytics: Pick<
    AnalyticsManager,
    | "sendZeroMatchItemsClickEvent"
    | "sendL3BannerClickEvent"
    | "sendL3BannerDisplayEvent"
    | "sendSearchResultProductClickEvent"
    | "sendTopSellerProductClickEvent"
    | "sendQueryRelaxationClickEvent"
    | "sendQueryRelaxationViewMoreClickEvent"
  >;
  cms: Pick<CMSRepository, "getCMSDocumentComponents">;
  featureFlags: Pick<
    FeatureFlagConfiguration,
    "storeInventoryFilterEnabled" | "purchaseHistorySearchEnabled"
  >;
}>;

/** The real calls; the content repository is made on the first banner request only. */
export function productListResultCalls(
  market: Pick<Configurator, "featureFlagConfiguration"> = Configurator.instance,
): ProductListResultCalls {
  let cms: CMSRepository | undefined;
  return {
    host: {
      openPDP: productDetailMethods.openPDP,
      openFavoriteModal: productDetailMethods.openFavoriteModal,
      openCategoryTop: productListMethods.openCategoryTop,
      openRoute: commonMethods.openRoute,
    },
    analytics: AnalyticsManager,
    cms: {
      getCMSDocumentComponents: (path) => {
        cms ??= new CMSRepository();
        return cms.getCMSDocumentComponents(path);
      },
    },
    featureFlags: {
      // Read on use: the cubit may be made before the start has configured the market.
      get storeInventoryFilterEnabled() {
        return market.featureFlagConfiguration.storeInventoryFilterEnabled;
      },
      get purchaseHistorySearchEnabled() {
        return market.featureFlagConfiguration.purchaseHistorySearchEnabled;
      },
    },
  };
}
