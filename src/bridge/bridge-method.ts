import type { MethodChannel } from "@/platform/channel/method-channel";
import { withinHostAnswerLimit } from "./host-answer-limit";
import { hostBridgeChannel } from "./host-bridge-channel";
import { InternalErrorCode, InternalException } from "./internal-exception";
import { BridgeException, isException } from "./module-exception";

/** What a module-to-host operation does when the channel fails (an error reply, or no handler on the host). */
export type OnChannelFailure<I extends readonly unknown[], R> =
  | { readonly raise: (...input: I) => string }
  | { readonly fallback: R }
  | { readonly internal: InternalErrorCode };

/** One line of a bridge table: the wire name, how the argument is built, how the reply is read, the failure. */
export type BridgeMethodDefinition<I extends readonly unknown[], R> = {
  readonly method: string;
  /** The argument sent; none means null. An exception raised here counts as a channel failure. */
  readonly args?: (...input: I) => unknown;
  /** Reads and checks the reply; its type errors reach the caller unchanged. */
  readonly read: (reply: unknown, ...input: I) => R;
  readonly onFailure: OnChannelFailure<I, R>;
  /**
   * For a method that a screen waits on before it can draw: how long the answer may take. Past it the call
   * ends as a channel failure, in the failure column's way, with one report naming the method.
   */
  readonly answerLimitMs?: number;
  /** The channel, for the few methods that do not travel on the host bridge. */
  readonly channel?: MethodChannel;
};

export type BridgeOperation<I extends readonly unknown[], R> = ((...input: I) => Promise<R>) & {
  readonly definition: BridgeMethodDefinition<I, R>;
};

/** Shorthands for the failure column of a bridge table. */
export const raise = <I extends readonly unknown[]>(message: string | ((...input: I) => string)) => ({
  raise: typeof message === "string" ? () => message : message,
});
export const fallback = <R>(value: R) => ({ fallback: value });
export const internal = (code: InternalErrorCode) => ({ internal: code });
export { InternalErrorCode };

/** Turns one table line into the asynchronous operation that callers use. */
export function bridgeMethod<I extends readonly unknown[], R>(
  definition: BridgeMethodDefinition<I, R>,
): BridgeOperation<I, R> {
  const channel = definition.channel ?? hostBridgeChannel;
  const operation = async (...input: I): Promise<R> => {
    let reply: unknown;
    try {
      const asked = channel.invokeMethod(
        definition.method,
        definition.args ? definition.args(...input) : null,
      );
      const { answerLimitMs } = definition;
      reply = await (answerLimitMs === undefined
        ? asked
        : withinHostAnswerLimit(definition.method, asked, { limitMs: answerLimitMs }));
    } catch (error) {
      if (!isException(error)) throw error;
      const failure = definition.onFailure;
      if ("fallback" in failure) return failure.fallback;
      if ("internal" in failure) throw new InternalException(failure.internal);
      throw new BridgeException(failure.raise(...input));
    }
    return definition.read(reply, ...input);
  };
  return Object.assign(operation, { definition });
}
