import type { AxiosResponse, InternalAxiosRequestConfig } from "axios";
import { requestUri } from "./request-uri";

function originOf(url: string): string | undefined {
  try {
    return new URL(url).origin;
  } catch {
    return undefined;
  }
}

/**
 * The origin a request goes to. A client that never lets a request's own address replace its base sends every
 * request below that base, so the base alone gives the origin, without building the whole address with its
 * query (which takes milliseconds on a phone, for every request).
 */
function requestOrigin(config: InternalAxiosRequestConfig): string | undefined {
  const { allowAbsoluteUrls, baseURL } = config;
  if (allowAbsoluteUrls === false && typeof baseURL === "string" && baseURL !== "") return originOf(baseURL);
  return originOf(requestUri(config));
}

/** Whether a request goes to the backend's origin (the backend-for-frontend and its type-ahead proxy). */
export function goesToBackend(config: InternalAxiosRequestConfig, backendHost: string): boolean {
  const origin = requestOrigin(config);
  return origin !== undefined && origin === originOf(backendHost);
}

/**
 * Whether an answer came from the backend's origin. In the browser the answer's own URL counts, so that an
 * answer reached through a redirect to another origin does not pass as the backend's.
 */
export function answeredByBackend(response: AxiosResponse, backendHost: string): boolean {
  const request: unknown = response.request;
  const finalUrl =
    typeof request === "object" &&
    request !== null &&
    "responseURL" in request &&
    typeof request.responseURL === "string"
      ? request.responseURL
      : "";
  const origin = originOf(finalUrl === "" ? requestUri(response.config) : finalUrl);
  return origin !== undefined && origin === originOf(backendHost);
}
