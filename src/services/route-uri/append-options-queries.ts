import { parseUri, replacingPlusEncoding } from "@/bridge/encode-if-needed";
import { decodeQueryComponent } from "./percent-encoding";
import { buildQueriesWithOptions, type RouteOptions, writeQuery } from "./route-query";

/** A query's keys and decoded values; a key given twice keeps its last value, an entry without key is dropped. */
function readQuery(query: string | undefined): Map<string, string> {
  const values = new Map<string, string>();
  for (const element of query?.split("&") ?? []) {
    const equals = element.indexOf("=");
    if (equals === 0 || element === "") continue;
    if (equals < 0) values.set(decodeQueryComponent(element), "");
    else
      values.set(
        decodeQueryComponent(element.slice(0, equals)),
        decodeQueryComponent(element.slice(equals + 1)),
      );
  }
  return values;
}

/**
 * The URL with the options' query entries merged into its own query, sorted as every route query is. The
 * URL's user information and fragment are left out; a text that is not a URI is a format error.
 */
export function appendOptionsQueries(url: string, options: RouteOptions): string {
  const { scheme, host, port, path, query } = parseUri(url);
  const queries = buildQueriesWithOptions(readQuery(query), options);
  const text = [
    scheme !== undefined ? `${scheme}:` : "",
    host !== undefined ? `//${host}` : "",
    // The port stays: without it the URL would name another server (a development or test origin).
    port ? `:${port}` : "",
    path,
    queries ? `?${writeQuery(queries)}` : "",
  ].join("");
  return replacingPlusEncoding(text);
}
