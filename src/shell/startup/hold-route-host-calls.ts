import { holdHostCalls } from "@/bridge/held-host-calls";
import type { RouteHostMethods } from "./route-host-methods";

/**
 * Holds the host's calls of the methods the started route's page takes, from the start message until the page
 * listens; a route whose code fails to load refuses them. Only the table's own keys name routes.
 */
export function holdRouteHostCalls(
  methods: RouteHostMethods,
  route: string,
  screen: Promise<unknown> | undefined,
): void {
  if (!screen) return;
  const hold = holdHostCalls((Object.hasOwn(methods, route) ? methods[route] : undefined) ?? []);
  screen.catch(() => hold.refuse());
}
