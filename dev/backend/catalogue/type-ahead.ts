import type { Catalogue } from "./catalogue";
import type { Json, JsonObject } from "./json";
import { type Language, languageOf } from "./language";
import type { Product } from "./products";
import { genderName, taxonomyIdsOf } from "./taxonomy";

/** The market a type-ahead request names in its path: feature links and words follow it. */
export type TypeAheadMarket = Readonly<{ region: string; locale: string }>;
const defaultMarket: TypeAheadMarket = { region: "jp", locale: "en" };

type Feature = Readonly<{
  path: string;
  title: Record<Language, string>;
  words: Record<Language, readonly string[]>;
}>;

/** Feature pages of the shop that the type-ahead suggests and the trending words link to. */
const features: readonly Feature[] = [
  {
    path: "feature/denim-guide",
    title: { en: "Denim Guide", ja: "デニムガイド" },
    words: { en: ["jeans", "denim", "selvedge"], ja: ["ジーンズ", "デニム"] },
  },
  {
    path: "feature/down",
    title: { en: "Warm Down Collection", ja: "あったかダウン特集" },
    words: { en: ["down", "jacket", "parka", "vest"], ja: ["ダウン", "ジャケット", "パーカ", "ベスト"] },
  },
  {
    path: "feature/knitwear",
    title: { en: "Knitwear for Every Day", ja: "毎日のニット" },
    words: {
      en: ["sweater", "cardigan", "knit", "merino"],
      ja: ["セーター", "カーディガン", "ニット", "メリノ"],
    },
  },
  {
    path: "feature/t-shirts",
    title: { en: "The T-Shirt Shop", ja: "Tシャツ特集" },
    words: { en: ["t-shirt", "tee", "cotton"], ja: ["Tシャツ", "コットン"] },
  },
];

const featureUrl = ({ region, locale }: TypeAheadMarket, path: string) =>
  `https://www.example.com/${region}/${locale}/${path}`;

/**
 * What shoppers search for, per category of the catalogue and language: the short words a shop's type-ahead
 * offers before whole product names.
 */
const searchedWords: Readonly<Record<string, Readonly<Record<Language, readonly string[]>>>> = {
  "T-Shirts": {
    en: ["t-shirt", "tops", "crew neck t-shirt"],
    ja: ["Tシャツ", "トップス", "クルーネックTシャツ"],
  },
  Jeans: { en: ["jeans", "skinny jeans"], ja: ["ジーンズ", "スキニージーンズ", "デニムパンツ"] },
  Pants: { en: ["pants", "chino pants"], ja: ["パンツ", "チノパンツ", "アンクルパンツ"] },
  Down: { en: ["down jacket", "jacket"], ja: ["ダウンジャケット", "ジャケット", "ウルトラライトダウン"] },
  Sweaters: { en: ["sweater", "cardigan"], ja: ["セーター", "カーディガン", "ニット"] },
  Bouquets: { en: ["bouquet", "flowers"], ja: ["花束", "ブーケ"] },
};

/** Katakana for hiragana (they differ by 0x60), so either script typed finds the words written in katakana. */
const katakana = (text: string) =>
  text.replace(/[\u3041-\u3096]/g, (kana) => String.fromCharCode(kana.charCodeAt(0) + 0x60));

/**
 * Whether a text matches what was typed: each typed word begins a word of the text (words split at blanks and
 * hyphens), or, for a typed word in Japanese script, occurs anywhere in it.
 */
function matcher(q: string): (text: string) => boolean {
  const typed = katakana(q.toLowerCase()).split(/\s+/).filter(Boolean);
  return (text) => {
    const normal = katakana(text.toLowerCase());
    const words = normal.split(/[\s-]+/);
    return (
      typed.length > 0 &&
      typed.every((word) =>
        /^[\x20-\x7e]+$/.test(word) ? words.some((each) => each.startsWith(word)) : normal.includes(word),
      )
    );
  };
}

const products = (catalogue: Catalogue): Product[] =>
  catalogue.productIds.map((id) => catalogue.product(id)).filter((product) => product !== undefined);

export type TypeAheadLimits = Readonly<{
  keywordsLimit?: number;
  featuresLimit?: number;
  categoriesLimit?: number;
}>;

/**
 * The result of GET "/typeahead": searched words and product names, feature pages, classes and categories
 * whose words begin with the typed words, in the market's language (product names are the catalogue's own).
 * All three lists are always there, empty when nothing matches.
 */
export function keywordSuggestionJson(
  catalogue: Catalogue,
  q: string,
  limits: TypeAheadLimits = {},
  market: TypeAheadMarket = defaultMarket,
): JsonObject {
  const language = languageOf(market.locale);
  const matches = matcher(q);
  const ids = taxonomyIdsOf(catalogue);
  const all = products(catalogue);

  const keywords = new Map<string, JsonObject>();
  const suggest = (title: string, product: Product) => {
    if (!matches(title) || keywords.has(title)) return;
    keywords.set(title, {
      title,
      l1CategoryId: ids.gender(product.taxonomy),
      l1Category: genderName(product.taxonomy.gender),
    });
  };
  for (const product of all) {
    for (const word of searchedWords[product.taxonomy.category]?.[language] ?? []) suggest(word, product);
  }
  for (const product of all) suggest(product.name, product);

  // A class comes as a two-level suggestion (no second-level fields), before the categories under it.
  const categories = new Map<number, JsonObject>();
  for (const { taxonomy } of all) {
    const id = ids.className(taxonomy);
    if (categories.has(id) || !matches(taxonomy.className)) continue;
    categories.set(id, {
      title: taxonomy.className,
      id,
      l1CategoryName: genderName(taxonomy.gender),
      l1CategoryId: ids.gender(taxonomy),
    });
  }
  for (const { taxonomy } of all) {
    const id = ids.category(taxonomy);
    if (categories.has(id) || !matches(`${taxonomy.category} ${taxonomy.className}`)) continue;
    categories.set(id, {
      title: taxonomy.category,
      id,
      l1CategoryName: genderName(taxonomy.gender),
      l1CategoryId: ids.gender(taxonomy),
      l2CategoryName: taxonomy.className,
      l2CategoryId: ids.className(taxonomy),
    });
  }

  const featureHits: Json[] = features
    .filter((feature) => feature.words[language].some(matches))
    .map((feature) => ({
      title: feature.title[language],
      url: featureUrl(market, feature.path),
      image: `${catalogue.imageBase}/feature_${feature.path.replace("feature/", "")}?w=160&h=160`,
    }));

  return {
    keywords: [...keywords.values()].slice(0, limits.keywordsLimit ?? 10),
    features: featureHits.slice(0, limits.featuresLimit ?? 3),
    categories: [...categories.values()].slice(0, limits.categoriesLimit ?? 5),
  };
}

/** Trending search words of the market, with the Japanese names of the catalogue's genders and categories. */
const trending: Readonly<
  Record<Language, Readonly<{ words: readonly string[]; names: Record<string, string> }>>
> = {
  en: { words: ["ultra light down", "merino"], names: {} },
  ja: {
    words: ["ウルトラライトダウン", "メリノ"],
    names: {
      WOMEN: "ウィメンズ",
      MEN: "メンズ",
      UNISEX: "ユニセックス",
      "T-Shirts": "Tシャツ",
      Jeans: "ジーンズ",
      Pants: "パンツ",
      Down: "ダウン",
      Sweaters: "セーター",
      Bouquets: "ブーケ",
    },
  },
};

/** The result of GET "/trending-words": keywords, a feature page and third-level categories (type "l3"). */
export function trendingWordsJson(catalogue: Catalogue, market: TypeAheadMarket = defaultMarket): JsonObject {
  const language = languageOf(market.locale);
  const { words, names } = trending[language];
  const ids = taxonomyIdsOf(catalogue);
  const all = products(catalogue);
  const items: Json[] = [
    ...words.map((title) => ({ type: "keyword", title })),
    { type: "feature", title: features[0]!.title[language], url: featureUrl(market, features[0]!.path) },
  ];
  const seen = new Set<number>();
  for (const { taxonomy } of all) {
    const id = ids.category(taxonomy);
    if (seen.has(id) || seen.size === 3) continue;
    seen.add(id);
    const gender = names[taxonomy.gender] ?? genderName(taxonomy.gender);
    items.push({
      type: "l3",
      title: `${gender} ${names[taxonomy.category] ?? taxonomy.category}`,
      l1CategoryId: ids.gender(taxonomy),
      l1CategoryName: genderName(taxonomy.gender),
      l2CategoryId: ids.className(taxonomy),
      l2CategoryName: taxonomy.className,
      l3CategoryId: id,
      l3CategoryName: taxonomy.category,
    });
  }
  items.push({ type: "keyword", title: searchedWords["T-Shirts"]![language][0]! });
  return { total: items.length, items };
}
