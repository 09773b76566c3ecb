/*
 * Runs ForYouSlotLoader against faked repositories and checks both the requests it sends and the
 * sections it returns. A test describes the page as a body of slots, modelsOf turns that into
 * models, and loadAll passes them through one loader, one after the other. The loader numbers
 * filled slots as it goes, so the order of the body decides the positions a test expects.
 */
import { beforeAll, describe, expect, it, vi } from "vitest";
import { CMSLinkButtonModel } from "@/common/content/models/cms-link-button-model";
import {
  CMSCertonaModel,
  CMSRecommendationProductModel,
  CmsFilterProductsModel,
} from "@/common/content/models/cms-product-slot-models";
import type { CmsSectionModel } from "@/common/content/models/cms-section-model";
import { CMSHeadingModel } from "@/common/content/models/cms-text-models";
import { ProductsMapper } from "@/common/product-list/products-mapper";
import { MessageCatalogs } from "@/l10n/message-catalogs";
import { S } from "@/l10n/s";
import { testConfigurator } from "@/market/test-support/test-configurator";
import { ForYouSlotLoader, type SlotContext } from "./for-you-slot-loader";
import {
  certona,
  type FakeBackend,
  fakeRepositories,
  filter,
  modelsOf,
  recommend,
} from "./test-support/for-you-fakes";

beforeAll(async () => {
  await S.load({ languageCode: "en" }, new MessageCatalogs({}));
});

/**
 * The second argument overrides single customer values, and an explicit undefined there removes a
 * default such as the subject id.
 */
function setUp(backend: FakeBackend, customer: Partial<Omit<SlotContext, "repositories">> = {}) {
  const fakes = fakeRepositories(backend);
  const onViewMore = vi.fn();
  const openPurchaseHistory = vi.fn();
  // A new loader for each setUp call starts the numbering at 1 in every test.
  const loader = new ForYouSlotLoader({
    productsMapper: new ProductsMapper(testConfigurator()),
    styling: { searchFavoriteStyleId: async () => ({ status: "ok", result: [] }) },
    trackingId: () => "T-1",
    openPurchaseHistory,
    onViewMore,
  });
  const context: SlotContext = {
    repositories: fakes.repositories,
    uid: "U-1",
    sub: "SUB",
    gender: "women",
    ...customer,
  };
  /** Loads every slot of the page in order and gives the sections of each. */
  const loadAll = async () => {
    const sections: (readonly CmsSectionModel[])[] = [];
    for (const model of modelsOf(backend.body)) {
      const load = loader.loaderFor(model, context);
      // Static models have no load and are skipped, so the results line up with the loaded slots
      // and not with the body. Awaiting each load in turn keeps the positions predictable.
      if (load) sections.push(await load());
    }
    return sections;
  };
  return { ...fakes, loadAll, onViewMore, openPurchaseHistory };
}

describe("ForYouSlotLoader", () => {
  // The first three rows are listed in the loader's limits; grid is not, and shows the fallback of
  // 0.
  it.each([
    { contentsType: "mainImageThreeColumn", limit: 13 },
    { contentsType: "threeColumn", limit: 12 },
    { contentsType: "twoColumn", limit: 4 },
    { contentsType: "grid", limit: 0 },
  ])("asks the engine with limit $limit for a $contentsType slot", async ({ contentsType, limit }) => {
    const { loadAll, getProductsRecommendations } = setUp({ body: [certona("foryou2_rr", contentsType)] });
    await loadAll();
    expect(getProductsRecommendations).toHaveBeenCalledWith("T-1", limit, "foryou2_rr", "SUB", "APPHOME", {
      gender: "women",
      schemesToIncludeWishlist: undefined,
    });
  });

  it("sends the wishlist scheme only for foryou5_rr, with limit 12", async () => {
    const { loadAll, getProductsRecommendations } = setUp({
      body: [filter("foryou5_rr"), filter("foryou6_rr")],
    });
    const [first, second] = await loadAll();
    // The arguments are positional: index 1 is the limit and index 5 the options.
    expect(getProductsRecommendations.mock.calls.map((call) => [call[1], call[5]])).toEqual([
      [12, { gender: "women", schemesToIncludeWishlist: "foryou5_rr" }],
      [12, { gender: "women", schemesToIncludeWishlist: undefined }],
    ]);
    // Index 0 of a filled slot is its heading, so the section itself is at index 1.
    expect([first?.[1], second?.[1]].every((model) => model instanceof CmsFilterProductsModel)).toBe(true);
  });

  it("gives nothing for an empty answer or a scheme without its own entry, and numbers only filled slots", async () => {
    const { loadAll } = setUp({
      body: [certona("foryou2_rr"), certona("product1_rr"), certona("foryou4_rr"), certona("foryou6_rr")],
      engine: (scheme) => (scheme === "foryou4_rr" ? 0 : 3),
    });
    const sections = await loadAll();
    // A filled slot counts 3 for heading, section and spacer. product1_rr has no entry that the
    // loader reads and foryou4_rr is answered with no items, so both give an empty list.
    expect(sections.map((each) => each.length)).toEqual([3, 0, 0, 3]);
    const positions = sections.flat().flatMap((m) => (m instanceof CMSCertonaModel ? [m.position] : []));
    // The two empty slots in between used up no number, which is why foryou6_rr gets 2 and not 4.
    expect(positions).toEqual([1, 2]);
  });

  it("puts the purchase history button only under the purchased section; its tap opens the history", async () => {
    const { loadAll, openPurchaseHistory } = setUp({
      body: [recommend("areaPopular"), recommend("recommend"), recommend("purchased")],
    });
    const sections = await loadAll();
    const buttons = sections.map((each) => each.filter((m) => m instanceof CMSLinkButtonModel));
    expect(buttons.map((each) => each.length)).toEqual([0, 0, 1]);
    expect(buttons[2]?.[0]).toMatchObject({ label: "View Purchase History", url: "" });
    // The button has an empty url, so its tap handler is what leads to the history.
    buttons[2]?.[0]?.onTap?.();
    expect(openPurchaseHistory).toHaveBeenCalledTimes(1);
    const headings = sections.map((each) => (each[0] instanceof CMSHeadingModel ? each[0].content : ""));
    expect(headings).toEqual(["Popular Picks in Your Area", "Top Picks", "Stock Up on Your Favorites"]);
  });

  it("asks nothing for top picks without a subject id", async () => {
    const { loadAll, getRecommendationsMineProducts } = setUp(
      { body: [recommend("recommend")] },
      { sub: undefined },
    );
    // The slot still has a load, which gives an empty list; hence one empty entry and not an empty
    // result.
    expect(await loadAll()).toEqual([[]]);
    expect(getRecommendationsMineProducts).not.toHaveBeenCalled();
  });

  it("reports a section's View more with its label, the ids and its position", async () => {
    const { loadAll, onViewMore } = setUp({ body: [certona("foryou2_rr"), recommend("areaPopular")] });
    const sections = await loadAll();
    const [engine, popular] = sections.map((each) =>
      each.find((m) => m instanceof CMSCertonaModel || m instanceof CMSRecommendationProductModel),
    );
    // The two models expose the callback under different names, but the loader passes both as
    // onViewMore, and both end in the same dependency.
    if (engine instanceof CMSCertonaModel) engine.onViewMore?.("E8,E9");
    if (popular instanceof CMSRecommendationProductModel) popular.onTapNextPageGAEvent?.("A2");
    expect(onViewMore.mock.calls).toEqual([
      ["foryou_recommended_new_arrivals", "E8,E9", 1],
      ["foryou_popular_picks_in_your_area", "A2", 2],
    ]);
  });
});
