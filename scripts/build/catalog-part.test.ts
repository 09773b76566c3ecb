import { describe, expect, it } from "vitest";
import { catalogPart, textKeysOf } from "./catalog-part.ts";

const catalog = {
  localeName: "ja_JP",
  messages: { text_404: "ページが見つかりませんでした", text_country_jp: "日本", month: "M月" },
};
const textKeys = new Set(["text_404", "text_added_items"]);

describe("catalogPart", () => {
  it.each([
    { part: "texts", messages: { text_404: "ページが見つかりませんでした" } },
    { part: "data-keys", messages: { text_country_jp: "日本", month: "M月" } },
  ] as const)("the $part part keeps the locale name and holds its messages only", ({ part, messages }) => {
    expect(catalogPart(catalog, textKeys, part)).toEqual({ localeName: "ja_JP", messages });
  });

  it.each([
    { name: "a list", data: [] },
    { name: "a catalog without messages", data: { localeName: "ja_JP" } },
  ])("passes $name unchanged, for the catalog reader to report", ({ data }) => {
    expect(catalogPart(data, textKeys, "texts")).toBe(data);
  });
});

describe("textKeysOf", () => {
  it("reads each message's key, and fails on a message without one", () => {
    expect(textKeysOf([{ key: "text_404", text: "Page not found" }])).toEqual(new Set(["text_404"]));
    expect(() => textKeysOf([{ key: "text_404" }, { text: "x" }])).toThrow("message 1 has no key");
  });
});
