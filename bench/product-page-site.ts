import type { Server } from "node:http";
import type { AddressInfo } from "node:net";
import { resolve } from "node:path";
import type { Page } from "playwright-core";
import { build } from "vite";
import { createSessionedBackend } from "../dev/backend/backend-server";
import { featuredProductId } from "../dev/backend/catalogue/catalogue";
import { createAllRoutes } from "../dev/backend/routes/all-routes";
import { hostChannels } from "../dev/host/host-defaults";
import { HostDriver } from "../e2e/support/harness";
import { createStaticServer } from "../e2e/support/static-server";

const root = resolve(import.meta.dirname, "..");
/** Where the product page site is built. */
export const productPageOutDirs = {
  module: resolve(root, ".tmp/bench/pdp-module"),
  host: resolve(root, ".tmp/bench/pdp-host"),
  /** The module built as in production, reaching the backend's paths on its own origin. */
  sameOriginModule: resolve(root, ".tmp/bench/same-origin-module"),
};

/** The bare product page, as the host build's manifest names its entry. */
export const bareProductPage = "bench/pages/bare-product/";
/** The page-load floor: a bare page that does on the load's path only what the design fixes there. */
export const floorProductPage = "bench/pages/floor-product/";
/** The page-load floor that draws a static copy of the module's first screen after the fixed steps. */
export const floorFirstScreenPage = "bench/pages/floor-first-screen/";
/** The size taps' floor: a static copy of the settled product page whose size chips answer taps. */
export const floorSettledPage = "bench/pages/floor-settled-page/";
/** The "for YOU" floor: a bare page that asks and draws what the module does up to its first slot. */
export const floorForYouPage = "bench/pages/floor-for-you/";
/** The bare page of two size chips, the size taps' baseline. */
export const bareChipsPage = "bench/pages/bare-chips/";
/** The sheet-drag floor: the store mode's sheet, tiles and map without the route's holders. */
export const floorSheetPage = "bench/pages/floor-sheet/";
/** The list-scroll floor: the pictures a product list drew, alone. */
export const listPicturesPage = "bench/pages/list-pictures/";
/** The store-scroll floor: the store page's pictures in plain kit tiles. */
export const floorStorePage = "bench/pages/floor-store/";

const listen = (server: Server) =>
  new Promise<number>((done, fail) => {
    server.once("error", fail);
    server.listen(0, "127.0.0.1", () => done((server.address() as AddressInfo).port));
  });

const configFile = resolve(root, "vite.config.ts");

/** Runs `work` with the builds' backend origin set to `origin` (unset for none), then puts the setting back. */
async function withBackendOrigin(origin: string | undefined, work: () => Promise<void>): Promise<void> {
  const kept = process.env.VITE_BACKEND_ORIGIN;
  if (origin === undefined) delete process.env.VITE_BACKEND_ORIGIN;
  else process.env.VITE_BACKEND_ORIGIN = origin;
  try {
    await work();
  } finally {
    if (kept === undefined) delete process.env.VITE_BACKEND_ORIGIN;
    else process.env.VITE_BACKEND_ORIGIN = kept;
  }
}

/** Builds the module and the stand-in host (with the bare pages), both reaching the backend at `backendOrigin`. */
function buildPages(backendOrigin: string): Promise<void> {
  return withBackendOrigin(backendOrigin, async () => {
    await build({
      configFile,
      mode: "production",
      logLevel: "warn",
      build: { outDir: productPageOutDirs.module },
    });
    await build({
      configFile,
      mode: "host",
      logLevel: "warn",
      build: {
        outDir: productPageOutDirs.host,
        rollupOptions: {
          input: {
            benchBareProduct: resolve(root, bareProductPage, "index.html"),
            benchFloorProduct: resolve(root, floorProductPage, "index.html"),
            benchFloorFirstScreen: resolve(root, floorFirstScreenPage, "index.html"),
            benchFloorSettledPage: resolve(root, floorSettledPage, "index.html"),
            benchFloorForYou: resolve(root, floorForYouPage, "index.html"),
            benchBareChips: resolve(root, bareChipsPage, "index.html"),
            benchListPictures: resolve(root, listPicturesPage, "index.html"),
            benchFloorStore: resolve(root, floorStorePage, "index.html"),
            benchFloorSheet: resolve(root, floorSheetPage, "index.html"),
          },
        },
      },
    });
  });
}

/** The product page's bench site: the built pages and a stand-in backend with a world per session. */
export type ProductPageSite = Readonly<{ origin: string; backendOrigin: string; close: () => Promise<void> }>;

/** Builds the pages against a fresh stand-in backend and serves both on free loopback ports until `close`. */
export async function serveProductPageSite(): Promise<ProductPageSite> {
  const { server: backend } = createSessionedBackend(createAllRoutes);
  const web = createStaticServer([productPageOutDirs.module, productPageOutDirs.host]);
  const close = async () => {
    await Promise.all([web, backend].map((server) => new Promise((done) => server.close(done))));
  };
  try {
    const backendOrigin = `http://127.0.0.1:${await listen(backend)}`;
    await buildPages(backendOrigin);
    return { origin: `http://127.0.0.1:${await listen(web)}`, backendOrigin, close };
  } catch (error) {
    await close();
    throw error;
  }
}

/**
 * Builds the module as the browser tests and production run it, with the backend's paths on the module's own
 * origin, and serves it with the site's host pages on a free loopback port whose server hands those paths to
 * the site's backend, until `close`. A page of the retailer that the module frames (the floor map) is then
 * the module's own to read and control.
 */
export async function serveSameOriginSite(
  site: ProductPageSite,
): Promise<Omit<ProductPageSite, "backendOrigin">> {
  await withBackendOrigin(undefined, async () => {
    await build({
      configFile,
      mode: "production",
      logLevel: "warn",
      build: { outDir: productPageOutDirs.sameOriginModule },
    });
  });
  const web = createStaticServer(
    [productPageOutDirs.sameOriginModule, productPageOutDirs.host],
    new URL(site.backendOrigin),
  );
  const origin = `http://127.0.0.1:${await listen(web)}`;
  return { origin, close: () => new Promise((done) => web.close(() => done())) };
}

/** The featured product's parameters, as the host pushes them. */
export const featuredParameters = { productId: featuredProductId, priceGroupSeq: "00" } as const;

/** How a bench opens the product route: another page in the module's place, host switches set first. */
export type ProductRouteOptions = Readonly<{
  modulePath?: string;
  hostFlags?: Readonly<Record<string, boolean>>;
}>;

/** Opens the stand-in host's phone frame and starts the product route there in English. */
export function startProductRoute(
  page: Page,
  origin: string,
  options: ProductRouteOptions = {},
): Promise<HostDriver> {
  return startRoute(page, origin, "pdp", options);
}

/** Opens the stand-in host's phone frame and starts a route of the module (or another page) there in English. */
export async function startRoute(
  page: Page,
  origin: string,
  route: string,
  { modulePath, hostFlags = {} }: ProductRouteOptions = {},
): Promise<HostDriver> {
  const module = modulePath ? `&module=${encodeURIComponent(modulePath)}` : "";
  await page.goto(`${origin}/dev/host/?layout=phone${module}`);
  await page.waitForFunction(() => window.standInHost !== undefined);
  await page.evaluate((flags) => {
    for (const [key, on] of Object.entries(flags)) window.standInHost?.setLocalFeatureFlag(key, on);
  }, hostFlags);
  const host = new HostDriver(page);
  await host.start({ route, arguments: { locale: "en" } });
  return host;
}

/**
 * Pushes the featured product's parameters, with any more (such as a saved store), until the page's host-call
 * handler takes them; gives when the host posted the push that was taken, in ms of the module frame's clock.
 */
export async function pushFeaturedParameters(
  host: HostDriver,
  more: Readonly<Record<string, string>> = {},
): Promise<number> {
  const deadline = Date.now() + 30_000;
  const moduleOrigin = await host.module.evaluate(() => performance.timeOrigin);
  for (;;) {
    const { reply, postedAt } = await host.pushTimed(hostChannels.bridge, "getPDPParameters", {
      ...featuredParameters,
      ...more,
    });
    if (!("notImplemented" in reply)) return postedAt - moduleOrigin;
    if (Date.now() > deadline) throw new Error("the product page never took its parameters");
    await new Promise((done) => setTimeout(done, 100));
  }
}
