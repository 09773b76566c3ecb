/*
 * Drives `RecommendationListCubit` through its public methods, with real repositories on an
 * in-process backend and mocks for analytics and the host. `listCubit` builds a fresh cubit with
 * its own spies, so recorded calls do not carry over between cases. The first suite follows a load
 * from the info model to the endpoint it asks, the states it publishes and the retry after a
 * failure. The second covers the screen view sent after a load and the report of a tap. A case
 * awaits `initWithInfoModel` first, because the model and list type it stores decide everything
 * that is checked afterwards.
 */
import { describe, expect, it, vi } from "vitest";
import { ProductsRepository } from "@/backend/repositories/products-repository";
import { RecommendationsRepository } from "@/backend/repositories/recommendations-repository";
import { StoreRepository } from "@/backend/repositories/store-repository";
import { inProcessBackend } from "@/backend/test-support/in-process-backend";
import { ProductListMapper } from "@/common/product-list/product-list-mapper";
import { ProductsResultResponse } from "@/contracts/product-list/products-result-response";
import { MessageCatalogs } from "@/l10n/message-catalogs";
import { S } from "@/l10n/s";
import { recordStates } from "@/platform/state/test-support/record-states";
import { Catalogue } from "../../../../dev/backend/catalogue/catalogue";
import { storesOf } from "../../../../dev/backend/catalogue/stores";
import { ListType, type RecommendationListInfoModel } from "../models/recommendation-list-info-model";
import { RecommendationListCubit } from "./recommendation-list-cubit";
import { RecommendationListStatus } from "./recommendation-list-state";

/**
 * One backend serves the whole file; the spies sit on repositories built inside `listCubit`, so
 * sharing it does not mix their call records.
 */
const backend = inProcessBackend();
const storeId = String(storesOf(new Catalogue())[0]?.id);

/**
 * `host` is spread last over the default host, so a case can swap `getSub` alone and keep the
 * other mocks.
 */
function listCubit(host: Partial<{ getSub: () => Promise<string | undefined> }> = {}) {
  const options = backend.options();
  const recommendations = new RecommendationsRepository(options);
  const products = new ProductsRepository(options);
  const stores = new StoreRepository(options);
  // `vi.spyOn` without an implementation still calls through, so the repositories really answer
  // from the in-process backend and the spies only record arguments. A case that needs another
  // answer overrides one spy, as the empty ranking does with `ranked`.
  const spies = {
    ranked: vi.spyOn(recommendations, "getRecommendationsRankedProducts"),
    recommended: vi.spyOn(recommendations, "getRecommendationsProducts"),
    schemes: vi.spyOn(products, "getProductsRecommendations"),
    store: vi.spyOn(stores, "getStoreProductsRanking"),
  };
  const analytics = {
    sendOpenPdpRecommendationItemScreenViewEvent: vi.fn(),
    sendHomeRecommendationListScreenViewEvent: vi.fn(),
    sendRecentlyViewedListScreenViewEvent: vi.fn(),
    sendHomeRankingListScreenViewEvent: vi.fn(),
    sendClickRecommendation: vi.fn(),
  };
  const titles: string[] = [];
  // Rejects on every call, so the tap cases can show that `clickProduct` still reports and does
  // not reject itself.
  const openPDP = vi.fn(async () => {
    throw new Error("host failed");
  });
  const cubit = new RecommendationListCubit({
    // Titles are kept in order of arrival, which lets a case tell "no title sent" (`[]`) from "an
    // empty title sent" (`[""]`).
    onTitleChanged: (title) => titles.push(title),
    mapper: new ProductListMapper(() => new S(new MessageCatalogs({})), backend.configurator()),
    recommendations,
    products,
    stores,
    host: { getSub: async () => "sub-1", openPDP, openFavoriteModal: vi.fn(async () => {}), ...host },
    analytics,
    market: { trackingId: "track-1" },
  });
  return { cubit, spies, analytics, titles, openPDP };
}

/**
 * Fields a case leaves out stay undefined, which the cubit's `filled` check treats the same as an
 * empty string.
 */
const info = (fields: Partial<RecommendationListInfoModel>): RecommendationListInfoModel => ({
  fromPdp: false,
  ...fields,
});

describe("RecommendationListCubit.initLoad picks its endpoint", () => {
  // In these rows `titles: []` demands that no title is sent, while `titles: undefined` demands
  // exactly one title without fixing its text, since that one comes from the backend's answer.
  it.each([
    {
      name: "a ranking schema asks ranked products with limit 30, category left out when empty",
      model: info({ schema: "general", gender: "unisex", categoryId: "", title: "Top" }),
      type: ListType.ranking,
      spy: "ranked" as const,
      args: ["general", 30, undefined, expect.objectContaining({ genderCategory: "unisex" })],
      titles: ["Top"],
    },
    {
      name: "an association schema asks recommended products",
      model: info({ schema: "association_purchase", itemIds: "E1", gender: "men", isDiscount: true }),
      type: ListType.recommendation,
      spy: "recommended" as const,
      args: ["association_purchase", "E1", "men", true, 30],
      titles: [],
    },
    {
      name: "gender1_rr asks the engine's schemes with limit 30",
      model: info({ schemes: "gender1_rr", targetScheme: "gender1_rr", url: "APPHOME", gender: "women" }),
      type: ListType.ranking,
      spy: "schemes" as const,
      args: ["track-1", 30, "gender1_rr", "sub-1", "APPHOME", expect.objectContaining({ gender: "women" })],
      titles: undefined,
    },
    {
      name: "a store ranking asks the store with limit 20 and the tab name for gender",
      model: info({
        schemes: "gender1_rr",
        url: "APPHOME",
        storeId,
        tabName: "women",
        title: "Store",
      }),
      type: ListType.ranking,
      spy: "store" as const,
      args: [storeId, "women", 20],
      titles: ["Store"],
    },
  ])("$name", async ({ model, type, spy, args, titles: expectedTitles }) => {
    const { cubit, spies, titles } = listCubit();
    // Recording has to start before the load, otherwise the `loading` state would be missed.
    const published = recordStates(cubit);
    await cubit.initWithInfoModel(model, type);
    expect(spies[spy]).toHaveBeenCalledWith(...args);
    expect(published.map((state) => state.status)).toEqual([
      RecommendationListStatus.loading,
      RecommendationListStatus.loaded,
    ]);
    // The total is compared with the item count instead of a fixed number, so the case does not
    // depend on how many products the catalogue holds.
    const model2 = cubit.state.recommendationListBusinessModel;
    expect(model2?.total).toBe(model2?.items.length);
    if (expectedTitles) expect(titles).toEqual(expectedTitles);
    else expect(titles).toHaveLength(1);
  });

  // `gender3_rr` is not among the shown schemes, so the lookup gives undefined and the mapper
  // returns no tiles. With neither a model title nor a scheme title left, the title falls back to
  // the empty string.
  it("shows no items for a target scheme it does not take, titled by the model or empty", async () => {
    const { cubit, titles } = listCubit();
    await cubit.initWithInfoModel(
      info({ schemes: "gender3_rr", targetScheme: "gender3_rr", url: "x" }),
      ListType.recommendation,
    );
    expect(cubit.state.recommendationListBusinessModel).toEqual({ total: 0, items: [] });
    expect(titles).toEqual([""]);
  });

  it("publishes an error without error object for a model without schemes, url or schema", async () => {
    const { cubit, spies } = listCubit();
    const published = recordStates(cubit);
    // `schemes` is set but `url` and `schema` are not, so the check at the top of `initLoad` stops
    // before `loading` is published and the error is the only state.
    await cubit.initWithInfoModel(info({ schemes: "gender1_rr" }), ListType.ranking);
    expect(published).toEqual([{ status: RecommendationListStatus.error, errorObject: undefined }]);
    expect(spies.schemes).not.toHaveBeenCalled();
  });

  it.each([
    { name: "at first", failures: 0 },
    { name: "after a failed load, by its retry", failures: 1 },
  ])("publishes a ranking that answers nothing as loaded with no items, $name", async ({ failures }) => {
    const { cubit, spies } = listCubit();
    const nothing = ProductsResultResponse.read({ items: [], pagination: { total: 0, count: 0, offset: 0 } });
    // One-time rejections are used up before the lasting answer set below. With `failures: 1` the
    // first load rejects and the retry gets the empty result; with 0 the first load gets it
    // directly.
    for (let failed = 0; failed < failures; failed++)
      spies.ranked.mockRejectedValueOnce(new Error("offline"));
    spies.ranked.mockResolvedValue({ status: "ok", result: nothing });
    await cubit.initWithInfoModel(info({ schema: "general", gender: "women" }), ListType.ranking);
    if (failures > 0) {
      expect(cubit.state.status).toBe(RecommendationListStatus.error);
      cubit.state.errorObject?.retry();
    }
    // The retry returns nothing to await, so the case polls until the load it started has
    // finished.
    await vi.waitFor(() => expect(cubit.state.status).toBe(RecommendationListStatus.loaded));
    expect(cubit.state.recommendationListBusinessModel).toEqual({ total: 0, items: [] });
    // A loaded state is built anew, so the error object of the failed attempt must be gone.
    expect(cubit.state.errorObject).toBeUndefined();
  });

  it("turns a host failure into an error whose retry loads again", async () => {
    // Read on each `getSub` call, so switching it off lets the retry of the same cubit succeed.
    let fail = true;
    const { cubit } = listCubit({
      getSub: async () => {
        if (fail) throw new Error("no sub");
        return "sub";
      },
    });
    await cubit.initWithInfoModel(info({ schema: "general" }), ListType.ranking);
    expect(cubit.state.status).toBe(RecommendationListStatus.error);
    fail = false;
    cubit.state.errorObject?.retry();
    await vi.waitFor(() => expect(cubit.state.status).toBe(RecommendationListStatus.loaded));
  });
});

describe("RecommendationListCubit screen views and taps", () => {
  // The rows pair each list type with a model that its branch of `sendScreenView` reacts to.
  it.each([
    {
      type: ListType.recommendation,
      model: info({ schemes: "product1_rr", url: "u", targetScheme: "product1_rr" }),
      sent: "sendOpenPdpRecommendationItemScreenViewEvent" as const,
    },
    {
      type: ListType.recommendation,
      model: info({ schemes: "gender4_rr", url: "u", gender: "men" }),
      sent: "sendHomeRecommendationListScreenViewEvent" as const,
    },
    {
      type: ListType.recentlyViewed,
      model: info({ schemes: "gender3_rr", url: "u" }),
      sent: "sendRecentlyViewedListScreenViewEvent" as const,
    },
    {
      type: ListType.ranking,
      model: info({ schema: "general", categoryId: "5", gender: "women" }),
      sent: "sendHomeRankingListScreenViewEvent" as const,
    },
  ])(
    "$type with $model.schemes$model.schema sends $sent once, not again on refresh",
    async ({ type, model, sent }) => {
      const { cubit, analytics } = listCubit();
      await cubit.initWithInfoModel(model, type);
      // The second load succeeds too, but a refresh is not a new view, so the count below has to
      // stay at 1.
      await cubit.initLoad({ isRefresh: true });
      const calls = Object.entries(analytics).filter(
        ([name, spy]) => name !== "sendClickRecommendation" && spy.mock.calls.length > 0,
      );
      // Comparing the whole list of called events also proves that no other screen view went out
      // beside the expected one.
      expect(calls.map(([name, spy]) => [name, spy.mock.calls.length])).toEqual([[sent, 1]]);
    },
  );

  it.each([
    { type: ListType.ranking, category: "sales_ranking" },
    { type: ListType.recommendation, category: "you_may_also_like" },
  ])(
    "a tap in a $type list opens the product and reports $category despite a host failure",
    async ({ type, category }) => {
      const { cubit, analytics, openPDP } = listCubit();
      await cubit.initWithInfoModel(info({ schema: "general", categoryId: "5", gender: "men" }), type);
      await cubit.clickProduct("E1", "00", "09", "L1");
      // The event id and image URL are sent as empty strings, because a tap in this list passes
      // neither.
      expect(openPDP).toHaveBeenCalledWith("E1", "00", "", "09", "");
      expect(analytics.sendClickRecommendation).toHaveBeenCalledWith(category, "5", "men", "L1");
    },
  );
});
