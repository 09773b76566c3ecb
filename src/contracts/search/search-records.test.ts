/*
 * Checks the records behind the search box: suggestions, trending words and stored history
 * entries. The first two are read from the development catalogue's JSON, with parts replaced to
 * provoke failures. History entries are also written, and there the exact text counts, since key
 * order and nulls are part of what gets stored.
 */
import { describe, expect, it } from "vitest";
import { Catalogue } from "../../../dev/backend/catalogue/catalogue";
import type { JsonObject } from "../../../dev/backend/catalogue/json";
import { keywordSuggestionJson, trendingWordsJson } from "../../../dev/backend/catalogue/type-ahead";
import { KeywordSuggestionResponse } from "./keyword-suggestion-response";
import { SearchItemDTO } from "./search-item-dto";
import { TrendingWordsResponse } from "./trending-words-response";

const catalogue = new Catalogue();
/**
 * The expectations below depend on the word "down": the keyword titles must contain it, and the
 * feature and category titles are the catalogue's matches for it.
 */
const suggestion = (): JsonObject => keywordSuggestionJson(catalogue, "down");
const trending = (): JsonObject => trendingWordsJson(catalogue);

describe("type-ahead and trending-word contracts", () => {
  it("read the suggestions for a typed word with keywords, a feature page and categories", () => {
    const read = KeywordSuggestionResponse.read(suggestion());
    // Needed before the next check, because every() is true for an empty list.
    expect(read.keywords.length).toBeGreaterThan(0);
    // A keyword without a title gives undefined here, which counts as a mismatch, so the check
    // also proves that the titles are there.
    expect(read.keywords.every((keyword) => keyword.title?.toLowerCase().includes("down"))).toBe(true);
    expect(read.features.map((feature) => feature.title)).toEqual(["Warm Down Collection"]);
    // Compares just the named keys; the ids and first-level parent may hold anything.
    expect(read.categories[0]).toMatchObject({ title: "Down", l2CategoryName: "Outerwear" });
  });

  it("read the trending words in the given order, every key optional", () => {
    const read = TrendingWordsResponse.read(trending());
    // The expected order comes from a second call of the generator, so the catalogue has to give
    // the same words in the same order each time.
    expect(read.items.map((item) => item.type)).toEqual(
      (trending().items as JsonObject[]).map((item) => item.type),
    );
    expect(read.items[0]).toEqual({ type: "keyword", title: "ultra light down" });
    // An empty object is a valid trending word, and the answer itself needs no "total".
    expect(TrendingWordsResponse.read({ items: [{}] }).items).toEqual([{}]);
  });

  it.each([
    { name: "features empty", json: () => ({ ...suggestion(), features: [] }), features: 0 },
    {
      name: "a feature without image",
      // The spread keeps "keywords" and "categories", which are required; without them the read
      // would fail before the feature mattered.
      json: () => ({ ...suggestion(), features: [{ title: "Denim" }] }),
      features: 1,
    },
  ])("read suggestions with $name", ({ json, features }) => {
    expect(KeywordSuggestionResponse.read(json()).features).toHaveLength(features);
  });

  it.each([
    {
      name: "suggestions without features",
      // Leaving the list out fails, whereas the empty list in the table above is accepted.
      read: () => KeywordSuggestionResponse.read({ keywords: [], categories: [] }),
      error: "features: required key is missing",
    },
    {
      name: "a feature image that is a number, though the image is not kept",
      // Optional means that the key may be absent, not that its type is free.
      read: () =>
        KeywordSuggestionResponse.read({ ...suggestion(), features: [{ title: "Denim", image: 3 }] }),
      error: "features[0].image: expected text, got integer",
    },
    {
      name: "a category id with a fraction",
      read: () =>
        KeywordSuggestionResponse.read({ ...suggestion(), categories: [{ title: "Down", id: 1000.5 }] }),
      error: "categories[0].id: expected integer, got decimal",
    },
    {
      name: "a trending total given as text",
      read: () => TrendingWordsResponse.read({ ...trending(), total: "7" }),
      error: "total: expected integer, got text",
    },
    {
      name: "a trending word that is not an object",
      // The first word is valid, so the path points at index 1, and the message names the record
      // that was expected there.
      read: () => TrendingWordsResponse.read({ items: [{ title: "merino" }, "denim"] }),
      error: "items[1]: expected Item, got text",
    },
  ])("fail the whole answer on $name", ({ read, error }) => {
    expect(read).toThrow(new TypeError(error));
  });

  it("read a trending-words answer without total", () => {
    // Destructuring removes the key altogether, so this covers a missing "total" rather than a
    // null one.
    const { total: _, ...json } = trending();
    expect(TrendingWordsResponse.read(json).total).toBeUndefined();
  });
});

describe("search history entry", () => {
  // "url" is undefined on purpose: it must come out as null in its usual place between "title" and
  // "l1Id".
  const category: SearchItemDTO = {
    type: "category",
    title: "Women Down",
    url: undefined,
    l1Id: 1,
    l1Name: "Women",
    l2Id: 103,
    l2Name: "Outerwear",
    l3Id: 1003,
    l3Name: "Down",
  };

  it.each([
    {
      name: "a keyword entry with all other keys as null",
      entry: { type: "keyword", title: "merino" },
      text: '{"type":"keyword","title":"merino","url":null,"l1Id":null,"l1Name":null,"l2Id":null,"l2Name":null,"l3Id":null,"l3Name":null}',
    },
    {
      name: "a category entry in key order",
      entry: category,
      text: '{"type":"category","title":"Women Down","url":null,"l1Id":1,"l1Name":"Women","l2Id":103,"l2Name":"Outerwear","l3Id":1003,"l3Name":"Down"}',
    },
    {
      name: "a feature entry given in another field order",
      entry: { url: "https://www.example.com/jp/en/feature/down", title: "Down", type: "feature" },
      text: '{"type":"feature","title":"Down","url":"https://www.example.com/jp/en/feature/down","l1Id":null,"l1Name":null,"l2Id":null,"l2Name":null,"l3Id":null,"l3Name":null}',
    },
  ])("writes $name and reads it back equal", ({ entry, text }) => {
    const written = SearchItemDTO.write(entry);
    // Compares text because toEqual ignores key order and would accept an entry whose keys are in
    // the wrong sequence.
    expect(JSON.stringify(written)).toBe(text);
    // The trip through JSON text stands for storage by the host. The nulls read back as absent
    // fields, so an entry given with just "type" and "title" is equal to itself again.
    expect(SearchItemDTO.read(JSON.parse(JSON.stringify(written)))).toEqual(entry);
  });

  // Covers the two ways to fail, a wrong type and a missing required key. The type 0 is falsy but
  // present, so it must be reported as an integer and not as missing.
  it.each([
    {
      name: "an id with a fraction",
      json: { type: "category", l1Id: 12.5 },
      error: "l1Id: expected integer, got decimal",
    },
    {
      name: "an id given as text",
      json: { type: "category", l2Id: "12" },
      error: "l2Id: expected integer, got text",
    },
    { name: "no type", json: { title: "merino" }, error: "type: required key is missing" },
    { name: "a type that is not text", json: { type: 0 }, error: "type: expected text, got integer" },
  ])("fails to read an entry with $name", ({ json, error }) => {
    expect(() => SearchItemDTO.read(json)).toThrow(new TypeError(error));
  });

  it("reads ids by their value, so 12.0 from the host reads as 12", () => {
    // JSON.parse has one number type, so 12.0 is already 12 when the record sees it and passes the
    // integer check that 12.5 fails.
    expect(SearchItemDTO.read(JSON.parse('{"type":"category","l1Id":12.0}')).l1Id).toBe(12);
  });
});
