import type { CallHandler, MethodCall } from "@/platform/channel/channel-transport";
import { MissingPluginException } from "@/platform/channel/platform-exception";
import { hostAnswerLimitMs } from "./host-answer-limit";
import { hostBridgeChannel } from "./host-bridge-channel";

/** The started route's hold on the host's calls, from the start message until its page takes them. */
export type HostCallHold = Readonly<{
  /** Answers every held call "not implemented" and refuses the ones that follow: the route's code failed. */
  refuse: () => void;
}>;

type HeldCall = {
  readonly answer: (handler: CallHandler) => void;
  readonly refuse: () => void;
};

type Hold = HostCallHold & { readonly handTo: (handler: CallHandler) => void };

/** The hold that the first installed handler ends, if one is on. */
let current: Hold | undefined;

const noHold: HostCallHold = { refuse: () => {} };

/**
 * Holds the host's calls of `methods`, the ones the started route's page takes, until a handler is
 * installed on the bridge; any other call is answered "not implemented" at once, as when no page listens.
 * The first installed handler gets every held call in the order it came, so that a host's second push of a
 * method lands after its first, as it would on a page that listened from the start. A call not taken within
 * `limitMs` of its coming is answered "not implemented", once; the host may push it again.
 */
export function holdHostCalls(methods: readonly string[], limitMs = hostAnswerLimitMs): HostCallHold {
  if (methods.length === 0) return noHold;
  const taken = new Set(methods);
  const held: HeldCall[] = [];
  const refusal = (call: MethodCall) => new MissingPluginException(hostBridgeChannel.name, call.method);
  const release = (entry: HeldCall) => {
    const at = held.indexOf(entry);
    if (at < 0) return false;
    held.splice(at, 1);
    return true;
  };

  const holding: CallHandler = (call) => {
    if (!taken.has(call.method)) throw refusal(call);
    return new Promise((resolve, reject) => {
      let timer: ReturnType<typeof setTimeout> | undefined;
      const entry: HeldCall = {
        answer: (handler) => {
          if (!release(entry)) return;
          clearTimeout(timer);
          try {
            resolve(handler(call));
          } catch (error) {
            reject(error);
          }
        },
        refuse: () => {
          if (!release(entry)) return;
          clearTimeout(timer);
          reject(refusal(call));
        },
      };
      held.push(entry);
      timer = setTimeout(entry.refuse, limitMs);
    });
  };

  const hold: Hold = {
    handTo: (handler) => {
      current = undefined;
      for (const entry of [...held]) entry.answer(handler);
    },
    refuse: () => {
      if (current !== hold) return;
      current = undefined;
      for (const entry of [...held]) entry.refuse();
      hostBridgeChannel.setMethodCallHandler(null);
    },
  };
  current?.refuse();
  current = hold;
  hostBridgeChannel.setMethodCallHandler(holding);
  return hold;
}

/** Ends the hold, if one is on, by handing its calls to the handler that has just been installed. */
export function handHeldHostCallsTo(handler: CallHandler): void {
  current?.handTo(handler);
}
