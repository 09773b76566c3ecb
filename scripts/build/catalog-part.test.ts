import { describe, expect, it } from "vitest";
import { catalogPart, type TextDefault, textDefaultsOf } from "./catalog-part.ts";

const catalog = {
  localeName: "ja_JP",
  messages: { text_404: "ページが見つかりませんでした", text_country_jp: "日本", month: "M月" },
};
const texts = new Map<string, TextDefault>([
  ["text_404", "Page not found"],
  ["text_added_items", [0, " item(s)"]],
]);

describe("catalogPart", () => {
  it.each([
    {
      part: "texts",
      messages: { text_404: "ページが見つかりませんでした" },
      builtIn: { text_added_items: [0, " item(s)"] },
    },
    { part: "data-keys", messages: { text_country_jp: "日本", month: "M月" } },
  ] as const)("the $part part keeps the locale name and holds its messages only", ({ part, ...rest }) => {
    expect(catalogPart(catalog, texts, part)).toEqual({ localeName: "ja_JP", ...rest });
  });

  it("carries no built-in texts for a catalog that holds every text", () => {
    const whole = { localeName: "en", messages: { text_404: "Page not found", text_added_items: "items" } };
    expect(catalogPart(whole, texts, "texts")).toEqual(whole);
  });

  it.each([
    { name: "a list", data: [] },
    { name: "a catalog without messages", data: { localeName: "ja_JP" } },
  ])("passes $name unchanged, for the catalog reader to report", ({ data }) => {
    expect(catalogPart(data, texts, "texts")).toBe(data);
  });
});

describe("textDefaultsOf", () => {
  it("reads each message's key and default, and fails on a message without either", () => {
    const read = textDefaultsOf([
      { key: "text_404", text: "Page not found" },
      { key: "text_added_items", params: ["count"], template: [0, " item(s)"] },
    ]);
    expect(read).toEqual(texts);
    expect(() => textDefaultsOf([{ key: "text_404", text: "x" }, { text: "x" }])).toThrow(
      "message 1 has no key",
    );
    expect(() => textDefaultsOf([{ key: "text_404" }])).toThrow("text_404 has neither a text nor a template");
  });
});
