import { reportUncaughtError } from "@/bridge/crash/crash-handlers";
import { ChannelTransport } from "@/platform/channel/channel-transport";
import { installTransport } from "@/platform/channel/method-channel";
import { listenForStart } from "@/shell/startup/listen-for-start";
import { main } from "@/shell/startup/main";

// The module waits for its host's first well-formed start message. A malformed one is reported once; the
// report leaves on the port of the start that follows it.
const embedder = window.parent !== window ? window.parent : undefined;
listenForStart(
  window,
  embedder,
  (start) => {
    installTransport(new ChannelTransport(start.port));
    main(start.arguments, start.route);
  },
  (error) => void reportUncaughtError(error),
);
