import { type OnDemandCode, onDemandCode } from "@/platform/on-demand-code";
import { argumentText, type MessageArgument } from "./message-argument";

/** A message's built-in text: a fixed text, or a template whose numbers stand for its arguments. */
export type DefaultText = string | readonly (string | number)[];

export type BuiltInTextTable = Readonly<Record<string, DefaultText>>;

/** Thrown when a message falls back to a built-in text that no load has brought. */
export class BuiltInTextMissingError extends Error {
  constructor(key: string) {
    super(`the built-in text of ${key} was read before it was loaded`);
    this.name = "BuiltInTextMissingError";
  }
}

/**
 * The built-in default texts that messages fall back to when the current catalog has no entry. They arrive
 * in pieces: the defaults of the keys a catalog leaves out come with that catalog, and the whole table is
 * loaded only when a page shows texts that no catalog covers.
 */
export class BuiltInTexts {
  private readonly texts = new Map<string, DefaultText>();
  private readonly whole: OnDemandCode<void>;

  constructor(loadTable: () => Promise<BuiltInTextTable>) {
    this.whole = onDemandCode(() => loadTable().then((table) => this.add(table)), "page");
  }

  /** Adds defaults that came with a catalog or from the table. */
  add(table: BuiltInTextTable): void {
    for (const [key, text] of Object.entries(table)) this.texts.set(key, text);
  }

  /** Whether every one of the keys has its default at hand. */
  covers(keys: Iterable<string>): boolean {
    for (const key of keys) if (!this.texts.has(key)) return false;
    return true;
  }

  /** Loads the whole table, once; a failed load is tried again by the next call. */
  loadAll(): Promise<void> {
    return this.whole.get();
  }

  /** The default text of a key, its template filled with the arguments; a missing argument stands as "". */
  text(key: string, args: readonly MessageArgument[]): string {
    const text = this.texts.get(key);
    if (text === undefined) throw new BuiltInTextMissingError(key);
    if (typeof text === "string") return text;
    return text.map((part) => (typeof part === "number" ? argumentText(args[part] ?? "") : part)).join("");
  }
}

/** The process-wide built-in texts; the whole table is its own chunk, fetched only when it is needed. */
export const builtInTexts = new BuiltInTexts(() =>
  import("./built-in-text-table").then((module) => module.builtInTextTable),
);
