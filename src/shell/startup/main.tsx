import { openGetResponseCache } from "@/backend/cache/open-get-response-cache";
import { GlobalPlatformProxy } from "@/backend/proxy/platform-proxy-http-client-overrides";
import { installCrashHandlers, reportUncaughtError } from "@/bridge/crash/crash-handlers";
import { Configurator } from "@/market/configurator";
import type { StartArguments } from "@/market/start-arguments";
import { silenceDebugPrint } from "@/platform/debug-print";
import { configProvider } from "@/uikit/config-provider";
import { MainApp } from "./main-app";
import { createModuleRoot } from "./module-root";
import { routeTable } from "./route-table";
import { UnknownRouteError } from "./unknown-route-error";

/**
 * Starts the module with the host's seven start texts and the route it names. It returns once the crash
 * hooks are in place; the application body goes on asynchronously and reports what fails in it.
 */
export function main(args: StartArguments, route: string): void {
  Configurator.instance.fill(args);
  silenceDebugPrint();
  installCrashHandlers(window);
  runApplicationBody(route).catch(reportUncaughtError);
}

/** Each step finishes before the next; a failing step stops start-up and is reported. */
async function runApplicationBody(route: string): Promise<void> {
  const container = document.getElementById("root");
  if (!container) throw new Error("the page has no #root element");
  const root = createModuleRoot(container);
  await GlobalPlatformProxy.enableGlobalHttpOverrides();
  await openGetResponseCache();
  const configurator = Configurator.instance;
  const start = { brand: configurator.brandType, locale: configurator.locale, region: configurator.region };
  root.render(
    <MainApp
      route={route}
      table={routeTable}
      provide={(child) => configProvider(child, start)}
      onUnknownRoute={(name) => void reportUncaughtError(new UnknownRouteError(name))}
    />,
  );
}
