/*
 * Checks where a text comes from when a locale's catalog leaves it out: from defaults delivered
 * with the catalog, or from the whole built-in table, loaded as a fallback. The cases run `S.load`
 * over small made-up catalogs and count the table loads, so they cover how often the table is
 * asked for as well as the texts shown. The last case goes through the real catalogs of each
 * supported locale and compares the split form with the full one.
 */
import { describe, expect, it } from "vitest";
import { builtInTextTable } from "./built-in-text-table";
import { BuiltInTextMissingError, BuiltInTexts } from "./built-in-texts";
import {
  type CatalogLoaders,
  catalogDataKeyLoaders,
  catalogLoaders,
  catalogTextLoaders,
  supportedLocaleNames,
} from "./catalog-loaders";
import { MessageCatalogs } from "./message-catalogs";
import { fixedMessageKeys } from "./message-keys";
import { S } from "./s";

/** Built-in texts whose whole table is a counted load, failing when `fails` says so. */
function countedTexts(fails = false) {
  // The count sits in an object so that a test holding it sees later loads. It goes up before the
  // possible failure, so failed attempts are counted too.
  const counted = { loads: 0 };
  const texts = new BuiltInTexts(async () => {
    counted.loads += 1;
    if (fails) throw new Error("chunk failed");
    return builtInTextTable;
  });
  return { counted, texts };
}

// A catalog of every text but two, of which it may carry the defaults itself.
const allBut = (left: readonly string[]) =>
  Object.fromEntries(
    Object.keys(builtInTextTable)
      .filter((key) => !left.includes(key))
      .map((key) => [key, `≈${key}`]),
  );
/**
 * One plain text and one that takes a number, so both kinds of default are exercised. The other
 * keys get their own name with a "≈" in front, which tells a catalog text from a built-in one.
 */
const left = ["text_404", "text_added_items"];
/**
 * Without an argument the `builtIn` property is absent altogether, not present as undefined.
 */
const jaLoaders = (builtIn?: unknown): CatalogLoaders => ({
  ja_JP: async () => ({ localeName: "ja_JP", messages: allBut(left), ...(builtIn ? { builtIn } : {}) }),
});
const ja = { languageCode: "ja", countryCode: "JP" };

describe("built-in texts", () => {
  it("come with the catalog for what it leaves out, without the whole table", async () => {
    const { counted, texts } = countedTexts();
    // In a default with parts, a number stands for the argument at that position: `[0, "
    // item(s)"]` called with 3 gives "3 item(s)".
    const builtIn = { text_404: "Page not found", text_added_items: [0, " item(s)"] };
    const s = await S.load(ja, new MessageCatalogs(jaLoaders(builtIn), undefined, texts));
    expect(counted.loads).toBe(0);
    expect([s.text_404, s.text_added_items(3), s.text_1outof5]).toEqual([
      "Page not found",
      "3 item(s)",
      "≈text_1outof5",
    ]);
  });

  it.each([
    { name: "a catalog that leaves texts out without their defaults", loaders: jaLoaders(), locale: ja },
    {
      name: "a catalog whose defaults miss one it leaves out",
      loaders: jaLoaders({ text_404: "Page not found" }),
      locale: ja,
    },
    { name: "a locale without a catalog", loaders: {}, locale: { languageCode: "fr", countryCode: "FR" } },
  ])("are loaded whole, once, before the texts of $name show", async ({ loaders, locale }) => {
    // Both loads share one `MessageCatalogs` and one counter, so a count of 1 shows that the
    // second load reuses the table. The French case has no loader at all, so its texts come from
    // the table alone.
    const { counted, texts } = countedTexts();
    const catalogs = new MessageCatalogs(loaders, undefined, texts);
    const s = await S.load(locale, catalogs);
    await S.load(locale, catalogs);
    expect(counted.loads).toBe(1);
    expect([s.text_404, s.text_added_items(2)]).toEqual(["Page not found", "2 item(s)"]);
  });

  it("fail the load when their table does not come, and are asked for again by the next load", async () => {
    // A failed load must not be remembered: two attempts give a count of 2, where a kept rejection
    // would leave it at 1.
    const failing = countedTexts(true);
    const catalogs = new MessageCatalogs(jaLoaders(), undefined, failing.texts);
    await expect(S.load(ja, catalogs)).rejects.toThrow("chunk failed");
    await expect(S.load(ja, catalogs)).rejects.toThrow("chunk failed");
    expect(failing.counted.loads).toBe(2);
  });

  it("name the key that a message fell back to before its default was loaded", () => {
    const { texts } = countedTexts();
    // `S` is constructed directly, without the load that would fetch defaults. A getter cannot
    // wait for the table, so it throws, naming the key.
    expect(() => new S(new MessageCatalogs({}, undefined, texts)).text_404).toThrow(
      new BuiltInTextMissingError("text_404"),
    );
  });

  it.each(supportedLocaleNames)(
    "of %s come with its texts' part, and show as with the whole table",
    async (name) => {
      // The whole table is made to fail here, so a locale whose own part lacks a default rejects
      // its load and does not quietly fall back.
      const { counted, texts } = countedTexts(true);
      // "ja_JP" becomes `ja` and `JP`; a name without an underscore leaves the country undefined.
      const [languageCode = "", countryCode] = name.split("_");
      const parted = await S.load(
        { languageCode, countryCode },
        new MessageCatalogs(catalogTextLoaders, catalogDataKeyLoaders, texts),
      );
      const whole = await S.load({ languageCode, countryCode }, new MessageCatalogs(catalogLoaders));
      expect(counted.loads).toBe(0);
      // Texts are compared as pairs with their keys, so a mismatch shows which message differs.
      const shown = (s: S) => fixedMessageKeys.map((key) => [key, Reflect.get(s, key)]);
      expect(shown(parted)).toEqual(shown(whole));
    },
  );
});
