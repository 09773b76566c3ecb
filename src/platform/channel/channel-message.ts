/*
 * Defines the call and reply messages and turns raw port data into one of them. The reader checks
 * the shared fields first, then branches on the kind, and builds a fresh object, so extra fields
 * of the input are dropped. Absent optional values come out as null.
 */
import { isRecord } from "../json/is-record";

/** The wire format of every message on the host port; the README documents it for the host's developers. */
export type ChannelError = { code: string; message: string | null; details: unknown };

export type CallMessage = {
  kind: "call";
  channel: string;
  id: string;
  method: string;
  arguments: unknown;
};

export type ReplyMessage =
  | { kind: "reply"; channel: string; id: string; result: unknown }
  | { kind: "reply"; channel: string; id: string; error: ChannelError }
  | { kind: "reply"; channel: string; id: string; notImplemented: true };

export type ChannelMessage = CallMessage | ReplyMessage;

/** Reads one message from the port, or undefined for anything that is not a well-formed message. */
export function readChannelMessage(data: unknown): ChannelMessage | undefined {
  // Text that is not JSON becomes undefined here and is refused by the next check, so bad input
  // gives undefined instead of an exception.
  const value = typeof data === "string" ? parseJson(data) : data;
  if (!isRecord(value) || typeof value.channel !== "string" || typeof value.id !== "string") return undefined;
  const { channel, id } = value;
  if (value.kind === "call") {
    if (typeof value.method !== "string") return undefined;
    return { kind: "call", channel, id, method: value.method, arguments: value.arguments ?? null };
  }
  if (value.kind !== "reply") return undefined;
  // The order decides when a reply carries several outcomes: notImplemented wins over an error,
  // and an error over a result.
  if (value.notImplemented === true) return { kind: "reply", channel, id, notImplemented: true };
  if (isRecord(value.error)) {
    const { code, message, details } = value.error;
    if (typeof code !== "string" || (message != null && typeof message !== "string")) return undefined;
    return {
      kind: "reply",
      channel,
      id,
      error: { code, message: message ?? null, details: details ?? null },
    };
  }
  // The test is for the key, not its value: a result of null is a valid answer, while a reply
  // without any outcome is refused.
  if (!("result" in value)) return undefined;
  return { kind: "reply", channel, id, result: value.result ?? null };
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}
