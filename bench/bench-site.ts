import type { Server } from "node:http";
import { resolve } from "node:path";
import { build } from "vite";
import { createStandInBackend } from "../dev/backend/backend-server";
import { allRoutes } from "../dev/backend/routes/all-routes";
import { createStaticServer } from "../e2e/support/static-server";

const root = resolve(import.meta.dirname, "..");

/** The bench's builds: the module's pages alone, as the production build makes them, and the host's. */
export const benchOutDirs = {
  module: resolve(root, ".tmp/bench/module"),
  site: resolve(root, ".tmp/bench/site"),
} as const;

/** The bench's pages, as the build manifest names their entries. */
export const benchPages = {
  routeProbe: "dev/host/probes/route-probe/",
  bareReact: "bench/pages/bare-react/",
  bareList: "bench/pages/bare-list/",
  tileCollection: "bench/pages/tile-collection/",
} as const;

const page = (path: string) => resolve(root, path, "index.html");

/**
 * Builds with the project's settings: the route probe and the bare React page as a production build of the
 * module alone, so that their chunks are split as the module's are; and the stand-in host with the list
 * pages, whose tile collection comes from the kit gallery.
 */
export async function buildBenchSite(): Promise<void> {
  const configFile = resolve(root, "vite.config.ts");
  await build({
    configFile,
    mode: "production",
    logLevel: "warn",
    build: {
      outDir: benchOutDirs.module,
      rollupOptions: {
        input: { routeProbe: page(benchPages.routeProbe), benchBareReact: page(benchPages.bareReact) },
      },
    },
  });
  await build({
    configFile,
    mode: "host",
    logLevel: "warn",
    build: {
      outDir: benchOutDirs.site,
      rollupOptions: {
        input: {
          benchBareList: page(benchPages.bareList),
          benchTileCollection: page(benchPages.tileCollection),
        },
      },
    },
  });
}

const listen = (server: Server) =>
  new Promise<string>((done, fail) => {
    server.once("error", fail);
    server.listen(0, "127.0.0.1", () => {
      const address = server.address();
      if (typeof address === "object" && address) done(`http://127.0.0.1:${address.port}`);
      else fail(new Error("the server has no port"));
    });
  });

/** Serves the built site and the stand-in backend on free loopback ports until `close`. */
export async function serveBenchSite(): Promise<{
  origin: string;
  backendOrigin: string;
  close: () => Promise<void>;
}> {
  const web = createStaticServer([benchOutDirs.module, benchOutDirs.site]);
  const { server: backend } = createStandInBackend(allRoutes);
  const [origin, backendOrigin] = await Promise.all([listen(web), listen(backend)]);
  const close = async () => {
    await Promise.all([web, backend].map((server) => new Promise((done) => server.close(done))));
  };
  return { origin, backendOrigin, close };
}
