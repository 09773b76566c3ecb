/** Which messages of a catalog a part holds: those the module's texts name, or the rest, asked by data. */
export type CatalogPart = "texts" | "data-keys";

export const catalogParts: readonly CatalogPart[] = ["texts", "data-keys"];

/** A text's built-in default, as the message list gives it: a fixed text, or a template of texts and argument numbers. */
export type TextDefault = string | readonly (string | number)[];

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

/**
 * One part of a catalog's data: the same catalog with only the messages whose key the module's texts have
 * (`texts`), or only the others (`data-keys`). The texts part also carries, as `builtIn`, the defaults of
 * the texts that the catalog leaves out, so that a page in its locale needs no other table of defaults.
 * Data that is not a catalog passes unchanged, so that the catalog reader reports its fault where it enters.
 */
export function catalogPart(
  data: unknown,
  texts: ReadonlyMap<string, TextDefault>,
  part: CatalogPart,
): unknown {
  if (!isRecord(data) || !isRecord(data.messages)) return data;
  const held = (key: string) => texts.has(key) === (part === "texts");
  const messages = Object.fromEntries(Object.entries(data.messages).filter(([key]) => held(key)));
  if (part === "data-keys") return { ...data, messages };
  const left = [...texts].filter(([key]) => !Object.hasOwn(messages, key));
  return left.length === 0 ? { ...data, messages } : { ...data, messages, builtIn: Object.fromEntries(left) };
}

const isTemplate = (value: unknown): value is readonly (string | number)[] =>
  Array.isArray(value) && value.every((part) => typeof part === "string" || typeof part === "number");

/** The module's texts, key to default, from the message list they are generated from. */
export function textDefaultsOf(messages: unknown): Map<string, TextDefault> {
  if (!Array.isArray(messages)) throw new Error("the message list is not a list");
  return new Map(
    messages.map((message: unknown, i): [string, TextDefault] => {
      if (!isRecord(message) || typeof message.key !== "string") throw new Error(`message ${i} has no key`);
      const text = message.text ?? message.template;
      if (typeof text === "string" || isTemplate(text)) return [message.key, text];
      throw new Error(`message ${message.key} has neither a text nor a template`);
    }),
  );
}
