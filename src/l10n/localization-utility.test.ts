/*
 * Checks which message variant each brand and market reads, and how the arguments are converted
 * and ordered for it. Most cases read from one of two sources: an echo catalog that answers with
 * the chosen key and its arguments, or an empty set of catalogs that leaves the built-in default
 * texts. The last group loads the module's own catalogs, to show what appears when a market's
 * catalog holds the variant and when it lacks it. Each case builds a utility from a fixed brand,
 * locale and region.
 */
import { describe, expect, it } from "vitest";
import { catalogLoaders } from "./catalog-loaders";
import { type LocalizationBrand, type LocalizationInput, requestedLocaleOf } from "./localization-input";
import { LocalizationUtility } from "./localization-utility";
import { MessageCatalogs } from "./message-catalogs";
import messages from "./messages.json";
import { readCatalog } from "./read-catalog";
import { S } from "./s";

// A catalog that answers every module key with its own name and its arguments, so the chosen key shows.
const echoMessages = Object.fromEntries(
  messages.map((m, n) => {
    if (m.params === undefined) return [m.key, m.key];
    // Numbers in `parts` are argument positions and strings are literal text. Two parameters give
    // "(", 0, ",", 1, so with the key in front and ")" behind, the arguments "Sale" and "12/31"
    // read as "key(Sale,12/31)".
    const parts = m.params.flatMap((_, i) => [i === 0 ? "(" : ",", i]);
    // `args` has to equal the number of arguments the getter passes, because a lookup throws when
    // the two differ.
    return [m.key, { n, args: m.params.length, parts: [m.key, ...parts, ")"] }];
  }),
);
const echoCatalogs = new MessageCatalogs({ en: async () => ({ localeName: "en", messages: echoMessages }) });
const echo = await S.load({ languageCode: "en" }, echoCatalogs);
/**
 * With no loaders every lookup misses, so this `S` shows each getter's default text with its
 * arguments filled in.
 */
const defaults = new S(new MessageCatalogs({}));

/**
 * The texts are handed over explicitly, so a case does not depend on `S.current`, which follows
 * the latest load.
 */
const utility = (brand: LocalizationBrand, locale: string, region: string, texts = echo) => {
  const input: LocalizationInput = { brand, locale, region };
  return new LocalizationUtility(
    () => input,
    () => texts,
  );
};
/**
 * Lowers the region, as a start argument may give it, and leaves the locale's case alone. "ja_JP"
 * becomes "ja" and "jp", which `localeRegionOf` joins to "ja_JP" again, while "JA_JP" stays
 * "JA_JP" and so fails the exact comparison.
 */
const split = (localeRegion: string) => {
  const [locale = "", region = ""] = localeRegion.split("_");
  return { locale, region: region.toLowerCase() };
};

describe("rule B: brand only", () => {
  it.each([
    { brand: "hv", suffix: "_hv" },
    { brand: "dn", suffix: "_dn" },
    { brand: "zo", suffix: "_zo" },
    { brand: "unknown", suffix: "_hv" },
  ] as const)("$brand reads the $suffix keys in every market", ({ brand, suffix }) => {
    // The same suffix must come back in all four markets, which shows that the brand rule does not
    // look at locale or region.
    for (const localeRegion of ["ja_JP", "en_JP", "en_US", "ko_KR"]) {
      const { locale, region } = split(localeRegion);
      const u = utility(brand, locale, region);
      expect(u.brandText("text_unisex")).toBe(`text_unisex${suffix}`);
      expect(u.brandText("text_size_compare_with_purchase_product")).toBe(
        `text_size_compare_with_purchase_product${suffix}`,
      );
      expect(u.brandText("text_pre_order_notes_05")).toBe(`text_pre_order_notes_05${suffix}`);
    }
  });
});

describe("rule M: brand and market", () => {
  // Rows outside a brand's own markets pin its fallback: hv goes to `_hv_en_jp`, also for mixed
  // pairs such as "ja_US" and for "JA_JP" in the wrong case. dn is Japanese only in "ja_JP", and
  // zo is Japanese in each market listed. An unknown brand gets `_hv_en_jp` even in "ja_JP", so it
  // is not treated as hv here.
  it.each([
    ["hv", "ja_JP", "_hv_ja_jp"],
    ["hv", "en_US", "_hv_en_us"],
    ["hv", "ko_KR", "_hv_ko_kr"],
    ["hv", "en_JP", "_hv_en_jp"],
    ["hv", "en_KR", "_hv_en_jp"],
    ["hv", "ja_US", "_hv_en_jp"],
    ["hv", "JA_JP", "_hv_en_jp"],
    ["dn", "ja_JP", "_dn_ja_jp"],
    ["dn", "en_US", "_dn_en_jp"],
    ["dn", "ko_KR", "_dn_en_jp"],
    ["dn", "en_JP", "_dn_en_jp"],
    ["zo", "ja_JP", "_zo_ja_jp"],
    ["zo", "en_US", "_zo_ja_jp"],
    ["zo", "ko_KR", "_zo_ja_jp"],
    ["zo", "en_JP", "_zo_ja_jp"],
    ["unknown", "ja_JP", "_hv_en_jp"],
    ["unknown", "en_US", "_hv_en_jp"],
    ["unknown", "ko_KR", "_hv_en_jp"],
  ] as const)("%s in %s reads the %s variants", (brand, localeRegion, suffix) => {
    const { locale, region } = split(localeRegion);
    const u = utility(brand, locale, region);
    const switchCart = u.getTextStoreInventoryPurchaseSwitchCartMessage02("Ginza");
    // Only the start is compared, because the Japanese variants echo "(Ginza)" after the key while
    // the English and Korean ones take no argument.
    expect(switchCart.startsWith(`text_store_inventory_purchase_switch_cart_message_02${suffix}`)).toBe(true);
    // Only the key is compared, because the en_US variant receives four arguments instead of two:
    // 170 and 180 arrive as 5, 7, 5 and 11.
    expect(u.getTextModelSizeLabel02(170, 180)).toContain(`text_model_size_label02${suffix}`);
  });

  // A start date of "12/1" goes into every call, yet only the Korean variant shows it. The order
  // of the arguments follows the suffix and not the market: zo in "en_US" still gets the Japanese
  // order because it reads `_zo_ja_jp`.
  it.each([
    // Japanese rows of the limited and online-store offers take the end date first; the app-members offer does not.
    { suffix: "_hv_ja_jp", brand: "hv", at: "ja_JP", limited: "(12/31,Sale)", members: "(Sale,12/31)" },
    { suffix: "_zo_ja_jp", brand: "zo", at: "en_US", limited: "(12/31,Sale)", members: "(Sale,12/31)" },
    { suffix: "_dn_en_jp", brand: "dn", at: "en_JP", limited: "(Sale,12/31)", members: "(Sale,12/31)" },
    { suffix: "_hv_en_us", brand: "hv", at: "en_US", limited: "(Sale,12/31)", members: "(Sale,12/31)" },
    {
      suffix: "_hv_ko_kr",
      brand: "hv",
      at: "ko_KR",
      limited: "(12/1,12/31,Sale)",
      members: "(12/1,12/31,Sale)",
    },
  ] as const)("offer periods of $suffix get $limited", ({ suffix, brand, at, limited, members }) => {
    const { locale, region } = split(at);
    const u = utility(brand, locale, region);
    expect(u.getTextLimitedOfferUntilDate("Sale", "12/31", "12/1")).toBe(
      `text_limited_offer_until_date${suffix}${limited}`,
    );
    expect(u.getTextOnlineStoreExclusiveLimitedOfferUntilDate("Sale", "12/31", "12/1")).toBe(
      `text_online_store_exclusive_limited_offer_until_date${suffix}${limited}`,
    );
    expect(u.getTextAppMembershipExclusiveLimitedOfferUntil("Sale", "12/31", "12/1")).toBe(
      `text_app_membership_exclusive_limited_offer_until${suffix}${members}`,
    );
  });

  it("puts the store name only into the Japanese store-change question", () => {
    expect(
      utility("dn", "ja", "jp", defaults).getTextStoreInventoryPurchaseSwitchCartMessage02("Ginza"),
    ).toBe("カート内の商品を削除して、Ginzaの商品を追加されますか？");
    // The Korean variant is a plain text, so the store name passed to the getter is dropped.
    expect(
      utility("hv", "ko", "kr", defaults).getTextStoreInventoryPurchaseSwitchCartMessage02("Ginza"),
    ).toBe("매장을 변경하면 해당 제품이 삭제됩니다.");
  });

  // dn in "en_US" reads `_dn_en_jp`, which is not a Japanese suffix, so the getter passes the flag
  // name first. Swapping the two would still type-check, as both are strings, and would read
  // "12/31 until Sale".
  it("shows DORN's flag name before its end date outside Japan, as HALVIK's English does", () => {
    expect(
      utility("dn", "en", "us", defaults).getTextOnlineStoreExclusiveLimitedOfferUntilDate("Sale", "12/31"),
    ).toBe("Sale until 12/31");
  });

  // Without a start the template is filled with an empty one, which leaves "에서 2024/12/31까지 Sale".
  // The text is then cut at the end date, here at index 3, so that the dangling "에서 " goes.
  it.each([
    { start: "2024/12/01", text: "2024/12/01에서 2024/12/31까지 Sale" },
    { start: undefined, text: "2024/12/31까지 Sale" },
    { start: "", text: "2024/12/31까지 Sale" },
  ])("the Korean offer period with start $start reads $text", ({ start, text }) => {
    const u = utility("hv", "ko", "kr", defaults);
    expect(u.getTextLimitedOfferUntilDate("Sale", "2024/12/31", start)).toBe(text);
    expect(u.getTextOnlineStoreExclusiveLimitedOfferUntilDate("Sale", "2024/12/31", start)).toBe(text);
    expect(u.getTextAppMembershipExclusiveLimitedOfferUntil("Sale", "2024/12/31", start)).toBe(text);
    expect(u.getTextLimitedOfferUntilDate("Sale", "2024/12/31", start)).not.toContain("TODO");
  });

  // Heights are rounded to whole inches before they are split into feet: 170 / 2.54 is 66.9, so 67
  // inches, or 5 feet 7. Numeric strings are parsed first. "tall" is not a number, so it stands
  // unchanged in the place of the inches, with "-" for the feet.
  it.each([
    { height: 170, one: "Model is 5′ 7″, wearing size M" },
    { height: "183", one: "Model is 6′ 0″, wearing size M" },
    { height: "152.4", one: "Model is 5′ 0″, wearing size M" },
    { height: "tall", one: "Model is -′ tall″, wearing size M" },
  ])("the United States model line shows $height cm as $one", ({ height, one }) => {
    const u = utility("hv", "en", "us", defaults);
    expect(u.getTextModelSizeLabel01(height, "M")).toBe(one);
  });

  it("gives both models' heights in feet and inches in the United States", () => {
    // 165 cm rounds to 65 inches and "180" to 71, so a number and a numeric string can be mixed in
    // one call.
    expect(utility("hv", "en", "us", defaults).getTextModelSizeLabel02(165, "180")).toBe(
      "Right model is 5′ 5″ | Left model is 5′ 11″",
    );
    expect(utility("hv", "en", "jp", defaults).getTextModelSizeLabel01(170, "M")).toBe(
      "Model is 170cm, wears M",
    );
  });
});

// Both conditions must hold, brand hv and exactly "en_US". An unknown brand reads the plain key
// here, although `brandText` gives it the hv texts.
describe("rule U: HALVIK in the United States", () => {
  it.each([
    { brand: "hv", at: "en_US", key: "text_wishlist_styling_instruction_hv_en_us" },
    { brand: "hv", at: "en_JP", key: "text_wishlist_styling_instruction" },
    { brand: "hv", at: "ja_JP", key: "text_wishlist_styling_instruction" },
    { brand: "dn", at: "en_US", key: "text_wishlist_styling_instruction" },
    { brand: "zo", at: "en_US", key: "text_wishlist_styling_instruction" },
    { brand: "unknown", at: "en_US", key: "text_wishlist_styling_instruction" },
  ] as const)("$brand in $at reads $key", ({ brand, at, key }) => {
    const { locale, region } = split(at);
    const u = utility(brand, locale, region);
    expect(u.getWishlistStylingInstruction()).toBe(key);
    // The replacement keeps a trailing `_hv_en_us`, so this also checks that both getters take the
    // same branch.
    expect(u.getNoWishListStylingItem()).toBe(
      key.replace("wishlist_styling_instruction", "no_wishlist_styling_item"),
    );
  });
});

// The colon depends on locale and region alone, which the loop over the brands shows. The labels
// are English even for "ja_JP" because they come from the defaults; only the appended character
// differs.
describe("rule C: the market's colon", () => {
  it.each([
    { at: "ja_JP", colon: "：" },
    { at: "en_JP", colon: ":" },
    { at: "en_US", colon: ":" },
    { at: "ko_KR", colon: ":" },
    { at: "JA_JP", colon: ":" },
  ])("$at appends $colon", ({ at, colon }) => {
    const { locale, region } = split(at);
    for (const brand of ["hv", "dn", "zo", "unknown"] as const) {
      const u = utility(brand, locale, region, defaults);
      expect(u.colonText("text_store_holiday")).toBe(`Store holidays${colon}`);
      expect(u.colonText("text_irregular_opening_day")).toBe(`Irregular hours${colon}`);
      expect(u.colonText("text_phone")).toBe(`Home phone${colon}`);
      expect(u.colonText("text_address")).toBe(`Address${colon}`);
    }
  });
});

describe("rule M with the module's catalogs", () => {
  // Keeps one loaded `S` per market, so rows that share a market reuse its catalogs.
  const loaded = new Map<string, S>();
  const textsOf = async (locale: string, region: string) => {
    const name = `${locale}_${region}`;
    let s = loaded.get(name);
    if (!s) {
      // Each market gets a `MessageCatalogs` of its own, because a later load into a shared one
      // would switch the texts of every `S` that reads from it. The brand is fixed to "hv" as
      // `requestedLocaleOf` uses only locale and region. No catalog is named "en_GB", so that
      // start settles for "en".
      s = await S.load(
        requestedLocaleOf({ brand: "hv", locale, region }),
        new MessageCatalogs(catalogLoaders),
      );
      loaded.set(name, s);
    }
    return s;
  };
  const english = "Model is 170cm, wears M";
  const japanese = "モデル: 170cm 着用サイズ: M";

  // A start's catalog answers its own market's variants; a variant that it lacks shows the getter's default.
  it.each([
    { locale: "en", region: "gb", brand: "hv", model: english, offer: "Sale until 12/31" },
    { locale: "en", region: "gb", brand: "dn", model: english, offer: "Sale until 12/31" },
    { locale: "en", region: "gb", brand: "zo", model: japanese, offer: "12/31までSale" },
    { locale: "en", region: "jp", brand: "hv", model: english, offer: "Sale until 12/31" },
    { locale: "en", region: "jp", brand: "dn", model: english, offer: "Sale until 12/31" },
    { locale: "en", region: "jp", brand: "zo", model: japanese, offer: "12/31までSale" },
    {
      locale: "en",
      region: "us",
      brand: "hv",
      model: "Model is 5′ 7″, wearing size M",
      offer: "Sale until 12/31",
    },
    { locale: "en", region: "us", brand: "dn", model: english, offer: "Sale until 12/31" },
    { locale: "en", region: "us", brand: "zo", model: japanese, offer: "12/31までSale" },
    { locale: "ja", region: "jp", brand: "hv", model: japanese, offer: "12/31までSale" },
    { locale: "ja", region: "jp", brand: "dn", model: japanese, offer: "12/31までSale" },
    { locale: "ja", region: "jp", brand: "zo", model: japanese, offer: "12/31までSale" },
    { locale: "ko", region: "kr", brand: "hv", model: "모델: 170cm 착용사이즈: M", offer: "12/31까지 Sale" },
    { locale: "ko", region: "kr", brand: "dn", model: english, offer: "Sale until 12/31" },
    { locale: "ko", region: "kr", brand: "zo", model: japanese, offer: "12/31までSale" },
  ] as const)(
    "$brand started in $locale, $region reads $model",
    async ({ locale, region, brand, model, offer }) => {
      // The market decides both the catalog and, together with the brand, the suffix. The two can
      // therefore disagree, as for zo in "ko_KR", which asks the Korean catalog for a `_zo_ja_jp`
      // key.
      const u = utility(brand, locale, region, await textsOf(locale, region));
      expect(u.getTextModelSizeLabel01(170, "M")).toBe(model);
      expect(u.getTextLimitedOfferUntilDate("Sale", "12/31")).toBe(offer);
    },
  );

  it.each([
    { catalog: "en_US", brand: "dn", key: "text_model_size_label01_dn_en_jp" },
    { catalog: "en_US", brand: "zo", key: "text_model_size_label01_zo_ja_jp" },
    { catalog: "ko_KR", brand: "dn", key: "text_model_size_label01_dn_en_jp" },
    { catalog: "ko_KR", brand: "zo", key: "text_model_size_label01_zo_ja_jp" },
  ] as const)(
    "$brand with the $catalog catalog, which lacks $key, shows its default",
    async ({ catalog, brand, key }) => {
      const data = await catalogLoaders[catalog]?.();
      // Establishes the premise of the case. If the catalog held the key, a text equal to the
      // default would not show that the default had been used.
      expect(readCatalog(data, catalog).messages.has(key)).toBe(false);
      const [locale = "", region = ""] = catalog.toLowerCase().split("_");
      expect(
        utility(brand, locale, region, await textsOf(locale, region)).getTextModelSizeLabel01(170, "M"),
      ).toBe(defaults[key](170, "M"));
    },
  );
});
