import type { AxiosAdapter, AxiosInstance } from "axios";
import { Configurator } from "@/market/configurator";
import type { ApiCacheHelper } from "../cache/api-cache-helper";
import { getResponseCache } from "../cache/get-response-cache";
import { createBackendHttpClient } from "./create-backend-http-client";
import type { ProxyAgentLookup } from "./create-http-client";
import type { LoggingOptions } from "./logging-interceptor";
import { hostSessionCalls, type SessionCalls } from "./session-calls";

/** What a repository is built with besides its base URL; every member has the module's own default. */
export type RepositoryOptions = Readonly<{
  configurator?: Configurator;
  sessionCalls?: SessionCalls;
  cache?: ApiCacheHelper;
  /** "outside" for a service other than the backend and its type-ahead proxy. */
  destination?: "backend" | "outside";
  document?: Document | undefined;
  logging?: LoggingOptions;
  adapter?: AxiosAdapter;
  proxyAgent?: ProxyAgentLookup;
}>;

/** The backend-for-frontend base URL of the configuration: host, region, API path and locale. */
export function backendBaseUrl(configurator: Configurator): string {
  return `${configurator.host}/${configurator.region}/api/native-app/v5/${configurator.locale}`;
}

/**
 * Base of every backend repository: builds its own HTTP client with the shared defaults and interceptors
 * for the backend-for-frontend base URL, or the base URL a subclass gives, when it is first used. Building
 * one before start-up has opened the GET response cache fails.
 */
export class Repository {
  readonly baseUrl: string;
  readonly saveSessionIdCall: SessionCalls["saveSessionIdCall"];
  readonly getSessionIdCall: SessionCalls["getSessionIdCall"];
  readonly refreshTokenCall: SessionCalls["refreshTokenCall"];
  readonly #makeHttpClient: () => AxiosInstance;
  #httpClient: AxiosInstance | undefined;

  constructor(baseUrl?: string, options: RepositoryOptions = {}) {
    const configurator = options.configurator ?? Configurator.instance;
    const calls = options.sessionCalls ?? hostSessionCalls;
    const cache = options.cache ?? getResponseCache();
    this.baseUrl = baseUrl ?? backendBaseUrl(configurator);
    this.saveSessionIdCall = calls.saveSessionIdCall;
    this.getSessionIdCall = calls.getSessionIdCall;
    this.refreshTokenCall = calls.refreshTokenCall;
    this.#makeHttpClient = () =>
      createBackendHttpClient({
        baseUrl: this.baseUrl,
        configuration: configurator,
        sessionCalls: calls,
        cache,
        destination: options.destination ?? "backend",
        document: "document" in options ? options.document : globalThis.document,
        logging: options.logging,
        adapter: options.adapter,
        proxyAgent: options.proxyAgent,
      });
  }

  /**
   * The repository's HTTP client, built on its first use: the holders a screen makes while it draws build
   * their repositories then, and most send nothing until after the frame.
   */
  get httpClient(): AxiosInstance {
    this.#httpClient ??= this.#makeHttpClient();
    return this.#httpClient;
  }
}
