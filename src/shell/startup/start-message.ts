import type { PortLike } from "@/platform/channel/channel-transport";

/** The host's one start message: the seven start texts, the route to show and the port of every channel. */
export type StartMessage = { arguments: readonly string[]; route: string; port: PortLike };

type MessageEventLike = { data: unknown; source: unknown; ports: readonly PortLike[] };

/**
 * Reads a window message as the start message, or gives undefined. Only a message from the page's embedder
 * counts: the native host (no source) or, in the stand-in host, the parent window; a frame or script the
 * page itself holds cannot start the module.
 */
export function readStartMessage(event: MessageEventLike, embedder: unknown): StartMessage | undefined {
  if (event.source !== null && (embedder === undefined || event.source !== embedder)) return undefined;
  const data = typeof event.data === "string" ? parse(event.data) : event.data;
  if (typeof data !== "object" || data === null) return undefined;
  const { kind, arguments: args, route } = data as Record<string, unknown>;
  if (kind !== "start" || typeof route !== "string" || !Array.isArray(args)) return undefined;
  if (!args.every((value): value is string => typeof value === "string")) return undefined;
  const port = event.ports[0];
  if (!port) return undefined;
  return { arguments: args, route, port };
}

function parse(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}
