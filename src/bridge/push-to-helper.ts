// Test support: hands a host call to one helper over a real port, the way a screen's handler does.

import type { MethodCall } from "@/platform/channel/channel-transport";
import { connectFakeHost, type FakeHostReply } from "@/platform/channel/fake-host-port";
import { installHostCallHandler } from "./host-call-handler";

const bridge = "com.tessmark.styling_detail";

export type HelperOutcome = { reply: FakeHostReply; received: unknown[] };

/**
 * Installs a handler that hands every call to the helper and waits for it, pushes one host call, and gives
 * the host's reply with every value the helper passed to the screen's callback.
 */
export async function pushToHelper(
  helper: (call: MethodCall, callback: (value: unknown) => unknown) => Promise<void>,
  method: string,
  args: unknown,
): Promise<HelperOutcome> {
  const host = connectFakeHost();
  const received: unknown[] = [];
  try {
    installHostCallHandler([{ wait: true, run: (call) => helper(call, (value) => received.push(value)) }]);
    const reply = await host.push(bridge, method, args);
    return { reply, received };
  } finally {
    host.close();
  }
}

/** The reply a waiting host gets for a helper that failed with its general exception. */
export const failedWith = (message: string): FakeHostReply => ({
  error: { code: "error", message: `Exception: ${message}`, details: null },
});
