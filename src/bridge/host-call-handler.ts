import type { MethodCall } from "@/platform/channel/channel-transport";
import { PlatformException } from "@/platform/channel/platform-exception";
import { reportUncaughtError } from "./crash/crash-handlers";
import { handHeldHostCallsTo } from "./held-host-calls";
import { hostBridgeChannel } from "./host-bridge-channel";
import { errorText } from "./module-exception";

/** One line of a screen's host handler: the name it serves (none: every call), the helper, whether it waits. */
export type HostCallEntry = {
  readonly name?: string;
  readonly run: (call: MethodCall) => unknown;
  /** A waited helper's failure reaches the host as an error reply; otherwise the host gets null at once. */
  readonly wait: boolean;
};

export type HostCallHandlerOptions = {
  /** Where a failure of a helper that was not waited for goes; by default to crash reporting. */
  readonly onUncaught?: (error: unknown) => void;
};

/**
 * Builds a screen's handler: the call's name is compared with the entries in order; a waited entry decides
 * the reply, an entry not waited for is started and the comparison goes on; an unserved name gets null.
 */
export function hostCallHandler(entries: readonly HostCallEntry[], options: HostCallHandlerOptions = {}) {
  const onUncaught = options.onUncaught ?? reportUncaughtError;
  return async (call: MethodCall): Promise<unknown> => {
    for (const entry of entries) {
      if (entry.name !== undefined && entry.name !== call.method) continue;
      if (!entry.wait) {
        Promise.resolve()
          .then(() => entry.run(call))
          .catch(onUncaught);
        continue;
      }
      try {
        return (await entry.run(call)) ?? null;
      } catch (error) {
        // The host reads the failure's text form: "Exception: " and the message for the general exception.
        throw new PlatformException("error", errorText(error));
      }
    }
    return null;
  };
}

/**
 * Makes a screen the one receiver of host calls on the bridge; the screen that installs last owns the channel.
 * The first screen to install also answers the calls that start-up held for it.
 */
export function installHostCallHandler(
  entries: readonly HostCallEntry[],
  options?: HostCallHandlerOptions,
): void {
  const handler = hostCallHandler(entries, options);
  hostBridgeChannel.setMethodCallHandler(handler);
  handHeldHostCallsTo(handler);
}

/** A receiver's table of host calls, built anew each time it is installed, so that it reads its holders then. */
export type HostCallTable = () => readonly HostCallEntry[];

/** The receivers that took the host's calls, the newest last: the newest one is installed. */
const receivers: { readonly table: HostCallTable; readonly options?: HostCallHandlerOptions }[] = [];

/**
 * Makes `table` the receiver of host calls over the one before it, until the returned give-back; giving
 * back the newest receiver installs the one before it again (a sheet that hears the host while it is open
 * hands the calls back to its page).
 */
export function takeHostCalls(table: HostCallTable, options?: HostCallHandlerOptions): () => void {
  const receiver = { table, options };
  receivers.push(receiver);
  installHostCallHandler(table(), options);
  return () => {
    const at = receivers.indexOf(receiver);
    if (at < 0) return;
    receivers.splice(at, 1);
    if (at === receivers.length) reinstallHostCalls();
  };
}

/** Installs the newest receiver again with its table built anew (the app back in front, a page rebuilt). */
export function reinstallHostCalls(): void {
  const newest = receivers.at(-1);
  if (newest) installHostCallHandler(newest.table(), newest.options);
}
