import { describe, expect, it } from "vitest";
import { Catalogue } from "./catalogue";
import type { JsonObject } from "./json";
import { taxonomyIdsOf } from "./taxonomy";
import { keywordSuggestionJson, trendingWordsJson } from "./type-ahead";

const catalogue = new Catalogue();

describe("generated type-ahead", () => {
  it("suggests what contains every typed word, within the limits", () => {
    const all = keywordSuggestionJson(catalogue, "jeans");
    const keywords = all.keywords as JsonObject[];
    expect(keywords.length).toBeGreaterThan(1);
    expect(keywords.every((each) => String(each.title).toLowerCase().includes("jeans"))).toBe(true);
    const limited = keywordSuggestionJson(catalogue, "jeans", {
      keywordsLimit: 1,
      featuresLimit: 0,
      categoriesLimit: 1,
    });
    expect(
      [limited.keywords, limited.features, limited.categories].map((each) => (each as JsonObject[]).length),
    ).toEqual([1, 0, 1]);
  });

  it("suggests a matching class as two levels before the categories under it", () => {
    const [first, second] = keywordSuggestionJson(catalogue, "tops").categories as JsonObject[];
    expect(first).toEqual({
      title: "Tops",
      id: 101,
      l1CategoryName: expect.any(String),
      l1CategoryId: expect.any(Number),
    });
    expect(second).toMatchObject({ l2CategoryName: "Tops", l2CategoryId: 101 });
  });

  it.each([
    { typed: "top", locale: "en", keyword: "tops" },
    { typed: "shi", locale: "en", keyword: "t-shirt" },
    { typed: "jack", locale: "en", keyword: "down jacket" },
    { typed: "ジャ", locale: "ja", keyword: "ダウンジャケット" },
    { typed: "じゃけ", locale: "ja", keyword: "ダウンジャケット" },
    { typed: "シャツ", locale: "ja", keyword: "Tシャツ" },
  ])(
    "suggests the searched word $keyword first for the prefix $typed ($locale)",
    ({ typed, locale, keyword }) => {
      const keywords = keywordSuggestionJson(catalogue, typed, {}, { region: "jp", locale })
        .keywords as JsonObject[];
      expect(keywords[0]?.title).toBe(keyword);
    },
  );

  it("matches typed words at the start of a word only, and links features in the request's market", () => {
    const titles = (typed: string) =>
      (keywordSuggestionJson(catalogue, typed).keywords as JsonObject[]).map((each) => each.title);
    expect(titles("ops")).toEqual([]);
    expect(titles("slim jea")).toEqual(["Slim Fit Selvedge Jeans"]);
    const [feature] = keywordSuggestionJson(catalogue, "ダウン", {}, { region: "jp", locale: "ja" })
      .features as JsonObject[];
    expect(feature).toMatchObject({
      title: "あったかダウン特集",
      url: expect.stringMatching(/\/jp\/ja\/feature\/down$/),
    });
  });

  it("gives Japanese trending words in the Japanese market", () => {
    const titles = (locale: string) =>
      (trendingWordsJson(catalogue, { region: "jp", locale }).items as JsonObject[]).map(
        (each) => each.title,
      );
    expect(titles("ja").slice(0, 3)).toEqual(["ウルトラライトダウン", "メリノ", "デニムガイド"]);
    expect(titles("ja").every((title) => !/^[\x20-\x7e]+$/.test(String(title)))).toBe(true);
    expect(titles("en").slice(0, 2)).toEqual(["ultra light down", "merino"]);
  });

  it("answers three empty lists when nothing matches", () => {
    expect(keywordSuggestionJson(catalogue, "zzz")).toEqual({ keywords: [], features: [], categories: [] });
  });

  it("gives trending categories the catalogue's own taxonomy ids", () => {
    const ids = taxonomyIdsOf(catalogue);
    const categories = (trendingWordsJson(catalogue).items as JsonObject[]).filter(
      (item) => item.type === "l3",
    );
    expect(categories).toHaveLength(3);
    const products = catalogue.productIds.map((id) => catalogue.product(id)!);
    for (const category of categories) {
      const product = products.find((each) => ids.category(each.taxonomy) === category.l3CategoryId);
      expect(product?.taxonomy.category).toBe(category.l3CategoryName);
      expect(ids.gender(product!.taxonomy)).toBe(category.l1CategoryId);
    }
  });
});
