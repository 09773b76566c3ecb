/*
 * Checks how `RecommendationListTopCubit` turns the host's parameters into list models, a selected
 * tab and a title, and how host calls reach it. The parameter cases go through `load`, which
 * passes the parameters to `extraRecommendationListInfo` and then awaits `initLoad`; that order
 * matters because the load works from the parameters taken in before it. The host call suite runs
 * a cubit behind `hostCallHandler`, so message, handler and cubit are tested together. Taxonomy,
 * preferred gender and navigation are stubs, which keeps the outcomes fixed.
 */
import { describe, expect, it, vi } from "vitest";
import { hostCallHandler } from "@/bridge/host-call-handler";
import { ProductTaxonomiesResponse } from "@/contracts/taxonomy/product-taxonomies-response";
import { MessageCatalogs } from "@/l10n/message-catalogs";
import { S } from "@/l10n/s";
import { ListType } from "../models/recommendation-list-info-model";
import { recommendationListHostCalls } from "./recommendation-list-host-calls";
import { RecommendationListPageStatus, RecommendationListTopCubit } from "./recommendation-list-top-cubit";

/**
 * The ids are one higher than the tab positions: women is id 1 at index 0, kids is id 3 at index
 * 2. A mix-up of id and index would therefore show in the selected tab.
 */
const taxonomy = ProductTaxonomiesResponse.read({
  genders: [
    { id: 1, name: "Women", genderKey: "women" },
    { id: 2, name: "Men", genderKey: "men" },
    { id: 3, name: "Kids", genderKey: "kids" },
  ],
  classes: [],
  categories: [],
});

/**
 * By default the taxonomy answers and the preferred gender is 0, which matches no id above, so a
 * case without a gender key ends on the first tab.
 */
function topCubit({ failTaxonomy = false, preferred = 0 } = {}) {
  const getProductsTaxonomies = vi.fn(async () => {
    // Thrown inside an async function, so the cubit sees a rejected promise, as with a failed
    // request.
    if (failTaxonomy) throw new Error("offline");
    return { status: "ok", result: taxonomy };
  });
  const backToPreviousPage = vi.fn(async () => {});
  const cubit = new RecommendationListTopCubit({
    products: { getProductsTaxonomies },
    getPreferredGender: async () => preferred,
    openCart: async () => {},
    backToPreviousPage,
    analytics: { sendCartIconClickEvent: vi.fn() },
    // The catalogs are empty, yet the cases expect English texts such as "Ranking", so those have
    // to come from `S` itself.
    texts: () => new S(new MessageCatalogs({})),
  });
  return { cubit, getProductsTaxonomies, backToPreviousPage };
}

/**
 * Returns the final state only; a case that needs the cubit afterwards, for a retry say, builds
 * its own with `topCubit`.
 */
async function load(params: Record<string, unknown>, options?: Parameters<typeof topCubit>[0]) {
  const { cubit } = topCubit(options);
  cubit.extraRecommendationListInfo(params);
  await cubit.initLoad();
  return cubit.state;
}

describe("RecommendationListTopCubit.initLoad", () => {
  // `tabs` lists the gender of each model in order, so `[undefined]` means exactly one list
  // without a gender, not an empty page. `title0` is expected both on the first model and in the
  // header.
  it.each([
    {
      name: "gender1_rr gives a ranking tab per gender titled Ranking",
      params: { targetScheme: "gender1_rr", schemes: "gender1_rr", url: "APPHOME", gender: "men" },
      listType: ListType.ranking,
      tabs: ["women", "men", "kids"],
      selected: 1,
      title0: "Ranking",
    },
    {
      name: "gender1_rr with a store is the store top selling ranking",
      params: { targetScheme: "gender1_rr", storeId: "101" },
      listType: ListType.ranking,
      tabs: ["women", "men", "kids"],
      selected: 0,
      title0: "Store top selling ranking",
    },
    {
      name: "a host title wins over the default",
      params: { targetScheme: "gender1_rr", title: "Best" },
      listType: ListType.ranking,
      tabs: ["women", "men", "kids"],
      selected: 0,
      title0: "Best",
    },
    {
      name: "association_view wins over a ranking platform",
      params: { schema: "association_view", platform: "recoPfRanking", title: "Also viewed" },
      listType: ListType.recommendation,
      tabs: [undefined],
      selected: 0,
      title0: "Also viewed",
    },
    {
      name: "a recoPfRanking schema ranks per gender by the host's key in any case",
      params: { schema: "general", platform: "recoPfRanking", gender: "KIDS" },
      listType: ListType.ranking,
      tabs: ["women", "men", "kids"],
      selected: 2,
      title0: "Ranking",
    },
    {
      name: "product3_rr is the recently viewed list, always with its own title",
      params: { targetScheme: "product3_rr", title: "Mine" },
      listType: ListType.recentlyViewed,
      tabs: [undefined],
      selected: 0,
      title0: "Recently Viewed",
    },
    {
      name: "another target scheme is one recommendation list titled by the host",
      params: { targetScheme: "gender4_rr", title: "For you" },
      listType: ListType.recommendation,
      tabs: [undefined],
      selected: 0,
      title0: "For you",
    },
  ])("$name", async ({ params, listType, tabs, selected, title0 }) => {
    const state = await load(params);
    // The fallback to an empty list lets missing models fail the comparison of tabs with a
    // readable difference instead of throwing.
    const models = state.recommendationListInfoModels ?? [];
    expect(state.pageStatus).toBe(RecommendationListPageStatus.loaded);
    expect(state.listType).toBe(listType);
    expect(models.map((model) => model.gender)).toEqual(tabs);
    // Traced through the rows, `men` gives index 1 and `KIDS` gives index 2 despite its case,
    // while rows without a gender give 0.
    expect(state.selectedTabIndex).toBe(selected);
    expect(models[0]?.title).toBe(title0);
    // The header's title stands before any list has loaded.
    expect(state.title).toBe(title0);
  });

  // `nobody` matches no gender key, so the selection must fall back to index 0 and not to -1.
  it.each([
    { name: "the host's key selects exactly", gender: "men", selected: 1 },
    { name: "an unknown key selects the first", gender: "nobody", selected: 0 },
  ])("category ranking: $name and the title is published", async ({ gender, selected }) => {
    const state = await load({ isCategoryRanking: true, gender });
    // `toMatchObject` checks only the fields named here; the tabs are compared separately below.
    expect(state).toMatchObject({
      listType: ListType.ranking,
      selectedTabIndex: selected,
      title: "Ranking",
      isCategoryRanking: true,
    });
    // The tab name is the taxonomy's display name, "Women", and not its key, `women`.
    expect(state.recommendationListInfoModels?.map((model) => model.tabName)).toEqual([
      "Women",
      "Men",
      "Kids",
    ]);
  });

  it("selects the host's preferred gender id without a gender key", async () => {
    // Preferred id 3 belongs to kids, which stands at index 2, so the id is looked up and not used
    // as a position.
    const state = await load({ targetScheme: "gender1_rr" }, { preferred: 3 });
    expect(state.selectedTabIndex).toBe(2);
    // Without the parameter the flag is a real `false`, not undefined.
    expect(state.isCategoryRanking).toBe(false);
  });

  it.each([
    { name: "category ranking", params: { isCategoryRanking: true } },
    { name: "gender1_rr", params: { targetScheme: "gender1_rr" } },
  ])("a failed taxonomy in the $name branch publishes an error whose retry loads", async ({ params }) => {
    // The stub goes on failing after the retry, so the retry is proved by a second taxonomy
    // request and not by a loaded page.
    const { cubit, getProductsTaxonomies } = topCubit({ failTaxonomy: true });
    cubit.extraRecommendationListInfo(params);
    await cubit.initLoad();
    expect(cubit.state.pageStatus).toBe(RecommendationListPageStatus.error);
    cubit.state.errorObject?.retry();
    await vi.waitFor(() => expect(getProductsTaxonomies).toHaveBeenCalledTimes(2));
  });
});

describe("recommendationListHostCalls", () => {
  it("loads on the host's parameters, signals scroll-to-top and feeds the badges", async () => {
    const { cubit } = topCubit();
    // Kept in a variable because its calls are checked; the other holders are there only to
    // complete the set.
    const cartBadge = { update: vi.fn() };
    const handler = hostCallHandler(
      recommendationListHostCalls({
        top: cubit,
        cartBadge,
        messageBadge: { update: vi.fn() },
        selectedTab: { update: vi.fn() },
        bottomNavigation: { update: vi.fn() },
      }),
    );
    const scrolled = vi.fn();
    // The listener has to be registered before the host call, since the signal is expected during
    // that call.
    cubit.onScrollToTop(scrolled);
    await handler({ method: "getRecommendationListParams", arguments: { targetScheme: "gender1_rr" } });
    await handler({ method: "scrollToTop", arguments: null });
    await handler({ method: "numberOfItemInCartDidChange", arguments: { numberOfItem: 3 } });
    // A method that no entry serves resolves to null instead of rejecting.
    expect(await handler({ method: "other", arguments: null })).toBeNull();
    expect(cubit.state.pageStatus).toBe(RecommendationListPageStatus.loaded);
    expect(scrolled).toHaveBeenCalledOnce();
    expect(cartBadge.update).toHaveBeenCalledWith(3);
  });

  it("a push that is not a map shows the error, reported once, whose retry waits for the next push", async () => {
    const { cubit } = topCubit();
    const report = vi.fn();
    const handler = hostCallHandler(
      recommendationListHostCalls({
        top: cubit,
        report,
        cartBadge: { update: vi.fn() },
        messageBadge: { update: vi.fn() },
        selectedTab: { update: vi.fn() },
        bottomNavigation: { update: vi.fn() },
      }),
    );
    // The text is not a map, so the push is refused in three places at once: the host's call
    // rejects, the page shows the error, and `report` hears of it once.
    await expect(
      handler({ method: "getRecommendationListParams", arguments: "gender1_rr" }),
    ).rejects.toThrow();
    expect(cubit.state.pageStatus).toBe(RecommendationListPageStatus.error);
    expect(report).toHaveBeenCalledOnce();
    // No parameters were taken in, so this retry only puts the page back to `loading`. The change
    // is immediate, which is why the next line checks it without waiting.
    cubit.state.errorObject?.retry();
    expect(cubit.state.pageStatus).toBe(RecommendationListPageStatus.loading);
    // A readable push brings the same cubit to `loaded`; awaiting the handler covers the whole
    // load, so no polling is needed.
    await handler({ method: "getRecommendationListParams", arguments: { targetScheme: "gender1_rr" } });
    expect(cubit.state.pageStatus).toBe(RecommendationListPageStatus.loaded);
  });
});

describe("RecommendationListTopCubit.back", () => {
  it("asks the host once to go back", () => {
    const { cubit, backToPreviousPage } = topCubit();
    cubit.back();
    // `[[]]` stands for one call with no arguments, which checks the count and the argument list
    // in one step.
    expect(backToPreviousPage.mock.calls).toEqual([[]]);
  });
});
