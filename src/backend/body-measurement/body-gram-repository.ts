import type { GarmentSupportResponse } from "@/contracts/body-measurement/garment-support-response";
import type { RecommendedSizeResponse } from "@/contracts/body-measurement/recommended-size-response";
import { Configurator } from "@/market/configurator";
import type { FeatureFlagConfiguration } from "@/market/feature-flag-configuration";
import { onDemandCode } from "@/platform/on-demand-code";
import { Repository, type RepositoryOptions } from "../http/repository";
import { SharedPrefs } from "../preferences/shared-prefs";

// The service's records come with the first request, which only the size recommendation's side load makes.
const serviceApi = onDemandCode(() => import("./body-measurement-api"), "route code");

/** Tells the measurement page what kind of client embeds it. */
const embeddingClient = "native-app";

export type BodyGramRepositoryOptions = RepositoryOptions & Readonly<{ preferences?: SharedPrefs }>;

/**
 * Client of the body-measurement service's API and keeper of the stored estimation token, service session id
 * and per-product recommended sizes. It is built on the backend frame as an outside service: no default
 * headers, session header or canary cookie reach the service.
 */
export class BodyGramRepository extends Repository {
  private readonly preferences: SharedPrefs;
  private readonly configurator: Configurator;

  /** `apiBaseUrl`: the service's API address, ending in "/v2/". */
  constructor(apiBaseUrl: string, options: BodyGramRepositoryOptions = {}) {
    super(apiBaseUrl, { ...options, destination: "outside" });
    this.preferences = options.preferences ?? new SharedPrefs();
    this.configurator = options.configurator ?? Configurator.instance;
  }

  private get production(): boolean {
    return this.configurator.isProduction || this.configurator.isProdCanary;
  }

  private get _featureFlagConfiguration(): FeatureFlagConfiguration {
    return this.configurator.featureFlagConfiguration;
  }

  private get _clientId(): string {
    const market = this._featureFlagConfiguration;
    return this.production ? market.bodygramClientKey : market.bodygramTestClientKey;
  }

  private get _brandId(): string {
    const market = this._featureFlagConfiguration;
    return this.production ? market.bodygramBrandId : market.bodygramTestBrandId;
  }

  private productInfo(productId: string) {
    return { productId: { brandId: this._brandId, garmentSku: productId } };
  }

  async createBodygramSession(productId: string): Promise<GarmentSupportResponse> {
    const api = await serviceApi.get();
    return api.createBodygramSession(this.httpClient, {
      clientKey: this._clientId,
      productInfo: this.productInfo(productId),
    });
  }

  /** The stored size of the product without a request, or the service's recommendation for the stored token. */
  async getRecommendedSize(productId: string): Promise<RecommendedSizeResponse> {
    const stored = await this.getLocalRecommendedSize(productId);
    if (stored !== "") return { recommendation: { recommendedSize: stored } };
    const token = await this.getEstimateToken();
    const api = await serviceApi.get();
    return api.getRecommendedSize(this.httpClient, {
      clientKey: this._clientId,
      estimation_token: { token },
      productInfo: this.productInfo(productId),
    });
  }

  /** The start data of the measurement page, in this key order. */
  async getRecommendRequest(productId: string): Promise<Readonly<Record<string, string>>> {
    return {
      userAgent: embeddingClient,
      clientKey: this._clientId,
      brandId: this._brandId,
      garmentSku: productId,
      sessionId: await this.getSessionId(),
      countryCode: this.configurator.region,
      languageCode: this.configurator.locale,
      measurementSystem: this._featureFlagConfiguration.measurementSystem,
      token: await this.getEstimateToken(),
    };
  }

  getEstimateToken(): Promise<string> {
    return this.preferences.getBodygramEstimateToken();
  }

  /** Stores the token without waiting for the store. */
  saveEstimateToken(token: string): void {
    void this.preferences.addBodygramEstimateToken(token);
  }

  getSessionId(): Promise<string> {
    return this.preferences.getBodygramSessionId();
  }

  saveSessionId(sessionId: string): void {
    void this.preferences.addBodygramSessionId(sessionId);
  }

  getLocalRecommendedSize(productId: string): Promise<string> {
    return this.preferences.getBodygramRecommendedSize(productId);
  }

  saveRecommendedSize(productId: string, size: string): void {
    void this.preferences.addBodygramRecommendedSize(productId, size);
  }

  clearRecommendedSize(productId: string): Promise<boolean> {
    return this.preferences.removeBodygramRecommendedSize(productId);
  }
}
