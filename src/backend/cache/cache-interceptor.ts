import { AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from "axios";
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
  return {
    onRequest: async (config: InternalAxiosRequestConfig) => {
      const extra = requestExtra(config);
      const uri = requestUri(config);
      const maxAge = cache.getCacheDurationByUri(uri);
      extra["@requestSentDate@"] = now();
      if (maxAge === undefined) delete extra["max-age"];
      else extra["max-age"] = maxAge;
      if (cache.shouldSkip(config.method)) return config;
      if (maxAge === undefined) {
        // No rule, so no stored answer can be used: the request goes out at once, and an entry left from an
        // earlier rule is dropped beside it instead of holding the request up by a storage round trip.
        void cache.loadCachedResponse(uri, maxAge);
        return config;
      }
      const cached = await cache.loadCachedResponse(uri, maxAge);
      if (!cached) return config;
      extra["from-cache"] = true;
      config.adapter = async () => {
        const response: AxiosResponse = {
          data: cached.data,
          status: cached.status,
          statusText: "",
          headers: AxiosHeaders.from(cached.headers),
          config,
        };
        awaitReader(response, { accepted: async () => {}, refused: () => cache.dropCachedResponse(uri) });
        return response;
      };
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
