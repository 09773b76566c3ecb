/** Per-request values that the frame's interceptors hand to each other; copied when a request is sent again. */
export type RequestExtra = {
  /** How often this request was sent again after a session renewal; absent means 0. */
  retryCount?: number;
  /** When the request passed the GET cache, in milliseconds since the epoch. */
  "@requestSentDate@"?: number;
  /** The maximum age in seconds of the URL's cache rule; absent when no rule matches. */
  "max-age"?: number;
  /** True when the answer came from the GET cache. */
  "from-cache"?: boolean;
};

declare module "axios" {
  interface AxiosRequestConfig {
    extra?: RequestExtra;
  }
}

/** The extra map of a request, created on first use. */
export function requestExtra(config: { extra?: RequestExtra }): RequestExtra {
  config.extra ??= {};
  return config.extra;
}
