import type { CallHandler, ChannelTransport } from "./channel-transport";

let installed: ChannelTransport | undefined;
const waiting: Array<(transport: ChannelTransport) => void> = [];

/** Connects every channel to the host's port; called once, when the start message arrives. */
export function installTransport(transport: ChannelTransport): void {
  installed = transport;
  for (const resolve of waiting.splice(0)) resolve(transport);
}

/** Forgets the installed port; tests use it between cases. */
export function resetTransport(): void {
  installed = undefined;
}

function transport(): Promise<ChannelTransport> {
  return installed ? Promise.resolve(installed) : new Promise((resolve) => waiting.push(resolve));
}

/** A named channel to the host: calls out with `invokeMethod`, calls in through the handler set last. */
export class MethodChannel {
  constructor(readonly name: string) {}

  /** Calls the host; rejects with `PlatformException`, `MissingPluginException` or a time-out. */
  /** The answer is the host's JSON value as sent; callers read and check it where it enters. */
  async invokeMethod(method: string, args?: unknown, options: { timeoutMs?: number } = {}): Promise<unknown> {
    const port = await transport();
    return port.invoke(this.name, method, args, options.timeoutMs);
  }

  /** Installs the one handler of host calls on this channel; a later call replaces it, null removes it. */
  setMethodCallHandler(handler: CallHandler | null): void {
    if (installed) installed.setHandler(this.name, handler);
    else void transport().then((port) => port.setHandler(this.name, handler));
  }
}
