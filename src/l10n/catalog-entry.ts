import { argumentText, type MessageArgument } from "./message-argument";

/**
 * A formatting entry: its number (the same for the key in every catalog), how many arguments it takes, and its
 * literal pieces and argument positions in template order. An entry may leave some of its arguments out.
 */
export type FormattingEntry = Readonly<{ n: number; args: number; parts: readonly (string | number)[] }>;

/** A catalog entry: a fixed text, or a formatting entry that takes one to four arguments. */
export type CatalogEntry = string | FormattingEntry;

/** Thrown when an entry is applied to another number of arguments than it takes. */
export class MessageArgumentsError extends Error {
  constructor(key: string, expected: number, received: number) {
    super(`message ${key} takes ${expected} argument(s), was given ${received}`);
    this.name = "MessageArgumentsError";
  }
}

/** How many arguments an entry takes: none for a fixed text. */
export function argumentCount(entry: CatalogEntry): number {
  return typeof entry === "string" ? 0 : entry.args;
}

/** The text of an entry for exactly the arguments it takes. */
export function applyEntry(key: string, entry: CatalogEntry, args: readonly MessageArgument[]): string {
  const expected = argumentCount(entry);
  if (args.length !== expected) throw new MessageArgumentsError(key, expected, args.length);
  if (typeof entry === "string") return entry;
  let text = "";
  for (const part of entry.parts) {
    text += typeof part === "string" ? part : argumentText(args[part] as MessageArgument);
  }
  return text;
}
