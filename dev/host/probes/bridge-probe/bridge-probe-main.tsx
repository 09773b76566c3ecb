// A test page in place of the module: it starts like the module and lets the browser tests drive the
// bridge's common methods, the host call handler and the crash hooks directly.
import { chromeHelpers } from "@/bridge/chrome-helpers";
import { commonMethods } from "@/bridge/common-methods";
import { installCrashHandlers, reportUncaughtError } from "@/bridge/crash/crash-handlers";
import { installHostCallHandler } from "@/bridge/host-call-handler";
import { productDetailHelpers } from "@/bridge/product-detail-helpers";
import { productListHelpers } from "@/bridge/product-list-helpers";
import { Configurator } from "@/market/configurator";
import type { MethodCall } from "@/platform/channel/channel-transport";
import { ChannelTransport } from "@/platform/channel/channel-transport";
import { installTransport } from "@/platform/channel/method-channel";
import { listenForStart } from "@/shell/startup/listen-for-start";
import { createModuleRoot } from "@/shell/startup/module-root";

export type ProbeOutcome = { result: unknown } | { error: string };
type MethodName = keyof typeof commonMethods;

/** Host-to-module helpers that the browser tests can install, each as a screen's handler would run it. */
const probeHelpers: Readonly<
  Record<string, (call: MethodCall, callback: (value: unknown) => unknown) => Promise<void>>
> = {
  getPDPParameters: productDetailHelpers.getPDPParameters,
  numberOfItemInCartDidChange: chromeHelpers.numberOfItemInCartDidChange,
  setSearchState: productListHelpers.setSearchState,
};
export type ProbeHelperName = "getPDPParameters" | "numberOfItemInCartDidChange" | "setSearchState";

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
  /** What the installed helper handed to the screen's callback, oldest first. */
  helperValues: [] as unknown[],
  /**
   * Installs a handler with one helper: for the name given, or for every call when none is; waited (its
   * failure is the host's error reply) or started without waiting (its failure is a crash report).
   */
  installHelper(helper: ProbeHelperName, options: { name?: string; wait: boolean }): void {
    const run = probeHelpers[helper];
    if (!run) throw new Error(`no probe helper ${helper}`);
    installHostCallHandler([
      {
        name: options.name,
        wait: options.wait,
        run: (call) => run(call, (value) => probe.helperValues.push(value)),
      },
    ]);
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
listenForStart(
  window,
  embedder,
  (start) => {
    installTransport(new ChannelTransport(start.port));
    Configurator.instance.fill(start.arguments);
    installCrashHandlers(window);
    probe.started = true;
  },
  (error) => void reportUncaughtError(error),
);
window.bridgeProbe = probe;
