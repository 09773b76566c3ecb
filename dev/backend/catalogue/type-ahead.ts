import type { Catalogue } from "./catalogue";
import type { Json, JsonObject } from "./json";
import type { Product } from "./products";
import { genderName, taxonomyIdsOf } from "./taxonomy";

/** Feature pages of the shop that the type-ahead suggests and the trending words link to. */
const features: readonly Readonly<{ title: string; path: string; words: readonly string[] }>[] = [
  { title: "Denim Guide", path: "feature/denim-guide", words: ["jeans", "denim", "selvedge"] },
  { title: "Warm Down Collection", path: "feature/down", words: ["down", "jacket", "parka", "vest"] },
  {
    title: "Knitwear for Every Day",
    path: "feature/knitwear",
    words: ["sweater", "cardigan", "knit", "merino"],
  },
  { title: "The T-Shirt Shop", path: "feature/t-shirts", words: ["t-shirt", "tee", "cotton"] },
];

const featureUrl = (path: string) => `https://www.example.com/jp/en/${path}`;

const products = (catalogue: Catalogue): Product[] =>
  catalogue.productIds.map((id) => catalogue.product(id)).filter((product) => product !== undefined);

export type TypeAheadLimits = Readonly<{
  keywordsLimit?: number;
  featuresLimit?: number;
  categoriesLimit?: number;
}>;

/**
 * The result of GET "/typeahead": product names, feature pages, classes and categories that contain every typed
 * word.
 * All three lists are always there, empty when nothing matches.
 */
export function keywordSuggestionJson(
  catalogue: Catalogue,
  q: string,
  limits: TypeAheadLimits = {},
): JsonObject {
  const words = q.toLowerCase().split(/\s+/).filter(Boolean);
  const matches = (text: string) =>
    words.length > 0 && words.every((word) => text.toLowerCase().includes(word));
  const ids = taxonomyIdsOf(catalogue);
  const all = products(catalogue);

  const keywords = new Map<string, JsonObject>();
  for (const product of all) {
    if (!matches(product.name) || keywords.has(product.name)) continue;
    keywords.set(product.name, {
      title: product.name,
      l1CategoryId: ids.gender(product.taxonomy),
      l1Category: genderName(product.taxonomy.gender),
    });
  }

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
    .filter((feature) => words.some((word) => feature.words.some((each) => each.startsWith(word))))
    .map((feature) => ({
      title: feature.title,
      url: featureUrl(feature.path),
      image: `${catalogue.imageBase}/feature_${feature.path.replace("feature/", "")}?w=160&h=160`,
    }));

  return {
    keywords: [...keywords.values()].slice(0, limits.keywordsLimit ?? 10),
    features: featureHits.slice(0, limits.featuresLimit ?? 3),
    categories: [...categories.values()].slice(0, limits.categoriesLimit ?? 5),
  };
}

/** The result of GET "/trending-words": keywords, a feature page and third-level categories (type "l3"). */
export function trendingWordsJson(catalogue: Catalogue): JsonObject {
  const ids = taxonomyIdsOf(catalogue);
  const all = products(catalogue);
  const items: Json[] = [
    { type: "keyword", title: "ultra light down" },
    { type: "keyword", title: "merino" },
    { type: "feature", title: features[0]!.title, url: featureUrl(features[0]!.path) },
  ];
  const seen = new Set<number>();
  for (const { taxonomy } of all) {
    const id = ids.category(taxonomy);
    if (seen.has(id) || seen.size === 3) continue;
    seen.add(id);
    items.push({
      type: "l3",
      title: `${genderName(taxonomy.gender)} ${taxonomy.category}`,
      l1CategoryId: ids.gender(taxonomy),
      l1CategoryName: genderName(taxonomy.gender),
      l2CategoryId: ids.className(taxonomy),
      l2CategoryName: taxonomy.className,
      l3CategoryId: id,
      l3CategoryName: taxonomy.category,
    });
  }
  items.push({ type: "keyword", title: all[0]?.name ?? "t-shirt" });
  return { total: items.length, items };
}
