/*
 * Checks how route addresses come out as text, from the sorted query map to finished app and web
 * URLs. The tables pair an input with its exact expected result, which pins key order, dropped
 * entries and escapes together. Builders get an explicit configurator instead of the current
 * instance, so scheme, origin and market are predictable. The last group starts from a finished
 * URL: its query is read back, merged with the options and written again.
 */
import { describe, expect, it } from "vitest";
import { UriFormatException } from "@/bridge/encode-if-needed";
import { testConfigurator } from "@/market/test-support/test-configurator";
import { appendOptionsQueries } from "./append-options-queries";
import { domainLanguageRegion } from "./domain-language-region";
import { buildQueriesWithOptions, type RouteOptions } from "./route-query";
import {
  buildPLPCategoryUri,
  buildPLPCertonaUri,
  buildPLPRecommendationUri,
  buildSearchHistoryUri,
  buildSearchUri,
} from "./route-uri-builder";

const hv = testConfigurator();

describe("buildQueriesWithOptions", () => {
  it.each([
    {
      name: "sorts keys by code unit",
      queries: { b: "1", A: "2", a: "3" },
      result: [
        ["A", "2"],
        ["a", "3"],
        ["b", "1"],
      ],
    },
    { name: "drops null and empty values", queries: { q: "", g: null, t: "x" }, result: [["t", "x"]] },
    { name: "gives null when nothing is left", queries: { q: "", g: null }, result: null },
  ])("$name", ({ queries, result }) => {
    const built = buildQueriesWithOptions(queries);
    // Spread into a list because the order of the entries is part of the result; null passes
    // through unchanged.
    expect(built && [...built]).toEqual(result);
  });

  it("puts the options' entries in place of equal keys, and drops an empty label", () => {
    const built = buildQueriesWithOptions(
      { isFromSearch: "false", q: "x", gaEventActionSE1: "old" },
      { isFromSearch: true, gaEventActionSE1: "" },
    );
    // The empty label first overwrites "old" and is then filtered out, so the earlier label does
    // not survive either.
    expect(built && [...built]).toEqual([
      ["isFromSearch", "true"],
      ["q", "x"],
    ]);
  });
});

describe("app routes", () => {
  it.each([
    {
      name: "search history without text",
      // An empty text is dropped like a missing one; the query is then null and the path gets no
      // "?".
      uri: () => buildSearchHistoryUri({ searchBarText: "" }, hv),
      is: "durorevar://search/history",
    },
    {
      name: "search history with no argument",
      uri: () => buildSearchHistoryUri(undefined, hv),
      is: "durorevar://search/history",
    },
    {
      name: "search history with spaces and a plus",
      // The space is first written "+" and the typed plus "%2B", so turning "+" into "%20" at the
      // end leaves the typed plus intact.
      uri: () => buildSearchHistoryUri({ searchBarText: "white shirt+" }, hv),
      is: "durorevar://search/history?searchBarText=white%20shirt%2B",
    },
    {
      name: "recommendation-engine list from the product page",
      // The keys left undefined (gender, storeId, title) disappear, while "," and ";" inside the
      // values are escaped.
      uri: () =>
        buildPLPCertonaUri(
          "product1_rr,product2_rr",
          "product1_rr",
          "APPPRODUCT",
          { eventId: "EV 1", itemIds: "E1;E2", isFromPDP: true },
          hv,
        ),
      is:
        "durorevar://plp/certona?eventId=EV%201&isFromPDP=true&itemIds=E1%3BE2" +
        "&schemes=product1_rr%2Cproduct2_rr&targetScheme=product1_rr&url=APPPRODUCT",
    },
    {
      name: "recommendation-engine list of a store page, every key",
      // isFromPDP is not given and still appears: it defaults to the text "false", which does not
      // count as empty.
      uri: () =>
        buildPLPCertonaUri(
          "gender1_rr",
          "gender1_rr",
          "APPHOME",
          { gender: "women", eventId: "EV", itemIds: "E1", storeId: "100001", title: "Ranking & more" },
          hv,
        ),
      is:
        "durorevar://plp/certona?eventId=EV&gender=women&isFromPDP=false&itemIds=E1&schemes=gender1_rr" +
        "&storeId=100001&targetScheme=gender1_rr&title=Ranking%20%26%20more&url=APPHOME",
    },
    {
      name: "second recommendation source",
      uri: () => buildPLPRecommendationUri("men", "E1,E2", "association_view", "Often viewed", hv),
      is:
        "durorevar://plp/recommendation?gender=men&isAreaAvailable=false&isDiscount=false&isLimitedOffer=false" +
        "&isNew=false&itemIds=E1%2CE2&schema=association_view&title=Often%20viewed",
    },
  ])("$name", ({ uri, is }) => {
    expect(uri()).toBe(is);
  });

  it("uses the third brand's app scheme", () => {
    // Each of the three characters takes three UTF-8 bytes, hence nine escapes.
    expect(buildSearchHistoryUri({ searchBarText: "ドレス" }, testConfigurator({ brand: "dn" }))).toBe(
      "zevavov://search/history?searchBarText=%E3%83%89%E3%83%AC%E3%82%B9",
    );
  });
});

describe("web routes", () => {
  it.each([
    {
      name: "a search of two words",
      uri: () => buildSearchUri("linen shirt", {}, hv),
      is: "/search?q=linen%20shirt&resetSortRelaxation=false",
    },
    {
      name: "a relaxed search with a plus and an ampersand",
      uri: () => buildSearchUri("a+b&c=d", { relaxationFlag: true }, hv),
      is: "/search?q=a%2Bb%26c%3Dd&resetSortRelaxation=true",
    },
    {
      name: "a search without keyword",
      uri: () => buildSearchUri("", {}, hv),
      is: "/search?resetSortRelaxation=false",
    },
    {
      name: "a category list",
      // A path segment may hold "&", but "/", "?" and "#" would end it and are escaped. The "+"
      // also passes the segment encoder and becomes "%20" only in the replacement that runs over
      // the whole text.
      uri: () => buildPLPCategoryUri(["women", "tops & shirts", "a/b?c#d", "x+y"], hv),
      is: "/women/tops%20&%20shirts/a%2Fb%3Fc%23d/x%20y",
    },
  ])("$name", ({ uri, is }) => {
    expect(uri()).toBe(`${domainLanguageRegion(hv)}${is}`);
  });

  it("stands on the brand's web origin with market and language", () => {
    expect(domainLanguageRegion(hv)).toBe(`${hv.host}/jp/ja`);
  });
});

describe("appendOptionsQueries", () => {
  const options: RouteOptions = { isFromSearch: true, gaEventActionSE1: "typeahead keyword" };

  // In the repeated-key case c=2 overwrites c=1 in the map, "=x" is skipped for want of a key, and
  // "empty=" and "flag" are both read as empty values, which the query builder then drops.
  it.each<{ name: string; url: string; options: RouteOptions; is: string }>([
    {
      name: "merges, replaces and sorts the query",
      url: "https://shop.example/jp/ja/search?q=linen+shirt&isFromSearch=false",
      options,
      is: "https://shop.example/jp/ja/search?gaEventActionSE1=typeahead%20keyword&isFromSearch=true&q=linen%20shirt",
    },
    {
      name: "adds only isFromSearch for an empty label",
      url: "https://shop.example/jp/ja/women/tops",
      options: { isFromSearch: true, gaEventActionSE1: "" },
      is: "https://shop.example/jp/ja/women/tops?isFromSearch=true",
    },
    {
      name: "keeps the port and leaves out user information and fragment",
      url: "http://user:pw@127.0.0.1:8787/jp/ja/search?q=%E3%83%89#top",
      options,
      is: "http://127.0.0.1:8787/jp/ja/search?gaEventActionSE1=typeahead%20keyword&isFromSearch=true&q=%E3%83%89",
    },
    {
      name: "keeps the last of a repeated key and drops empty ones",
      url: "https://shop.example/s?c=1&c=2&empty=&=x&flag",
      options,
      is: "https://shop.example/s?c=2&gaEventActionSE1=typeahead%20keyword&isFromSearch=true",
    },
  ])("$name", ({ url, options: given, is }) => {
    expect(appendOptionsQueries(url, given)).toBe(is);
  });

  // The first text fails as a URI, since a scheme cannot begin with a digit. The second parses,
  // but %FF is a well-formed escape that is not valid UTF-8, so decoding its query value fails.
  it.each(["1http://shop.example/", "https://shop.example/s?q=%FF"])(
    "fails with a format error for %s",
    (url) => {
      expect(() => appendOptionsQueries(url, options)).toThrow(UriFormatException);
    },
  );
});
