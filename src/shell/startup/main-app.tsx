import { type ComponentType, lazy, type ReactNode, Suspense, useEffect } from "react";
import type { RouteEntry } from "./route-table";

export type MainAppProps = {
  route: string;
  table: Readonly<Record<string, RouteEntry | undefined>>;
  /** Wraps the family's application in the kit's configuration provider. */
  provide: (child: ReactNode) => ReactNode;
  /** Called once when the route has no entry; the page then stays blank. */
  onUnknownRoute: (route: string) => void;
};

const loaded = new Map<RouteEntry, ComponentType>();

/** Each family's application is loaded once, on first use, as its own chunk. */
function applicationOf(entry: RouteEntry): ComponentType {
  let application = loaded.get(entry);
  if (!application) {
    application = lazy(entry);
    loaded.set(entry, application);
  }
  return application;
}

/** The root application: the route the host started the module with selects one entry of the table. */
export function MainApp({ route, table, provide, onUnknownRoute }: MainAppProps) {
  const entry = Object.hasOwn(table, route) ? table[route] : undefined;
  useEffect(() => {
    if (!entry) onUnknownRoute(route);
  }, [entry, route, onUnknownRoute]);
  if (!entry) return null;
  const Application = applicationOf(entry);
  return <Suspense fallback={null}>{provide(<Application />)}</Suspense>;
}
