/*
 * Checks which holder calls each choice on the search screen makes, and in what order. Every fake
 * writes to one shared list, and the tests compare that whole list, so a missing, extra or
 * reordered call fails.
 */
import { describe, expect, it, vi } from "vitest";
import type { SearchItem } from "@/models/search/search-item";
import { chooseHistoryEntry, chooseSuggestion, chooseTrendingWord, submitSearch } from "./search-choices";

/**
 * Builds fresh fakes for each test, so no calls carry over. The log factory is returned too,
 * letting a test add an analytics fake that writes to the same list.
 */
function holders() {
  const calls: string[] = [];
  const log =
    (name: string) =>
    (...args: unknown[]) => {
      // The arguments are serialised as an array: focusOnSearchBar(false) becomes
      // "focusOnSearchBar [false]".
      calls.push(`${name} ${JSON.stringify(args)}`);
      // The entry is written before the promise is returned, so the tests can compare the list
      // right after the call without awaiting anything.
      return Promise.resolve();
    };
  const root = {
    navigateTo: vi.fn(log("navigateTo")),
    navigateByKeyword: vi.fn(log("navigateByKeyword")),
    focusOnSearchBar: vi.fn(log("focusOnSearchBar")),
    updateSearchBarText: vi.fn(log("updateSearchBarText")),
  };
  const history = {
    saveSearchHistory: vi.fn(log("saveSearchHistory")),
    saveSearchHistoryWithKeyword: vi.fn(log("saveSearchHistoryWithKeyword")),
  };
  return { calls, root, history, log };
}

const keyword: SearchItem = { type: "keyword", title: "linen", category: {} };
/**
 * Has no title, unlike the keyword above; its texts can only come from the category levels.
 */
const category: SearchItem = {
  type: "category",
  category: { l1: { id: 1, name: "Women" }, l2: { id: 11, name: "Tops" } },
};

describe("submitting the search field", () => {
  it.each([
    { name: "an empty text", text: "" },
    { name: "spaces only", text: "   " },
  ])("$name only hides the keyboard", ({ text }) => {
    const { calls, root, history } = holders();
    submitSearch({ root, history }, text);
    expect(calls).toEqual(["focusOnSearchBar [false]"]);
  });

  it("opens and saves the text as typed, spaces and all", () => {
    const { calls, root, history } = holders();
    // The outer spaces and the "+" and "&" must reach both calls unchanged, which guards against
    // trimming or encoding at this step.
    submitSearch({ root, history }, " a+b & c ");
    expect(calls).toEqual([
      "focusOnSearchBar [false]",
      'navigateByKeyword [" a+b & c "]',
      'saveSearchHistoryWithKeyword [" a+b & c "]',
    ]);
  });
});

describe("choosing an entry", () => {
  it.each([
    {
      name: "a keyword suggestion goes into the field after it opens",
      item: keyword,
      tail: ['updateSearchBarText ["linen"]'],
    },
    { name: "a category suggestion leaves the field as typed", item: category, tail: [] },
  ])("$name", ({ item, tail }) => {
    const { calls, root, history, log } = holders();
    chooseSuggestion(
      { root, history },
      { sendClickTypeaheadGAEvent: vi.fn(log("sendClickTypeaheadGAEvent")) },
      item,
    );
    const json = JSON.stringify(item);
    // The tail is empty for the category, so the full comparison also proves that
    // updateSearchBarText was not called.
    expect(calls).toEqual([
      `navigateTo [${json}]`,
      `saveSearchHistory [${json}]`,
      `sendClickTypeaheadGAEvent [${json}]`,
      ...tail,
    ]);
  });

  it("a trending word opens as from the search box, is saved and reported", () => {
    const { calls, root, history, log } = holders();
    chooseTrendingWord({ root, history }, { sendClickEvent: vi.fn(log("sendClickEvent")) }, keyword);
    const json = JSON.stringify(keyword);
    // The item is a keyword, yet the field is not filled: only chooseSuggestion does that.
    expect(calls).toEqual([
      `navigateTo [${json}]`,
      `saveSearchHistory [${json}]`,
      `sendClickEvent [${json}]`,
    ]);
  });

  it("a history entry opens as from the history and is saved again", () => {
    const { calls, root, history } = holders();
    chooseHistoryEntry({ root, history }, keyword);
    const json = JSON.stringify(keyword);
    // The second argument, true, is what sets a history entry apart from a suggestion or trending
    // word, which pass the item alone.
    expect(calls).toEqual([`navigateTo [${json},true]`, `saveSearchHistory [${json}]`]);
  });
});
