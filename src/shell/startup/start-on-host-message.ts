import { ChannelTransport } from "@/platform/channel/channel-transport";
import { installTransport } from "@/platform/channel/method-channel";
import { main, type RouteTable } from "./main";
import { readStartMessage } from "./start-message";

/**
 * Waits for the host's one start message, then starts the module with the route table given; later
 * messages to the window are ignored.
 */
export function startOnHostMessage(table?: RouteTable): void {
  const embedder = window.parent !== window ? window.parent : undefined;
  function onMessage(event: MessageEvent): void {
    const start = readStartMessage(event, embedder);
    if (!start) return;
    window.removeEventListener("message", onMessage);
    installTransport(new ChannelTransport(start.port));
    main(start.arguments, start.route, table);
  }
  window.addEventListener("message", onMessage);
}
