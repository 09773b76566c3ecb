import { openGetResponseCache } from "@/backend/cache/open-get-response-cache";
import { GlobalPlatformProxy } from "@/backend/proxy/platform-proxy-http-client-overrides";
import { installCrashHandlers, reportUncaughtError } from "@/bridge/crash/crash-handlers";
import { Configurator } from "@/market/configurator";
import { readStartArguments } from "@/market/start-arguments";
import { silenceDebugPrint } from "@/platform/debug-print";
import { configProvider } from "@/uikit/config-provider";
import { preloadApplicationTexts } from "../application/application-texts";
import { configuredLocale } from "../application/platform-locale";
import { MainApp } from "./main-app";
import { createModuleRoot } from "./module-root";
import { loadRouteScreen, routeEntry } from "./route-screen";
import { type RouteEntry, routeTable } from "./route-table";
import { UnknownRouteError } from "./unknown-route-error";

export type RouteTable = Readonly<Record<string, RouteEntry | undefined>>;

/**
 * Starts the module with the host's seven start texts and the route it names. It returns once the crash
 * hooks are in place and the route's chunk and texts are on their way; the application body goes on
 * asynchronously and reports what fails in it.
 */
export function main(args: readonly string[], route: string, table: RouteTable = routeTable): void {
  Configurator.instance.fill(readStartArguments(args));
  silenceDebugPrint();
  installCrashHandlers(window);
  const entry = routeEntry(table, route);
  const downloads = [
    entry ? loadRouteScreen(entry) : undefined,
    preloadApplicationTexts(configuredLocale(Configurator.instance)),
  ];
  runApplicationBody(route, table, downloads).catch(reportUncaughtError);
}

/**
 * The start steps run side by side: the host's proxy question (the first call the host sees), the GET
 * cache, the chunk and the texts. The screen is drawn once all are done, so it finds the cache open and
 * draws in its first render; a failing step stops start-up and is reported.
 */
async function runApplicationBody(route: string, table: RouteTable, downloads: unknown[]): Promise<void> {
  const container = document.getElementById("root");
  if (!container) throw new Error("the page has no #root element");
  const root = createModuleRoot(container);
  await Promise.all([GlobalPlatformProxy.enableGlobalHttpOverrides(), openGetResponseCache(), ...downloads]);
  const configurator = Configurator.instance;
  const start = { brand: configurator.brandType, locale: configurator.locale, region: configurator.region };
  root.render(
    <MainApp
      route={route}
      table={table}
      provide={(child) => configProvider(child, start)}
      onUnknownRoute={(name) => void reportUncaughtError(new UnknownRouteError(name))}
    />,
  );
}
