import { readStartArguments, type StartArguments } from "@/market/start-arguments";
import type { PortLike } from "@/platform/channel/channel-transport";

/** The host's one start message: the seven start texts, the route to show and the port of every channel. */
export type StartMessage = Readonly<{ arguments: StartArguments; route: string; port: PortLike }>;

/** A start message as read: well formed, or malformed with what was wrong (never the values). */
export type StartReading =
  Readonly<{ kind: "start"; message: StartMessage }> | Readonly<{ kind: "malformed"; problem: string }>;

export type MessageEventLike = { data: unknown; source: unknown; ports: readonly PortLike[] };

/**
 * Reads a window message as the start message. Only a message from the page's embedder counts: the native
 * host (no source) or, in the stand-in host, the parent window; a frame or script the page itself holds
 * cannot start the module. Undefined for any message that is not a start message at all.
 */
export function readStartMessage(event: MessageEventLike, embedder: unknown): StartReading | undefined {
  if (event.source !== null && (embedder === undefined || event.source !== embedder)) return undefined;
  const data = typeof event.data === "string" ? parse(event.data) : event.data;
  if (typeof data !== "object" || data === null) return undefined;
  const { kind, arguments: args, route } = data as Record<string, unknown>;
  if (kind !== "start") return undefined;
  let start: StartArguments;
  try {
    start = readStartArguments(args);
  } catch (error) {
    return {
      kind: "malformed",
      problem: error instanceof Error ? error.message : "unreadable start arguments",
    };
  }
  if (typeof route !== "string") return { kind: "malformed", problem: "the start route is not a text" };
  const port = event.ports[0];
  if (!port) return { kind: "malformed", problem: "the start message carries no port" };
  return { kind: "start", message: { arguments: start, route, port } };
}

function parse(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}
