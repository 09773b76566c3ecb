import { BrandType, brandTypes } from "./brand-type";
import { type DeploymentSettings, deploymentSettings } from "./deployment-settings";
import { enumFromString } from "./enum-extensions";
import { FeatureFlagConfiguration } from "./feature-flag-configuration";
import { RegionType, regionTypes } from "./region-type";
import type { StartArguments } from "./start-arguments";

/** Reading a setting of the configuration before start-up has filled it. */
export class UninitializedFieldError extends Error {
  override readonly name = "UninitializedFieldError";
  constructor(field: string) {
    super(`Field '${field}' has not been initialized.`);
  }
}

type Filled = Readonly<{ start: StartArguments; featureFlagConfiguration: FeatureFlagConfiguration }>;

/**
 * Where the module runs: the host's start arguments, the market's fixed settings and the values derived
 * from them. One instance serves the process; start-up fills it once and afterwards only the session id changes.
 */
export class Configurator {
  static readonly instance = new Configurator();

  readonly #settings: DeploymentSettings | undefined;
  #filled: Filled | undefined;
  #sessionId: string | undefined;

  /** Settings are read from the build on first need unless given (tests give their own). */
  constructor(settings?: DeploymentSettings) {
    this.#settings = settings;
  }

  /** Stores the start arguments and picks the market's record from brand and region. */
  fill(start: StartArguments): this {
    this.#filled = Object.freeze({
      start,
      featureFlagConfiguration: FeatureFlagConfiguration.from(start.brand, start.region, this.#deployment),
    });
    this.#sessionId = start.sessionId;
    return this;
  }

  get #deployment(): DeploymentSettings {
    return this.#settings ?? deploymentSettings();
  }

  #read(field: string): Filled {
    if (!this.#filled) throw new UninitializedFieldError(field);
    return this.#filled;
  }

  get env(): string {
    return this.#read("env").start.env;
  }
  get brand(): string {
    return this.#read("brand").start.brand;
  }
  get region(): string {
    return this.#read("region").start.region;
  }
  get locale(): string {
    return this.#read("locale").start.locale;
  }
  get sessionId(): string {
    if (this.#sessionId === undefined) throw new UninitializedFieldError("sessionId");
    return this.#sessionId;
  }
  /** The backend client and the host's session calls replace the session id at run time. */
  set sessionId(sessionId: string) {
    this.#sessionId = sessionId;
  }
  get trackingId(): string {
    return this.#read("trackingId").start.trackingId;
  }
  get featureFlagConfiguration(): FeatureFlagConfiguration {
    return this.#read("featureFlagConfiguration").featureFlagConfiguration;
  }
  get appPlatform(): string | undefined {
    return this.#filled?.start.appPlatform;
  }

  /** The brand ignoring case; unknown before start-up, for an empty text or for no match. */
  get brandType(): BrandType {
    return enumFromString(brandTypes, this.#filled?.start.brand) ?? BrandType.unknown;
  }
  get regionType(): RegionType {
    return enumFromString(regionTypes, this.#filled?.start.region) ?? RegionType.unknown;
  }

  get isProduction(): boolean {
    return this.env === "production";
  }
  get isProdCanary(): boolean {
    return this.env === "prodcanary";
  }
  get isStgCanary(): boolean {
    return this.env === "stgcanary";
  }

  /** The brand's web and backend origin for the environment; brands are compared by their exact text. */
  get host(): string {
    const production = this.isProduction || this.isProdCanary;
    const settings = this.#deployment;
    if (this.brand === BrandType.dn) return production ? settings.dnProductionOrigin : settings.dnTestOrigin;
    if (this.brand === BrandType.hv && production) return settings.hvProductionOrigin;
    return settings.hvTestOrigin;
  }

  /**
   * The routing cookie that sends canary environments to their stage; none elsewhere. Its path is the
   * region's path segment, encoded as request paths encode it, so a region with ";" or "=" adds no attribute.
   */
  get extraCookie(): string | undefined {
    if (!this.isProdCanary && !this.isStgCanary) return undefined;
    return `marty_flag=canary;stage_flag=stage3;path=/${encodeURIComponent(this.region)};SameSite=None;Secure`;
  }

  get localeRegion(): string {
    return `${this.locale}_${this.region.toUpperCase()}`;
  }

  get appScheme(): string {
    return this.brand === BrandType.dn ? "zevavov" : "durorevar";
  }

  get isUnitedStates(): boolean {
    return this.regionType === RegionType.us;
  }

  get unit(): "inch" | "cm" {
    return this.isUnitedStates ? "inch" : "cm";
  }
}
