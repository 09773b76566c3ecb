import { createServer, type IncomingMessage, type Server, type ServerResponse } from "node:http";
import { isRecord } from "@/platform/json/is-record";
import { withAnswerLanguage } from "./catalogue/wordings";
import { withAbsoluteMedia } from "./http/absolute-media";
import { FaultTable, readFault } from "./http/faults";
import { moneyOfRegion, regionOfPath, withMarketPrices } from "./http/market-prices";
import { RequestLog } from "./http/request-log";
import { type BackendResponse, matchPath, type Route } from "./http/route";
import { CatalogueSettings } from "./state/catalogue-settings";

export type StandInBackend = { server: Server; log: RequestLog; faults: FaultTable };

const exposedHeaders = "tk-app-session-id";

function corsHeaders(request: IncomingMessage): Record<string, string> {
  const origin = request.headers.origin;
  return {
    "access-control-allow-origin": origin ?? "*",
    "access-control-allow-credentials": "true",
    "access-control-allow-methods": "GET, POST, PUT, PATCH, DELETE, OPTIONS",
    "access-control-allow-headers": request.headers["access-control-request-headers"] ?? "content-type",
    "access-control-expose-headers": exposedHeaders,
    "access-control-max-age": "600",
    vary: "Origin",
  };
}

function flatHeaders(request: IncomingMessage): Record<string, string> {
  return Object.fromEntries(
    Object.entries(request.headers).map(([key, value]) => [
      key,
      Array.isArray(value) ? value.join(", ") : (value ?? ""),
    ]),
  );
}

async function readBody(request: IncomingMessage): Promise<unknown> {
  const chunks: Buffer[] = [];
  for await (const chunk of request) chunks.push(chunk as Buffer);
  if (chunks.length === 0) return undefined;
  const text = Buffer.concat(chunks).toString("utf8");
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

function send(response: ServerResponse, answer: BackendResponse, extra: Record<string, string>): void {
  const headers: Record<string, string> = { ...extra, ...answer.headers };
  let body: Uint8Array | string = answer.body ?? "";
  if (answer.json !== undefined) {
    headers["content-type"] ??= "application/json; charset=utf-8";
    body = JSON.stringify(answer.json);
  }
  response.writeHead(answer.status, headers);
  response.end(body);
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** What the stand-in backend keeps for one world: its routes (with their state), faults and request log. */
type World = { routes: readonly Route[]; log: RequestLog; faults: FaultTable; settings: CatalogueSettings };

const newWorld = (routes: readonly Route[], settings: CatalogueSettings): World => ({
  routes,
  log: new RequestLog(),
  faults: new FaultTable(),
  settings,
});

/** The body of a catalogue control call: `{ "size": n }` sets the searched catalogue, `{}` resets it. */
function readCatalogueSize(body: unknown): number | undefined {
  if (!isRecord(body)) throw new TypeError("a map is needed");
  const size = body.size;
  if (size === undefined || size === null) return undefined;
  if (typeof size !== "number") throw new TypeError("size must be a number");
  return size;
}

async function control(world: World, path: string, method: string, body: unknown): Promise<BackendResponse> {
  const { faults, log, settings } = world;
  if (path === "/__control/catalogue" && method === "POST") {
    try {
      settings.setSize(readCatalogueSize(body));
      return { status: 204 };
    } catch (error) {
      return { status: 400, json: { error: error instanceof Error ? error.message : String(error) } };
    }
  }
  if (path === "/__control/faults" && method === "POST") {
    try {
      faults.add(readFault(body));
      return { status: 204 };
    } catch (error) {
      return { status: 400, json: { error: (error as Error).message } };
    }
  }
  if (path === "/__control/faults" && method === "GET") return { status: 200, json: faults.pending() };
  if (path === "/__control/faults" && method === "DELETE") {
    faults.clear();
    return { status: 204 };
  }
  if (path === "/__control/requests" && method === "GET") return { status: 200, json: log.entries };
  if (path === "/__control/requests" && method === "DELETE") {
    log.clear();
    return { status: 204 };
  }
  // A world's own settings (such as the live-shopping window) are control routes among its routes.
  const own = await answer(
    world.routes.filter((route) => route.pattern.startsWith("/__control/")),
    method,
    new URL(path, "http://stand-in"),
    {},
    body,
  );
  return own.status === 404 ? { status: 404, json: { error: `no control call ${method} ${path}` } } : own;
}

async function answer(
  routes: readonly Route[],
  method: string,
  url: URL,
  headers: Record<string, string>,
  body: unknown,
): Promise<BackendResponse> {
  const path = url.pathname;
  for (const route of routes) {
    if (route.method !== method) continue;
    const params = matchPath(route.pattern, path);
    if (!params) continue;
    return route.handle({ params, query: url.searchParams, headers, body });
  }
  return {
    status: 404,
    json: { status: "nok", error: { code: 404, message: `no route ${method} ${path}` } },
  };
}

/** How a server finds a request's world, and, where it keeps several, drops one to start it anew. */
type Worlds = {
  of: (request: IncomingMessage) => World;
  /** Drops the request's world, so that its next request starts a new one; false where there is one world. */
  reset: (request: IncomingMessage) => boolean;
};

/** Answers one request from the world `worlds` picks for it. */
async function handle(worlds: Worlds, request: IncomingMessage, response: ServerResponse): Promise<void> {
  const cors = corsHeaders(request);
  const method = request.method ?? "GET";
  if (method === "OPTIONS") {
    response.writeHead(204, cors);
    response.end();
    return;
  }
  if (method === "DELETE" && request.url === "/__control/world") {
    const reset = worlds.reset(request);
    send(response, reset ? { status: 204 } : { status: 404, json: { error: "one world only" } }, cors);
    return;
  }
  const world = worlds.of(request);
  const url = new URL(request.url ?? "/", "http://stand-in");
  const headers = flatHeaders(request);
  let body: unknown;
  try {
    body = await readBody(request);
  } catch (error) {
    // A client that goes away mid-body gets its 400 (if it still listens); the server goes on serving.
    const query = Object.fromEntries(url.searchParams);
    world.log.add({
      method,
      path: url.pathname,
      query,
      headers,
      body: undefined,
      status: 400,
      at: Date.now(),
    });
    console.warn(`stand-in backend: ${method} ${url.pathname} body not received (${errorText(error)}), 400`);
    send(response, { status: 400, json: { error: "request body not received" } }, cors);
    return;
  }
  if (url.pathname.startsWith("/__control/")) {
    send(response, await control(world, url.pathname, method, body), cors);
    return;
  }
  const fault = world.faults.take(method, url.pathname, url.searchParams);
  if (fault?.delayMs) await pause(fault.delayMs);
  let result: BackendResponse;
  try {
    result = await answer(world.routes, method, url, headers, body);
  } catch (error) {
    result = { status: 500, json: { status: "nok", error: { code: 500, message: String(error) } } };
  }
  if (result.json !== undefined) {
    const money = moneyOfRegion(regionOfPath(url.pathname));
    const worded = withAnswerLanguage(result.json, url.pathname);
    result = { ...result, json: withMarketPrices(withAbsoluteMedia(worded, headers.host), money) };
  }
  if (fault?.status !== undefined) result = { status: fault.status, json: fault.body ?? {} };
  if (fault?.malformed) result = { status: result.status, body: '{"status":"ok","result":' };
  if (fault?.text !== undefined) result = { status: result.status, body: fault.text };
  if (fault?.headers) result = { ...result, headers: { ...result.headers, ...fault.headers } };
  world.log.add({
    method,
    path: url.pathname,
    query: Object.fromEntries(url.searchParams),
    headers,
    body,
    // A reset connection answers no status at all.
    status: fault?.reset ? 0 : result.status,
    at: Date.now(),
  });
  if (fault?.reset) response.destroy();
  else send(response, result, cors);
}

/**
 * A server answering every request from the world `worlds` picks for it; a failing request gets a 500. Idle
 * connections are kept a minute rather than Node's five seconds: a client on a busy machine may reuse one just
 * as the server closes it, and the request then fails with a reset the test never asked for.
 */
function backendServer(worlds: Worlds): Server {
  const server = createServer((request, response) => {
    handle(worlds, request, response).catch((error: unknown) => {
      console.warn(`stand-in backend: ${request.method} request failed (${errorText(error)}), 500`);
      if (!response.headersSent) send(response, { status: 500, json: { error: "stand-in failure" } }, {});
      else response.destroy();
    });
  });
  server.keepAliveTimeout = 60_000;
  return server;
}

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * The stand-in backend: routes answer from the catalogue; a fault layer in front of every route changes
 * answers per request; control calls under /__control set faults, size the searched catalogue and read the
 * request log.
 */
export function createStandInBackend(
  routes: readonly Route[],
  settings: CatalogueSettings = new CatalogueSettings(),
): StandInBackend {
  const world = newWorld(routes, settings);
  return {
    server: backendServer({ of: () => world, reset: () => false }),
    log: world.log,
    faults: world.faults,
  };
}

/** The header by which a control call names its test session (the origin of the session's pages). */
export const testSessionHeader = "x-stand-in-session";

/**
 * The test session of a request: named by a control call or the server of the pages, otherwise the server
 * origin of the page that sent it (its Origin header, which the browser sets on every cross-origin fetch, or
 * its Referer, which it sets on pictures and media), or "" for neither.
 */
export function testSessionOf(request: IncomingMessage): string {
  const named = request.headers[testSessionHeader];
  if (typeof named === "string") return named;
  const origin = request.headers.origin;
  if (origin && origin !== "null") return serverOrigin(origin);
  try {
    return serverOrigin(new URL(request.headers.referer ?? "").origin);
  } catch {
    return "";
  }
}

/**
 * The pages of one server come from a brand's origin each (`http://hv.localhost:5000`), all of one session:
 * the server's own loopback origin (`http://127.0.0.1:5000`).
 */
function serverOrigin(origin: string): string {
  const url = new URL(origin);
  if (url.hostname.endsWith(".localhost")) url.hostname = "127.0.0.1";
  return url.origin;
}

/**
 * The stand-in backend for browser test sessions that run at once: one server, and for each test session
 * (see `testSessionOf`) its own routes made by `makeRoutes`, so its own catalogue state, faults and request
 * log. The pages of a session come from their own origin, so the built module needs no setting to be told
 * its session. A control call `DELETE /__control/world` drops the session's world: an origin whose port a
 * later test file gets again then starts from the catalogue as it was, not from the earlier file's baskets.
 */
export function createSessionedBackend(
  makeRoutes: (settings: CatalogueSettings) => readonly Route[],
): Pick<StandInBackend, "server"> {
  const worlds = new Map<string, World>();
  return {
    server: backendServer({
      of: (request) => {
        const session = testSessionOf(request);
        let world = worlds.get(session);
        if (!world) {
          const settings = new CatalogueSettings();
          world = newWorld(makeRoutes(settings), settings);
          worlds.set(session, world);
        }
        return world;
      },
      reset: (request) => {
        worlds.delete(testSessionOf(request));
        return true;
      },
    }),
  };
}
