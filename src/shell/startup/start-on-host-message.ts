import { reportUncaughtError } from "@/bridge/crash/crash-handlers";
import { ChannelTransport } from "@/platform/channel/channel-transport";
import { installTransport } from "@/platform/channel/method-channel";
import { beginEarlyStart } from "./early-start";
import { listenForStart } from "./listen-for-start";
import { main, type RouteTable } from "./main";

/**
 * Begins the start steps that need no start message, waits for the host's first well-formed one, then starts
 * the module with the route table given.
 * A malformed one is reported once; the report leaves on the port of the start that follows it.
 */
export function startOnHostMessage(table: RouteTable): void {
  const early = beginEarlyStart();
  const embedder = window.parent !== window ? window.parent : undefined;
  listenForStart(
    window,
    embedder,
    (start) => {
      installTransport(new ChannelTransport(start.port));
      main(start.arguments, start.route, table, early);
    },
    (error) => void reportUncaughtError(error),
  );
}
