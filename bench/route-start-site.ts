import type { Server } from "node:http";
import { resolve } from "node:path";
import { build } from "vite";
import { createStaticServer } from "../e2e/support/static-server";
import type { ProductPageSite } from "./product-page-site";

const root = resolve(import.meta.dirname, "..");
const configFile = resolve(root, "vite.config.ts");

/** Where the route-start site is built: the module as in production, and the host with the floor page. */
export const routeStartOutDirs = {
  module: resolve(root, ".tmp/bench/route-start-module"),
  host: resolve(root, ".tmp/bench/route-start-host"),
} as const;

/** The route-start floor, as the host build's manifest names its entry. */
export const floorRouteStartPage = "bench/pages/floor-route-start/";

// The build's file names carry their content's hash, so a browser may keep them as long as it likes, as the
// retailer's web server lets it; the pages themselves are asked again at every start.
const hashedFiles = /^\/assets\//;
const keptForever = "public, max-age=31536000, immutable";

/**
 * Builds the module as production runs it, the backend's paths on its own origin, and the stand-in host with
 * the route-start floor page; the setting of the backend's origin is put back after.
 */
async function buildSite(): Promise<void> {
  const kept = process.env.VITE_BACKEND_ORIGIN;
  delete process.env.VITE_BACKEND_ORIGIN;
  try {
    await build({
      configFile,
      mode: "production",
      logLevel: "warn",
      build: { outDir: routeStartOutDirs.module },
    });
    await build({
      configFile,
      mode: "host",
      logLevel: "warn",
      build: {
        outDir: routeStartOutDirs.host,
        rollupOptions: { input: { benchFloorRouteStart: resolve(root, floorRouteStartPage, "index.html") } },
      },
    });
  } finally {
    if (kept !== undefined) process.env.VITE_BACKEND_ORIGIN = kept;
  }
}

const listen = (server: Server) =>
  new Promise<number>((done, fail) => {
    server.once("error", fail);
    server.listen(0, "127.0.0.1", () => {
      const address = server.address();
      if (typeof address === "object" && address) done(address.port);
      else fail(new Error("the server has no port"));
    });
  });

/**
 * Builds the route-start site and serves it on a free loopback port, handing the backend's paths to the
 * product page site's backend, with the build's hashed files cacheable, so that a second open of a route
 * finds its code in the browser's HTTP cache as a WebView would; until `close`.
 */
export async function serveRouteStartSite(
  site: ProductPageSite,
): Promise<Omit<ProductPageSite, "backendOrigin">> {
  await buildSite();
  const web = createStaticServer(
    [routeStartOutDirs.module, routeStartOutDirs.host],
    new URL(site.backendOrigin),
  );
  // Runs before the static server's own handler, whose headers join the one set here.
  web.prependListener("request", (request, response) => {
    if (hashedFiles.test(request.url ?? "")) response.setHeader("cache-control", keptForever);
  });
  // The host's page on a name whose brands' names under it are the module's origins (see `brandModuleUrl`).
  const origin = `http://stand-in.localhost:${await listen(web)}`;
  return { origin, close: () => new Promise((done) => web.close(() => done())) };
}
