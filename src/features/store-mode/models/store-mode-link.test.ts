/*
 * Feeds whole addresses to the parser and compares the complete result, so a parameter that is
 * left out has to come back as an empty list or empty string.
 */
import { describe, expect, it } from "vitest";
import { parseStoreModeLink } from "./store-mode-link";

describe("parseStoreModeLink", () => {
  // The https address holds the link's text only in its query and storemodemapx adds one letter,
  // so both fail the exact scheme and host comparison.
  it.each([
    {
      href: "durorevar://storemodemap?filterproductsids=E1,E2,E9",
      link: { filterProductIds: ["E1", "E2", "E9"], floorId: "" },
    },
    { href: "durorevar://storemodemap?floorId=2", link: { filterProductIds: [], floorId: "2" } },
    {
      href: "durorevar://storemodemap?filterproductsids=E1&floorId=2",
      link: { filterProductIds: ["E1"], floorId: "2" },
    },
    { href: "https://evil.example/?durorevar://storemodemap?floorId=2", link: undefined },
    { href: "durorevar://storemodemapx?floorId=2", link: undefined },
    { href: "other://storemodemap?floorId=2", link: undefined },
    { href: "not a url", link: undefined },
  ])("$href", ({ href, link }) => {
    expect(parseStoreModeLink(href)).toEqual(link);
  });
});
