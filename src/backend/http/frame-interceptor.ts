import type { AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from "axios";

/** One interceptor of the frame: a request step, a response step and an error step, each optional. */
export type FrameInterceptor = Readonly<{
  onRequest?: (
    config: InternalAxiosRequestConfig,
  ) => InternalAxiosRequestConfig | Promise<InternalAxiosRequestConfig>;
  onResponse?: (response: AxiosResponse) => AxiosResponse | Promise<AxiosResponse>;
  /** Must either answer with a response or throw; returning nothing is a response of nothing. */
  onError?: (error: unknown) => Promise<AxiosResponse>;
}>;

/**
 * Installs the interceptors so that requests and responses both pass them in the order given. Axios runs
 * request interceptors last-added first, so the request steps are added in reverse.
 */
export function installInterceptors(client: AxiosInstance, interceptors: readonly FrameInterceptor[]): void {
  for (const interceptor of [...interceptors].reverse()) {
    if (interceptor.onRequest) client.interceptors.request.use(interceptor.onRequest);
  }
  for (const interceptor of interceptors) {
    client.interceptors.response.use(interceptor.onResponse, interceptor.onError);
  }
}
