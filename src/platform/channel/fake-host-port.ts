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

/** A reply the module sent to one of the host's calls, whether or not a push still waited for it. */
export type SentReply = { channel: string; id: string; reply: FakeHostReply };

/**
 * Connects the module's channels to a host end played by a test, over a real `MessageChannel` and the JSON
 * wire format: calls of the module are answered by `answer`, and `push` sends a host call and gives the reply.
 */
export function connectFakeHost(answer: FakeHostAnswer = () => ({ notImplemented: true })) {
  const { port1, port2 } = new MessageChannel();
  const calls: ReceivedCall[] = [];
  const replies: SentReply[] = [];
  const waiting = new Map<string, (reply: FakeHostReply) => void>();
  let nextId = 1;
  port2.addEventListener("message", async (event) => {
    const message: ChannelMessage | undefined = readChannelMessage(event.data);
    if (!message) return;
    if (message.kind === "reply") {
      const { kind: _kind, channel, id, ...reply } = message;
      replies.push({ channel, id, reply });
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
    /** Every reply the module sent, in order: a second reply to one call shows here. */
    replies,
    /** Pushes a host call and gives the module's first reply; its id is the push's number, "h1" first. */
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
