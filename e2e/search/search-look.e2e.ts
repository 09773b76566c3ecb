/*
 * Draws the search screen for three brands in two languages, six tests in all, and keeps a
 * screenshot of the start content and one of the suggestions for each. The start content is
 * checked first, because typing then brings up the suggestion panel.
 */
import { describe, expect, it } from "vitest";
import { hostForEachTest, keepScreenshot } from "../support/harness";
import { keywordEntry, labelled, openSearch, row, typeInSearch } from "./search-screen";

const { host } = hostForEachTest();

/**
 * The middle entry is a category with gender and class names, which its row must show as a second
 * text; the outer two are plain keywords, one of them long.
 */
const history = [
  keywordEntry("Ultra Light Down Jacket with a long name"),
  {
    ...keywordEntry("T-Shirts"),
    type: "category",
    l1Id: 2,
    l1Name: "Women",
    l2Id: 101,
    l2Name: "Tops",
    l3Id: 1001,
    l3Name: "T-Shirts",
  },
  keywordEntry("merino"),
];

describe.each([
  { brand: "hv", links: 3 },
  { brand: "zo", links: 1 },
  { brand: "dn", links: 1 },
])("the search screen of $brand", ({ brand, links }) => {
  it.each([
    { locale: "ja", trending: "メリノ", typed: "ジャ", suggestion: "ダウンジャケット" },
    { locale: "en", trending: "merino", typed: "top", suggestion: "tops" },
  ])(
    "in $locale shows its links, trending words and history, then suggestions",
    async ({ locale, trending, typed, suggestion }) => {
      const frame = await openSearch(host, history, { brand, locale });
      await labelled(host, `TKTagFilter-${trending}`).waitFor();
      // This waits for the history row, which has a different label from the trending tag, even
      // where both read "merino".
      await row(host, "merino").waitFor();
      const cells = frame.locator("[data-testid^='TKLinkCell-Search-']");
      expect(await cells.count()).toBe(links);
      // No cell's text is cut: every cell is as wide as its content and inside the screen.
      const cut = await cells.evaluateAll(
        (nodes) =>
          nodes.filter(
            (node) =>
              node.scrollWidth > node.clientWidth || node.getBoundingClientRect().right > window.innerWidth,
          ).length,
      );
      expect(cut).toBe(0);
      // innerText follows the rendered text, so "Women" may become "WOMEN" through the data or
      // through a style.
      expect(await row(host, "T-Shirts").innerText()).toContain("WOMEN / Tops");
      await keepScreenshot(host.page, `search-start-${brand}-${locale}`);

      await typeInSearch(host, typed);
      await labelled(host, "TKTypeaheadGroup-TypeHeadList").waitFor();
      // More than one row may carry this text, and waiting on a locator that matches several
      // elements would throw without first().
      await row(host, suggestion).first().waitFor();
      await keepScreenshot(host.page, `search-suggestions-${brand}-${locale}`);
    },
  );
});
