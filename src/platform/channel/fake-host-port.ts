import { type ChannelMessage, readChannelMessage } from "./channel-message";
import { ChannelTransport, type PortLike } from "./channel-transport";
import { installTransport, resetTransport } from "./method-channel";

/** A reply as the host's end sends it. */
export type FakeHostReply =
  | { result: unknown }
  | { error: { code: string; message: string | null; details?: unknown } }
  | { notImplemented: true };

export type FakeHostAnswer = (
  channel: string,
  method: string,
  args: unknown,
) => FakeHostReply | Promise<FakeHostReply>;

export type ReceivedCall = { channel: string; method: string; arguments: unknown };

/**
 * Connects the module's channels to a host end played by a test, over a real `MessageChannel` and the JSON
 * wire format: calls of the module are answered by `answer`, and `push` sends a host call and gives the reply.
 */
export function connectFakeHost(answer: FakeHostAnswer = () => ({ notImplemented: true })) {
  const { port1, port2 } = new MessageChannel();
  const calls: ReceivedCall[] = [];
  const waiting = new Map<string, (reply: FakeHostReply) => void>();
  let nextId = 1;
  port2.addEventListener("message", async (event) => {
    const message: ChannelMessage | undefined = readChannelMessage(event.data);
    if (!message) return;
    if (message.kind === "reply") {
      const { kind: _kind, channel, id, ...reply } = message;
      waiting.get(`${channel}\n${id}`)?.(reply);
      waiting.delete(`${channel}\n${id}`);
      return;
    }
    calls.push({ channel: message.channel, method: message.method, arguments: message.arguments });
    const reply = await answer(message.channel, message.method, message.arguments);
    port2.postMessage(JSON.stringify({ kind: "reply", channel: message.channel, id: message.id, ...reply }));
  });
  port2.start();
  installTransport(new ChannelTransport(port1 as unknown as PortLike));
  return {
    calls,
    push(channel: string, method: string, args: unknown = null): Promise<FakeHostReply> {
      const id = `h${nextId++}`;
      return new Promise((resolve) => {
        waiting.set(`${channel}\n${id}`, resolve);
        port2.postMessage(JSON.stringify({ kind: "call", channel, id, method, arguments: args }));
      });
    },
    close(): void {
      port1.close();
      port2.close();
      resetTransport();
    },
  };
}

export type FakeHost = ReturnType<typeof connectFakeHost>;
