/*
 * Checks how catalogs are loaded, chosen by locale and read through `S`, using small in-memory
 * loaders in place of the real message data. A load names the current locale and installs its
 * catalog, and lookups then answer from that catalog or with the getter's default. A catalog can
 * have a second part holding messages that only data keys ask for; it is loaded separately, and
 * listeners hear when a data key was missed before it came. Each test builds its own
 * `MessageCatalogs`, since installed catalogs and the current locale are state that its lookups
 * share.
 */
import { describe, expect, it } from "vitest";
import type { CatalogLoader, SupportedLocaleName } from "./catalog-loaders";
import type { Locale } from "./locale-name";
import { MessageCatalogs } from "./message-catalogs";
import { S } from "./s";
import { resolveSupportedLocale } from "./supported-locales";

// Each fixture catalog names its locale in `text_size`; en_US lacks the ZO variant as the real one does.
const fixture = (localeName: string, extra: Record<string, unknown> = {}) => ({
  localeName,
  messages: { text_size: `Size (${localeName})`, text_unisex_zo: `unisex (${localeName})`, ...extra },
});
/**
 * The `Record` type asks for a loader for every supported locale, so a new locale name fails type
 * checking here until it has a fixture.
 */
const fixtureLoaders = (): Record<SupportedLocaleName, CatalogLoader> => ({
  en: async () => fixture("en", { text_no_items: "", text_country_jp: "Japan" }),
  en_JP: async () => fixture("en_JP"),
  // Written out instead of built with `fixture`, which would add `text_unisex_zo`, the very key
  // this catalog has to lack.
  en_US: async () => ({ localeName: "en_US", messages: { text_size: "Size (en_US)" } }),
  ja_JP: async () => fixture("ja_JP"),
  ko_KR: async () => fixture("ko_KR"),
});
/**
 * Resolves the request to a supported locale before loading. `S.load` alone takes the locale as
 * given, which the second table below relies on.
 */
const frameLoad = (requested: Locale, catalogs: MessageCatalogs) =>
  S.load(resolveSupportedLocale(requested), catalogs);

describe("locale loading and resolution", () => {
  // A supported language outweighs the country: Korean asked for in Japan stays `ko_KR`. An
  // unsupported language falls back to English, in the country's own catalog where there is one,
  // so "de" in "JP" gets `en_JP` and "pt" in "BR" gets `en`.
  it.each([
    { asked: { languageCode: "en", countryCode: "JP" }, catalog: "en_JP" },
    { asked: { languageCode: "en", countryCode: "KR" }, catalog: "en" },
    { asked: { languageCode: "de", countryCode: "JP" }, catalog: "en_JP" },
    { asked: { languageCode: "pt", countryCode: "BR" }, catalog: "en" },
    { asked: { languageCode: "ko", countryCode: "JP" }, catalog: "ko_KR" },
    { asked: { languageCode: "ja", countryCode: "JP" }, catalog: "ja_JP" },
  ])("a frame asking for $asked uses the $catalog catalog", async ({ asked, catalog }) => {
    const s = await frameLoad(asked, new MessageCatalogs(fixtureLoaders()));
    expect(s.text_size).toBe(`Size (${catalog})`);
  });

  // Without resolving, a name is only shortened and never extended. "ja" therefore does not reach
  // `ja_JP` and shows the default "Size", while "en-us" matches through its canonical form.
  it.each([
    { loaded: { languageCode: "en", countryCode: "" }, text: "Size (en)" },
    { loaded: { languageCode: "en-us" }, text: "Size (en_US)" },
    { loaded: { languageCode: "ja" }, text: "Size" },
  ])("S.load of $loaded shows $text", async ({ loaded, text }) => {
    const s = await S.load(loaded, new MessageCatalogs(fixtureLoaders()));
    expect(s.text_size).toBe(text);
  });

  it("reports whether a name matched a supported locale, installing nothing when it did not", async () => {
    const catalogs = new MessageCatalogs(fixtureLoaders());
    await expect(catalogs.initializeMessages("pt_BR")).resolves.toBe(false);
    expect(catalogs.lookup("Size", "text_size", [])).toBe("Size");
    await expect(catalogs.initializeMessages("en_GB")).resolves.toBe(true);
    // The catalog is installed under the name that matched, "en", and not under the requested
    // "en_GB".
    expect(catalogs.findExact("en")?.localeName).toBe("en");
  });

  it("answers with the default before any load and after a load that matched nothing", async () => {
    const catalogs = new MessageCatalogs(fixtureLoaders());
    expect(catalogs.lookup("Size", "text_size", [])).toBe("Size");
    await S.load({ languageCode: "fr", countryCode: "FR" }, catalogs);
    // The requested name becomes the current locale even though no catalog matched it; lookups
    // then find nothing for it and give the default.
    expect(catalogs.defaultLocale).toBe("fr_FR");
    expect(catalogs.lookup("Size", "text_size", [])).toBe("Size");
  });

  it("switches every later lookup to the locale of the last load", async () => {
    const catalogs = new MessageCatalogs(fixtureLoaders());
    const first = await frameLoad({ languageCode: "ja", countryCode: "JP" }, catalogs);
    expect(first.text_size).toBe("Size (ja_JP)");
    await frameLoad({ languageCode: "en", countryCode: "US" }, catalogs);
    // `first` was returned by the Japanese load, yet it now answers in English: an `S` reads
    // through the shared catalogs on each access and does not keep the texts of its own load.
    expect(first.text_size).toBe("Size (en_US)");
    expect(S.current.text_size).toBe("Size (en_US)");
  });

  it("finds a catalog installed after a lookup had settled for another one", async () => {
    const catalogs = new MessageCatalogs(fixtureLoaders());
    await catalogs.initializeMessages("en");
    // With no locale named yet lookups go by en_US, which reaches the en catalog until en_US's own arrives.
    expect(catalogs.lookup("Size", "text_size", [])).toBe("Size (en)");
    // The lookup above already settled on `en` for `en_US`. Installing the exact catalog has to
    // replace that choice, or the less specific text would go on showing.
    await S.load({ languageCode: "en", countryCode: "US" }, catalogs);
    expect(catalogs.lookup("Size", "text_size", [])).toBe("Size (en_US)");
  });

  it("loads each catalog's data once however often its locale loads", async () => {
    let loads = 0;
    const en = async () => {
      loads++;
      return fixture("en");
    };
    const loaders = { ...fixtureLoaders(), en };
    const catalogs = new MessageCatalogs(loaders);
    await S.load({ languageCode: "en" }, catalogs);
    // "en_GB" is not a supported name and settles for `en`, so this second load reaches the same
    // loader under a different request.
    await S.load({ languageCode: "en", countryCode: "GB" }, catalogs);
    expect(loads).toBe(1);
  });
});

describe("message lookup", () => {
  const loaded = async (localeName: SupportedLocaleName) => {
    const catalogs = new MessageCatalogs(fixtureLoaders());
    await catalogs.initializeMessages(localeName);
    // `initializeMessages` only installs a catalog. The current locale is set by hand here, which
    // `S.load` would otherwise do.
    catalogs.defaultLocale = localeName;
    return catalogs;
  };

  it("gives the default with its arguments filled for a key the catalog lacks", async () => {
    const s = new S(await loaded("en"));
    expect(s.text_search_query("coat")).toBe("Results for coat");
    expect(s.text_retain_coupon_num(3)).toBe("3 coupon(s)");
  });

  it("answers an empty text as a text, not as a miss", async () => {
    expect(new S(await loaded("en")).text_no_items).toBe("");
  });

  // The default of a ZO variant is itself Japanese, so a start with the `en_US` catalog shows
  // Japanese text for this key.
  it("gives the default for a variant of another market that the en_US catalog lacks", async () => {
    expect(new S(await loaded("en_US")).text_unisex_zo).toBe("ユニセックス");
  });

  it("fails when a getter's arguments do not match the catalog's entry", async () => {
    const catalogs = new MessageCatalogs({
      en: async () => ({ localeName: "en", messages: { text_search_query: "Results" } }),
    });
    await S.load({ languageCode: "en" }, catalogs);
    // The load itself succeeds; the mismatch surfaces when the getter is called. A plain string
    // entry counts as taking no arguments, while this getter passes one.
    expect(() => new S(catalogs).text_search_query("coat")).toThrow("takes 0 argument(s), was given 1");
  });

  // Data keys come from outside the code, so a miss gives the default "Production" instead of an
  // error. The same holds for `text_added_items`, whose entry needs an argument that this lookup
  // cannot supply, whereas a getter with a wrong argument count throws.
  it.each([
    { lid: "text_country_jp", text: "Japan" },
    { lid: "text_no_such_key", text: "Production" },
    { lid: "text_no_items", text: "" },
    { lid: "", text: "" },
    { lid: undefined, text: "" },
    { lid: "text_added_items", text: "Production" },
  ])("a country of origin with lid $lid shows $text", async ({ lid, text }) => {
    const catalogs = new MessageCatalogs({
      en: async () =>
        fixture("en", {
          text_no_items: "",
          text_country_jp: "Japan",
          // A data key whose entry takes arguments, looked up without any.
          text_added_items: { n: 4, args: 1, parts: [0, " item(s)"] },
        }),
    });
    const s = await S.load({ languageCode: "en" }, catalogs);
    expect(s.textForDataKey(lid)).toBe(text);
  });
  it("answers data keys from a catalog's second part once it is loaded, and texts from the first meanwhile", async () => {
    const catalogs = new MessageCatalogs(
      { en_JP: async () => fixture("en_JP"), ja_JP: async () => fixture("ja_JP") },
      {
        en_JP: async () => ({ localeName: "en_JP", messages: { text_country_jp: "Japan" } }),
        ja_JP: async () => ({ localeName: "ja_JP", messages: { text_country_jp: "日本" } }),
      },
    );
    const s = await S.load({ languageCode: "ja", countryCode: "JP" }, catalogs);
    expect([s.text_size, s.textForDataKey("text_country_jp")]).toEqual(["Size (ja_JP)", "Production"]);
    // True: a data key showed its default before the part came.
    await expect(catalogs.loadDataKeys("ja_JP")).resolves.toBe(true);
    expect([s.text_size, s.textForDataKey("text_country_jp")]).toEqual(["Size (ja_JP)", "日本"]);
    // A repeated load reports false, because the part is already in and nothing drawn since then
    // has gone stale.
    await expect(catalogs.loadDataKeys("ja_JP")).resolves.toBe(false);
    // The second part of another locale's catalog never answers for the current one.
    await S.load({ languageCode: "en", countryCode: "JP" }, catalogs);
    // This lookup does more than check the default: it records a miss for `en_JP`, and that miss
    // is why the load below resolves to true.
    expect(s.textForDataKey("text_country_jp")).toBe("Production");
    expect(s.text_size).toBe("Size (en_JP)");
    await expect(catalogs.loadDataKeys("en_JP")).resolves.toBe(true);
  });

  it("loads a second part that no data key asked for without calling what was drawn stale", async () => {
    const catalogs = new MessageCatalogs(
      { en: async () => fixture("en", { text_country_jp: "Japan" }) },
      { en: async () => ({ localeName: "en", messages: { text_country_cn: "China" } }) },
    );
    const s = await S.load({ languageCode: "en" }, catalogs);
    expect(s.text_size).toBe("Size (en)");
    // A data key that the first part holds needs no second part either.
    expect(s.textForDataKey("text_country_jp")).toBe("Japan");
    // False tells the caller that nothing needs drawing again. The key that only the second part
    // holds is asked for afterwards on purpose, as asking earlier would count as a miss and turn
    // the result to true.
    await expect(catalogs.loadDataKeys("en")).resolves.toBe(false);
    expect(s.textForDataKey("text_country_cn")).toBe("China");
  });

  it("tells of each locale whose data keys showed their defaults, once, after the lookup", async () => {
    const catalogs = new MessageCatalogs(
      { en: async () => fixture("en", { text_country_jp: "Japan" }), ja_JP: async () => fixture("ja_JP") },
      {
        en: async () => ({ localeName: "en", messages: { text_country_cn: "China" } }),
        ja_JP: async () => ({ localeName: "ja_JP", messages: { text_country_jp: "日本" } }),
      },
    );
    const s = await S.load({ languageCode: "en" }, catalogs);
    const early: string[] = [];
    catalogs.onDataKeyMissed((name) => early.push(name));
    // A key the first part holds is no miss; a miss is told after the lookup, and only the first one.
    s.textForDataKey("text_country_jp");
    s.textForDataKey("text_country_cn");
    s.textForDataKey("text_country_kr");
    // Listeners are called in a microtask, so nothing has arrived while the lookups still run
    // synchronously. Awaiting a resolved promise lets the call happen, and the two missed keys
    // then give a single "en".
    expect(early).toEqual([]);
    await Promise.resolve();
    expect(early).toEqual(["en"]);
    // A listener that comes later hears of the miss as well; none after the part is in, nor once gone.
    const late: string[] = [];
    const stop = catalogs.onDataKeyMissed((name) => late.push(name));
    await Promise.resolve();
    expect(late).toEqual(["en"]);
    // Once the part is in, a key that it lacks as well is no longer reported, so the lookup that
    // follows adds nothing to either list.
    await catalogs.loadDataKeys("en");
    s.textForDataKey("text_country_kr");
    // Stopped before the Japanese miss, so only `early` receives "ja_JP".
    stop();
    await S.load({ languageCode: "ja", countryCode: "JP" }, catalogs);
    s.textForDataKey("text_country_jp");
    await Promise.resolve();
    expect([early, late]).toEqual([["en", "ja_JP"], ["en"]]);
  });

  it("fails a second part that names another locale, and stays without it", async () => {
    const catalogs = new MessageCatalogs(
      { en: async () => fixture("en") },
      { en: async () => ({ localeName: "en_US", messages: { text_country_jp: "Japan" } }) },
    );
    const s = await S.load({ languageCode: "en" }, catalogs);
    // The part is loaded for "en" but its data says "en_US". The error names the offending field,
    // and the part is not installed, so the data key keeps showing its default.
    await expect(catalogs.loadDataKeys("en")).rejects.toThrow("en.localeName");
    expect(s.textForDataKey("text_country_jp")).toBe("Production");
  });
});

describe("default texts", () => {
  // Defaults that quote a control's name once lost everything from the first quotation mark on.
  it.each([
    {
      key: "text_error_failed_get_store_list_description",
      text: 'Please specify another store with "Change Store"',
    },
    {
      key: "text_no_store_available_for_recommendation_message_01",
      text: 'Please check the store stock via "Find in Store".',
    },
    {
      key: "text_inventory_status_only_selected_store_stock_available_note",
      text: 'This product is available at your favorite store! Shop it now with the "VELDRO" button below.',
    },
  ] as const)("$key keeps its quoted words", ({ key, text }) => {
    // The loaders are passed in but no load is started, so the text comes from the getter's
    // default and not from a fixture.
    expect(new S(new MessageCatalogs(fixtureLoaders()))[key]).toBe(text);
  });
});
