import type { AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from "axios";

/**
 * One interceptor of the frame: a request step, a response step and an error step, each optional. Request
 * steps run at once, in the caller's task, so that a request reaches the network in the task that sends it;
 * a step that has to wait for something does so in the adapter it sets.
 */
export type FrameInterceptor = Readonly<{
  onRequest?: (config: InternalAxiosRequestConfig) => InternalAxiosRequestConfig;
  onResponse?: (response: AxiosResponse) => AxiosResponse | Promise<AxiosResponse>;
  /** Must either answer with a response or throw; returning nothing is a response of nothing. */
  onError?: (error: unknown) => Promise<AxiosResponse>;
}>;

/**
 * Installs the interceptors so that requests and responses both pass them in the order given. Axios runs
 * request interceptors last-added first, so the request steps are added in reverse; they are synchronous,
 * so axios runs them and hands the request to the adapter without a promise callback in between.
 */
export function installInterceptors(client: AxiosInstance, interceptors: readonly FrameInterceptor[]): void {
  for (const interceptor of [...interceptors].reverse()) {
    if (interceptor.onRequest)
      client.interceptors.request.use(interceptor.onRequest, null, { synchronous: true });
  }
  for (const interceptor of interceptors) {
    client.interceptors.response.use(interceptor.onResponse, interceptor.onError);
  }
}
