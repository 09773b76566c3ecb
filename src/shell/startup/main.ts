import type { ComponentType } from "react";
import { prefetchApiAreas } from "@/backend/api-client/api-areas";
import { GlobalPlatformProxy } from "@/backend/proxy/global-platform-proxy";
import { installCrashHandlers, reportUncaughtError } from "@/bridge/crash/crash-handlers";
import { configuredLocale } from "@/common/application/platform-locale";
import { prefetchCatalogTexts } from "@/l10n/prefetch-catalog-texts";
import { Configurator } from "@/market/configurator";
import type { StartArguments } from "@/market/start-arguments";
import { setCodeLoadFailureReport } from "@/platform/code-loader";
import { silenceDebugPrint } from "@/platform/debug-print";
import { setMediaFailureReport } from "@/uikit/video/media-failure-report";
import { holdRouteHostCalls } from "./hold-route-host-calls";
import type { RouteFirstAreas } from "./route-first-areas";
import type { RouteHostMethods } from "./route-host-methods";
import { loadRouteScreen, routeEntry } from "./route-screen";
import { RouteScreenCubit } from "./route-screen-cubit";
import type { RouteEntry } from "./route-table";

export type RouteTable = Readonly<Record<string, RouteEntry | undefined>>;

/**
 * Loads a route's code as a start does: its chunk, with the host's calls of the methods its page takes
 * (`hostMethods`) held until the page listens, and the API areas of its first requests (`firstAreas`)
 * beside it.
 */
function loadRouteCode(
  entry: RouteEntry,
  route: string,
  hostMethods: RouteHostMethods,
  firstAreas: RouteFirstAreas,
): Promise<ComponentType> {
  const screen = loadRouteScreen(entry);
  if (Object.hasOwn(firstAreas, route)) prefetchApiAreas(firstAreas[route] ?? []);
  holdRouteHostCalls(hostMethods, route, screen);
  return screen;
}

/**
 * Starts the module with the host's seven start texts and the route it names. It returns once the crash
 * hooks are in place and what the first frame needs is on its way; the application body goes on
 * asynchronously and reports what fails in it. The host's calls of the route's `hostMethods` wait for its page;
 * the API areas of its `firstAreas` load beside its chunk. A route whose code fails to load is drawn as the
 * general error view, whose retry loads it again the same way.
 */
export function main(
  args: StartArguments,
  route: string,
  table: RouteTable,
  hostMethods: RouteHostMethods = {},
  firstAreas: RouteFirstAreas = {},
): void {
  Configurator.instance.fill(args);
  silenceDebugPrint();
  installCrashHandlers(window);
  setMediaFailureReport((error) => void reportUncaughtError(error));
  setCodeLoadFailureReport((error) => void reportUncaughtError(error));
  // The route's chunk, the API areas its first requests read and the start locale's catalog are asked for
  // first, so that they are on their way while the rest of start-up runs; React with the kit and the texts
  // follow. Then the proxy question goes out, the first call the host sees; all of it is fetched and
  // evaluated while the host answers. The GET cache began opening before the start message; the screen does
  // not wait for it: its first read does.
  const entry = routeEntry(table, route);
  const locale = configuredLocale(Configurator.instance);
  const load = entry && (() => loadRouteCode(entry, route, hostMethods, firstAreas));
  const first = load?.();
  const screen =
    first && load && new RouteScreenCubit(first, load, (error) => void reportUncaughtError(error));
  prefetchCatalogTexts(locale);
  const view = import("./route-view");
  const texts = import("@/common/application/application-texts").then((module) =>
    module.preloadApplicationTexts(locale),
  );
  const proxy = GlobalPlatformProxy.enableGlobalHttpOverrides();
  // Settled after the screen's holder has taken the load's outcome, whose handlers came first.
  const loaded = first?.catch(() => undefined);
  // Texts that could not load at all (their failure is reported) are asked for again by the page's frame.
  const steps = [proxy, loaded, texts.catch(() => undefined)];
  runApplicationBody(route, screen, view, steps).catch(reportUncaughtError);
}

/**
 * Waits for the start steps that run side by side: the host's proxy question and the downloads. The screen
 * is drawn once all are done, so it draws in its first render, or the general error view when the route's
 * code failed to load (its holder reports that). Texts that failed to load do not stop it: the screen's frame
 * asks for them again. Any other failing step stops start-up and is reported.
 */
async function runApplicationBody(
  route: string,
  screen: RouteScreenCubit | undefined,
  view: Promise<typeof import("./route-view")>,
  steps: readonly unknown[],
): Promise<void> {
  const [{ renderRoute }] = await Promise.all([view, ...steps]);
  const container = document.getElementById("root");
  if (!container) throw new Error("the page has no #root element");
  const configurator = Configurator.instance;
  const start = { brand: configurator.brandType, locale: configurator.locale, region: configurator.region };
  renderRoute(container, route, screen, start);
}
