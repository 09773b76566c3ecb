// A test page in place of the module: it starts like the module and lets the browser tests drive the
// bridge's common methods, the host call handler and the crash hooks directly.
import { commonMethods } from "../../../../src/bridge/common-methods";
import { installHostCallHandler } from "../../../../src/bridge/host-call-handler";
import { ChannelTransport } from "../../../../src/platform/channel/channel-transport";
import { installTransport } from "../../../../src/platform/channel/method-channel";
import { Configurator } from "../../../../src/shell/config/configurator";
import { readStartArguments } from "../../../../src/shell/config/start-arguments";
import { installCrashHandlers } from "../../../../src/shell/crash/crash-handlers";
import { createModuleRoot } from "../../../../src/shell/startup/module-root";
import { readStartMessage } from "../../../../src/shell/startup/start-message";

export type ProbeOutcome = { result: unknown } | { error: string };
type MethodName = keyof typeof commonMethods;

function Broken(): never {
  throw new Error("probe render failure");
}

const probe = {
  started: false,
  async call(name: MethodName, args: readonly unknown[]): Promise<ProbeOutcome> {
    const operation = commonMethods[name] as unknown as (...values: readonly unknown[]) => Promise<unknown>;
    try {
      return { result: (await operation(...args)) ?? null };
    } catch (error) {
      return { error: String(error) };
    }
  },
  /** Installs a handler that answers the named methods with who handled them. */
  installHandler(label: string, names: readonly string[]): void {
    installHostCallHandler(
      names.map((name) => ({
        name,
        wait: true,
        run: (call) => ({ handledBy: label, arguments: call.arguments }),
      })),
    );
  },
  /** Leaves a rejection unhandled, from the page's own code. */
  rejectUnhandled(message: string): void {
    void Promise.reject(new Error(message));
  },
  renderError(): void {
    const container = document.getElementById("root");
    if (container) createModuleRoot(container).render(<Broken />);
  },
};

declare global {
  interface Window {
    bridgeProbe?: typeof probe;
  }
}

const embedder = window.parent !== window ? window.parent : undefined;
window.addEventListener("message", function onStart(event) {
  const start = readStartMessage(event, embedder);
  if (!start) return;
  window.removeEventListener("message", onStart);
  installTransport(new ChannelTransport(start.port));
  Configurator.instance.fill(readStartArguments(start.arguments));
  installCrashHandlers(window);
  probe.started = true;
});
window.bridgeProbe = probe;
