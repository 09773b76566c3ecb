import axios, { type AxiosRequestConfig } from "axios";

/** The full URI that a request goes to, base URL, path and query (default parameters first) included. */
export function requestUri(config: AxiosRequestConfig): string {
  return axios.getUri(config);
}
