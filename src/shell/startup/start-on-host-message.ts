import { reportUncaughtError } from "@/bridge/crash/crash-handlers";
import { ChannelTransport } from "@/platform/channel/channel-transport";
import { installTransport } from "@/platform/channel/method-channel";
import { listenForStart } from "./listen-for-start";
import { main, type RouteTable } from "./main";

/**
 * Waits for the host's first well-formed start message, then starts the module with the route table given.
 * A malformed one is reported once; the report leaves on the port of the start that follows it.
 */
export function startOnHostMessage(table: RouteTable): void {
  const embedder = window.parent !== window ? window.parent : undefined;
  listenForStart(
    window,
    embedder,
    (start) => {
      installTransport(new ChannelTransport(start.port));
      main(start.arguments, start.route, table);
    },
    (error) => void reportUncaughtError(error),
  );
}
