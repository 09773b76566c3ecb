import type { AxiosAdapter, AxiosInstance } from "axios";
import { Configurator } from "@/market/configurator";
import { type DeploymentSettings, deploymentSettings } from "@/market/deployment-settings";
import { debugPrint } from "@/platform/debug-print";
import { createHttpClient, type ProxyAgentLookup } from "../http/create-http-client";
import type { FrameInterceptor } from "../http/frame-interceptor";
import { type LoggingOptions, loggingInterceptor } from "../http/logging-interceptor";

export type CertonaRepositoryOptions = Readonly<{
  configurator?: Configurator;
  settings?: DeploymentSettings;
  logging?: LoggingOptions;
  adapter?: AxiosAdapter;
  proxyAgent?: ProxyAgentLookup;
}>;

/** Passes every answer and failure on unchanged; a failure leaves a diagnostic line. */
const eventFailureNote: FrameInterceptor = {
  onError: (error: unknown) => {
    debugPrint(`Certona event failed: ${error instanceof Error ? error.toString() : String(error)}`);
    return Promise.reject(error);
  },
};

/**
 * Base of the recommendation-engine client: an HTTP client of its own, without the backend's headers, query,
 * session handling or cache, on the engine's production origin in production and prodcanary and on the
 * market's test origin elsewhere.
 */
export class CertonaBaseRepository {
  readonly baseUrl: string;
  readonly httpClient: AxiosInstance;

  constructor(options: CertonaRepositoryOptions = {}) {
    const configurator = options.configurator ?? Configurator.instance;
    const production = configurator.isProduction || configurator.isProdCanary;
    this.baseUrl = production
      ? (options.settings ?? deploymentSettings()).certonaProductionOrigin
      : configurator.featureFlagConfiguration.certonaTestBaseUrl;
    this.httpClient = createHttpClient({
      baseUrl: this.baseUrl,
      interceptors: [loggingInterceptor(options.logging), eventFailureNote],
      adapter: options.adapter,
      proxyAgent: options.proxyAgent,
    });
  }
}
