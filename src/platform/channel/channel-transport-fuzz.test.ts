import fc from "fast-check";
import { describe, expect, it, vi } from "vitest";
import { asJsonText, hostileJson, propertyRuns } from "@/platform/test-support/hostile-input";
import { readChannelMessage } from "./channel-message";
import { ChannelTransport, type PortLike } from "./channel-transport";

/** A port whose other end is the test: it delivers messages to the transport and keeps what comes back. */
function fakePort() {
  let deliver: (event: { data: unknown }) => void = () => {};
  const sent: string[] = [];
  const port: PortLike = {
    postMessage: (message) => sent.push(message),
    addEventListener: (_type, listener) => {
      deliver = listener;
    },
  };
  return { port, sent, deliver: (data: unknown) => deliver({ data }) };
}

/** Waits until the transport has sent `count` messages since `before`; a property run polls briskly. */
const repliesSent = (sent: readonly string[], before: number, count: number) =>
  vi.waitFor(() => expect(sent.length - before).toBe(count), { interval: 1 });

const channel = fc.constantFrom("echo", "throws", "unknown", "");
const text = fc.oneof(fc.string(), fc.constantFrom("m1", "m2", "h1"));
/** Messages shaped like calls and replies, with any field missing or of the wrong type. */
const lookAlike = fc.record(
  {
    kind: fc.oneof(fc.constantFrom("call", "reply"), hostileJson),
    channel: fc.oneof(channel, hostileJson),
    id: fc.oneof(text, hostileJson),
    method: fc.oneof(text, hostileJson),
    arguments: hostileJson,
    result: hostileJson,
    error: fc.oneof(fc.record({ code: fc.oneof(text, hostileJson), message: hostileJson }), hostileJson),
    notImplemented: fc.oneof(fc.boolean(), hostileJson),
  },
  { requiredKeys: [] },
);
/** What can arrive on the port: texts, JSON texts of look-alikes, and structured values that are no text. */
const portMessage = fc.oneof(fc.string(), hostileJson, lookAlike, lookAlike.map(asJsonText));

function transportWithHandlers() {
  const port = fakePort();
  const transport = new ChannelTransport(port.port);
  transport.setHandler("echo", (call) => call.arguments);
  transport.setHandler("throws", () => {
    throw new Error("handler failed");
  });
  // Calls of the module that the host never answers, or answers with anything at all.
  for (let index = 0; index < 3; index++) void transport.invoke("echo", "ask", null).catch(() => {});
  return { transport, ...port };
}

describe("the host port under hostile messages", () => {
  // Three hundred runs of up to twenty messages, some nested thousands of lists deep, take seconds of
  // drawing and reading on an idle machine and several times that on a busy one.
  it("never throws, and answers every call it can read exactly once", { timeout: 60_000 }, async () => {
    await fc.assert(
      fc.asyncProperty(fc.array(portMessage, { maxLength: 20 }), async (messages) => {
        const { deliver, sent } = transportWithHandlers();
        const before = sent.length;
        for (const message of messages) expect(() => deliver(message)).not.toThrow();
        // A handler's answer may come a turn later than a refusal, so replies are matched by id, not order.
        const callIds = messages.flatMap((message) => {
          const read = readChannelMessage(message);
          return read?.kind === "call" ? [read.id] : [];
        });
        await repliesSent(sent, before, callIds.length);
        const replyIds = sent.slice(before).map((reply) => {
          const read = readChannelMessage(reply);
          return read?.kind === "reply" ? read.id : "not a reply";
        });
        expect(replyIds.sort()).toEqual(callIds.sort());
      }),
      propertyRuns,
    );
  });

  it("takes a burst of 5,000 messages and answers each call", async () => {
    const { deliver, sent } = transportWithHandlers();
    const before = sent.length;
    for (let index = 0; index < 5_000; index++) {
      const call = { kind: "call", channel: index % 2 ? "echo" : "unknown", id: `h${index}`, method: "m" };
      deliver(index % 5 === 0 ? "{not json" : JSON.stringify(call));
    }
    await repliesSent(sent, before, 4_000);
  });
});
