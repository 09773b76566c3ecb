import { describe, expect, it } from "vitest";
import { MessageCatalogs } from "./message-catalogs";
import { S } from "./s";

const catalog = { localeName: "ja_JP", messages: { text_404: "ページが見つかりません" } };

describe("a text source", () => {
  // Messages are found by name on the source's prototype chain; any other name must find nothing there, or
  // the texts would be taken for a promise when a load resolves with them, or fail to become text.
  it.each([
    { name: "then", key: "then" },
    { name: "a symbol", key: Symbol.toPrimitive },
    { name: "a misspelt message", key: "text_40" },
  ])("has nothing under $name", async ({ key }) => {
    const s = await S.load(
      { languageCode: "ja", countryCode: "JP" },
      new MessageCatalogs({ ja_JP: async () => catalog }),
    );
    expect(s.text_404).toBe("ページが見つかりません");
    expect(Reflect.get(s, key)).toBeUndefined();
  });
});
