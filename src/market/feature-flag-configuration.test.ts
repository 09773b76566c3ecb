import { describe, expect, it } from "vitest";
import { readDeploymentSettings } from "./deployment-settings";
import {
  FeatureFlagConfiguration,
  FeatureFlagConfigurationDnJp,
  FeatureFlagConfigurationHvJp,
  FeatureFlagConfigurationHvUs,
} from "./feature-flag-configuration";

const key = (digit: string) => digit.repeat(64);
const settings = readDeploymentSettings({
  VITE_CERTONA_QA_ORIGIN: "https://qa.reco.example",
  VITE_CERTONA_PRODUCTION_ORIGIN: "https://reco.example",
  VITE_BODYGRAM_HV_JP_TEST_CLIENT_KEY: key("1"),
  VITE_BODYGRAM_HV_JP_CLIENT_KEY: key("2"),
  VITE_BODYGRAM_HV_US_TEST_CLIENT_KEY: key("3"),
  VITE_BODYGRAM_HV_US_CLIENT_KEY: key("4"),
});

describe("FeatureFlagConfiguration", () => {
  it("holds each market's values, keys and origins from the deployment", () => {
    expect({ ...new FeatureFlagConfigurationHvJp(settings) }).toEqual({
      bodygramTestClientKey: key("1"),
      bodygramClientKey: key("2"),
      bodygramTestBrandId: "halvik_testing_jaJP",
      bodygramBrandId: "halvik_jaJP",
      measurementSystem: "metric",
      wishlistStoreInventoryEnabled: true,
      certonaTestAppId: "CstmbrIE65",
      certonaAppId: "CstmbrIE65",
      certonaTestBaseUrl: "https://qa.reco.example",
      certonaBaseUrl: "https://reco.example",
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
    expect({ ...new FeatureFlagConfigurationHvUs(settings) }).toEqual({
      bodygramTestClientKey: key("3"),
      bodygramClientKey: key("4"),
      bodygramTestBrandId: "halvik_testing_enUS",
      bodygramBrandId: "halvik_enUS",
      measurementSystem: "imperial",
      wishlistStoreInventoryEnabled: true,
      certonaTestAppId: "OUAHBXRH23",
      certonaAppId: "CYAEATDR28",
      certonaTestBaseUrl: "https://reco.example",
      certonaBaseUrl: "https://reco.example",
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
    expect({ ...new FeatureFlagConfigurationDnJp(settings) }).toEqual({
      bodygramTestClientKey: "",
      bodygramClientKey: "",
      bodygramTestBrandId: "",
      bodygramBrandId: "",
      measurementSystem: "",
      wishlistStoreInventoryEnabled: false,
      certonaTestAppId: "TwqhjgRZZKZE13",
      certonaAppId: "XodkmmFTBBOG25",
      certonaTestBaseUrl: "https://reco.example",
      certonaBaseUrl: "https://reco.example",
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
  });

  it("is immutable", () => {
    const record = FeatureFlagConfiguration.from("hv", "jp", settings);
    expect(Object.isFrozen(record)).toBe(true);
  });
});
