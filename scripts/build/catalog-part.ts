/** Which messages of a catalog a part holds: those the module's texts name, or the rest, asked by data. */
export type CatalogPart = "texts" | "data-keys";

export const catalogParts: readonly CatalogPart[] = ["texts", "data-keys"];

/** A text's built-in default, as the message list gives it: a fixed text, or a template of texts and argument numbers. */
export type TextDefault = string | readonly (string | number)[];

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

/**
 * The module's texts in the order a texts part lists them: those without arguments first, each group in the
 * message list's order, as the generated key lists of `S` have them.
 */
export function textOrder(texts: ReadonlyMap<string, TextDefault>): string[] {
  const keys = [...texts.keys()];
  const fixed = (key: string) => typeof texts.get(key) === "string";
  return [...keys.filter(fixed), ...keys.filter((key) => !fixed(key))];
}

/**
 * One part of a catalog's data: the catalog's entries of the module's texts (`texts`), or only the other
 * messages (`data-keys`). The texts part lists its entries without their keys, in `textOrder`, `null` where
 * the catalog has none, and carries as `builtIn` the defaults of the texts that the catalog leaves out, so
 * that a page in its locale needs no other table of defaults. Data that is not a catalog passes unchanged,
 * so that the catalog reader reports its fault where it enters.
 */
export function catalogPart(
  data: unknown,
  texts: ReadonlyMap<string, TextDefault>,
  part: CatalogPart,
): unknown {
  if (!isRecord(data) || !isRecord(data.messages)) return data;
  const { messages, ...rest } = data;
  if (part === "data-keys") {
    return {
      ...rest,
      messages: Object.fromEntries(Object.entries(messages).filter(([key]) => !texts.has(key))),
    };
  }
  const held = (key: string) => Object.hasOwn(messages, key);
  const listed = textOrder(texts).map((key) => (held(key) ? messages[key] : null));
  const left = [...texts].filter(([key]) => !held(key));
  return left.length === 0
    ? { ...rest, texts: listed }
    : { ...rest, texts: listed, builtIn: Object.fromEntries(left) };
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
