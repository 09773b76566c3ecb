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

describe("FeatureFlagConfiguration.from", () => {
  it.each([
    { brand: "hv", region: "jp", market: FeatureFlagConfigurationHvJp },
    { brand: "hv", region: "us", market: FeatureFlagConfigurationHvUs },
    { brand: "dn", region: "jp", market: FeatureFlagConfigurationDnJp },
    { brand: "dn", region: "us", market: FeatureFlagConfigurationDnJp },
    { brand: "zo", region: "us", market: FeatureFlagConfigurationHvJp },
    { brand: "HV", region: "us", market: FeatureFlagConfigurationHvJp },
    { brand: "hv", region: "US", market: FeatureFlagConfigurationHvJp },
    { brand: "", region: "", market: FeatureFlagConfigurationHvJp },
  ])("$brand in $region reads the $market.name record", ({ brand, region, market }) => {
    expect(FeatureFlagConfiguration.from(brand, region, settings)).toBeInstanceOf(market);
  });

  it.each([
    {
      name: "the main brand in Japan tests on the QA origin",
      brand: "hv",
      region: "jp",
      keys: [key("1"), key("2")],
      test: "https://qa.reco.example",
    },
    {
      name: "the main brand in the United States tests on production",
      brand: "hv",
      region: "us",
      keys: [key("3"), key("4")],
      test: "https://reco.example",
    },
    {
      name: "the third brand has no measuring keys",
      brand: "dn",
      region: "jp",
      keys: ["", ""],
      test: "https://reco.example",
    },
  ])("$name", ({ brand, region, keys, test }) => {
    const flags = FeatureFlagConfiguration.from(brand, region, settings);
    expect([flags.bodygramTestClientKey, flags.bodygramClientKey]).toEqual(keys);
    expect([flags.certonaTestBaseUrl, flags.certonaBaseUrl]).toEqual([test, "https://reco.example"]);
  });

  it("measures in the market's own system", () => {
    const system = (brand: string, region: string) =>
      FeatureFlagConfiguration.from(brand, region, settings).measurementSystem;
    expect([system("hv", "jp"), system("hv", "us"), system("dn", "jp")]).toEqual(["metric", "imperial", ""]);
  });

  it("is immutable", () => {
    const record = FeatureFlagConfiguration.from("hv", "jp", settings);
    expect(Object.isFrozen(record)).toBe(true);
  });
});
