import axios, { type AxiosAdapter, type AxiosInstance, getAdapter } from "axios";
import { createHttpClient as createProxyAwareClient } from "../proxy/platform-proxy-http-client-overrides";
import type { ProxyAwareHttpClient } from "../proxy/proxy-aware-http-client";
import { encodeQuery, type QueryValue } from "./encode-query";
import { type FrameInterceptor, installInterceptors } from "./frame-interceptor";
import { requestUri } from "./request-uri";

/** Node only: the agent that carries a request to its URL through the proxy the host chose for it. */
export type ProxyAgentLookup = (client: ProxyAwareHttpClient, url: string) => Promise<unknown>;

export type HttpClientOptions = Readonly<{
  baseUrl: string;
  interceptors: readonly FrameInterceptor[];
  /** Headers of every request. */
  headers?: Readonly<Record<string, string>>;
  /** Content type of requests that carry a body (POST, PUT, PATCH, DELETE). */
  bodyContentType?: string;
  /** Query parameters put before each request's own. */
  params?: Readonly<Record<string, QueryValue>>;
  /** Sends the browser's cookies of the backend along on a cross-origin request (development). */
  withCredentials?: boolean;
  /** Replaces the network; tests answer requests with it. */
  adapter?: AxiosAdapter;
  /** In Node, routes requests through the host's proxies (browsers apply the device's proxy themselves). */
  proxyAgent?: ProxyAgentLookup;
}>;

/** Stops waiting for an answer after this long. */
export const receiveTimeoutMs = 30_000;

/**
 * The one factory of the module's HTTP clients: each repository and each outside-service client gets its own
 * instance, made through the global proxy-aware setup, with a 30 s time-out, JSON answers, the form-encoded
 * query and the interceptors in the order given. Paths are always joined to the base URL, never taken as
 * absolute addresses.
 */
export function createHttpClient(options: HttpClientOptions): AxiosInstance {
  const proxyClient = createProxyAwareClient();
  const network = options.adapter ?? getAdapter(axios.defaults.adapter);
  const bodyHeaders = options.bodyContentType ? { "Content-Type": options.bodyContentType } : {};
  const proxyAgent = options.proxyAgent;
  const adapter: AxiosAdapter = proxyAgent
    ? async (config) => {
        const agent = await proxyAgent(proxyClient, requestUri(config));
        return network({ ...config, httpAgent: agent, httpsAgent: agent });
      }
    : network;
  const client = axios.create({
    baseURL: options.baseUrl,
    allowAbsoluteUrls: false,
    timeout: receiveTimeoutMs,
    responseType: "json",
    headers: {
      common: { ...options.headers },
      post: bodyHeaders,
      put: bodyHeaders,
      patch: bodyHeaders,
      delete: bodyHeaders,
    },
    params: { ...options.params },
    paramsSerializer: { serialize: encodeQuery },
    withCredentials: options.withCredentials ?? false,
    // The backend takes no token header, and reading the cookie for one holds each send back by a cookie store
    // round trip, behind whatever the page draws meanwhile.
    withXSRFToken: false,
    adapter,
  });
  installInterceptors(client, options.interceptors);
  return client;
}
