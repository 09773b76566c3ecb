/*
 * Runs calls in both directions over one port. An outgoing call is stored as pending under its
 * channel and id until a matching reply or its timeout removes it. An incoming call goes to its
 * channel's handler, whose result or exception is turned into a reply.
 */
import {
  type CallMessage,
  type ChannelMessage,
  type ReplyMessage,
  readChannelMessage,
} from "./channel-message";
import { ChannelTimeoutException, MissingPluginException, PlatformException } from "./platform-exception";

/** What the transport needs of a message port: a WebView port on Android, a `MessagePort` in the stand-in. */
export interface PortLike {
  postMessage(message: string): void;
  addEventListener(type: "message", listener: (event: { data: unknown }) => void): void;
  start?(): void;
}

export type MethodCall = { method: string; arguments: unknown };
export type CallHandler = (call: MethodCall) => unknown | Promise<unknown>;

type Pending = {
  resolve: (value: unknown) => void;
  reject: (error: Error) => void;
  method: string;
  timer?: ReturnType<typeof setTimeout>;
};

/**
 * Carries every channel over one port: numbered calls out, replies matched by id, calls in dispatched to
 * the handler set for their channel. Messages are JSON text; anything else on the port is ignored.
 */
export class ChannelTransport {
  /**
   * Keyed by channel and id joined with a line break, so a reply must name both correctly to
   * settle a call.
   */
  readonly #pending = new Map<string, Pending>();
  readonly #handlers = new Map<string, CallHandler>();
  #nextId = 1;

  constructor(private readonly port: PortLike) {
    port.addEventListener("message", (event) => this.#receive(event.data));
    port.start?.();
  }

  invoke(channel: string, method: string, args: unknown, timeoutMs?: number): Promise<unknown> {
    const id = `m${this.#nextId++}`;
    return new Promise((resolve, reject) => {
      const pending: Pending = { resolve, reject, method };
      // Without a timeout the call waits for its reply indefinitely.
      if (timeoutMs !== undefined) {
        pending.timer = setTimeout(() => {
          // Removing the entry makes a reply that comes after the timeout find nothing and be
          // ignored.
          this.#pending.delete(`${channel}\n${id}`);
          reject(new ChannelTimeoutException(channel, method, timeoutMs));
        }, timeoutMs);
      }
      // The entry is stored before the message goes out, so a reply cannot arrive ahead of it.
      this.#pending.set(`${channel}\n${id}`, pending);
      this.#send({ kind: "call", channel, id, method, arguments: args ?? null });
    });
  }

  /**
   * A channel has one handler: setting another replaces it, and null removes it, after which calls
   * are answered as not implemented.
   */
  setHandler(channel: string, handler: CallHandler | null): void {
    if (handler) this.#handlers.set(channel, handler);
    else this.#handlers.delete(channel);
  }

  #send(message: ChannelMessage): void {
    this.port.postMessage(JSON.stringify(message));
  }

  #receive(data: unknown): void {
    const message = readChannelMessage(data);
    if (!message) return;
    if (message.kind === "call") void this.#answer(message);
    else this.#settle(message);
  }

  #settle(reply: ReplyMessage): void {
    const key = `${reply.channel}\n${reply.id}`;
    const pending = this.#pending.get(key);
    if (!pending) return;
    // Deleting before settling means a second reply with the same id is dropped.
    this.#pending.delete(key);
    clearTimeout(pending.timer);
    if ("error" in reply) {
      pending.reject(new PlatformException(reply.error.code, reply.error.message, reply.error.details));
    } else if ("notImplemented" in reply) {
      pending.reject(new MissingPluginException(reply.channel, pending.method));
    } else {
      pending.resolve(reply.result);
    }
  }

  async #answer(call: CallMessage): Promise<void> {
    const { channel, id } = call;
    const handler = this.#handlers.get(channel);
    if (!handler) {
      this.#send({ kind: "reply", channel, id, notImplemented: true });
      return;
    }
    try {
      const result = await handler({ method: call.method, arguments: call.arguments });
      // Sending inside the try block means a result that JSON cannot express, such as a cyclic
      // object, is answered with an error reply.
      this.#send({ kind: "reply", channel, id, result: result ?? null });
    } catch (error) {
      // A handler can throw this to refuse a single method; the caller gets the same reply as for
      // a channel without a handler.
      if (error instanceof MissingPluginException) {
        this.#send({ kind: "reply", channel, id, notImplemented: true });
      } else if (error instanceof PlatformException) {
        const { code, platformMessage, details } = error;
        this.#send({ kind: "reply", channel, id, error: { code, message: platformMessage, details } });
      } else {
        // Any other thrown value still produces a reply, under the general code "error", so the
        // caller is not left waiting.
        const text = error instanceof Error ? error.message : String(error);
        this.#send({ kind: "reply", channel, id, error: { code: "error", message: text, details: null } });
      }
    }
  }
}
