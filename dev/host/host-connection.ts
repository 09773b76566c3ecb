import { isRecord } from "@/platform/json/is-record";
import { deviceAgentKey } from "./device-script";
import type { HostModel, Reply } from "./model/host-model";
import { deviceUserAgent } from "./model/host-state";

/** A route the host starts after an answer, and the one call it pushes to that route's screen. */
export type RouteStart = Readonly<{ route: string; method: string; args: unknown }>;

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
  #frame: HTMLIFrameElement | undefined;
  #nextId = 1;
  readonly #waiting = new Map<string, (reply: Reply) => void>();

  /** `onRouteStart` starts a route that an answer asked for, as the app opens a screen the module names. */
  constructor(
    private readonly model: HostModel,
    private readonly onRouteStart: (start: RouteStart) => void = () => {},
  ) {}

  /** Loads the module afresh in the frame and sends it the start message once it has loaded. */
  start(frame: HTMLIFrameElement, moduleUrl: string, options: StartOptions): Promise<void> {
    this.#port?.close();
    this.#waiting.clear();
    this.#frame = frame;
    this.model.state.screen.closed = false;
    delete frame.dataset.closed;
    return new Promise((resolve) => {
      frame.addEventListener(
        "load",
        () => {
          const channel = new MessageChannel();
          this.#port = channel.port1;
          channel.port1.onmessage = (event) => void this.#receive(channel.port1, event.data);
          const target = frame.contentWindow;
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
      // The module's address names the device's user agent, read by the device script before the module runs.
      const address = new URL(moduleUrl);
      address.searchParams.set("start", String(Date.now()));
      address.searchParams.set(deviceAgentKey, deviceUserAgent(this.model.state.common.androidVersion));
      // The route, named in the address too, lets the module fetch its code before the start message.
      address.searchParams.set("route", options.route);
      frame.src = address.href;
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
    if (this.model.state.screen.closed) this.#closeScreen();
    for (const start of this.model.state.routeStarts.splice(0)) this.onRouteStart(start);
  }

  /** The module's screen has gone: its port is closed and the frame left blank until the next start. */
  #closeScreen(): void {
    this.#port?.close();
    this.#port = undefined;
    const frame = this.#frame;
    if (!frame || frame.dataset.closed === "true") return;
    frame.dataset.closed = "true";
    frame.src = "about:blank";
  }
}
