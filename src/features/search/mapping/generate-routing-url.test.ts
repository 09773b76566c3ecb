/*
 * Checks how a search entry becomes a route URL, and when the taxonomy map is needed for that,
 * against a small taxonomy of women, tops and t-shirts. The first table pairs an entry with the
 * exact URL, or with undefined where nothing may open; the second asks only whether the map is
 * needed. URLs are compared as whole strings, so the order of the queries and their
 * percent-encoding count as well.
 */
import { describe, expect, it } from "vitest";
import { startForContent } from "@/common/content/test-support/content-test-setup";
import type { TaxonomyIdMap } from "@/common/product-list/generate-taxonomy-id-map";
import type { ProductTaxonomyItemResponse } from "@/contracts/taxonomy/product-taxonomies-response";
import type { SearchItem } from "@/models/search/search-item";
import { generateRoutingURL, needsTaxonomyIdMap } from "./generate-routing-url";

/**
 * Has to run before the tables below are built, because their expected URLs embed the origin it
 * returns.
 */
const origin = startForContent();

/**
 * Parents are copied without their own parents, and a root gets no parents property at all. The
 * mapping takes the number of parents as the level, so women is at 0, tops at 1 and t-shirts at 2.
 */
const node = (id: number, key: string, parents: ProductTaxonomyItemResponse[] = []) => ({
  id,
  name: key,
  key,
  ...(parents.length > 0 && { parents: parents.map(({ id, name, key }) => ({ id, name, key })) }),
});
const women = node(1, "women");
const tops = node(11, "tops", [women]);
const tees = node(111, "t-shirts", [women, tops]);
/**
 * Ids 7, 77 and 999 used below have no node here, which is what makes those categories unknown.
 */
const map: TaxonomyIdMap = new Map([women, tops, tees].map((item) => [item.id, item]));

const search = "gaEventActionSE1=click_search_box&isFromSearch=true";
const keyword = (title?: string): SearchItem => ({
  type: "keyword",
  ...(title !== undefined && { title }),
  category: {},
});
const category = (levels: SearchItem["category"], title?: string): SearchItem => ({
  type: "category",
  ...(title !== undefined && { title }),
  category: levels,
});

describe("generateRoutingURL", () => {
  // In the case with id 999, the deepest level finds no node, so no key is set from it and the
  // first-level fallback supplies "women". The second level is looked up only once a third-level
  // key is set, so "tops" is left out and the path is /women.
  it.each([
    {
      name: "a typed keyword with plus, ampersand and spaces",
      item: keyword("a+b & c"),
      url: `${origin}/search?${search}&q=a%2Bb%20%26%20c&resetSortRelaxation=false`,
    },
    {
      name: "a keyword from the history",
      item: keyword("white shirt"),
      fromHistory: true,
      url: `${origin}/search?gaEventActionSE1=click_search_history&isFromSearch=true&q=white%20shirt&resetSortRelaxation=false`,
    },
    {
      name: "a three-level category",
      item: category({ l1: { id: 1 }, l2: { id: 11 }, l3: { id: 111, name: "T-shirts" } }),
      url: `${origin}/women/tops/t-shirts?${search}`,
    },
    {
      name: "a two-level category",
      item: category({ l1: { id: 1 }, l2: { id: 11 } }),
      url: `${origin}/women/tops?${search}`,
    },
    { name: "a gender", item: category({ l1: { id: 1, name: "Women" } }), url: `${origin}/women?${search}` },
    {
      name: "a category whose third level the map lacks, by its gender",
      item: category({ l1: { id: 1 }, l2: { id: 11 }, l3: { id: 999 } }),
      url: `${origin}/women?${search}`,
    },
    {
      name: "a feature whose link has queries of its own",
      item: {
        type: "feature",
        url: "https://shop.example/feature/denim?z=1&isFromSearch=false",
        category: {},
      },
      url: `https://shop.example/feature/denim?${search}&z=1`,
    },
    {
      name: "a trending keyword with a site path",
      item: { type: "keyword", title: "linen", url: "/feature/linen", category: {} },
      url: `${origin}/feature/linen?${search}`,
    },
    {
      name: "a keyword whose link fails the link rule, searched by its title",
      item: { type: "keyword", title: "linen", url: "javascript:alert(1)", category: {} },
      url: `${origin}/search?${search}&q=linen&resetSortRelaxation=false`,
    },
    { name: "a keyword without title", item: keyword(), url: undefined },
    {
      name: "a category the map does not know",
      item: category({ l1: { id: 7 }, l2: { id: 77 } }),
      url: undefined,
    },
    {
      name: "a feature whose only link fails the link rule",
      item: { type: "feature", title: "Sale", url: "data:text/html,hi", category: {} },
      url: undefined,
    },
  ] satisfies { name: string; item: SearchItem; fromHistory?: boolean; url: string | undefined }[])(
    "$name",
    ({ item, fromHistory = false, url }) => {
      expect(generateRoutingURL(item, map, fromHistory)).toBe(url);
    },
  );

  // A link that fails the link rule counts as no link, so the feature with "javascript:x" needs
  // the map while the one with a web link does not. A keyword does not need it even without a
  // link.
  it.each([
    { item: keyword("linen"), needs: false },
    { item: { type: "feature", url: "https://shop.example/sale", category: {} }, needs: false },
    { item: { type: "feature", url: "javascript:x", category: {} }, needs: true },
    { item: category({ l1: { id: 1 } }), needs: true },
  ] satisfies { item: SearchItem; needs: boolean }[])(
    "a $item.type item with url $item.url needs the map: $needs",
    ({ item, needs }) => {
      expect(needsTaxonomyIdMap(item)).toBe(needs);
    },
  );
});
