import axios, {
  type AxiosAdapter,
  AxiosHeaders,
  type AxiosResponse,
  getAdapter,
  type InternalAxiosRequestConfig,
} from "axios";
import type { FrameInterceptor } from "../http/frame-interceptor";
import { requestExtra } from "../http/request-extra";
import { requestUri } from "../http/request-uri";
import { textHeaders } from "../http/text-headers";
import { awaitReader } from "./answer-reading";
import type { ApiCacheHelper } from "./api-cache-helper";

/**
 * The last interceptor of the backend frame: answers a GET from the cache while a fresh entry exists, and keeps
 * the network answer of a GET whose URI has a cache rule once its reader has accepted it (`readAnswer`); a
 * cached answer that its reader refuses is dropped. A cached answer goes through no response step of any
 * interceptor, so no session id is ever taken from stored headers.
 */
export function cacheInterceptor(cache: ApiCacheHelper, now: () => number = Date.now): FrameInterceptor {
  // An answer to a request sent again after a session renewal passes this step twice, once per send.
  const kept = new WeakSet<AxiosResponse>();
  // The network behind each lookup that takes its place.
  const networks = new WeakMap<AxiosAdapter, AxiosAdapter>();
  const networkOf = (config: InternalAxiosRequestConfig): AxiosAdapter => {
    const adapter = getAdapter(config.adapter ?? axios.defaults.adapter, config);
    return networks.get(adapter) ?? adapter;
  };
  return {
    onRequest: (config: InternalAxiosRequestConfig) => {
      const extra = requestExtra(config);
      const uri = requestUri(config);
      const maxAge = cache.getCacheDurationByUri(uri);
      extra["@requestSentDate@"] = now();
      if (maxAge === undefined) delete extra["max-age"];
      else extra["max-age"] = maxAge;
      if (cache.shouldSkip(config.method)) return config;
      const mayHold = cache.mayHoldCachedResponse(uri);
      if (maxAge === undefined) {
        // No rule, so no stored answer can be used: the request goes out at once, and an entry left from an
        // earlier rule is dropped beside it instead of holding the request up by a storage round trip.
        if (mayHold) void cache.loadCachedResponse(uri, maxAge);
        return config;
      }
      // A request sent again after a session renewal carries the lookup of its first send as its adapter.
      const network = networkOf(config);
      config.adapter = network;
      // With no entry to find, the request reaches the network in the task that sends it: a render queued
      // meanwhile would otherwise run before it. Where an entry may be found, the lookup takes the network's
      // place and asks the network only when it finds nothing.
      if (!mayHold) return config;
      const lookingUp: AxiosAdapter = async (sent) => {
        const cached = await cache.loadCachedResponse(uri, maxAge);
        if (!cached) return network(sent);
        requestExtra(sent)["from-cache"] = true;
        const response: AxiosResponse = {
          data: cached.data,
          status: cached.status,
          statusText: "",
          headers: AxiosHeaders.from(cached.headers),
          config: sent,
        };
        awaitReader(response, { accepted: async () => {}, refused: () => cache.dropCachedResponse(uri) });
        return response;
      };
      networks.set(lookingUp, network);
      config.adapter = lookingUp;
      return config;
    },
    onResponse: async (response: AxiosResponse) => {
      if (kept.has(response)) return response;
      kept.add(response);
      const extra = requestExtra(response.config);
      const maxAge = extra["max-age"];
      if (
        !cache.shouldSkip(response.config.method) &&
        extra["from-cache"] !== true &&
        maxAge !== undefined &&
        maxAge >= 1
      ) {
        const answer = {
          uri: requestUri(response.config),
          status: response.status,
          headers: textHeaders(response.headers),
          data: response.data,
          requestSentDate: extra["@requestSentDate@"] ?? now(),
        };
        awaitReader(response, { accepted: () => cache.saveResponseToCache(answer), refused: async () => {} });
      }
      return response;
    },
    onError: (error: unknown) => Promise.reject(error),
  };
}
