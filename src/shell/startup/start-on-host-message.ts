import { reportUncaughtError } from "@/bridge/crash/crash-handlers";
import { ChannelTransport } from "@/platform/channel/channel-transport";
import { installTransport } from "@/platform/channel/method-channel";
import { installCodeLoader } from "@/platform/code-loader";
import { watchCodeArrivals } from "@/platform/code-on-its-way";
import { listenForStart } from "./listen-for-start";
import { main, type RouteTable } from "./main";
import { openCacheBeforeStart } from "./open-cache-before-start";
import { reportRouteHintFailure } from "./report-route-hint-failure";
import type { RouteFirstAreas } from "./route-first-areas";
import type { RouteHostMethods } from "./route-host-methods";
import { loadHintedRoute } from "./route-screen";

/**
 * Waits for the host's first well-formed start message, then starts the module with the route table given,
 * holding the host's calls of the methods that `hostMethods` names for the started route and asking for the
 * API areas that `firstAreas` names for it. A malformed one is
 * reported once; the report leaves on the port of the start that follows it. The GET cache opens meanwhile,
 * and the route that the page's address names loads. A page's first script that did not run is reported
 * once the start has named the reporter.
 */
export function startOnHostMessage(
  table: RouteTable,
  hostMethods: RouteHostMethods = {},
  firstAreas: RouteFirstAreas = {},
): void {
  installCodeLoader();
  // The watch starts with the page, so that a shopper's first tap does not read the page's requests so far.
  watchCodeArrivals();
  // The page's first script answers a start with a report of its own unless the entry listens for it.
  globalThis.__moduleListening = true;
  const embedder = window.parent !== window ? window.parent : undefined;
  loadHintedRoute(table, location.href);
  let started: () => void = () => {};
  openCacheBeforeStart(
    new Promise<void>((resolve) => {
      started = resolve;
    }),
    (error) => void reportUncaughtError(error),
  );
  listenForStart(
    window,
    embedder,
    (start) => {
      installTransport(new ChannelTransport(start.port));
      main(start.arguments, start.route, table, hostMethods, firstAreas);
      reportRouteHintFailure(document);
      started();
    },
    (error) => void reportUncaughtError(error),
  );
}
