import type { MethodCall } from "@/platform/channel/channel-transport";
import { BridgeException, isException } from "./module-exception";

/** How a helper treats a call of another name: fail with its message, do nothing, or not look at the name. */
export type NameCheck = "fail" | "skip" | "none";

export type HostHelperDefinition<T> = {
  /** The host-to-module method the helper serves. */
  readonly name: string;
  readonly nameCheck: NameCheck;
  /** The general exception's message that replaces any failure of the exception family inside the helper. */
  readonly message: string;
  /** Reads the call's argument into the callback's value; its type errors fail the helper unchanged. */
  readonly read: (args: unknown) => T;
  /** When given, the callback runs only for values it accepts; the others complete the helper normally. */
  readonly when?: (value: T) => boolean;
};

export type HostHelper<T> = ((call: MethodCall, callback: (value: T) => unknown) => Promise<void>) & {
  readonly definition: HostHelperDefinition<T>;
};

/** Turns one table line of host-to-module methods into the helper that a screen's handler calls. */
export function hostHelper<T>(definition: HostHelperDefinition<T>): HostHelper<T> {
  const helper = async (call: MethodCall, callback: (value: T) => unknown): Promise<void> => {
    try {
      if (call.method !== definition.name && definition.nameCheck !== "none") {
        if (definition.nameCheck === "skip") return;
        throw new BridgeException(`not implemented ${call.method}`);
      }
      const value = definition.read(call.arguments);
      if (definition.when && !definition.when(value)) return;
      await callback(value);
    } catch (error) {
      if (isException(error)) throw new BridgeException(definition.message);
      throw error;
    }
  };
  return Object.assign(helper, { definition });
}
