import { applyEntry, type CatalogEntry } from "./catalog-entry";
import type { MessageArgument } from "./message-argument";

/** One locale's catalog: its name and the map from message key to entry, built once and never changed. */
export class MessageLookup {
  constructor(
    readonly localeName: string,
    readonly messages: ReadonlyMap<string, CatalogEntry>,
  ) {}

  /** The catalog's text for the key applied to the arguments, or the default text when the key is absent. */
  lookup(defaultText: string, key: string, args: readonly MessageArgument[]): string {
    const entry = this.messages.get(key === "" ? defaultText : key);
    return entry === undefined ? defaultText : applyEntry(key, entry, args);
  }

  toString(): string {
    return this.localeName;
  }
}
