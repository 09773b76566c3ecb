/** One answer of the stand-in backend, as plain JSON or raw bytes. */
export type BackendResponse = {
  status: number;
  headers?: Readonly<Record<string, string>>;
  json?: unknown;
  body?: Uint8Array | string;
};

export type RouteContext = {
  params: Readonly<Record<string, string>>;
  query: URLSearchParams;
  headers: Readonly<Record<string, string | undefined>>;
  body: unknown;
};

export type Route = {
  method: "GET" | "POST" | "PUT" | "PATCH" | "DELETE";
  pattern: string;
  handle: (context: RouteContext) => BackendResponse | Promise<BackendResponse>;
};

/** The backend-for-frontend's base path; `:region` and `:locale` become params. */
export const bffBase = "/:region/api/native-app/v5/:locale";
/** The type-ahead proxy's base path. */
export const typeAheadBase = "/:region/api/typeahead-proxy/v1/:locale";

const route =
  (method: Route["method"]) =>
  (pattern: string, handle: Route["handle"]): Route => ({ method, pattern, handle });
export const get = route("GET");
export const post = route("POST");
export const put = route("PUT");
export const patch = route("PATCH");
export const del = route("DELETE");

export const ok = (json: unknown, headers?: Record<string, string>): BackendResponse => ({
  status: 200,
  json,
  ...(headers ? { headers } : {}),
});
export const notFound = (json: unknown = { status: "nok", error: { code: 404 } }): BackendResponse => ({
  status: 404,
  json,
});

/** Matches a path against a pattern of literal and `:name` segments; gives the params, or undefined. */
export function matchPath(pattern: string, path: string): Record<string, string> | undefined {
  const want = pattern.split("/").filter(Boolean);
  const have = path.split("/").filter(Boolean);
  if (want.length !== have.length) return undefined;
  const params: Record<string, string> = {};
  for (const [index, segment] of want.entries()) {
    const actual = have[index] ?? "";
    if (segment.startsWith(":")) {
      try {
        params[segment.slice(1)] = decodeURIComponent(actual);
      } catch {
        return undefined;
      }
    } else if (segment !== actual) return undefined;
  }
  return params;
}
