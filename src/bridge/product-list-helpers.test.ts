/*
 * Pushes one host call per table row through a helper and checks two things together: the reply
 * the host gets and the values the screen's callback received. The rows cover maps handed over
 * whole, defaults filled in for absent keys, and calls pushed under a name that is not the
 * helper's own. Such a foreign name ends in an error reply for some helpers and in a plain null
 * reply without a callback for getCategoryMenuParameters.
 */
import { describe, expect, it } from "vitest";
import { productListHelpers as helpers } from "./product-list-helpers";
import { failedWith, pushToHelper } from "./push-to-helper";

/**
 * Taken from the table's keys, so a row naming a helper that does not exist fails to compile.
 */
type Name = keyof typeof helpers;
/**
 * The host gets a null result whether or not the callback ran, so `received` tells the two apart:
 * ok([false]) is one call with false, ok([]) is no call at all.
 */
const ok = (received: unknown[]) => ({ reply: { result: null }, received });

describe("product list and search helpers", () => {
  // A row gives `method` just where the pushed name differs from the helper's key. `outcome` is
  // unknown because it may hold a matcher, such as the one that accepts any message starting with
  // "TypeError: ".
  it.each<{ name: string; helper: Name; method?: string; args: unknown; outcome: unknown }>([
    {
      name: "getProductListParams hands the map over whole",
      helper: "getProductListParams",
      args: { gender_key: "women", sort: 2, isFromSearch: "true" },
      outcome: ok([{ gender_key: "women", sort: 2, isFromSearch: "true" }]),
    },
    {
      name: "getProductListParams called under another name",
      helper: "getProductListParams",
      method: "scrollToTop",
      args: {},
      outcome: { reply: failedWith("getProductListParams error occurred:"), received: [] },
    },
    {
      name: "getRecommendationListParams hands the map over whole",
      helper: "getRecommendationListParams",
      args: { schemes: "product1_rr", fromPdp: true },
      outcome: ok([{ schemes: "product1_rr", fromPdp: true }]),
    },
    {
      name: "getRecommendationListParams called under another name",
      helper: "getRecommendationListParams",
      method: "getProductListParams",
      args: {},
      outcome: { reply: failedWith("getRecommendationListParams error occurred:"), received: [] },
    },
    {
      name: "setSearchState with an empty map",
      helper: "setSearchState",
      args: {},
      outcome: ok([{ isFocusOnSearchBar: true, searchBarText: null }]),
    },
    {
      name: "setSearchState with both values",
      helper: "setSearchState",
      args: { isFocusOnSearchBar: false, searchBarText: "linen" },
      outcome: ok([{ isFocusOnSearchBar: false, searchBarText: "linen" }]),
    },
    {
      name: "setSearchState rejects every other name, as the search screen hands it every call",
      helper: "setSearchState",
      method: "toggleMessageBadge",
      args: { showBadge: true },
      outcome: { reply: failedWith("setSearchState error occurred"), received: [] },
    },
    {
      name: "setSearchState with a text focus flag",
      helper: "setSearchState",
      args: { isFocusOnSearchBar: "true" },
      outcome: {
        reply: { error: { code: "error", message: expect.stringMatching(/^TypeError: /), details: null } },
        received: [],
      },
    },
    {
      name: "getCategoryMenuParameters with an empty map",
      helper: "getCategoryMenuParameters",
      args: {},
      outcome: ok([false]),
    },
    {
      name: "getCategoryMenuParameters from the store mode",
      helper: "getCategoryMenuParameters",
      args: { isFromStoreMode: true },
      outcome: ok([true]),
    },
    {
      name: "getCategoryMenuParameters ignores another name",
      helper: "getCategoryMenuParameters",
      method: "getPDPParameters",
      args: {},
      outcome: ok([]),
    },
  ])("$name", async ({ helper, method, args, outcome }) => {
    // A failing helper still resolves here, as its exception reaches the host as an error reply;
    // that is why error rows also go through `resolves`.
    await expect(pushToHelper(helpers[helper], method ?? helper, args)).resolves.toEqual(outcome);
  });
});
