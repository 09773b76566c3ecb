import type { AxiosAdapter, AxiosInstance } from "axios";
import { Configurator } from "@/market/configurator";
import type { ApiCacheHelper } from "../cache/api-cache-helper";
import { getResponseCache } from "../cache/get-response-cache";
import { encodePathSegment, PathSegmentError } from "../encode-path-segment";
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

/** What a base URL is built from: the brand's host and the start's region and locale. */
export type BaseUrlSource = Pick<Configurator, "host" | "region" | "locale">;

/**
 * The base URL under the host of a service path: region, the path, then locale. Region and locale come from
 * the start as given, so each becomes one encoded path segment; an empty, "." or ".." one fails with
 * `PathSegmentError`.
 */
export function regionLocaleBaseUrl(source: BaseUrlSource, servicePath: string): string {
  return `${source.host}/${encodePathSegment(source.region)}/${servicePath}/${encodePathSegment(source.locale)}`;
}

/** The backend-for-frontend base URL of the configuration: host, region, API path and locale. */
export function backendBaseUrl(source: BaseUrlSource): string {
  return regionLocaleBaseUrl(source, "api/native-app/v5");
}

/** A base URL, or the base URL given by a function of the configuration that may fail to build it. */
export type BaseUrl = string | ((configurator: Configurator) => string);

type BaseUrlOutcome = { readonly url: string } | { readonly failure: PathSegmentError };

function buildBaseUrl(baseUrl: BaseUrl, configurator: Configurator): BaseUrlOutcome {
  try {
    return { url: typeof baseUrl === "string" ? baseUrl : baseUrl(configurator) };
  } catch (error) {
    if (error instanceof PathSegmentError) return { failure: error };
    throw error;
  }
}

/**
 * Base of every backend repository: builds its own HTTP client with the shared defaults and interceptors
 * for the backend-for-frontend base URL, or the base URL a subclass gives, when it is first used. Building
 * one before start-up has opened the GET response cache fails. A base URL that the start's region or locale
 * cannot make fails each request with `PathSegmentError`, so the screen shows its error view.
 */
export class Repository {
  readonly #baseUrl: BaseUrlOutcome;
  readonly saveSessionIdCall: SessionCalls["saveSessionIdCall"];
  readonly getSessionIdCall: SessionCalls["getSessionIdCall"];
  readonly refreshTokenCall: SessionCalls["refreshTokenCall"];
  readonly #makeHttpClient: () => AxiosInstance;
  #httpClient: AxiosInstance | undefined;

  constructor(baseUrl?: BaseUrl, options: RepositoryOptions = {}) {
    const configurator = options.configurator ?? Configurator.instance;
    const calls = options.sessionCalls ?? hostSessionCalls;
    const cache = options.cache ?? getResponseCache();
    this.#baseUrl = buildBaseUrl(baseUrl ?? backendBaseUrl, configurator);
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

  /** The base URL of every request; reading it fails when the start's region or locale cannot make it. */
  get baseUrl(): string {
    if ("failure" in this.#baseUrl) throw this.#baseUrl.failure;
    return this.#baseUrl.url;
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
