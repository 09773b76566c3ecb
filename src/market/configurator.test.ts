import { describe, expect, it } from "vitest";
import { Configurator, UninitializedFieldError } from "./configurator";
import { readDeploymentSettings } from "./deployment-settings";
import {
  FeatureFlagConfigurationDnJp,
  FeatureFlagConfigurationHvJp,
  FeatureFlagConfigurationHvUs,
} from "./feature-flag-configuration";
import type { StartArguments } from "./start-arguments";
import { testConfigurator } from "./test-support/test-configurator";

const settings = readDeploymentSettings({
  VITE_HV_PRODUCTION_ORIGIN: "https://www.hv.example",
  VITE_HV_TEST_ORIGIN: "https://test.hv.example",
  VITE_DN_PRODUCTION_ORIGIN: "https://www.dn.example",
  VITE_DN_TEST_ORIGIN: "https://test.dn.example",
});

const configurator = (start: Partial<StartArguments> = {}) =>
  testConfigurator(start, new Configurator(settings));

describe("Configurator derived values", () => {
  it.each([
    { env: "production", brand: "hv", host: "https://www.hv.example", cookie: false },
    { env: "prodcanary", brand: "hv", host: "https://www.hv.example", cookie: true },
    { env: "stgcanary", brand: "hv", host: "https://test.hv.example", cookie: true },
    { env: "test", brand: "hv", host: "https://test.hv.example", cookie: false },
    { env: "Production", brand: "hv", host: "https://test.hv.example", cookie: false },
    { env: "production", brand: "dn", host: "https://www.dn.example", cookie: false },
    { env: "prodcanary", brand: "dn", host: "https://www.dn.example", cookie: true },
    { env: "stgcanary", brand: "dn", host: "https://test.dn.example", cookie: true },
    { env: "production", brand: "zo", host: "https://test.hv.example", cookie: false },
    { env: "production", brand: "HV", host: "https://test.hv.example", cookie: false },
  ])("$env $brand: host $host, canary cookie $cookie", ({ env, brand, host, cookie }) => {
    const config = configurator({ env, brand, region: "us" });
    expect(config.host).toBe(host);
    expect(config.extraCookie).toBe(
      cookie ? "marty_flag=canary;stage_flag=stage3;path=/us;SameSite=None;Secure" : undefined,
    );
  });

  it.each([
    { brand: "hv", brandType: "hv", scheme: "durorevar" },
    { brand: "HV", brandType: "hv", scheme: "durorevar" },
    { brand: "dn", brandType: "dn", scheme: "zevavov" },
    { brand: "Dn", brandType: "dn", scheme: "durorevar" },
    { brand: "zo", brandType: "zo", scheme: "durorevar" },
    { brand: "", brandType: "unknown", scheme: "durorevar" },
    { brand: "xx", brandType: "unknown", scheme: "durorevar" },
  ])("brand $brand: brandType $brandType, scheme $scheme", ({ brand, brandType, scheme }) => {
    const config = configurator({ brand });
    expect(config.brandType).toBe(brandType);
    expect(config.appScheme).toBe(scheme);
  });

  it.each([
    { locale: "en", region: "us", localeRegion: "en_US", regionType: "us", unit: "inch" },
    { locale: "ja", region: "jp", localeRegion: "ja_JP", regionType: "jp", unit: "cm" },
    { locale: "en", region: "US", localeRegion: "en_US", regionType: "us", unit: "inch" },
    { locale: "ko", region: "kr", localeRegion: "ko_KR", regionType: "unknown", unit: "cm" },
  ])(
    "$locale $region: $localeRegion, $regionType, $unit",
    ({ locale, region, localeRegion, regionType, unit }) => {
      const config = configurator({ locale, region });
      expect(config.localeRegion).toBe(localeRegion);
      expect(config.regionType).toBe(regionType);
      expect(config.unit).toBe(unit);
      expect(config.isUnitedStates).toBe(regionType === "us");
    },
  );

  it("fails on must-be-set fields before start-up but reads the brand as unknown", () => {
    const config = new Configurator(settings);
    expect(() => config.env).toThrow(UninitializedFieldError);
    expect(() => config.sessionId).toThrow("Field 'sessionId' has not been initialized.");
    expect(() => config.host).toThrow(UninitializedFieldError);
    expect(() => config.featureFlagConfiguration).toThrow(UninitializedFieldError);
    expect(config.brandType).toBe("unknown");
    expect(config.appPlatform).toBeUndefined();
  });

  it("keeps the start arguments and lets only the session id change", () => {
    const config = configurator();
    config.sessionId = "session-2";
    expect(config.sessionId).toBe("session-2");
    expect([
      config.env,
      config.brand,
      config.region,
      config.locale,
      config.trackingId,
      config.appPlatform,
    ]).toEqual(["test", "hv", "jp", "ja", "T-1", "android"]);
    expect(config.featureFlagConfiguration).toBeInstanceOf(FeatureFlagConfigurationHvJp);
  });
});

describe("market records", () => {
  it.each([
    { brand: "hv", region: "jp", record: FeatureFlagConfigurationHvJp },
    { brand: "hv", region: "us", record: FeatureFlagConfigurationHvUs },
    { brand: "hv", region: "kr", record: FeatureFlagConfigurationHvJp },
    { brand: "dn", region: "jp", record: FeatureFlagConfigurationDnJp },
    { brand: "dn", region: "us", record: FeatureFlagConfigurationDnJp },
    { brand: "zo", region: "us", record: FeatureFlagConfigurationHvJp },
    { brand: "HV", region: "us", record: FeatureFlagConfigurationHvJp },
    { brand: "hv", region: "US", record: FeatureFlagConfigurationHvJp },
    { brand: "", region: "", record: FeatureFlagConfigurationHvJp },
  ])("$brand in $region gets $record.name", ({ brand, region, record }) => {
    expect(configurator({ brand, region }).featureFlagConfiguration).toBeInstanceOf(record);
  });
});
