import { reportUncaughtError } from "@/platform/report-uncaught-error";
import { configProvider, type KitStartArguments } from "@/uikit/config-provider";
import { MainApp } from "./main-app";
import { createModuleRoot } from "./module-root";
import type { RouteScreenCubit } from "./route-screen-cubit";
import { UnknownRouteError } from "./unknown-route-error";

/**
 * Draws the started route into the page's root element, inside the kit configuration of the start. This
 * module holds React and the kit, so that start-up can fetch and evaluate them while the host answers. An
 * unknown route goes to the page's crash hooks, which start-up installed before it drew anything.
 */
export function renderRoute(
  container: Element,
  route: string,
  screen: RouteScreenCubit | undefined,
  start: KitStartArguments,
): void {
  createModuleRoot(container).render(
    <MainApp
      route={route}
      screen={screen}
      provide={(child) => configProvider(child, start)}
      onUnknownRoute={(name) => reportUncaughtError(new UnknownRouteError(name))}
    />,
  );
}
