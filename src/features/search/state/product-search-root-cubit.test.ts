/*
 * Drives the search screen's root cubit with a fake taxonomy loader and a fake host. The groups
 * cover the bar's text and focus, including the host's setSearchState call, then the opening of a
 * chosen entry, then the link cells. A case lists the loader's answers in order, builds the cubit
 * from them, calls it, and checks its state or the calls that reached the host. The bar group runs
 * on fake timers because a clear publishes its second state 20 ms later.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { OpenRouteOptions } from "@/bridge/common-methods";
import { hostCallHandler } from "@/bridge/host-call-handler";
import { startForContent } from "@/common/content/test-support/content-test-setup";
import type { TaxonomyIdMap } from "@/common/product-list/generate-taxonomy-id-map";
import type { SearchItem } from "@/models/search/search-item";
import { recordStates } from "@/platform/state/test-support/record-states";
import { WebUrl } from "@/services/route-uri/web-url";
import type { LinkButtonTarget } from "../models/link-button-target";
import { ProductSearchRootCubit } from "./product-search-root-cubit";
import { initialProductSearchRootState } from "./product-search-root-state";

const origin = startForContent();
const women = { id: 1, name: "Women", key: "women" };
/**
 * Holds only id 1, so the gender entry resolves while the category with id 9 further down does
 * not.
 */
const map: TaxonomyIdMap = new Map([[1, women]]);
const gender: SearchItem = { type: "category", category: { l1: { id: 1, name: "Women" } } };
const fromSearch = "gaEventActionSE1=click_search_box&isFromSearch=true";

/**
 * Builds a cubit whose loader uses up one of the given answers per call: a map resolves, an error
 * rejects and "pending" stays open.
 */
function screen(...loads: Array<TaxonomyIdMap | Error | "pending">) {
  const loadTaxonomyIdMap = vi.fn(() => {
    // A call beyond the listed answers rejects, so a request the case did not plan for ends in a
    // failure instead of hanging.
    const next = loads.shift() ?? new Error("no more answers");
    if (next === "pending") return new Promise<TaxonomyIdMap>(() => {});
    return next instanceof Error ? Promise.reject(next) : Promise.resolve(next);
  });
  // The host functions resolve with nothing; they are returned with the cubit so that a case can
  // inspect their calls.
  const host = {
    openRoute: vi.fn(async (_url: string, _options: OpenRouteOptions) => {}),
    backToPreviousPage: vi.fn(async (_options: { shouldAnimate: boolean }) => {}),
    openImageSearch: vi.fn(async () => {}),
  };
  return { cubit: new ProductSearchRootCubit({ loadTaxonomyIdMap, host }), loadTaxonomyIdMap, host };
}

describe("ProductSearchRootCubit bar", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("clears in two steps so the field takes the empty text even after an earlier clear", () => {
    const { cubit } = screen("pending");
    cubit.updateInputText("a");
    cubit.clearSearchBarText();
    // Lets the first clear run to its end, which leaves the text to set at "" before the next text
    // is typed.
    vi.advanceTimersByTime(20);
    cubit.updateInputText("ab");
    // Recording starts only now, so the counts below cover the second clear alone.
    const published = recordStates(cubit);
    cubit.clearSearchBarText();
    // The first step empties the search text but sends the current "ab" as the text to set.
    // Without it the text to set would go from the earlier "" to "" again, which is no change, and
    // the field would keep "ab".
    expect(published.map((s) => [s.textForSearch, s.textToSetInSearchBar])).toEqual([["", "ab"]]);
    // One millisecond short of the delay, so there is still a single state; the next millisecond
    // brings the second.
    vi.advanceTimersByTime(19);
    expect(published).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(published.map((s) => [s.textForSearch, s.textToSetInSearchBar])).toEqual([
      ["", "ab"],
      ["", ""],
    ]);
    // With both texts already empty, another clear publishes nothing, neither at once nor after
    // its delay.
    cubit.clearSearchBarText();
    vi.advanceTimersByTime(20);
    expect(published).toHaveLength(2);
  });

  // Without a searchBarText the typed text survives and the text to set stays undefined; only the
  // focus follows the call.
  it.each([
    {
      name: "refills and focuses the bar",
      args: { searchBarText: "linen", isFocusOnSearchBar: true },
      state: { textForSearch: "linen", textToSetInSearchBar: "linen", isFocusOnSearchBar: true },
    },
    {
      name: "keeps the text when none is given and drops the focus",
      args: { isFocusOnSearchBar: false },
      state: { textForSearch: "typed", textToSetInSearchBar: undefined, isFocusOnSearchBar: false },
    },
  ])("setSearchState $name", async ({ args, state }) => {
    const { cubit } = screen("pending");
    cubit.updateInputText("typed");
    // Goes through the host-call handler instead of calling the cubit directly, so the method name
    // and the reading of the arguments are covered too.
    await hostCallHandler(cubit.hostCalls())({ method: "setSearchState", arguments: args });
    // The whole state is compared, so a field the row does not name has to keep its initial value.
    expect(cubit.state).toEqual({ ...initialProductSearchRootState, ...state });
  });

  // Both calls have to reject, one for its method name and one for a string where a boolean is
  // expected. The state comparison then shows that no part of the bad call was applied.
  it.each([
    {
      name: "another method",
      call: { method: "getSelectedTab", arguments: {} },
      message: /setSearchState error occurred/,
    },
    {
      name: "unreadable arguments",
      call: { method: "setSearchState", arguments: { isFocusOnSearchBar: "yes" } },
      message: /isFocusOnSearchBar/,
    },
  ])("fails $name and changes nothing", async ({ call, message }) => {
    const { cubit } = screen("pending");
    await expect(hostCallHandler(cubit.hostCalls())(call)).rejects.toThrow(message);
    expect(cubit.state).toEqual(initialProductSearchRootState);
  });

  it("scrolling the panel keeps it while the keyboard goes; a tap outside drops both", () => {
    const { cubit } = screen("pending");
    // Scrolling removes the focus and raises the flag that keeps the panel; the later
    // focusOnSearchBar(false) lowers that flag as well, which is how the two ways of losing focus
    // differ.
    cubit.focusedOutOnTypeahead();
    expect([cubit.state.isFocusOnSearchBar, cubit.state.isFocusedOutOnTypeahead]).toEqual([false, true]);
    cubit.focusOnSearchBar(false);
    expect([cubit.state.isFocusOnSearchBar, cubit.state.isFocusedOutOnTypeahead]).toEqual([false, false]);
  });
});

describe("ProductSearchRootCubit.navigateTo", () => {
  it("opens a typed keyword pushed without animation while the taxonomy is still loading", async () => {
    // The taxonomy never arrives here, so a keyword choice that waited for it would not finish and
    // the case would time out.
    const { cubit, host } = screen("pending");
    await cubit.navigateByKeyword("a+b & c");
    expect(cubit.state.isFocusOnSearchBar).toBe(false);
    expect(host.openRoute).toHaveBeenCalledWith(
      `${origin}/search?${fromSearch}&q=a%2Bb%20%26%20c&resetSortRelaxation=false`,
      { navigationType: "push", shouldAnimate: false },
    );
  });

  // The way of opening depends on the entry's type: a category is pushed and a feature presented,
  // both animated, unlike the typed keyword above, which is pushed without animation.
  it.each([
    {
      name: "a category, pushed and animated",
      item: gender,
      url: `${origin}/women?${fromSearch}`,
      how: { navigationType: "push", shouldAnimate: true },
    },
    {
      name: "a feature, presented",
      item: { type: "feature", url: "https://shop.example/sale", category: {} },
      url: `https://shop.example/sale?${fromSearch}`,
      how: { navigationType: "present", shouldAnimate: true },
    },
  ] satisfies { name: string; item: SearchItem; url: string; how: object }[])(
    "opens $name",
    async ({ item, url, how }) => {
      const { cubit, host } = screen(map);
      await cubit.navigateTo(item);
      expect(host.openRoute).toHaveBeenCalledWith(url, how);
    },
  );

  it("asks for a failed taxonomy once more at a category choice, one request for quick taps", async () => {
    const { cubit, host, loadTaxonomyIdMap } = screen(new Error("503"), map);
    // The first load starts without any choice being made. Its failure has to land before the
    // taps, or they could join that request instead of asking again.
    await vi.waitFor(() => expect(loadTaxonomyIdMap.mock.settledResults[0]?.type).toBe("rejected"));
    await Promise.all([cubit.navigateTo(gender), cubit.navigateTo(gender, true)]);
    // Two calls are the failed first load and one retry shared by both taps. Both entries still
    // open, in the order of the taps, and the second carries the history action.
    expect(loadTaxonomyIdMap).toHaveBeenCalledTimes(2);
    expect(host.openRoute.mock.calls.map(([url]) => url)).toEqual([
      `${origin}/women?${fromSearch}`,
      `${origin}/women?gaEventActionSE1=click_search_history&isFromSearch=true`,
    ]);
  });

  // No URL results when the retry fails as well, when id 9 is not in the map, or when a keyword
  // has no title. The choice still drops the bar's focus in these cases.
  it.each([
    {
      name: "a category whose taxonomy fails twice",
      loads: [new Error("503"), new Error("503")],
      item: gender,
    },
    {
      name: "a category the taxonomy does not know",
      loads: [map],
      item: { type: "category", category: { l1: { id: 9 } } },
    },
    { name: "a keyword without title", loads: [map], item: { type: "keyword", category: {} } },
  ] satisfies { name: string; loads: Array<TaxonomyIdMap | Error>; item: SearchItem }[])(
    "opens nothing for $name",
    async ({ loads, item }) => {
      const { cubit, host } = screen(...loads);
      await cubit.navigateTo(item);
      expect(host.openRoute).not.toHaveBeenCalled();
      expect(cubit.state.isFocusOnSearchBar).toBe(false);
    },
  );

  it("goes back animated", async () => {
    const { cubit, host } = screen("pending");
    await cubit.goBackToPreviousPage();
    expect(host.backToPreviousPage).toHaveBeenCalledWith({ shouldAnimate: true });
  });
});

describe("ProductSearchRootCubit.openLink", () => {
  // An undefined route means that no route may be opened and that the image search is expected
  // instead. The title is handed over in that row too, but does not reach the host.
  it.each<{ name: string; target: LinkButtonTarget; route: [string, OpenRouteOptions] | undefined }>([
    {
      name: "the FAQ page with its title",
      target: { kind: "page", page: "faq" },
      route: [WebUrl.faq(), { title: "FAQ" }],
    },
    {
      name: "the store finder with its title",
      target: { kind: "page", page: "storeSearch" },
      route: [WebUrl.storeSearch(), { title: "FAQ" }],
    },
    { name: "the host's image search, no route", target: { kind: "imageSearch" }, route: undefined },
  ])("opens $name", ({ target, route }) => {
    const { cubit, host } = screen("pending");
    cubit.openLink(target, "FAQ");
    expect(host.openRoute.mock.calls).toEqual(route ? [route] : []);
    // [[]] stands for exactly one call without arguments. openLink is not awaited, so the host has
    // to be called before it returns.
    expect(host.openImageSearch.mock.calls).toEqual(route ? [] : [[]]);
  });
});
