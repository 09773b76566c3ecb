/*
 * Checks the type-ahead cubit: which answer wins when several texts are under way, when the remote
 * limits are read, and which analytics events follow. Most tests use `typeAhead`, whose repository
 * mock leaves each request open until the test releases it through `answer`, so answers can arrive
 * in any order. The last test uses the real repository on the in-process backend to check the
 * request that is sent.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { TypeAheadRepository } from "@/backend/repositories/type-ahead-repository";
import { inProcessBackend } from "@/backend/test-support/in-process-backend";
import type { RemoteConfigKey } from "@/bridge/bridge-enums";
import type { KeywordSuggestionResponse } from "@/contracts/search/keyword-suggestion-response";
import type { SearchItem } from "@/models/search/search-item";
import { recordStates } from "@/platform/state/test-support/record-states";
import { TypeAheadCubit, type TypeAheadDependencies } from "./type-ahead-cubit";

const backend = inProcessBackend();
afterEach(() => backend.log.clear());

type Answer = { status: string; result: KeywordSuggestionResponse };
const answerOf = (...titles: string[]): Answer => ({
  status: "ok",
  result: { keywords: titles.map((title) => ({ title })), categories: [], features: [] },
});
const limits: Partial<Record<RemoteConfigKey, unknown>> = {
  typeaheadKeywordsLimit: 7,
  typeaheadFeaturesLimit: 3,
  typeaheadCategoriesLimit: 5,
};

/** A type-ahead whose answers the test releases one by one, in any order. */
function typeAhead(config: Partial<Record<RemoteConfigKey, unknown>> = limits) {
  // Open requests are kept by their text, so asking the same text twice would overwrite the first
  // resolver. The tests here let each text reach the repository at most once per cubit.
  const pending = new Map<string, (answer: Answer) => void>();
  const getKeywordSuggestion = vi.fn(
    (q: string) => new Promise<Answer>((resolve) => pending.set(q, resolve)),
  );
  const getRemotePrimitive = vi.fn(async (key: RemoteConfigKey) => {
    // A missing key rejects, while a key with a wrong value resolves with that value, so the limit
    // tests can tell the two failures apart.
    if (!(key in config)) throw new Error(`no ${key}`);
    return config[key];
  });
  const analytics = {
    sendTypeaheadShowEvent: vi.fn(),
    sendTypeaheadClickTabEvent: vi.fn(),
    sendClickTypeaheadEvent: vi.fn(),
  };
  const deps: TypeAheadDependencies = { repository: { getKeywordSuggestion }, getRemotePrimitive, analytics };
  const cubit = new TypeAheadCubit(deps);
  const answer = async (q: string, result: Answer) => {
    // The cubit reads its limits asynchronously before it asks the repository, so the request may
    // not exist yet when the test wants to answer it.
    await vi.waitFor(() => expect(pending.has(q)).toBe(true));
    // A mock's `calls` and `results` share their indexes. With "sh" asked first and "shi" second,
    // answering "shi" finds index 1 and waits on the promise of that same call.
    const asked = getKeywordSuggestion.mock.calls.findLastIndex(([text]) => text === q);
    pending.get(q)?.(result);
    // The holder waits on this answer from before, so it has read the answer once this wait ends.
    await getKeywordSuggestion.mock.results[asked]?.value;
  };
  return { cubit, answer, getKeywordSuggestion, getRemotePrimitive, analytics };
}

const keywords = (cubit: TypeAheadCubit) => cubit.state.model?.keywords.map((item) => item.title);

describe("TypeAheadCubit.fetchTypeAhead", () => {
  it("never lets the answer for 'sh', arriving after the one for 'shi', replace it", async () => {
    const { cubit, answer, getRemotePrimitive, getKeywordSuggestion } = typeAhead();
    const published = recordStates(cubit);
    const sh = cubit.fetchTypeAhead("sh");
    const shi = cubit.fetchTypeAhead("shi");
    await answer("shi", answerOf("shirt"));
    await answer("sh", answerOf("shoes", "shirt"));
    await Promise.all([sh, shi]);
    // Exactly one state is published: the answer for "shi" sets it, and the late one for "sh"
    // publishes nothing, not even a copy of the same state.
    expect(published.map((state) => state.model?.keywords.map((item) => item.title))).toEqual([["shirt"]]);
    // Three reads serve two fetches, so the second fetch shares the limits although it began
    // before the first had finished.
    expect(getRemotePrimitive.mock.calls.map(([key]) => key)).toEqual([
      "typeaheadKeywordsLimit",
      "typeaheadFeaturesLimit",
      "typeaheadCategoriesLimit",
    ]);
    // The three limits differ, so a swapped order of keywords, features and categories would show
    // here.
    expect(getKeywordSuggestion.mock.calls).toEqual([
      ["sh", 7, 3, 5],
      ["shi", 7, 3, 5],
    ]);
  });

  it("clears at once for a blank text, and a late answer to the text before does not bring it back", async () => {
    const { cubit, answer } = typeAhead();
    const typed = cubit.fetchTypeAhead("linen");
    // This ends while the request for "linen" is still open, since a blank text needs no answer
    // from the repository.
    await cubit.fetchTypeAhead("   ");
    await answer("linen", answerOf("linen shirt"));
    await typed;
    // Had the late answer been accepted, `model` would hold "linen shirt" here.
    expect(cubit.state.model).toBeUndefined();
  });

  it("reads the limits before the first real text even after a blank one, and sends the show event", async () => {
    const { cubit, answer, analytics } = typeAhead();
    // The blank text comes first to show that it does not use up the reading of the limits;
    // without them the next fetch could not fill `itemsLimit`.
    await cubit.fetchTypeAhead("");
    const typed = cubit.fetchTypeAhead("linen");
    await answer("linen", answerOf("linen shirt"));
    await typed;
    expect(keywords(cubit)).toEqual(["linen shirt"]);
    expect(cubit.state.itemsLimit).toEqual({ keywordsLimit: 7, featuresLimit: 3, categoriesLimit: 5 });
    expect(analytics.sendTypeaheadShowEvent).toHaveBeenCalledWith("keywords");
  });

  it.each([
    { name: "missing", config: { typeaheadKeywordsLimit: 7, typeaheadFeaturesLimit: 3 } },
    { name: "not an integer", config: { ...limits, typeaheadFeaturesLimit: "3" } },
  ])(
    "fails without a state when a limit is $name, and reads the limits again next time",
    async ({ config }) => {
      // In the first row the categories limit is absent, so its read rejects. In the second the
      // features limit is the string "3", which resolves but is refused because it is not
      // converted to a number.
      const { cubit, getRemotePrimitive, getKeywordSuggestion } = typeAhead(config);
      const published = recordStates(cubit);
      await expect(cubit.fetchTypeAhead("linen")).rejects.toThrow();
      const calls = getRemotePrimitive.mock.calls.length;
      await expect(cubit.fetchTypeAhead("linen")).rejects.toThrow();
      // Comparing with twice the first count shows that the failed limits were not kept, without
      // fixing how many reads one attempt makes.
      expect(getRemotePrimitive.mock.calls.length).toBe(calls * 2);
      expect(getKeywordSuggestion).not.toHaveBeenCalled();
      expect(published).toEqual([]);
    },
  );
});

describe("TypeAheadCubit analytics", () => {
  // The entry has two levels, and the click event is expected to name the deeper one, "Tops", not
  // "Women".
  const category: SearchItem = {
    type: "category",
    category: { l1: { id: 1, name: "Women" }, l2: { id: 11, name: "Tops" } },
  };

  // Tab 0 sends nothing when selected, yet a tap there has its own action. Tab 3 has neither: it
  // is still stored as the selected tab, but both events stay unsent.
  it.each([
    { tab: 0, tabLabel: undefined, action: "click_typeahead_all_tab" },
    { tab: 1, tabLabel: "categories", action: "click_typeahead_category_tab" },
    { tab: 2, tabLabel: "features", action: "click_typeahead_feature_tab" },
    { tab: 3, tabLabel: undefined, action: undefined },
  ])("tab $tab sends $tabLabel, and a tap there $action", ({ tab, tabLabel, action }) => {
    const { cubit, analytics } = typeAhead();
    cubit.changeTab(tab);
    cubit.sendClickTypeaheadGAEvent(category);
    expect(cubit.state.selectedTab).toBe(tab);
    // `mock.calls` is a list of argument lists, so `[["categories"]]` means one call with one
    // argument and `[]` means no call.
    expect(analytics.sendTypeaheadClickTabEvent.mock.calls).toEqual(tabLabel ? [[tabLabel]] : []);
    expect(analytics.sendClickTypeaheadEvent.mock.calls).toEqual(
      action ? [[action, "categories", "Tops"]] : [],
    );
  });
});

describe("TypeAheadCubit against the stand-in backend", () => {
  it("asks the proxy with the text and the limits and shows what it suggests", async () => {
    const cubit = new TypeAheadCubit({
      repository: new TypeAheadRepository(backend.options()),
      getRemotePrimitive: async (key) => limits[key],
      analytics: {
        sendTypeaheadShowEvent: () => {},
        sendTypeaheadClickTabEvent: () => {},
        sendClickTypeaheadEvent: () => {},
      },
    });
    await cubit.fetchTypeAhead("shirt");
    // The log is cleared after each test and the limits come from the object above, so the first
    // entry is the suggestion request.
    const [request] = backend.log.entries;
    expect(request?.path).toMatch(/\/api\/typeahead-proxy\/v1\/ja\/typeahead$/);
    // The limits were given as numbers, but a query carries text, so 7 is expected as "7".
    expect(request?.query).toMatchObject({
      q: "shirt",
      keywordsLimit: "7",
      featuresLimit: "3",
      categoriesLimit: "5",
    });
    // This check gives the last one its weight, because `every` is also true for an empty list.
    expect(cubit.state.model?.keywords.length).toBeGreaterThan(0);
    expect(cubit.state.model?.keywords.length).toBeLessThanOrEqual(7);
    expect(cubit.state.model?.keywords.every((item) => item.title?.toLowerCase().includes("shirt"))).toBe(
      true,
    );
  });
});
