/** Which messages of a catalog a part holds: those the module's texts name, or the rest, asked by data. */
export type CatalogPart = "texts" | "data-keys";

export const catalogParts: readonly CatalogPart[] = ["texts", "data-keys"];

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

/**
 * One part of a catalog's data: the same catalog with only the messages whose key the module's texts have
 * (`texts`), or only the others (`data-keys`). Data that is not a catalog passes unchanged, so that the
 * catalog reader reports its fault where it enters.
 */
export function catalogPart(data: unknown, textKeys: ReadonlySet<string>, part: CatalogPart): unknown {
  if (!isRecord(data) || !isRecord(data.messages)) return data;
  const held = (key: string) => textKeys.has(key) === (part === "texts");
  const messages = Object.fromEntries(Object.entries(data.messages).filter(([key]) => held(key)));
  return { ...data, messages };
}

/** The keys of the module's texts, from the message list they are generated from. */
export function textKeysOf(messages: unknown): Set<string> {
  if (!Array.isArray(messages)) throw new Error("the message list is not a list");
  return new Set(
    messages.map((message: unknown, i) => {
      if (isRecord(message) && typeof message.key === "string") return message.key;
      throw new Error(`message ${i} has no key`);
    }),
  );
}
