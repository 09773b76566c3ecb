import { type ComponentType, lazy, type ReactNode, Suspense, useEffect, useMemo } from "react";
import { loadedRouteScreen, loadRouteScreen, routeEntry } from "./route-screen";
import type { RouteEntry } from "./route-table";

export type MainAppProps = {
  route: string;
  table: Readonly<Record<string, RouteEntry | undefined>>;
  /** Wraps the family's application in the kit's configuration provider. */
  provide: (child: ReactNode) => ReactNode;
  /** Called once when the route has no entry; the page then stays blank. */
  onUnknownRoute: (route: string) => void;
};

const lazyScreens = new Map<RouteEntry, ComponentType>();

/** A screen whose chunk is still on its way, drawn when it arrives. */
function lazyScreenOf(entry: RouteEntry): ComponentType {
  let screen = lazyScreens.get(entry);
  if (!screen) {
    screen = lazy(() => loadRouteScreen(entry).then((application) => ({ default: application })));
    lazyScreens.set(entry, screen);
  }
  return screen;
}

/**
 * The root application: the route the host started the module with selects one entry of the table. A
 * screen whose chunk has arrived draws in the first render, without waiting on a Suspense boundary.
 */
export function MainApp({ route, table, provide, onUnknownRoute }: MainAppProps) {
  const entry = routeEntry(table, route);
  // Chosen once per entry, so that a chunk arriving later never swaps the drawn screen for another.
  const Application = useMemo(() => entry && (loadedRouteScreen(entry) ?? lazyScreenOf(entry)), [entry]);
  useEffect(() => {
    if (!entry) onUnknownRoute(route);
  }, [entry, route, onUnknownRoute]);
  if (!Application) return null;
  return <Suspense fallback={null}>{provide(<Application />)}</Suspense>;
}
