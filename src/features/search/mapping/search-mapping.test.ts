/*
 * Checks the mappings behind the search screen: service answers into search entries, entries into
 * a text and a caption, typed text into emphasised spans, and trending words into entries and
 * shortened tags. Suggestions and trending words pass through their contract's read before the
 * mapper, so those tables hold plain JSON and cover both steps together. The women, tops and tees
 * levels are shared by the expected entries of several groups.
 */
import { describe, expect, it } from "vitest";
import { startForContent } from "@/common/content/test-support/content-test-setup";
import { KeywordSuggestionResponse } from "@/contracts/search/keyword-suggestion-response";
import { TrendingWordsResponse } from "@/contracts/search/trending-words-response";
import type { SearchItem } from "@/models/search/search-item";
import { highlightSpans } from "@/uikit/components/tk-typeahead/highlight-spans";
import { displayText, subDisplayTitle } from "./search-item-texts";
import { getTextsToHeighlight } from "./texts-to-highlight";
import { TrendingWordsMapper, truncateTrendingWord } from "./trending-words-mapper";
import { TypeAheadMapper } from "./type-ahead-mapper";

startForContent();

const women = { id: 1, name: "Women" };
const tops = { id: 11, name: "Tops" };
const tees = { id: 111, name: "T-shirts" };

describe("TypeAheadMapper.toTypeAhead", () => {
  // The three lists default to empty and the row's own JSON is spread last, so a row states only
  // the list it is about.
  const answer = (json: object) =>
    TypeAheadMapper.toTypeAhead(
      KeywordSuggestionResponse.read({ keywords: [], features: [], categories: [], ...json }),
    );

  // The suggestion itself takes the deepest level. T-shirts (111) under Tops (11) becomes l3; Tops
  // (11) whose second level has id 5 but no name becomes l2, and the 5 is lost. A category lacking
  // its own id or title, or the id or name of its first level, yields no entry.
  it.each([
    {
      name: "a keyword with its gender",
      json: { keywords: [{ title: "linen", l1CategoryId: 1, l1Category: "Women" }] },
      part: "keywords",
      items: [{ type: "keyword", title: "linen", category: { l1: women } }],
    },
    {
      name: "a keyword whose gender has no name, without category",
      json: { keywords: [{ title: "linen", l1CategoryId: 1 }] },
      part: "keywords",
      items: [{ type: "keyword", title: "linen", category: {} }],
    },
    {
      name: "a three-level category, the suggestion last and no title",
      json: {
        categories: [
          {
            title: "T-shirts",
            id: 111,
            l1CategoryId: 1,
            l1CategoryName: "Women",
            l2CategoryId: 11,
            l2CategoryName: "Tops",
          },
        ],
      },
      part: "categories",
      items: [{ type: "category", category: { l1: women, l2: tops, l3: tees } }],
    },
    {
      name: "a category whose second level has no name, as two levels",
      json: {
        categories: [{ title: "Tops", id: 11, l1CategoryId: 1, l1CategoryName: "Women", l2CategoryId: 5 }],
      },
      part: "categories",
      items: [{ type: "category", category: { l1: women, l2: tops } }],
    },
    {
      name: "categories without id, title or first level dropped",
      json: {
        categories: [
          { title: "Tops", l1CategoryId: 1, l1CategoryName: "Women" },
          { id: 11, l1CategoryId: 1, l1CategoryName: "Women" },
          { title: "Tops", id: 11, l1CategoryName: "Women" },
          { title: "Tops", id: 11, l1CategoryId: 1 },
        ],
      },
      part: "categories",
      items: [],
    },
    {
      name: "a feature with its link",
      json: { features: [{ title: "Denim Guide", url: "https://shop.example/denim", image: "x.jpg" }] },
      part: "features",
      items: [{ type: "feature", title: "Denim Guide", url: "https://shop.example/denim", category: {} }],
    },
  ] as const)("maps $name", ({ json, part, items }) => {
    // Only the list named by the row is compared. toEqual treats an undefined property like a
    // missing one, so it does not prove that a title is absent rather than undefined.
    expect(answer(json)[part]).toEqual(items);
  });
});

describe("search entry texts", () => {
  // The fields are spread last, so a row can replace both the category type and the empty
  // category.
  const item = (fields: Partial<SearchItem>): SearchItem => ({ type: "category", category: {}, ...fields });
  // The two-level rows differ in one fact at a time: Tops without a title gives "WOMEN", with a
  // title "WOMEN / Tops", and the same two levels on a feature give "WOMEN" again. A first level
  // without a name removes the caption but not the text, which still falls back to the second
  // level's name.
  it.each([
    {
      name: "a keyword with its gender",
      item: item({ type: "keyword", title: "linen", category: { l1: women } }),
      text: "linen",
      sub: "WOMEN",
    },
    {
      name: "three named levels",
      item: item({ category: { l1: women, l2: tops, l3: tees } }),
      text: "T-shirts",
      sub: "WOMEN / Tops",
    },
    {
      name: "an untitled two-level category",
      item: item({ category: { l1: women, l2: tops } }),
      text: "Tops",
      sub: "WOMEN",
    },
    {
      name: "a titled two-level category",
      item: item({ title: "Tops", category: { l1: women, l2: tops } }),
      text: "Tops",
      sub: "WOMEN / Tops",
    },
    {
      name: "a titled feature of two levels",
      item: item({ type: "feature", title: "Sale", category: { l1: women, l2: tops } }),
      text: "Sale",
      sub: "WOMEN",
    },
    {
      name: "a gender without name",
      item: item({ category: { l1: { id: 1 }, l2: tops } }),
      text: "Tops",
      sub: undefined,
    },
    { name: "nothing at all", item: item({}), text: "", sub: undefined },
  ])("$name shows '$text' over $sub", ({ item, text, sub }) => {
    expect(displayText(item)).toBe(text);
    expect(subDisplayTitle(item)).toBe(sub);
  });
});

describe("highlight of the typed text", () => {
  // Joins the two halves of the feature: the variants of the typed text go into the span splitter,
  // and the emphasised pieces come back in the order of the suggestion.
  const matches = (typed: string, suggestion: string) =>
    highlightSpans(suggestion, getTextsToHeighlight(typed))
      .filter((span) => span.isEmphasized)
      .map((span) => span.text);

  // Matching uses fixed variants instead of ignoring case. "Ab" yields "ab", "AB" and, from the
  // kana conversions that leave Latin letters alone, "Ab" itself; "aB" is none of these and stays
  // plain.
  it.each([
    { typed: "Ab", suggestion: "Ab ab AB aB", found: ["Ab", "ab", "AB"] },
    { typed: "しゃつ", suggestion: "シャツ", found: ["シャツ"] },
    { typed: "シャツ", suggestion: "白いしゃつ", found: ["しゃつ"] },
  ])("typed '$typed' emphasises $found in '$suggestion'", ({ typed, suggestion, found }) => {
    expect(matches(typed, suggestion)).toEqual(found);
  });
});

describe("trending words", () => {
  // The mapper tests for undefined and not for null, so the row with a null l2 name also relies on
  // read turning that null into undefined.
  const words = (items: object[]) =>
    TrendingWordsMapper.toTrendingWords(TrendingWordsResponse.read({ items }));
  // A complete set of three levels; a row spreads it and then overrides a single field to make it
  // incomplete.
  const levels = {
    l1CategoryId: 1,
    l1CategoryName: "Women",
    l2CategoryId: 11,
    l2CategoryName: "Tops",
    l3CategoryId: 111,
    l3CategoryName: "T-shirts",
  };

  // A missing title matters only for kinds other than keyword, feature and l3: the untitled
  // keyword is kept, while the untitled word without a kind is dropped. A word gives one entry or
  // none, hence lists of length one or zero.
  it.each([
    {
      name: "a keyword without title is kept",
      item: { type: "keyword", url: "https://x/y" },
      result: [{ type: "keyword", url: "https://x/y", category: {} }],
    },
    {
      name: "a feature keeps its link",
      item: { type: "feature", title: "Sale", url: "https://x/sale" },
      result: [{ type: "feature", title: "Sale", url: "https://x/sale", category: {} }],
    },
    {
      name: "a full l3 word is a category",
      item: { type: "l3", title: "Tees", ...levels },
      result: [{ type: "category", title: "Tees", category: { l1: women, l2: tops, l3: tees } }],
    },
    {
      name: "an l3 word missing its l2 name is dropped",
      item: { type: "l3", title: "Tees", ...levels, l2CategoryName: null },
      result: [],
    },
    {
      name: "another kind with a title is a keyword",
      item: { type: "brand", title: "linen" },
      result: [{ type: "keyword", title: "linen", category: {} }],
    },
    { name: "no kind and no title is dropped", item: { url: "https://x/y" }, result: [] },
  ])("$name", ({ item, result }) => {
    expect(words([item])).toEqual(result);
  });

  // The limit is inclusive: 15 units pass unchanged and 16 become 15 plus the dots. The last row
  // has 14 letters and an emoji of two units, 16 in total, so the cut keeps the emoji's first
  // half.
  it.each([
    { text: "a".repeat(15), shown: "a".repeat(15) },
    { text: "b".repeat(16), shown: `${"b".repeat(15)}...` },
    // Code units, not characters: the cut may fall inside a pair.
    { text: `${"c".repeat(14)}😀`, shown: `${"c".repeat(14)}\ud83d...` },
  ])("truncates '$text' to '$shown'", ({ text, shown }) => {
    expect(truncateTrendingWord(text)).toBe(shown);
  });
});
