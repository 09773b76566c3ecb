import { encodeQueryComponent } from "./percent-encoding";

/** Options added to a URL that the search screen opens: where it came from and its analytics label. */
export type RouteOptions = Readonly<{ isFromSearch: true; gaEventActionSE1: string }>;

/** Query values as the builders take them; a null or empty value leaves its key out. */
export type QueryValues =
  Readonly<Record<string, string | null | undefined>> | ReadonlyMap<string, string | null | undefined>;

/** The sorted, filtered query of a route; its order is the order written. */
export type RouteQuery = ReadonlyMap<string, string>;

/** The options' two query entries. */
export function mapOptions(options: RouteOptions): Record<string, string> {
  return { isFromSearch: String(options.isFromSearch), gaEventActionSE1: options.gaEventActionSE1 };
}

/**
 * The query of a route: the given values with the options' entries in place of equal keys, without null or
 * empty values, sorted by key in code-unit order (upper case before lower case); null when nothing is left.
 */
export function buildQueriesWithOptions(queries: QueryValues, options?: RouteOptions): RouteQuery | null {
  const entries = new Map(queries instanceof Map ? queries : Object.entries(queries));
  if (options) for (const [key, value] of Object.entries(mapOptions(options))) entries.set(key, value);
  const kept: Array<[string, string]> = [];
  for (const [key, value] of entries)
    if (value !== null && value !== undefined && value !== "") kept.push([key, value]);
  if (kept.length === 0) return null;
  return new Map(kept.sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)));
}

/** The query's text: each key, "=" and value, encoded, joined with "&" (spaces still written "+"). */
export function writeQuery(query: RouteQuery): string {
  return [...query]
    .map(([key, value]) => `${encodeQueryComponent(key)}=${encodeQueryComponent(value)}`)
    .join("&");
}
