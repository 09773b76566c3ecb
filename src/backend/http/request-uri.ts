import axios, { type AxiosRequestConfig } from "axios";

const absoluteUrl = /^([a-z][a-z\d+\-.]*:)?\/\//i;

/**
 * The base URL and the path joined as the client joins them: one "/" between them, a path's own base only
 * where absolute addresses are allowed; none when the base holds nothing but slashes.
 */
function joinedPath(config: AxiosRequestConfig): string | undefined {
  const url = config.url ?? "";
  const base = config.baseURL;
  if (!base || (config.allowAbsoluteUrls !== false && absoluteUrl.test(url))) return url;
  const trimmed = base.replace(/\/+$/, "");
  if (trimmed === "") return undefined;
  return url === "" ? base : `${trimmed}/${url.replace(/^\/+/, "")}`;
}

/**
 * The full URI that a request goes to, base URL, path and query (default parameters first) included. A
 * request of the module's clients, which have merged their defaults and write their own query, is joined here
 * (several interceptors ask for it per request); any other goes through the client library.
 */
export function requestUri(config: AxiosRequestConfig): string {
  const serializer = config.paramsSerializer;
  const options = typeof serializer === "object" ? serializer : undefined;
  const serialize = options?.serialize;
  const path = joinedPath(config);
  if (path === undefined || (config.params && !serialize)) return axios.getUri(config);
  const query = config.params && serialize ? serialize(config.params, options) : "";
  if (query === "") return path;
  const hash = path.indexOf("#");
  const bare = hash === -1 ? path : path.slice(0, hash);
  return `${bare}${bare.includes("?") ? "&" : "?"}${query}`;
}
