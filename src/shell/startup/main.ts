import type { ComponentType } from "react";
import { prefetchApiAreas } from "@/backend/api-client/api-areas";
import { GlobalPlatformProxy } from "@/backend/proxy/global-platform-proxy";
import { installCrashHandlers, reportFailedLoad, reportUncaughtError } from "@/bridge/crash/crash-handlers";
import { configuredLocale } from "@/common/application/platform-locale";
import type { Locale } from "@/l10n/locale-name";
import { prefetchCatalogTexts } from "@/l10n/prefetch-catalog-texts";
import { Configurator } from "@/market/configurator";
import type { StartArguments } from "@/market/start-arguments";
import {
  reportCodeLoadFailure,
  requestedScript,
  setCodeLoadFailureReport,
  setSharedCodeCheck,
} from "@/platform/code-load-reports";
import { silenceDebugPrint } from "@/platform/debug-print";
import { setUncaughtErrorReport } from "@/platform/report-uncaught-error";
import { nextStartCodeGeneration } from "@/platform/route-code-generation";
import { setMediaFailureReport } from "@/uikit/video/media-failure-report";
import { holdRouteHostCalls } from "./hold-route-host-calls";
import type { RouteFirstAreas } from "./route-first-areas";
import type { RouteHostMethods } from "./route-host-methods";
import { loadRouteScreen, routeEntry } from "./route-screen";
import { RouteScreenCubit } from "./route-screen-cubit";
import type { RouteEntry } from "./route-table";
import { startChunks } from "./start-chunk-names";
import { showStartCodeFailure } from "./start-code-failure-view";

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
  // A failed load of code is reported by its load, once per file that did not arrive, whoever else sees it
  // (a video whose cache's code did not come, or an error nobody waited for): the uncaught-error report
  // leaves it out.
  const report = (error: unknown) => void reportUncaughtError(error);
  setMediaFailureReport(report);
  setCodeLoadFailureReport((error) => void reportFailedLoad(error));
  setUncaughtErrorReport(report);
  setSharedCodeCheck(startFileFailedWith);
  // The route's chunk, the API areas its first requests read and the start locale's catalog are asked for
  // first, so that they are on their way while the rest of start-up runs; React with the kit and the texts
  // follow. Then the proxy question goes out, the first call the host sees; all of it is fetched and
  // evaluated while the host answers. The GET cache began opening before the start message; the screen does
  // not wait for it: its first read does.
  const entry = routeEntry(table, route);
  const locale = configuredLocale(Configurator.instance);
  const load = entry && (() => loadRouteCode(entry, route, hostMethods, firstAreas));
  const first = load?.();
  prefetchCatalogTexts(locale);
  const code = loadStartCode(locale);
  const proxy = GlobalPlatformProxy.enableGlobalHttpOverrides();
  runApplicationBody({ route, locale, load, first, code, proxy }).catch(reportUncaughtError);
}

/** The start's later code: the route view, with React and the kit, and the start locale's texts. */
type StartCode = Readonly<{ view: Promise<typeof import("./route-view")>; texts: Promise<unknown> }>;

/** The start's later code as the page loads it now: a retry loads it anew. */
let startCode: StartCode | undefined;

/** Whether `loading` has failed with `error` by the next task: a load that the error came from has by then. */
const failedWith = (loading: Promise<unknown>, error: unknown): Promise<boolean> =>
  Promise.race([
    loading.then(
      () => false,
      (failure: unknown) => failure === error,
    ),
    new Promise<boolean>((resolve) => setTimeout(resolve, 0, false)),
  ]);

/**
 * The address of the file of the start's later code whose load failed with `error`, which every chunk that
 * imports it fails with too: the texts, which the view imports, before the view.
 */
async function startFileFailedWith(error: unknown): Promise<string | undefined> {
  const code = startCode;
  if (!code) return undefined;
  if (await failedWith(code.texts, error)) return requestedScript(startChunks.texts);
  if (await failedWith(code.view, error)) return requestedScript(startChunks.view);
  return undefined;
}

function loadStartCode(locale: Locale): StartCode {
  startCode = {
    view: import("./route-view"),
    // Texts that could not load at all (their failure is reported) do not stop the start: the screen's frame
    // asks for them again. Only the texts' code failing does.
    texts: import("@/common/application/application-texts").then((module) =>
      module.preloadApplicationTexts(locale).catch(() => undefined),
    ),
  };
  return startCode;
}

/** What the application body waits for, and what it needs to run the start again. */
type BodyStart = Readonly<{
  route: string;
  locale: Locale;
  load: (() => Promise<ComponentType>) | undefined;
  first: Promise<ComponentType> | undefined;
  code: StartCode;
  proxy: Promise<unknown>;
}>;

/**
 * Waits for the start steps that run side by side: the host's proxy question and the downloads. The screen
 * is drawn once all are done, so it draws in its first render, or the general error view when the route's
 * code failed to load (its holder reports that). When the start's later code failed, the route's code (which
 * imports it) failed with it: the failure is reported once and the page shows the general error with built-in
 * texts, whose retry loads both again from a new address, with the start message already received. Any
 * other failing step stops start-up and is reported.
 */
async function runApplicationBody(start: BodyStart): Promise<void> {
  const container = document.getElementById("root");
  if (!container) throw new Error("the page has no #root element");
  let renderRoute: typeof import("./route-view")["renderRoute"];
  try {
    [{ renderRoute }] = await Promise.all([start.code.view, start.code.texts]);
  } catch (error) {
    void reportCodeLoadFailure(error);
    showStartCodeFailure(container, start.locale, () => {
      nextStartCodeGeneration();
      const first = start.load?.();
      const code = loadStartCode(start.locale);
      runApplicationBody({ ...start, first, code }).catch(reportUncaughtError);
    });
    return;
  }
  const { first, load } = start;
  const screen =
    first && load && new RouteScreenCubit(first, load, (error) => void reportCodeLoadFailure(error));
  // Settled after the screen's holder has taken the load's outcome, whose handlers come first: the screen
  // then draws in its first render.
  await Promise.all([start.proxy, first?.catch(() => undefined)]);
  const configurator = Configurator.instance;
  const kitStart = {
    brand: configurator.brandType,
    locale: configurator.locale,
    region: configurator.region,
  };
  renderRoute(container, start.route, screen, kitStart);
}
