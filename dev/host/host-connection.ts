import { isRecord } from "@/platform/json/is-record";
import type { HostModel, Reply } from "./model/host-model";
import { deviceUserAgent } from "./model/host-state";

export type StartOptions = { arguments: readonly string[]; route: string; precededBy?: readonly unknown[] };

type Incoming =
  | { kind: "call"; channel: string; id: string; method: string; arguments: unknown }
  | ({ kind: "reply"; channel: string; id: string } & Reply);

/** Reads one message of the module; anything malformed is dropped, as the real host does. */
function readIncoming(data: unknown): Incoming | undefined {
  if (typeof data !== "string") return undefined;
  let value: unknown;
  try {
    value = JSON.parse(data);
  } catch {
    return undefined;
  }
  if (!isRecord(value) || typeof value.channel !== "string" || typeof value.id !== "string") return undefined;
  const { channel, id } = value;
  if (value.kind === "call" && typeof value.method === "string") {
    return { kind: "call", channel, id, method: value.method, arguments: value.arguments ?? null };
  }
  if (value.kind !== "reply") return undefined;
  if (value.notImplemented === true) return { kind: "reply", channel, id, notImplemented: true };
  if (isRecord(value.error) && typeof value.error.code === "string") {
    const message = typeof value.error.message === "string" ? value.error.message : null;
    return {
      kind: "reply",
      channel,
      id,
      error: { code: value.error.code, message, details: value.error.details ?? null },
    };
  }
  return { kind: "reply", channel, id, result: value.result ?? null };
}

/**
 * The host's end of the module's port: it starts the module in the frame, answers the module's calls from
 * the model, and sends host calls, resolving each with the module's reply.
 */
export class ModuleConnection {
  #port: MessagePort | undefined;
  #nextId = 1;
  readonly #waiting = new Map<string, (reply: Reply) => void>();

  constructor(private readonly model: HostModel) {}

  /** Loads the module afresh in the frame and sends it the start message once it has loaded. */
  start(frame: HTMLIFrameElement, moduleUrl: string, options: StartOptions): Promise<void> {
    this.#port?.close();
    this.#waiting.clear();
    return new Promise((resolve) => {
      frame.addEventListener(
        "load",
        () => {
          const channel = new MessageChannel();
          this.#port = channel.port1;
          channel.port1.onmessage = (event) => void this.#receive(channel.port1, event.data);
          const target = frame.contentWindow;
          // The frame's user agent names the device's Android release, read anew whenever the module asks.
          // A module on its brand's own origin cannot be reached this way; it keeps the browser's agent.
          try {
            if (target) {
              Object.defineProperty(target.navigator, "userAgent", {
                configurable: true,
                get: () => deviceUserAgent(this.model.state.common.androidVersion),
              });
            }
          } catch {
            // Another origin's navigator: nothing to set.
          }
          const origin = new URL(moduleUrl).origin;
          for (const message of options.precededBy ?? []) {
            target?.postMessage(message, origin, [new MessageChannel().port2]);
          }
          const start = { kind: "start", arguments: options.arguments, route: options.route };
          target?.postMessage(start, origin, [channel.port2]);
          resolve();
        },
        { once: true },
      );
      frame.src = `${moduleUrl}${moduleUrl.includes("?") ? "&" : "?"}start=${Date.now()}`;
    });
  }

  /** Sends a host-to-module call and gives the module's reply. */
  push(channel: string, method: string, args: unknown): Promise<Reply> {
    const port = this.#port;
    if (!port) return Promise.reject(new Error("the module has not been started"));
    const id = `h${this.#nextId++}`;
    const settle = this.model.pushed(channel, method, args);
    return new Promise((resolve) => {
      this.#waiting.set(`${channel}\n${id}`, (reply) => {
        settle(reply);
        resolve(reply);
      });
      port.postMessage(JSON.stringify({ kind: "call", channel, id, method, arguments: args }));
    });
  }

  async #receive(port: MessagePort, data: unknown): Promise<void> {
    const message = readIncoming(data);
    if (!message) return;
    if (message.kind === "reply") {
      const key = `${message.channel}\n${message.id}`;
      const resolve = this.#waiting.get(key);
      this.#waiting.delete(key);
      const { kind: _kind, channel: _channel, id: _id, ...reply } = message;
      resolve?.(reply);
      return;
    }
    const reply = await this.model.answer(message.channel, message.method, message.arguments);
    port.postMessage(JSON.stringify({ kind: "reply", channel: message.channel, id: message.id, ...reply }));
    for (const next of this.model.takeFollowUps()) void this.push(next.channel, next.method, next.args);
  }
}
