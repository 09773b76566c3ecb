import { describe, expect, it } from "vitest";
import { catalogLoaders } from "./catalog-loaders";
import { MessageCatalogs } from "./message-catalogs";
import type { MessageLookup } from "./message-lookup";
import messages from "./messages.json";
import { readCatalog } from "./read-catalog";
import { S } from "./s";

const load = async (localeName: "en" | "en_JP") => {
  const loader = catalogLoaders[localeName];
  if (!loader) throw new Error(`no ${localeName} catalog`);
  return readCatalog(await loader(), localeName);
};
const en = await load("en");
const enJP = await load("en_JP");

// Sample arguments per parameter, so that every parameterized getter can be called.
const sampleArgs = (params: readonly string[]) => params.map((p, i) => `${p}-${i}`);

const answers = (s: S, key: string, args: readonly string[]): string => {
  const member: unknown = Reflect.get(s, key);
  return typeof member === "function" ? member.apply(s, args) : String(member);
};

describe("catalog data", () => {
  it("keeps its keys in ascending code-unit order, from the permission keys to time_format", () => {
    const keys = [...en.messages.keys()];
    expect(keys).toEqual([...keys].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0)));
    expect(keys[0]).toBe("NSCameraUsageDescription");
    expect(keys.at(-1)).toBe("time_format");
  });

  it("gives en_JP the rows of en under its own locale name, but for the one entry its own wording differs in", () => {
    expect(enJP.localeName).toBe("en_JP");
    expect(enJP).not.toBe(en);
    const differing = "text_look_folio_wearloop_gender_meta_description_hv_ko_kr";
    const rows = (catalog: MessageLookup) =>
      Object.fromEntries([...catalog.messages].filter(([key]) => key !== differing));
    expect(rows(enJP)).toEqual(rows(en));
    expect(en.lookup("", differing, ["HALVIK", "WOMEN", "12"])).toBe(
      "HALVIK 공식 웨어 루프. 매장 스탭, 고객의 WOMEN 스타일링「12」건을 만나보세요.",
    );
    expect(enJP.lookup("", differing, ["HALVIK", "WOMEN", "12"])).toBe(
      "HALVIK 공식 웨어루프. 매장 스탭, 고객의 WOMEN 스타일링「12」건을 만나보세요.",
    );
  });

  it("holds every module key, with an entry that takes exactly the getter's arguments", () => {
    for (const m of messages) {
      const entry = en.messages.get(m.key);
      expect(entry, m.key).toBeDefined();
      const count = typeof entry === "string" || entry === undefined ? 0 : entry.args;
      expect(count, m.key).toBe(m.params?.length ?? 0);
    }
  });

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
    expect(typeof entry === "object" && entry.n).toBe(n);
  });
});

describe("the getters against the base English catalog", () => {
  it("give their default texts whether the en catalog answers or no catalog does", async () => {
    const withEn = await S.load({ languageCode: "en" }, new MessageCatalogs(catalogLoaders));
    const without = new S(new MessageCatalogs({}));
    for (const m of messages) {
      const args = m.params ? sampleArgs(m.params) : [];
      expect(answers(withEn, m.key, args), m.key).toBe(answers(without, m.key, args));
    }
  });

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
    const s = await S.load({ languageCode: "en", countryCode: "JP" }, new MessageCatalogs(catalogLoaders));
    expect(s.textForDataKey(key)).toBe(text);
  });
});

describe("rows given in prose, by rule and in ranges", () => {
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
  ])("en and en_JP give $key with $args as $text", ({ key, args, text }) => {
    for (const catalog of [en, enJP]) {
      expect(catalog.messages.has(key), key).toBe(true);
      expect(catalog.lookup("", key, args)).toBe(text);
    }
  });
});

describe("parameterized messages", () => {
  const s = new S(new MessageCatalogs({}));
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
