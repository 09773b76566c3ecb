import { BrandType, brandTypes } from "./brand-type";
import { type DeploymentSettings, deploymentSettings } from "./deployment-settings";
import { byName } from "./enum-extensions";
import { RegionType, regionTypes } from "./region-type";

type FeatureFlagValues = { readonly [K in keyof FeatureFlagConfiguration]: FeatureFlagConfiguration[K] };

/**
 * The fixed settings of one market: service ids and addresses of the recommendation engine and the
 * body-measurement service, the measurement system and the market's feature switches.
 */
export abstract class FeatureFlagConfiguration {
  declare readonly bodygramTestClientKey: string;
  declare readonly bodygramClientKey: string;
  declare readonly bodygramTestBrandId: string;
  declare readonly bodygramBrandId: string;
  declare readonly measurementSystem: string;
  declare readonly wishlistStoreInventoryEnabled: boolean;
  declare readonly certonaTestAppId: string;
  declare readonly certonaAppId: string;
  declare readonly certonaTestBaseUrl: string;
  declare readonly certonaBaseUrl: string;
  declare readonly queryRelaxationEnabled: boolean;
  declare readonly storeInventoryFilterEnabled: boolean;
  declare readonly topSellersEnabled: boolean;
  declare readonly certonaSchemesEnabled: boolean;
  declare readonly veldroPath: string;
  declare readonly storeModePromotionEnabled: boolean;
  declare readonly purchaseHistorySearchEnabled: boolean;
  declare readonly sustainabilityEnabled: boolean;
  declare readonly wearingItemsEnabled: boolean;
  declare readonly basketTotalDisplayEnabled: boolean;

  protected constructor(values: FeatureFlagValues) {
    Object.assign(this, values);
    Object.freeze(this);
  }

  /**
   * The market's record. Brand and region are matched by exact name, so "HV" counts as an unknown brand;
   * the third brand has one record for every market, and everything else falls back to the main brand in Japan.
   */
  static from(brand: string, region: string, settings: DeploymentSettings = deploymentSettings()) {
    const brandType = byName(brandTypes, brand, BrandType.unknown);
    const regionType = byName(regionTypes, region, RegionType.unknown);
    if (brandType === BrandType.hv && regionType === RegionType.us)
      return new FeatureFlagConfigurationHvUs(settings);
    if (brandType === BrandType.dn) return new FeatureFlagConfigurationDnJp(settings);
    return new FeatureFlagConfigurationHvJp(settings);
  }
}

/** The main brand in Japan. */
export class FeatureFlagConfigurationHvJp extends FeatureFlagConfiguration {
  constructor(settings: DeploymentSettings) {
    super({
      bodygramTestClientKey: settings.bodygramHvJp.testClientKey,
      bodygramClientKey: settings.bodygramHvJp.clientKey,
      bodygramTestBrandId: "halvik_testing_jaJP",
      bodygramBrandId: "halvik_jaJP",
      measurementSystem: "metric",
      wishlistStoreInventoryEnabled: true,
      certonaTestAppId: "CstmbrIE65",
      certonaAppId: "CstmbrIE65",
      certonaTestBaseUrl: settings.certonaQaOrigin,
      certonaBaseUrl: settings.certonaProductionOrigin,
      queryRelaxationEnabled: true,
      storeInventoryFilterEnabled: true,
      topSellersEnabled: true,
      certonaSchemesEnabled: true,
      veldroPath: "contents/feature/shopping-guide/veldro",
      storeModePromotionEnabled: false,
      purchaseHistorySearchEnabled: true,
      sustainabilityEnabled: true,
      wearingItemsEnabled: true,
      basketTotalDisplayEnabled: true,
    });
  }
}

/** The main brand in the United States. */
export class FeatureFlagConfigurationHvUs extends FeatureFlagConfiguration {
  constructor(settings: DeploymentSettings) {
    super({
      bodygramTestClientKey: settings.bodygramHvUs.testClientKey,
      bodygramClientKey: settings.bodygramHvUs.clientKey,
      bodygramTestBrandId: "halvik_testing_enUS",
      bodygramBrandId: "halvik_enUS",
      measurementSystem: "imperial",
      wishlistStoreInventoryEnabled: true,
      certonaTestAppId: "OUAHBXRH23",
      certonaAppId: "CYAEATDR28",
      certonaTestBaseUrl: settings.certonaProductionOrigin,
      certonaBaseUrl: settings.certonaProductionOrigin,
      queryRelaxationEnabled: false,
      storeInventoryFilterEnabled: true,
      topSellersEnabled: true,
      certonaSchemesEnabled: true,
      veldroPath: "special-feature/veldro",
      storeModePromotionEnabled: true,
      purchaseHistorySearchEnabled: true,
      sustainabilityEnabled: true,
      wearingItemsEnabled: false,
      basketTotalDisplayEnabled: false,
    });
  }
}

/** The third brand, in every market. */
export class FeatureFlagConfigurationDnJp extends FeatureFlagConfiguration {
  constructor(settings: DeploymentSettings) {
    super({
      bodygramTestClientKey: "",
      bodygramClientKey: "",
      bodygramTestBrandId: "",
      bodygramBrandId: "",
      measurementSystem: "",
      wishlistStoreInventoryEnabled: false,
      certonaTestAppId: "TwqhjgRZZKZE13",
      certonaAppId: "XodkmmFTBBOG25",
      certonaTestBaseUrl: settings.certonaProductionOrigin,
      certonaBaseUrl: settings.certonaProductionOrigin,
      queryRelaxationEnabled: true,
      storeInventoryFilterEnabled: false,
      topSellersEnabled: false,
      certonaSchemesEnabled: false,
      veldroPath: "",
      storeModePromotionEnabled: false,
      purchaseHistorySearchEnabled: false,
      sustainabilityEnabled: false,
      wearingItemsEnabled: false,
      basketTotalDisplayEnabled: false,
    });
  }
}
