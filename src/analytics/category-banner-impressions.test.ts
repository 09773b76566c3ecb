/*
 * These tests drive the banner's impression logic without a carousel, passing a callback that
 * records each category and label pair. The recorded order is compared whole, so an extra, missing
 * or misplaced send fails the test.
 */
import { describe, expect, it } from "vitest";
import { CategoryBannerImpressions } from "./category-banner-impressions";

const links = [
  { gaCategory: "l3_banner", gaLabel: "denim" },
  { gaCategory: "l3_banner", gaLabel: "linen" },
  { gaLabel: "sale" },
];

function record(bannerLinks = links) {
  const sent: Array<[string | undefined, string | undefined]> = [];
  const impressions = new CategoryBannerImpressions(bannerLinks, (category, label) =>
    sent.push([category, label]),
  );
  return { impressions, sent };
}

describe("the category banner's display events", () => {
  // The second load adds nothing, while returning to position 0 reports "denim" again: only the
  // load event is limited to once. The link without a category is still sent, with undefined in
  // its place.
  it("report the first link once at load, then exactly the positions the carousel reports", () => {
    const { impressions, sent } = record();
    impressions.loaded();
    impressions.loaded();
    impressions.pageShown(1);
    impressions.pageShown(2);
    impressions.pageShown(0);
    expect(sent).toEqual([
      ["l3_banner", "denim"],
      ["l3_banner", "linen"],
      [undefined, "sale"],
      ["l3_banner", "denim"],
    ]);
  });

  // Every case loads first, so "denim" is expected whenever a first link exists; positions past
  // the end, negative or fractional add nothing to it.
  it.each([
    {
      name: "a one-link banner at load sends only its link",
      links: links.slice(0, 1),
      pages: [1],
      sent: [["l3_banner", "denim"]],
    },
    { name: "a banner without links sends nothing", links: [], pages: [0, 1], sent: [] },
    {
      name: "positions without a link send nothing",
      links,
      pages: [3, -1, 1.5],
      sent: [["l3_banner", "denim"]],
    },
  ])("$name", ({ links: bannerLinks, pages, sent: expected }) => {
    const { impressions, sent } = record(bannerLinks);
    impressions.loaded();
    for (const page of pages) impressions.pageShown(page);
    expect(sent).toEqual(expected);
  });
});
