/*
 * Checks how a catalog is split into its two parts, how a message list becomes the map of defaults
 * that steers the split, and which order the texts take. The splitting and map-reading suites
 * share one small map of two texts. The ordering suite instead reads the project's own message
 * list from disk and compares it with the key lists.
 */
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { describe, expect, it } from "vitest";
import { catalogPart, type TextDefault, textDefaultsOf, textOrder } from "./catalog-part.ts";

const catalog = {
  localeName: "ja_JP",
  messages: { text_404: "ページが見つかりませんでした", text_country_jp: "日本", month: "M月" },
};
// A template before a fixed text, so that the texts part's order (fixed texts first) shows.
const texts = new Map<string, TextDefault>([
  ["text_added_items", [0, " item(s)"]],
  ["text_404", "Page not found"],
]);

describe("catalogPart", () => {
  // In the texts row, text_404 moves ahead of the template, so its Japanese text comes first. The
  // catalog lacks text_added_items, which gives null in second place and its default in builtIn.
  it.each([
    {
      part: "texts",
      texts: ["ページが見つかりませんでした", null],
      builtIn: { text_added_items: [0, " item(s)"] },
    },
    { part: "data-keys", messages: { text_country_jp: "日本", month: "M月" } },
  ] as const)("the $part part keeps the locale name and holds its entries only", ({ part, ...rest }) => {
    expect(catalogPart(catalog, texts, part)).toEqual({ localeName: "ja_JP", ...rest });
  });

  it("carries no built-in texts for a catalog that holds every text", () => {
    const whole = { localeName: "en", messages: { text_404: "Page not found", text_added_items: "items" } };
    expect(catalogPart(whole, texts, "texts")).toEqual({
      localeName: "en",
      texts: ["Page not found", "items"],
    });
  });

  it.each([
    { name: "a list", data: [] },
    { name: "a catalog without messages", data: { localeName: "ja_JP" } },
  ])("passes $name unchanged, for the catalog reader to report", ({ data }) => {
    // toBe compares identity, so even an equal copy of the data would fail.
    expect(catalogPart(data, texts, "texts")).toBe(data);
  });
});

describe("textDefaultsOf", () => {
  it("reads each message's key and default, and fails on a message without either", () => {
    const read = textDefaultsOf([
      { key: "text_404", text: "Page not found" },
      { key: "text_added_items", params: ["count"], template: [0, " item(s)"] },
    ]);
    // Map equality disregards insertion order, so it does not matter that the two maps hold their
    // keys in opposite order.
    expect(read).toEqual(texts);
    // The index counts from 0, so the second entry is message 1.
    expect(() => textDefaultsOf([{ key: "text_404", text: "x" }, { text: "x" }])).toThrow(
      "message 1 has no key",
    );
    expect(() => textDefaultsOf([{ key: "text_404" }])).toThrow("text_404 has neither a text nor a template");
  });
});

describe("textOrder", () => {
  it("lists the texts as the generated key lists do, those without arguments first", async () => {
    const { fixedMessageKeys, templateMessageKeys } = await import("../../src/l10n/message-keys.ts");
    const messages = JSON.parse(
      readFileSync(resolve(import.meta.dirname, "../../src/l10n/messages.json"), "utf8"),
    );
    // Arrays compare in order, so a text added to the message list but not to the key lists fails
    // here.
    expect(textOrder(textDefaultsOf(messages))).toEqual([...fixedMessageKeys, ...templateMessageKeys]);
  });
});
