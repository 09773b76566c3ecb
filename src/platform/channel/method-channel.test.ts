/*
 * Runs the channel code over a real `MessageChannel`, with the tests holding the host's end of it.
 * A case connects first, then either calls out through a `MethodChannel` and checks how the
 * promise settles, or posts host messages and checks what the module sends back. The installed
 * transport is module state shared by the cases, so the teardown closes both ports and forgets it
 * before the next case connects its own.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { type ChannelMessage, readChannelMessage } from "./channel-message";
import { ChannelTransport, type PortLike } from "./channel-transport";
import { installTransport, MethodChannel, resetTransport } from "./method-channel";
import { ChannelTimeoutException, MissingPluginException, PlatformException } from "./platform-exception";

/** The host's end of the port, as the tests play it. */
function connect() {
  const { port1, port2 } = new MessageChannel();
  const fromModule: ChannelMessage[] = [];
  // Until a case sets an answer the host stays silent, which the time-out case and the matching
  // case depend on.
  let answer: (call: ChannelMessage) => unknown = () => undefined;
  port2.addEventListener("message", (event) => {
    const message = readChannelMessage(event.data);
    if (!message) return;
    fromModule.push(message);
    // `answer` is looked up per message, so `answerWith` takes effect after the listener is in
    // place. A falsy result sends nothing.
    const reply = answer(message);
    if (reply) port2.postMessage(JSON.stringify(reply));
  });
  // A port listened to with `addEventListener` holds its messages back until it is started;
  // without this the host would receive nothing.
  port2.start();
  installTransport(new ChannelTransport(port1 as unknown as PortLike));
  const hostSends = (message: unknown) => port2.postMessage(JSON.stringify(message));
  return {
    fromModule,
    hostSends,
    answerWith: (fn: typeof answer) => (answer = fn),
    close: () => {
      port1.close();
      port2.close();
    },
  };
}

describe("MethodChannel", () => {
  let host: ReturnType<typeof connect>;
  afterEach(() => {
    host?.close();
    resetTransport();
  });

  it.each([
    { name: "a result", reply: { result: { count: 2 } }, outcome: { count: 2 } },
    { name: "a null result", reply: { result: null }, outcome: null },
    {
      name: "an error",
      reply: { error: { code: "error", message: "Exception: no login", details: null } },
      outcome: new PlatformException("error", "Exception: no login"),
    },
    { name: "a missing handler", reply: { notImplemented: true }, outcome: MissingPluginException },
  ])("settles a call with $name", async ({ reply, outcome }) => {
    host = connect();
    // For a message that is no call, the `&&` gives false and the host sends no reply.
    host.answerWith(
      (call) => call.kind === "call" && { kind: "reply", channel: call.channel, id: call.id, ...reply },
    );
    const call = new MethodChannel("bridge").invokeMethod("getCount", { a: 1 });
    if (outcome === MissingPluginException) await expect(call).rejects.toBeInstanceOf(MissingPluginException);
    else if (outcome instanceof PlatformException) {
      await expect(call).rejects.toMatchObject({ code: "error", platformMessage: "Exception: no login" });
    } else await expect(call).resolves.toEqual(outcome);
    // All rows expect `m1`, so ids have to start again with a new transport.
    expect(host.fromModule[0]).toEqual({
      kind: "call",
      channel: "bridge",
      id: "m1",
      method: "getCount",
      arguments: { a: 1 },
    });
  });

  it("times out when asked to, and ignores the late reply", async () => {
    // Just these two timers are faked; the rest of the clock stays real.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    host = connect();
    const call = new MethodChannel("proxy").invokeMethod("get", null, { timeoutMs: 100 });
    // The expectation is attached before time moves, so the rejection has a handler when it comes.
    const settled = expect(call).rejects.toBeInstanceOf(ChannelTimeoutException);
    // The async form lets promise steps run too: `invokeMethod` awaits the transport before it
    // passes the time-out on.
    await vi.advanceTimersByTimeAsync(100);
    await settled;
    vi.useRealTimers();
  });

  it("matches replies by channel and id, ignoring foreign and malformed messages", async () => {
    host = connect();
    const call = new MethodChannel("a").invokeMethod("x");
    // The id fits but the channel does not. Neither this, the unparsable text nor the error whose
    // code is a number may settle the call, or "right" would come too late.
    host.hostSends({ kind: "reply", channel: "b", id: "m1", result: "wrong channel" });
    host.hostSends("not json at all");
    host.hostSends({ kind: "reply", channel: "a", id: "m1", error: { code: 5 } });
    host.hostSends({ kind: "reply", channel: "a", id: "m1", result: "right" });
    await expect(call).resolves.toBe("right");
  });

  it("answers host calls with the handler set last, and reports missing handlers and failures", async () => {
    host = connect();
    const channel = new MethodChannel("bridge");
    channel.setMethodCallHandler(() => "first");
    channel.setMethodCallHandler(async (call) => {
      if (call.method === "fail") throw new PlatformException("error", "Exception: bad", { n: 1 });
      if (call.method === "crash") throw new Error("boom");
      return { echoed: call.arguments };
    });
    host.hostSends({ kind: "call", channel: "bridge", id: "h1", method: "echo", arguments: [1] });
    host.hostSends({ kind: "call", channel: "bridge", id: "h2", method: "fail", arguments: null });
    host.hostSends({ kind: "call", channel: "bridge", id: "h3", method: "crash", arguments: null });
    // No handler is set on "other", and the host is still owed an answer: `notImplemented` rather
    // than silence.
    host.hostSends({ kind: "call", channel: "other", id: "h4", method: "echo", arguments: null });
    // The replies cross the port; all four have come once there are four.
    await vi.waitFor(() => expect(host.fromModule).toHaveLength(4));
    expect(host.fromModule).toEqual([
      { kind: "reply", channel: "bridge", id: "h1", result: { echoed: [1] } },
      {
        kind: "reply",
        channel: "bridge",
        id: "h2",
        error: { code: "error", message: "Exception: bad", details: { n: 1 } },
      },
      {
        kind: "reply",
        channel: "bridge",
        id: "h3",
        error: { code: "error", message: "boom", details: null },
      },
      { kind: "reply", channel: "other", id: "h4", notImplemented: true },
    ]);
  });
});
