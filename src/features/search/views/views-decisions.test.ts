/*
 * Tests the pure decisions behind the search views without rendering anything: which rows the
 * panel and history get, when the panel is shown, and which links a brand has. Each function is
 * called with plain data, and callbacks are mocks, so a row's behaviour is checked by invoking its
 * handlers directly.
 */
import { describe, expect, it, vi } from "vitest";
import type { SearchItem } from "@/models/search/search-item";
import { initialProductSearchRootState } from "../state/product-search-root-state";
import { isTypeaheadShown } from "./body/typeahead-visibility";
import { historyRows } from "./history/history-rows";
import { linkButtonsFor } from "./links/link-buttons";
import { typeAheadRows } from "./type-ahead/type-ahead-rows";

const women = { id: 1, name: "Women" };
const shirt: SearchItem = { type: "keyword", title: "Oxford shirt", category: { l1: women } };
const tops: SearchItem = { type: "category", category: { l1: women, l2: { id: 11, name: "Tops" } } };

describe("the suggestion panel's rows", () => {
  // The two cases take different ways to the same result: with no model the list is undefined,
  // with empty lists its length is 0.
  it.each([
    { name: "no answer", model: undefined },
    { name: "an answer of three empty lists", model: { keywords: [], categories: [], features: [] } },
  ])("with $name every list is one no-suggestion row that does nothing", ({ model }) => {
    const rows = typeAheadRows(model, ["sh"], "There are no suggestions.", vi.fn());
    // The comparison covers the whole row, so one that gained a tap handler would fail; this is
    // how "does nothing" is checked.
    const none = [{ text: "There are no suggestions." }];
    expect(rows).toEqual({ keywords: none, sections: [none, none] });
  });

  it("shows each entry's text and caption with the typed words and opens the entry on a tap", () => {
    const choose = vi.fn();
    const rows = typeAheadRows(
      { keywords: [shirt], categories: [tops], features: [] },
      ["sh", "SH"],
      "none",
      choose,
    );
    // Only the listed properties are compared, which leaves the row's onTap function out of it.
    // The caption is expected in capitals although the category's name is "Women".
    expect(rows.keywords[0]).toMatchObject({
      text: "Oxford shirt",
      subtitle: "WOMEN",
      highlightTerms: ["sh", "SH"],
      semanticsLabel: "TKTypeaheadProps-Oxford shirt",
    });
    // A two-level suggestion has no title, so its caption is the gender alone.
    expect(rows.sections[0][0]).toMatchObject({ text: "Tops", subtitle: "WOMEN" });
    // Each list falls back on its own: features gets the placeholder although the other two lists
    // have entries.
    expect(rows.sections[1]).toEqual([{ text: "none" }]);
    // If the row or its handler were missing, the optional calls would silently do nothing, and
    // the next expectation would fail instead.
    rows.sections[0][0]?.onTap?.();
    expect(choose).toHaveBeenCalledWith(tops);
  });
});

describe("the history rows", () => {
  it("have no emphasis and a close icon that removes the entry, not opens it", () => {
    const onChoose = vi.fn();
    const onRemove = vi.fn();
    const [row] = historyRows([shirt], { onChoose, onRemove });
    expect(row).toMatchObject({ text: "Oxford shirt", showIcon: true, icon: "close" });
    // History rows leave highlightTerms out altogether rather than passing an empty list.
    expect(row?.highlightTerms).toBeUndefined();
    expect(row?.iconSemanticsLabel).toBe("TKTypeaheadProps-Icon-Oxford shirt");
    row?.onIconTap?.();
    expect(onRemove).toHaveBeenCalledWith(shirt);
    expect(onChoose).not.toHaveBeenCalled();
  });
});

describe("the suggestion panel's visibility", () => {
  // Lays the patch over the initial state, so a case names only what differs. The focused-field
  // case sets just the text and therefore relies on the initial state already having the focus.
  const state = (patch: object) => ({ ...initialProductSearchRootState, ...patch });
  it.each([
    { name: "no text", patch: { textForSearch: "" }, shown: false },
    { name: "text in the focused field", patch: { textForSearch: "a" }, shown: true },
    {
      name: "text after a tap outside",
      patch: { textForSearch: "a", isFocusOnSearchBar: false },
      shown: false,
    },
    {
      name: "text after scrolling the panel",
      patch: { textForSearch: "a", isFocusOnSearchBar: false, isFocusedOutOnTypeahead: true },
      shown: true,
    },
  ])("$name: shown $shown", ({ patch, shown }) => {
    expect(isTypeaheadShown(state(patch))).toBe(shown);
  });
});

describe("the link row", () => {
  it.each([
    {
      brand: "hv" as const,
      cells: ["TKLinkCell-Search-Faq", "TKLinkCell-Search-Store", "TKLinkCell-Search-Image"],
    },
    { brand: "zo" as const, cells: ["TKLinkCell-Search-Faq"] },
    { brand: "dn" as const, cells: ["TKLinkCell-Search-Faq"] },
  ])("$brand shows $cells", ({ brand, cells }) => {
    // The arrays are compared in order, so this fixes the sequence of the cells as well as the
    // selection.
    expect(linkButtonsFor(brand).map((cell) => cell.semanticsLabel)).toEqual(cells);
  });
});
