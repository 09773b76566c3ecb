import { ChannelTransport } from "@/platform/channel/channel-transport";
import { installTransport } from "@/platform/channel/method-channel";
import { main } from "@/shell/startup/main";
import { readStartMessage } from "@/shell/startup/start-message";

// The module waits for its host's one start message; later messages to the window are ignored.
const embedder = window.parent !== window ? window.parent : undefined;
function onMessage(event: MessageEvent): void {
  const start = readStartMessage(event, embedder);
  if (!start) return;
  window.removeEventListener("message", onMessage);
  installTransport(new ChannelTransport(start.port));
  main(start.arguments, start.route);
}
window.addEventListener("message", onMessage);
