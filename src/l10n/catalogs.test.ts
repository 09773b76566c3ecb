/*
 * Checks the catalog data as it is loaded, and the texts that reach a caller through it. All five
 * catalogs are read once at module level, before any suite is declared, and the suites share these
 * lookups without changing them. The first suites check the data's structure: key order, entry
 * numbers, argument counts, argument positions and row counts. The per-catalog suites then pin
 * exact texts, and the later ones go through the getters or the delegate with a MessageCatalogs of
 * their own, including one that has no loaders and so answers with the defaults.
 */
import { describe, expect, it } from "vitest";
import { AppLocalizationDelegate } from "./app-localization-delegate";
import type { FormattingEntry } from "./catalog-entry";
import { catalogLoaders, type SupportedLocaleName, supportedLocaleNames } from "./catalog-loaders";
import { requestedLocaleOf } from "./localization-input";
import type { MessageArgument } from "./message-argument";
import { MessageCatalogs } from "./message-catalogs";
import type { MessageLookup } from "./message-lookup";
import messages from "./messages.json";
import { readCatalog } from "./read-catalog";
import { S } from "./s";
import { resolveSupportedLocale } from "./supported-locales";

/**
 * CatalogLoaders is a partial record, so a locale may have no loader; that has to stop the run
 * with the locale's name. The same name goes to readCatalog, since the lookup reports it as its
 * localeName.
 */
const load = async (localeName: SupportedLocaleName) => {
  const loader = catalogLoaders[localeName];
  if (!loader) throw new Error(`no ${localeName} catalog`);
  return readCatalog(await loader(), localeName);
};
/**
 * The await at module level is needed because the suites below use the lookups as plain values. A
 * catalog that fails to load or parse therefore fails the whole run, not a single test. Each name
 * travels with its lookup, so the result does not depend on which load ends first.
 */
const catalogs = Object.fromEntries(
  await Promise.all(supportedLocaleNames.map(async (name) => [name, await load(name)] as const)),
) as Record<SupportedLocaleName, MessageLookup>;
const { en, en_JP: enJP, en_US: enUS, ja_JP: jaJP, ko_KR: koKR } = catalogs;

// Sample arguments per parameter, so that every parameterized getter can be called.
const sampleArgs = (params: readonly string[]) => params.map((p, i) => `${p}-${i}`);

/**
 * Reads a message through its member, whose name is known only at run time. A message with
 * parameters is a method and is applied to `s`, because a function taken off its object would lose
 * its `this`; any other member is read as a value, and `args` is then ignored.
 */
const answers = (s: S, key: string, args: readonly string[]): string => {
  const member: unknown = Reflect.get(s, key);
  return typeof member === "function" ? member.apply(s, args) : String(member);
};

/**
 * The type predicate narrows each pair, so callers can read `n`, `args` and `parts` without a
 * cast. The pairs keep the catalog's own order.
 */
const formattingEntries = (catalog: MessageLookup) =>
  [...catalog.messages].filter((pair): pair is [string, FormattingEntry] => typeof pair[1] !== "string");
/**
 * Gives the rows of messages.json rather than bare keys, because callers also need `params`.
 * Module keys that the catalog leaves out are dropped, which is allowed for the catalogs other
 * than en.
 */
const moduleKeysHeld = (catalog: MessageLookup) => messages.filter((m) => catalog.messages.has(m.key));

/** The catalog's text of a key for the given arguments, as a lookup gives it. */
const text = (catalog: MessageLookup, key: string, ...args: MessageArgument[]) => {
  // An absent key has to fail here, under the catalog's name, and not later as a puzzling text
  // difference. The marked default passed to the lookup resembles no expected text, so it cannot
  // pass for a catalog's answer.
  expect(catalog.messages.has(key), `${catalog.localeName} holds ${key}`).toBe(true);
  return catalog.lookup(`<default of ${key}>`, key, args);
};

describe("catalog data", () => {
  it.each([
    { name: "en", first: "NSCameraUsageDescription" },
    { name: "en_JP", first: "NSCameraUsageDescription" },
    { name: "en_US", first: "currency_format" },
    { name: "ja_JP", first: "NSCameraUsageDescription" },
    { name: "ko_KR", first: "NSCameraUsageDescription" },
  ] as const)(
    "$name keeps its keys in ascending code-unit order, from $first to time_format",
    ({ name, first }) => {
      // A Map iterates in insertion order, so this is the order in which the rows were read.
      const keys = [...catalogs[name].messages.keys()];
      // The copy matters: sort works in place, and sorting `keys` itself would compare the array
      // with itself. The `<` operator compares code units, so capitals come before lower case, and
      // NSCameraUsageDescription stands ahead of currency_format. A locale-aware comparison would
      // order them differently.
      expect(keys).toEqual([...keys].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0)));
      // With the order proved, the two ends bound the whole list. For en_US this means that no key
      // starts with a capital, since such a key would sort before currency_format.
      expect(keys[0]).toBe(first);
      expect(keys.at(-1)).toBe("time_format");
    },
  );

  it("gives en_JP the rows of en under its own locale name, but for the one entry its own wording differs in", () => {
    expect(enJP.localeName).toBe("en_JP");
    // Equal rows are expected, but in a lookup of its own: one object shared by both locales could
    // not carry two locale names.
    expect(enJP).not.toBe(en);
    // The two texts differ by a single space: en writes 웨어 루프 where en_JP writes 웨어루프. The key is
    // left out of the row comparison on both sides and pinned by the two text checks below, which
    // also demand that both catalogs hold it.
    const differing = "text_look_folio_wearloop_gender_meta_description_hv_ko_kr";
    const rows = (catalog: MessageLookup) =>
      Object.fromEntries([...catalog.messages].filter(([key]) => key !== differing));
    // Compares whole entries, so the numbers, argument counts and parts must agree as well as the
    // fixed texts. Object comparison ignores key order, which the test above covers.
    expect(rows(enJP)).toEqual(rows(en));
    expect(text(en, differing, "HALVIK", "WOMEN", "12")).toBe(
      "HALVIK 공식 웨어 루프. 매장 스탭, 고객의 WOMEN 스타일링「12」건을 만나보세요.",
    );
    expect(text(enJP, differing, "HALVIK", "WOMEN", "12")).toBe(
      "HALVIK 공식 웨어루프. 매장 스탭, 고객의 WOMEN 스타일링「12」건을 만나보세요.",
    );
  });

  // The en catalog may leave no module key out, unlike the others, whose tests look only at the
  // keys they hold.
  it("holds every module key, with an entry that takes exactly the getter's arguments", () => {
    for (const m of messages) {
      const entry = en.messages.get(m.key);
      expect(entry, m.key).toBeDefined();
      // An absent entry has already failed the check above, so the `undefined` case here only
      // satisfies the type. A fixed text counts as taking no arguments, like a message without
      // `params`.
      const count = typeof entry === "string" || entry === undefined ? 0 : entry.args;
      expect(count, m.key).toBe(m.params?.length ?? 0);
    }
  });

  it.each(supportedLocaleNames)(
    "%s answers each module key it holds with the getter's argument count",
    (name) => {
      // A wrong count would surface only when the message is shown, since applyEntry throws
      // MessageArgumentsError for one argument too many or too few. This finds it in the data, for
      // each module key that the catalog holds.
      for (const m of moduleKeysHeld(catalogs[name])) {
        const entry = catalogs[name].messages.get(m.key);
        expect(typeof entry === "string" ? 0 : entry?.args, `${name} ${m.key}`).toBe(m.params?.length ?? 0);
      }
    },
  );

  it("gives a key one number and one argument count in every catalog that holds it", () => {
    // Keeps the first sighting of each formatting key across all catalogs, with the catalog it
    // came from so that a failure can name both sides. It must live outside the loop, or catalogs
    // would only be compared with themselves.
    const seen = new Map<string, { n: number; args: number; in: string }>();
    for (const name of supportedLocaleNames) {
      for (const [key, entry] of formattingEntries(catalogs[name])) {
        const first = seen.get(key);
        if (first)
          expect({ n: entry.n, args: entry.args }, `${key} in ${name} and ${first.in}`).toEqual({
            n: first.n,
            args: first.args,
          });
        else seen.set(key, { n: entry.n, args: entry.args, in: name });
        // The bound is exclusive: the table of numbered keys below runs from 0 for currency_format
        // to 685 for text_wearing_size_code02. An entry with a higher number needs this limit
        // raised.
        expect(entry.n, key).toBeLessThan(686);
      }
      // Runs after this catalog's formatting entries are recorded, so it sees those of this
      // catalog and of the ones before it. A key that takes arguments in one catalog must not turn
      // into a fixed text in a later one, because applyEntry accepts no arguments for a fixed text
      // and would throw.
      for (const [key, entry] of catalogs[name].messages) {
        if (typeof entry === "string") expect(seen.has(key), `${key} is a text in ${name}`).toBe(false);
      }
    }
  });

  it.each(supportedLocaleNames)("%s uses every argument of an entry or none, never out of order", (name) => {
    for (const [key, entry] of formattingEntries(catalogs[name])) {
      // A Set keeps the order of first insertion, so repeats fall away and the order of first use
      // stays: positions 0, 1, 0 become 0, 1.
      const firstUses = [...new Set(entry.parts.filter((part): part is number => typeof part === "number"))];
      // With two arguments, first uses of 0, 1 pass, while 1, 0 or 0 alone fail. An entry that
      // uses no argument is accepted here; the next test says which ones may do so.
      if (firstUses.length > 0) expect(firstUses, `${name} ${key}`).toEqual([...Array(entry.args).keys()]);
    }
  });

  // The template positions of an entry's arguments: each argument once and in ascending order, but for the
  // entries whose text names one argument twice, and for those that a catalog gives a text using none of them.
  const repeatedArguments: Readonly<Record<number, readonly number[]>> = {
    138: [0, 1, 0],
    558: [0, 0],
    612: [0, 1, 1],
    614: [0, 1, 1],
    615: [0, 1, 1],
  };
  // `usingNone` lists entry numbers, not keys, and belongs to one catalog, while
  // `repeatedArguments` holds for all of them. The list works both ways: a listed entry that
  // starts using an argument is reported, just like an unlisted one that stops.
  it.each<{ name: SupportedLocaleName; usingNone: readonly number[] }>([
    { name: "en", usingNone: [] },
    { name: "en_JP", usingNone: [] },
    {
      name: "en_US",
      usingNone: [
        45, 52, 62, 117, 118, 119, 139, 140, 171, 305, 306, 413, 449, 450, 459, 464, 465, 466, 467, 468, 469,
        479, 480, 481, 482, 483, 671,
      ],
    },
    { name: "ja_JP", usingNone: [2, 44, 56, 139, 140, 171, 251, 252, 284, 305, 306, 413, 557, 558] },
    { name: "ko_KR", usingNone: [44, 45, 117, 118, 119, 139, 140, 171, 305, 306, 413] },
  ])(
    "$name uses each argument once and in order, but where a text repeats one or uses none",
    ({ name, usingNone }) => {
      // Collects every mismatch before checking, so one failure shows the number, key and
      // positions of all the entries concerned instead of only the first.
      const misused = formattingEntries(catalogs[name]).flatMap(([key, entry]) => {
        const uses = entry.parts.filter((part): part is number => typeof part === "number");
        // `usingNone` is asked first, and the order decides entry 558: ja_JP lists it, so no
        // positions are expected there, while a catalog that does not list it must use argument 0
        // twice. An entry in neither table must use 0 up to `args` - 1, once each.
        const expected = usingNone.includes(entry.n)
          ? []
          : (repeatedArguments[entry.n] ?? [...Array(entry.args).keys()]);
        // Joining compares the positions and their order in one step: 0, 1, 0 gives "0,1,0", and
        // an entry without arguments in its text gives "".
        return uses.join() === expected.join() ? [] : [{ n: entry.n, key, uses }];
      });
      expect(misused).toEqual([]);
    },
  );

  it.each([
    ["currency_format", 0],
    ["duration_format", 1],
    ["text_404_error_description", 2],
    ["text_csoon_early", 57],
    ["text_model_size_label01_zo_ja_jp", 414],
    ["text_online_store_exclusive_limited_offer_until_date_zo_ja_jp", 441],
    ["text_wearing_size_code02", 685],
  ])("numbers %s as m%i", (key, n) => {
    const entry = en.messages.get(key);
    // For an absent key or a fixed text the expression is `false`, which toBe does not take for 0.
    // Number 0 of currency_format is therefore really checked and not met by a missing entry.
    expect(typeof entry === "object" && entry.n).toBe(n);
  });
});

describe("what each catalog carries", () => {
  // `empty` and `ownKey` are subsets of `fixed`, and `moduleKeys` cuts across both kinds of entry,
  // so only `fixed` and the `formatting` counts add up to `keys`. For en_US that is 735 + 178 + 68
  // + 22 + 4 = 1007.
  const countsOf = (catalog: MessageLookup) => {
    const fixed = [...catalog.messages].filter(
      (pair): pair is [string, string] => typeof pair[1] === "string",
    );
    // Only argument counts that occur get a property, so an entry with a new count shows up as an
    // extra one in the comparison.
    const byArguments: Record<number, number> = {};
    for (const [, entry] of formattingEntries(catalog))
      byArguments[entry.args] = (byArguments[entry.args] ?? 0) + 1;
    return {
      keys: catalog.messages.size,
      fixed: fixed.length,
      empty: fixed.filter(([, t]) => t === "").length,
      ownKey: fixed.filter(([key, t]) => t === key).length,
      formatting: byArguments,
      moduleKeys: moduleKeysHeld(catalog).length,
    };
  };

  // The formatting entries, the empty and key-name texts and the module's keys are carried in full; the other
  // fixed texts only where they are given.
  it.each([
    {
      name: "en_US",
      counts: {
        keys: 1007,
        fixed: 735,
        empty: 7,
        ownKey: 22,
        formatting: { 1: 178, 2: 68, 3: 22, 4: 4 },
        moduleKeys: 501,
      },
    },
    {
      name: "ja_JP",
      counts: {
        keys: 2491,
        fixed: 2079,
        empty: 192,
        ownKey: 510,
        formatting: { 1: 236, 2: 151, 3: 21, 4: 4 },
        moduleKeys: 535,
      },
    },
    {
      name: "ko_KR",
      counts: {
        keys: 1836,
        fixed: 1572,
        empty: 6,
        ownKey: 203,
        formatting: { 1: 172, 2: 65, 3: 24, 4: 3 },
        moduleKeys: 499,
      },
    },
  ] as const)("$name carries its given rows", ({ name, counts }) => {
    // Adding or dropping a single row changes at least `keys` and one other count. A deliberate
    // change to a catalog therefore has to update its numbers here, and `keys` must still equal
    // the sum of the fixed and formatting rows.
    expect(countsOf(catalogs[name])).toEqual(counts);
  });

  // The suffix of a key decides. In en_US a key ending in _zo, _dn or another market's suffix is a
  // stray, while one ending in _hv_en_us stays. The ja_JP pattern names only market suffixes, so
  // keys ending in _zo or _dn may stand there.
  it.each([
    {
      name: "en_US",
      lacks: /_(zo|dn)$|_(ja_jp|en_jp|ko_kr)$/,
      except: ["text_brand_dn", "text_go_to_top_dn", "text_go_to_top_zo"],
    },
    { name: "ja_JP", lacks: /_(en_jp|en_us|ko_kr)$/, except: [] },
    {
      name: "ko_KR",
      lacks: /_(zo|dn)$|_(ja_jp|en_jp|en_us)$/,
      except: ["text_brand_dn", "text_go_to_top_dn", "text_go_to_top_zo"],
    },
  ] as const)("$name holds no variant of the other brands and markets", ({ name, lacks, except }) => {
    // The patterns have no g flag, so `test` keeps no position from one key to the next and a
    // shared pattern is fine for the whole list.
    const strays = [...catalogs[name].messages.keys()].filter((key) => lacks.test(key));
    // The exceptions are only permitted, not required: an excepted key that the catalog lacks
    // passes too. The cast is needed because `as const` narrows each list to its own literals, and
    // `includes` would then refuse an arbitrary string.
    expect(strays.filter((key) => !(except as readonly string[]).includes(key))).toEqual([]);
  });

  it.each([
    { name: "en_US", code: "us", country: "USA" },
    { name: "ja_JP", code: "jp", country: "日本" },
    { name: "ko_KR", code: "kr", country: "Korea, Republic of" },
  ] as const)(
    "$name names the country of every two-letter code that product data may give",
    ({ name, code, country }) => {
      // The pattern takes exactly two lower-case letters after the prefix, so longer keys such as
      // text_country_germany_english stay out of the count.
      const codes = [...catalogs[name].messages.keys()].filter((key) => /^text_country_[a-z]{2}$/.test(key));
      expect(codes).toHaveLength(249);
      // An empty text would satisfy the count and still show a blank country, so it is ruled out
      // separately.
      expect(codes.every((key) => catalogs[name].messages.get(key) !== "")).toBe(true);
      expect(text(catalogs[name], `text_country_${code}`)).toBe(country);
    },
  );
});

describe("the en_US catalog", () => {
  // Arguments go in as given: 1250 gets no grouping, and the currency entry only puts a $ before
  // an amount that the caller has formatted. A text that is itself a key's name is final and is
  // not looked up again, as with text_np_pay_later_invoice_separated_description. Braces such as
  // {l1_category name} are literal text too. Some entries demand arguments and still read "", for
  // example text_meta_description.
  it.each([
    {
      key: "text_model_size_label02_hv_en_us",
      args: ["5", "7", "6", "1"],
      text: "Right model is 5′ 7″ | Left model is 6′ 1″",
    },
    {
      key: "text_model_size_label01_hv_en_us",
      args: ["5", "7", "M"],
      text: "Model is 5′ 7″, wearing size M",
    },
    { key: "text_all_gender", args: [], text: "All Gender" },
    { key: "text_app_timezone_US_ET", args: [], text: "ET" },
    { key: "text_app_date_time_format", args: [], text: "MM/dd/yyyy KK:mm a" },
    { key: "currency_format", args: ["12.90"], text: "$12.90" },
    { key: "duration_format", args: ["a", "b"], text: "a - b" },
    { key: "text_height_feet_inch_display_format_hv_en_us", args: [5, 7], text: "5\u2032 7\u2033" },
    { key: "text_search_result_num", args: [1250], text: "1250 item(s)" },
    {
      key: "text_veldro_receive_soon_at_store_message_01",
      args: ["%@"],
      text: "Pick up your order in as little as 2 hours with %@.",
    },
    { key: "text_alteration_position", args: [""], text: "Alteration () optional" },
    { key: "text_pre_order_available_date_mid_month", args: ["September"], text: "" },
    { key: "text_pre_order_notes_05_hv", args: [], text: "" },
    { key: "text_cart_amount_exceed", args: ["$500"], text: "Cart total exceeds maximum. Please edit cart." },
    {
      key: "text_d_pay_order_cancelation_payment_not_complete_hv",
      args: ["x"],
      text: "text_d_pay_order_cancelation_payment_not_complete",
    },
    { key: "text_meta_description", args: ["a", "b"], text: "" },
    {
      key: "text_message_card_note02",
      args: [10, 3],
      text: "Please enter full-width letters. Message texts can be entered between 10 letters and  3 lines. If a line has more than 10 letters, please start a new line. Lines or letters exceeding these maximums won't be printed.",
    },
    {
      key: "text_store_navigation_instruction",
      args: ["Ginza"],
      text: "Ginza shown on the map. Enable location services for directions to Ginza.",
    },
    {
      key: "text_find_in_store_meta_description_hv_en_us",
      args: ["Tops"],
      text: "This is HALVIK Tops({l1_category name}) find in store page.",
    },
    {
      key: "text_look_folio_wearloop_detail_meta_description_hv_en_us",
      args: ["Linen", "halvik"],
      text: "Discover fresh styles for「Linen」from our customers and halvik Staff. Shop the whole look at halvik.com now!",
    },
    { key: "text_meta_description_static_product_page_hv_en_us", args: [7], text: "7" },
    { key: "text_flower_notes_title", args: [], text: "text_flower_notes_title" },
    { key: "text_dc_stock_may_allocate_note_hv", args: [], text: "text_dc_stock_may_allocate_note" },
    {
      key: "text_np_pay_later_invoice_separated_description",
      args: [],
      text: "text_np_pay_later_invoice_description",
    },
    { key: "text_go_to_top_zo", args: [], text: "ZO home" },
    { key: "text_go_to_top_dn", args: [], text: "text_go_to_top_dn" },
    { key: "text_wearloop_product_details_filter_height_001", args: [], text: "≦ 1' 10\"" },
    {
      key: "text_wearloop_product_details_filter_height_034",
      args: [],
      text: "text_wearloop_product_details_filter_height_034",
    },
    { key: "text_country_ax", args: [], text: "Åland Islands" },
  ])("$key reads $text", ({ key, args, text: expected }) => {
    expect(text(enUS, key, ...args)).toBe(expected);
  });
});

describe("the ja_JP catalog", () => {
  // The first rows separate zero from empty: 0 reads "0 件", while "" leaves " 件" with the space of
  // the literal. A %s in a text is literal, so text_store_navigate must be given its argument and
  // yet does not show it. Argument order belongs to each key: the membership offer takes the name
  // before the date, and text_limited_offer_until_date_hv_ja_jp takes the date first.
  it.each([
    { key: "text_search_result_num", args: [0], text: "0 件" },
    { key: "text_search_result_num", args: [""], text: " 件" },
    { key: "text_app_price_1990", args: [], text: "¥1,990" },
    { key: "text_app_price_490", args: [], text: "¥490" },
    { key: "month", args: [], text: "M月" },
    { key: "date_dash", args: [], text: "〜" },
    { key: "time_format", args: [], text: "hh:mm a" },
    { key: "textt_ordered_date", args: [], text: "注文日" },
    { key: "currency_format", args: ["1,990"], text: "¥1,990" },
    {
      key: "text_store_navigation_instruction",
      args: ["銀座店"],
      text: "%sの位置をマップで表示します。\n端末の位置情報をONにすると%sまでのルート検索ができます。",
    },
    { key: "text_store_navigate", args: ["銀座店"], text: "%sまでの経路をマップで表示します。" },
    {
      key: "text_404_error_description",
      args: ["a", "b"],
      text: "申し訳ありません、お客様がアクセスしようとしたページが見つかりませんでした。恐れ入りますが、正しくアドレスが入力されているか、もう一度ご確認ください。",
    },
    { key: "text_bopus_pickup_description", args: ["2F"], text: "text_bopus_pickup_description" },
    {
      key: "text_app_membership_exclusive_limited_offer_until_hv_ja_jp",
      args: ["Sale", "12/31"],
      text: "Sale、12/31まで期間限定価格",
    },
    { key: "text_limited_offer_until_date_hv_ja_jp", args: ["12/31", "Sale"], text: "12/31までSale" },
    { key: "text_model_size_label02_dn_ja_jp", args: [170, 158], text: "モデル: 170cm, 158cm" },
    {
      key: "text_veldro_receive_soon_at_store_message_01",
      args: ["%@"],
      text: "%@で購入なら最短1時間で店舗受取り",
    },
    {
      key: "text_purchase_quantity_limit_product_color",
      args: [3, 2],
      text: "この商品は3点まで、各カラーにつき2点まで",
    },
    { key: "text_a11y_more", args: [], text: "text_a11y_more" },
    { key: "text_additional_discount", args: [], text: "" },
    { key: "text_off", args: [], text: "オン" },
    { key: "text_on", args: [], text: "オフ" },
    { key: "text_a11y_rating_select_1", args: [], text: "5つ星のうち１のレビューを表示する" },
    {
      key: "text_a11y_rating_apply",
      args: [],
      text: "5つ星のうち１\n5つ星のうち2\n5つ星のうち3\n5つ星のうち4\n5つ星のうち5",
    },
    {
      key: "text_location_access_confirmation_dn",
      args: [],
      text: "ドルンアプリは位置情報を使用したサービスを提供しています。¥n位置情報をオンにしますか？",
    },
    {
      key: "text_account_deletion_zo_membership_withdrawal_dn",
      args: [],
      text: "text_account_deletion_zo_membership_withdrawal",
    },
    { key: "text_filter_price_range12_dn", args: [], text: "¥15,000～¥19,999" },
    { key: "text_wearloop_product_details_filter_height_031", args: [], text: "185cm以上" },
    { key: "text_rvw_hr_014", args: [], text: "151～155cm" },
    { key: "text_country_germany_english", args: [], text: "Germany" },
    { key: "text_country_vn", args: [], text: "ベトナム" },
  ])("$key with $args reads $text", ({ key, args, text: expected }) => {
    expect(text(jaJP, key, ...args)).toBe(expected);
  });

  // The marks are written as escapes because these characters look nearly the same as the usual
  // ones on screen.
  it.each([
    // Kangxi radicals stand where the usual ideographs would, and stay so.
    { key: "text_payin_store_instruction1", marks: ["\u2f42", "\u2f70", "\u2faf"] },
    { key: "text_payin_store_instruction2", marks: ["\u2f42", "\u2f40"] },
    { key: "text_group_companies", marks: ["\u3000"] },
  ])("$key keeps its code points unnormalized", ({ key, marks }) => {
    const t = text(jaJP, key);
    for (const mark of marks) expect(t).toContain(mark);
    // NFKC replaces Kangxi radicals with the ordinary ideographs and the ideographic space U+3000
    // with a plain one. A text that equals its normalized form has therefore lost these
    // characters, for instance through a tool that normalizes the catalog file when saving it.
    expect(t).not.toBe(t.normalize("NFKC"));
  });
});

describe("the ko_KR catalog", () => {
  // The sign for text_currency_yen is given as an escape, since the full-width form U+FFE6 is
  // easily confused with the ordinary won sign. The three-argument row shows each position landing
  // in turn: a, b and c give "a에서 b까지 c".
  it.each([
    { key: "currency_format", args: ["12,000"], text: "12,000 원" },
    { key: "duration_format", args: ["a", "b"], text: "a~b" },
    { key: "text_currency_yen", args: [], text: "\uffe6" },
    { key: "month", args: [], text: "월" },
    { key: "text_app_date_time_format", args: [], text: "yyyy/MM/dd HH:mm:ss" },
    { key: "text_limited_offer_until_date_hv_ko_kr", args: ["a", "b", "c"], text: "a에서 b까지 c" },
    { key: "text_retain_coupon_num", args: [3], text: "3개 쿠폰" },
    { key: "text_validation_error", args: ["이메일"], text: "유효한 이메일을(를) 입력하세요." },
    {
      key: "text_store_navigation_instruction",
      args: ["명동점"],
      text: "명동점가 지도에 표시됩니다. 명동점 가는 경로를 위해 위치 서비스를 활성화합니다.",
    },
    { key: "text_meta_description", args: ["a", "b"], text: "메타_내용" },
    { key: "text_flower_notes_message_04", args: ["x"], text: "text_flower_notes_message_04" },
    {
      key: "text_return_form_fedex_qr_code_send_to_registered_email_description_hv_ko_kr",
      args: ["a@b"],
      text: "The QR code is also attached and send to your registered email address\n: a@b",
    },
    { key: "text_1outof5", args: [], text: "별 5 개 중 1 개" },
    { key: "text_bit_loose", args: [], text: "라지" },
    { key: "text_app_price_1990", args: [], text: "20" },
    { key: "text_agerange_typeb_range10", args: [], text: "나이 타입" },
    { key: "text_delivery_delay_notes02", args: [], text: "" },
    { key: "text_sales", args: [], text: "text_sales" },
    {
      key: "text_np_pay_later_invoice_separated_description",
      args: [],
      text: "text_np_pay_later_invoice_description",
    },
    { key: "text_country_us", args: [], text: "United States" },
    { key: "text_country_belgium_french", args: [], text: "벨기에" },
    { key: "text_rvw_wr_020", args: [], text: "91kg 이상" },
    { key: "text_symbol_colon", args: [], text: ":" },
  ])("$key with $args reads $text", ({ key, args, text: expected }) => {
    expect(text(koKR, key, ...args)).toBe(expected);
  });
});

describe("the frame of a start", () => {
  // The pairs cover more than the exact matches. Japanese in the us region still gets ja_JP, and
  // English in kr gets plain en, as no supported locale joins the two. The en and en_JP rows
  // expect the same texts, so only the list of fetched catalogs tells them apart.
  it.each([
    {
      locale: "ja",
      region: "jp",
      catalog: "ja_JP",
      texts: { text_addtocart: "カートに入れる", text_all_gender: "text_all_gender" },
    },
    {
      locale: "en",
      region: "us",
      catalog: "en_US",
      texts: { text_addtocart: "Add to cart", text_all_gender: "All Gender" },
    },
    {
      locale: "ko",
      region: "kr",
      catalog: "ko_KR",
      texts: { text_addtocart: "장바구니에 담기", text_all_gender: "text_all_gender" },
    },
    {
      locale: "en",
      region: "jp",
      catalog: "en_JP",
      texts: { text_addtocart: "Add to cart", text_all_gender: "text_all_gender" },
    },
    {
      locale: "ja",
      region: "us",
      catalog: "ja_JP",
      texts: { text_addtocart: "カートに入れる", text_all_gender: "text_all_gender" },
    },
    {
      locale: "en",
      region: "kr",
      catalog: "en",
      texts: { text_addtocart: "Add to cart", text_all_gender: "text_all_gender" },
    },
  ] as const)(
    "$locale in $region shows the $catalog texts and fetches that catalog alone",
    async ({ locale, region, catalog, texts }) => {
      // Belongs to one row, together with its own wrappers and MessageCatalogs, so no fetch of
      // another row can appear in it.
      const fetched: string[] = [];
      const recording = Object.fromEntries(
        supportedLocaleNames.map((name) => [
          name,
          () => {
            // The name is noted before the real loader runs, so a load that fails is recorded as
            // well, and a second request for the same catalog would appear twice.
            fetched.push(name);
            // The rejection applies only where a locale has no loader. A loader that exists
            // returns a promise, which is never nullish, so its own failure passes through
            // unchanged.
            return catalogLoaders[name]?.() ?? Promise.reject(new Error(`no ${name} catalog`));
          },
        ]),
      );
      const delegate = new AppLocalizationDelegate(new MessageCatalogs(recording));
      const s = await delegate.load(
        resolveSupportedLocale(requestedLocaleOf({ brand: "hv", locale, region })),
      );
      // The texts are read before the list is checked, so a fetch started by reading a message
      // would be noticed too.
      expect({ text_addtocart: s.text_addtocart, text_all_gender: s.text_all_gender }).toEqual(texts);
      // The exact list matters: loading en as well, as a fallback for instance, would fail here
      // even though the texts are right.
      expect(fetched).toEqual([catalog]);
    },
  );
});

describe("the getters against the base English catalog", () => {
  // Ties the default texts to the en catalog: changing the wording of a module message in only one
  // of the two places fails here.
  it("give their default texts whether the en catalog answers or no catalog does", async () => {
    const withEn = await S.load({ languageCode: "en" }, new MessageCatalogs(catalogLoaders));
    const without = new S(new MessageCatalogs({}));
    for (const m of messages) {
      // Sample arguments differ by name and position, for example "size-0" and "unit-1", so two
      // arguments swapped in one of the sources give different texts.
      const args = m.params ? sampleArgs(m.params) : [];
      expect(answers(withEn, m.key, args), m.key).toBe(answers(without, m.key, args));
    }
  });

  // The comparison above only proves that two sources agree; these rows fix the words themselves.
  // The text depends on the key and not on the language asked for: text_unisex_zo reads ユニセックス in
  // en_JP as well.
  it.each([
    { locale: { languageCode: "en" }, key: "text_app_timezone_US_ET", text: "JST" },
    { locale: { languageCode: "en", countryCode: "JP" }, key: "text_app_timezone_US_ET", text: "JST" },
    { locale: { languageCode: "en", countryCode: "JP" }, key: "text_sales", text: "text_sales" },
    { locale: { languageCode: "en", countryCode: "JP" }, key: "text_unisex_zo", text: "ユニセックス" },
    {
      locale: { languageCode: "en" },
      key: "text_bopus_pickup_description_empty",
      text: "text_bopus_pickup_description_empty",
    },
    { locale: { languageCode: "en" }, key: "text_app_date_time_format", text: "MM/dd/yyyy KK:mm a" },
    { locale: { languageCode: "en" }, key: "text_symbol_colon", text: ":" },
  ])("$key reads $text in $locale", async ({ locale, key, text }) => {
    const s = await S.load(locale, new MessageCatalogs(catalogLoaders));
    expect(answers(s, key, [])).toBe(text);
  });

  // An empty text counts as an answer: text_thank_you_for_shopping_with_hv gives "" and not its
  // key. The giftcard rows give another key's name, which is returned as it stands and not
  // followed.
  it.each([
    { key: "text_country_jp", text: "Japan" },
    { key: "text_country_us", text: "USA" },
    { key: "text_thank_you_for_shopping_with_hv", text: "" },
    { key: "text_a11y_rating_apply_3", text: "Apply 3 stars rating" },
    {
      key: "text_account_deletion_zo_membership_withdrawal_dn",
      text: "text_account_deletion_zo_membership_withdrawal",
    },
    { key: "text_app_name_zo", text: "HALVIK" },
    { key: "text_Text_size", text: "Production" },
    { key: "text_giftcard_balance_hv", text: "text_404_error_description" },
    { key: "text_giftcard_balance_dn", text: "text_404_error_description" },
  ])("the data-keyed lookup of $key in en_JP gives $text", async ({ key, text }) => {
    // Passes the loaders of whole catalogs rather than of their parts, so the entries for data
    // keys arrive in the same load as the module's texts.
    const s = await S.load({ languageCode: "en", countryCode: "JP" }, new MessageCatalogs(catalogLoaders));
    expect(s.textForDataKey(key)).toBe(text);
  });
});

describe("rows given in prose, by rule and in ranges", () => {
  // Special spaces are written as escapes so that they stay visible: thin spaces around the dash
  // in the password text, no-break spaces around the store's name. The two payment keys at the end
  // must read the same, so their rows are built from one text.
  it.each([
    { key: "textt_ordered_date", args: [], text: "Order placed" },
    { key: "text_tuesday_short", args: [], text: "Tu" },
    { key: "text_rvw_ag_014", args: [], text: "10's or under" },
    { key: "text_rvw_gndr_004", args: [], text: "No answer" },
    { key: "text_rvw_wr_020", args: [], text: "91kg or over" },
    {
      key: "text_pw_valid_numbersoftexts",
      args: [],
      text: "Password must be 8\u2009–\u200920 characters, and contain both numbers and alphabet letters",
    },
    {
      key: "text_ccpa_age_consent_over_16_years_old_agreement_button",
      args: [],
      text: "text_ccpa_age_consent_over_16_yaers_old_agreement_button",
    },
    {
      key: "text_look_folio_wearloop_hashtag_alt_tag_hv_en_us",
      args: ["Tokyo", "denim"],
      text: "Outfit ideas of Tokyo's「denim」",
    },
    ...[
      "text_app_order_status_waiting_for_payment_pay_in_store_hv_en_jp",
      "text_app_order_status_waiting_for_payment_pay_in_store_hv_en_us",
    ].map((key) => ({
      key,
      args: ["Store A", "12/31"],
      text: "Payment not confirmed. Please complete payment at\u00a0Store A\u00a0by 12/31.",
    })),
  ])("en and en_JP give $key with $args as $text", ({ key, args, text }) => {
    // Both catalogs are checked in one test because they share these rows. The default handed to
    // the lookup is "", so the presence check has to come first for an absent key to be reported
    // as absent.
    for (const catalog of [en, enJP]) {
      expect(catalog.messages.has(key), key).toBe(true);
      expect(catalog.lookup("", key, args)).toBe(text);
    }
  });
});

describe("parameterized messages", () => {
  // Without loaders no catalog can answer, so the rows show the default templates. The object is
  // built while the suite is declared because the table below calls its methods right there: a
  // method that throws stops the collection of the tests instead of failing one row.
  const s = new S(new MessageCatalogs({}));
  // Empty arguments leave the literal pieces untouched, including the trailing space of "Available
  // early ". The early-month text joins the month with a no-break space and the mid-month text
  // with a plain one, so the two expected strings are not interchangeable. Repeated values such as
  // 5, 5, 5, 11 still fill their places by position.
  it.each([
    [s.text_pre_order_available_date_early_month("May"), "Available early\u00a0May"],
    [s.text_pre_order_available_date_mid_month("May"), "Available mid May"],
    [s.text_csoon_mid("May"), "Available Mid-May"],
    [s.text_csoon_early(""), "Available early "],
    [s.text_search_result_num(""), " item(s)"],
    [s.text_alteration_position(""), ""],
    [s.text_retain_coupon_num(3), "3 coupon(s)"],
    [
      s.text_purchase_quantity_limit_product_color(5, 2),
      "Up to 5 items for this product, up to 2 items for each color",
    ],
    [s.text_limited_offer_until_date_hv_ja_jp("12/31", "Sale"), "12/31までSale"],
    [
      s.text_app_membership_exclusive_limited_offer_until_zo_ja_jp("Sale", "12/31"),
      "Sale、12/31まで期間限定価格",
    ],
    [
      s.text_online_store_exclusive_limited_offer_until_date_hv_ko_kr("12/1", "12/31", "Sale"),
      "12/1에서 12/31까지 Sale",
    ],
    [s.text_model_size_label01_hv_en_us(5, 7, "M"), "Model is 5′ 7″, wearing size M"],
    [s.text_model_size_label02_hv_en_us(5, 5, 5, 11), "Right model is 5′ 5″ | Left model is 5′ 11″"],
    [s.text_wearing_size_code02("S", "M"), "wearing S and M"],
    [
      s.text_veldro_receive_soon_at_store_message_01("%@"),
      "You can receive items in 1 hours in the shortest with %@.",
    ],
    [
      s.text_store_inventory_purchase_switch_cart_message_02_zo_ja_jp("Ginza"),
      "カート内の商品を削除して、Ginzaの商品を追加されますか？",
    ],
  ])("%s", (text, expected) => {
    expect(text).toBe(expected);
  });
});
