import type { AxiosAdapter, AxiosInstance } from "axios";
import type { ApiCacheHelper } from "../cache/api-cache-helper";
import { cacheInterceptor } from "../cache/cache-interceptor";
import { setCanaryCookie } from "./canary-cookie";
import { createHttpClient, type ProxyAgentLookup } from "./create-http-client";
import { defaultHeaders, type HeaderSource } from "./default-headers";
import { type LoggingOptions, loggingInterceptor } from "./logging-interceptor";
import type { SessionCalls } from "./session-calls";
import { type SessionHolder, sessionInterceptor } from "./session-interceptor";

/** What the backend frame reads of the configuration. */
export type FrameConfiguration = SessionHolder & HeaderSource;

export type BackendHttpClientOptions = Readonly<{
  baseUrl: string;
  configuration: FrameConfiguration;
  sessionCalls: SessionCalls;
  cache: ApiCacheHelper;
  /**
   * "backend" for the backend-for-frontend and the type-ahead proxy; "outside" for another service built on
   * this frame, which gets neither the default headers nor the session handling nor the canary cookie.
   */
  destination: "backend" | "outside";
  /** The page's document in the browser; none in Node, where the "Cookie" header is sent directly. */
  document?: Document | undefined;
  logging?: LoggingOptions;
  adapter?: AxiosAdapter;
  proxyAgent?: ProxyAgentLookup;
}>;

/**
 * The HTTP client of one repository: the shared defaults (the `httpFailure` query parameter, the JSON content
 * type and, for the backend, the default headers) and the interceptors logging, session and GET cache, in
 * this order for requests and for answers.
 */
export function createBackendHttpClient(options: BackendHttpClientOptions): AxiosInstance {
  const backend = options.destination === "backend";
  const { configuration, document } = options;
  const inBrowser = document !== undefined;
  if (backend && inBrowser && configuration.extraCookie !== undefined) {
    setCanaryCookie(configuration.extraCookie, configuration.host, document);
  }
  const client: AxiosInstance = createHttpClient({
    baseUrl: options.baseUrl,
    headers: backend ? defaultHeaders(configuration, inBrowser) : {},
    bodyContentType: "application/json; charset=utf-8",
    params: { httpFailure: true },
    // Lets the document's backend cookies go along when the page and the backend are different origins.
    withCredentials: backend && inBrowser,
    adapter: options.adapter,
    proxyAgent: options.proxyAgent,
    interceptors: [
      loggingInterceptor(options.logging),
      sessionInterceptor({
        client: () => client,
        holder: configuration,
        calls: options.sessionCalls,
        backend,
      }),
      cacheInterceptor(options.cache),
    ],
  });
  return client;
}
