import { isRecord } from "@/platform/json/is-record";
import type { BuiltInTextTable, DefaultText } from "./built-in-texts";
import type { CatalogEntry } from "./catalog-entry";
import { fixedMessageKeys, templateMessageKeys } from "./message-keys";
import { MessageLookup } from "./message-lookup";

/** The module's message keys in the order of a catalog's texts list: those without arguments first. */
export const catalogTextOrder: readonly string[] = [...fixedMessageKeys, ...templateMessageKeys];

/** Thrown when catalog data is not well formed; the message names the path of the first fault. */
export class CatalogFormatError extends Error {
  constructor(path: string, problem: string) {
    super(`catalog ${path}: ${problem}`);
    this.name = "CatalogFormatError";
  }
}

/** Reads one entry; `path` names it in a fault, and is worked out only then. */
function readEntry(value: unknown, path: () => string): CatalogEntry {
  const fault = (suffix: string, problem: string) => new CatalogFormatError(`${path()}${suffix}`, problem);
  if (typeof value === "string") return value;
  if (!isRecord(value)) throw fault("", "is neither a text nor a formatting entry");
  const { n, args, parts } = value;
  if (typeof n !== "number" || !Number.isInteger(n) || n < 0)
    throw fault(".n", "is not a non-negative integer");
  if (typeof args !== "number" || !Number.isInteger(args) || args < 1 || args > 4) {
    throw fault(".args", "is not a count from 1 to 4");
  }
  if (!Array.isArray(parts)) throw fault(".parts", "is not a list");
  const read: (string | number)[] = [];
  for (let i = 0; i < parts.length; i++) {
    const part: unknown = parts[i];
    if (typeof part === "string") read.push(part);
    else if (typeof part === "number" && Number.isInteger(part) && part >= 0 && part < args) read.push(part);
    else throw fault(`.parts[${i}]`, `is neither a text nor an argument below ${args}`);
  }
  return { n, args, parts: read };
}

/**
 * Reads catalog data once where it enters: `{ localeName, messages: { key: text | { n, parts } } }`, or with
 * `texts` in `order` (the module's keys) instead of `messages`, which saves carrying every key in each
 * catalog's part (`null` where the catalog has no entry).
 */
export function readCatalog(
  data: unknown,
  localeName: string,
  order: readonly string[] = catalogTextOrder,
): MessageLookup {
  if (!isRecord(data)) throw new CatalogFormatError(localeName, "is not an object");
  if (data.localeName !== localeName) {
    throw new CatalogFormatError(`${localeName}.localeName`, `is ${JSON.stringify(data.localeName)}`);
  }
  const map = new Map<string, CatalogEntry>();
  const numbers = new Map<number, string>();
  const add = (key: string, value: unknown, path: () => string) => {
    const entry = readEntry(value, path);
    if (typeof entry !== "string") {
      const other = numbers.get(entry.n);
      if (other !== undefined) throw new CatalogFormatError(`${path()}.n`, `${entry.n} is also ${other}'s`);
      numbers.set(entry.n, key);
    }
    map.set(key, entry);
  };
  const { messages, texts } = data;
  if (texts === undefined) {
    if (!isRecord(messages)) throw new CatalogFormatError(`${localeName}.messages`, "is not an object");
    for (const key of Object.keys(messages)) add(key, messages[key], () => `${localeName}.messages.${key}`);
  } else {
    if (!Array.isArray(texts) || texts.length !== order.length) {
      throw new CatalogFormatError(`${localeName}.texts`, `is not a list of ${order.length} entries`);
    }
    for (let i = 0; i < texts.length; i++) {
      const value: unknown = texts[i];
      const key = order[i];
      if (value !== null && key !== undefined) add(key, value, () => `${localeName}.texts[${i}]`);
    }
  }
  return new MessageLookup(localeName, map);
}

const isDefaultText = (value: unknown): value is DefaultText =>
  typeof value === "string" ||
  (Array.isArray(value) &&
    value.every(
      (part: unknown) => typeof part === "string" || (Number.isInteger(part) && Number(part) >= 0),
    ));

/**
 * The built-in texts that catalog data carries for the keys it leaves out (`builtIn`: key to text or
 * template), or none when it carries none.
 */
export function readBuiltInTexts(data: unknown, localeName: string): BuiltInTextTable | undefined {
  if (!isRecord(data) || data.builtIn === undefined) return undefined;
  const { builtIn } = data;
  if (!isRecord(builtIn)) throw new CatalogFormatError(`${localeName}.builtIn`, "is not an object");
  const table: Record<string, DefaultText> = {};
  for (const [key, text] of Object.entries(builtIn)) {
    if (!isDefaultText(text)) {
      throw new CatalogFormatError(`${localeName}.builtIn.${key}`, "is neither a text nor a template");
    }
    table[key] = text;
  }
  return table;
}
