import { beforeAll, describe, expect, it, vi } from "vitest";
import { CMSCertonaModel, CmsFilterProductsModel } from "@/common/content/models/cms-product-slot-models";
import { RecommendedStylingModel } from "@/common/content/models/cms-styling-models";
import { CMSHeadingModel, CmsTextModel } from "@/common/content/models/cms-text-models";
import { ProductsMapper } from "@/common/product-list/products-mapper";
import { grid, result } from "@/common/product-list/test-support/product-grid";
import { DocumentComponentsResponse } from "@/contracts/content/document/document-components-response";
import { MessageCatalogs } from "@/l10n/message-catalogs";
import { S } from "@/l10n/s";
import { testConfigurator } from "@/market/test-support/test-configurator";
import { recordStates } from "@/platform/state/test-support/record-states";
import { ForYouCubit, type ForYouDependencies, type ForYouRepositories } from "./for-you-cubit";

beforeAll(async () => {
  await S.load({ languageCode: "en" }, new MessageCatalogs({}));
});

const text = (content: string) => ({ _type: "CmsText", content });
const certona = (scheme: string, contentsType = "mainImageThreeColumn") => ({
  _type: "CmsCertona",
  scheme,
  contentsType,
  headingType: "left",
});
const recommend = (filterType: string, scheme = "foryou1_rr") => ({
  _type: "CmsRecommendProducts",
  filterType,
  scheme,
  contentsType: "threeColumn",
});
const filter = (scheme: string) => ({
  _type: "CmsFilterProducts",
  scheme,
  filterType: "wishlistAndRecentlyViewed",
});
const outfits = { _type: "CmsStyling", type: "user", filterType: "recommend", scheme: "foryou_wl" };

const items = (count: number, prefix = "E") =>
  Array.from({ length: count }, (_, index) => ({ productId: `${prefix}${index + 1}`, name: "Tee" }));

type Fakes = {
  body: readonly object[];
  engine?: (scheme: string) => number;
  failing?: ReadonlySet<string>;
  sessionId?: string;
  favoriteFails?: boolean;
};

function setUp({
  body,
  engine = () => 3,
  failing = new Set(),
  sessionId = "S-1",
  favoriteFails = false,
}: Fakes) {
  const document = DocumentComponentsResponse.read({ body });
  const getProductsRecommendations = vi.fn(
    async (
      _trackingId: string | undefined,
      _limit: number,
      schemes: string | undefined,
      _sub?: string,
      _url?: string,
      _options?: object,
    ) => {
      if (failing.has(schemes ?? "")) throw new Error("engine down");
      const scheme = schemes ?? "";
      return {
        status: "ok",
        result: { schemes: { [scheme]: { title: `Title ${scheme}`, items: items(engine(scheme)) } } },
      };
    },
  );
  const getCMSDocumentComponents = vi.fn(async () => ({ status: "ok", result: document }));
  const repositories: ForYouRepositories = {
    cms: { getCMSDocumentComponents },
    linkage: { getUIDFromLinkage: async () => "U-1" },
    recommendations: {
      getRecommendationsMineProducts: async () => ({
        status: "ok",
        result: result(grid({ productId: "M1" })),
      }),
      getRecommendationsMinePopularProducts: async () => ({
        status: "ok",
        result: result(grid({ productId: "A1" }), grid({ productId: "A2" })),
      }),
      getRecommendationsMinePurchases: async () => ({ status: "ok", result: result() }),
      getRecommendationStyles: async () => ({
        status: "ok",
        result: {
          styles: [
            {
              styleId: 41,
              imageUrl: "https://img/41",
              userInfo: { name: "a", height: 160, isFromInstagram: false, userType: "USER" },
            },
          ],
        },
      }),
    },
    products: { getProductsRecommendations },
  };
  const sendGAEvent = vi.fn(async () => undefined);
  const addStyingToWishlist = vi.fn(async () => {
    if (favoriteFails) throw new Error("500");
    return { status: "ok", result: null };
  });
  const configurator = testConfigurator();
  const deps: ForYouDependencies = {
    repositories: () => repositories,
    styling: {
      searchFavoriteStyleId: async () => ({ result: [] }),
      addStyingToWishlist,
      deleteStyingToWishlist: vi.fn(),
    } as unknown as ForYouDependencies["styling"],
    demographics: { getDemographics: async () => ({ gender: "women" }) },
    productsMapper: new ProductsMapper(configurator),
    host: {
      getSessionId: async () => {
        configurator.sessionId = sessionId;
      },
      getSub: async () => "SUB",
      sendGAEvent,
      openRoute: vi.fn(async () => undefined),
    },
    analytics: { sendAddItemToStylingWishlist: vi.fn(), sendDeleteItemFromStyingWishlist: vi.fn() },
    sendEvent: vi.fn(),
    configurator,
  };
  const cubit = new ForYouCubit(deps);
  return { cubit, getProductsRecommendations, getCMSDocumentComponents, sendGAEvent, addStyingToWishlist };
}

const kinds = (list: readonly object[]) =>
  list.map((model) =>
    model instanceof CMSHeadingModel
      ? `heading:${model.content}`
      : model instanceof CmsTextModel
        ? `text:${model.content}`
        : model.constructor.name,
  );

describe("ForYouCubit.initialLoad", () => {
  it("publishes the sections up to the first filled slot, then the next slot on loadNext", async () => {
    const { cubit, getProductsRecommendations } = setUp({
      body: [text("a"), certona("foryou2_rr"), text("b"), certona("foryou3_rr", "threeColumn")],
    });
    const states = recordStates(cubit);
    await cubit.initialLoad();
    expect(states.map((s) => [s.isLoading, s.isLoadNext, s.cmsList.length])).toEqual([
      [true, true, 0],
      [true, false, 4],
      [false, false, 4],
    ]);
    expect(kinds(cubit.state.cmsList)).toEqual([
      "text:a",
      "heading:Title foryou2_rr",
      "CMSCertonaModel",
      "CMSSpacerModel",
    ]);
    expect(getProductsRecommendations).toHaveBeenCalledWith(
      expect.any(String),
      13,
      "foryou2_rr",
      "SUB",
      "APPHOME",
      { gender: "women", schemesToIncludeWishlist: undefined },
    );
    await cubit.loadNext();
    expect(kinds(cubit.state.cmsList).slice(4)).toEqual([
      "text:b",
      "heading:Title foryou3_rr",
      "CMSCertonaModel",
      "CMSSpacerModel",
    ]);
    expect(getProductsRecommendations.mock.calls[1]?.[1]).toBe(12);
    expect(cubit.canLoadNext(false)).toBe(false);
  });

  it.each([
    { contentsType: "twoColumn", limit: 4 },
    { contentsType: "grid", limit: 0 },
  ])("asks the engine with limit $limit for a $contentsType slot", async ({ contentsType, limit }) => {
    const { cubit, getProductsRecommendations } = setUp({ body: [certona("foryou2_rr", contentsType)] });
    await cubit.initialLoad();
    expect(getProductsRecommendations.mock.calls[0]?.[1]).toBe(limit);
  });

  it("passes over empty slots and schemes without an entry, leaving no heading, and counts positions by filled slots", async () => {
    const { cubit } = setUp({
      body: [certona("foryou2_rr"), certona("product1_rr"), certona("foryou4_rr"), text("end")],
      engine: (scheme) => (scheme === "foryou4_rr" ? 2 : 3),
    });
    await cubit.initialLoad();
    await cubit.loadNext();
    expect(kinds(cubit.state.cmsList)).toEqual([
      "heading:Title foryou2_rr",
      "CMSCertonaModel",
      "CMSSpacerModel",
      "heading:Title foryou4_rr",
      "CMSCertonaModel",
      "CMSSpacerModel",
    ]);
    const positions = cubit.state.cmsList.flatMap((m) => (m instanceof CMSCertonaModel ? [m.position] : []));
    expect(positions).toEqual([1, 2]);
  });

  it("shows a page without slots at once and then has nothing more", async () => {
    const { cubit } = setUp({ body: [text("a"), text("b")] });
    await cubit.initialLoad();
    expect(kinds(cubit.state.cmsList)).toEqual(["text:a", "text:b"]);
    expect(cubit.canLoadNext(false)).toBe(false);
  });

  it("sends the wishlist scheme only for foryou5_rr", async () => {
    const { cubit, getProductsRecommendations } = setUp({
      body: [filter("foryou5_rr"), filter("foryou6_rr")],
    });
    await cubit.initialLoad();
    await cubit.loadNext();
    expect(getProductsRecommendations.mock.calls.map((call) => [call[1], call[5]])).toEqual([
      [12, { gender: "women", schemesToIncludeWishlist: "foryou5_rr" }],
      [12, { gender: "women", schemesToIncludeWishlist: undefined }],
    ]);
    expect(cubit.state.cmsList.filter((m) => m instanceof CmsFilterProductsModel)).toHaveLength(2);
  });

  it("adds the purchase history button only under the purchased section", async () => {
    const { cubit } = setUp({ body: [recommend("areaPopular"), recommend("recommend"), text("end")] });
    await cubit.initialLoad();
    await cubit.loadNext();
    expect(kinds(cubit.state.cmsList)).toEqual([
      "heading:Popular Picks in Your Area",
      "CMSRecommendationProductModel",
      "CMSSpacerModel",
      "heading:Top Picks",
      "CMSRecommendationProductModel",
      "CMSSpacerModel",
    ]);
  });

  it("publishes the error without a session id and asks for nothing", async () => {
    const { cubit, getCMSDocumentComponents } = setUp({ body: [text("a")], sessionId: "" });
    await cubit.initialLoad();
    expect(cubit.state).toMatchObject({ error: true, isLoading: true, cmsList: [] });
    expect(getCMSDocumentComponents).not.toHaveBeenCalled();
  });

  it("on a failing first slot publishes what came before and the error; the retry goes on after it without fetching again", async () => {
    const { cubit, getCMSDocumentComponents } = setUp({
      body: [text("a"), certona("foryou2_rr"), certona("foryou3_rr", "threeColumn")],
      failing: new Set(["foryou2_rr"]),
    });
    await cubit.initialLoad();
    expect(cubit.state).toMatchObject({ error: true, isLoading: true });
    expect(kinds(cubit.state.cmsList)).toEqual(["text:a"]);
    await cubit.initialLoad();
    expect(cubit.state).toMatchObject({ error: false, isLoading: false });
    expect(kinds(cubit.state.cmsList)).toEqual([
      "text:a",
      "heading:Title foryou3_rr",
      "CMSCertonaModel",
      "CMSSpacerModel",
    ]);
    expect(getCMSDocumentComponents).toHaveBeenCalledTimes(1);
  });

  it("counts a slot failing after the first load as empty", async () => {
    const { cubit } = setUp({
      body: [certona("foryou2_rr"), certona("foryou3_rr"), certona("foryou4_rr")],
      failing: new Set(["foryou3_rr"]),
    });
    await cubit.initialLoad();
    await cubit.loadNext();
    expect(kinds(cubit.state.cmsList).filter((kind) => kind.startsWith("heading"))).toEqual([
      "heading:Title foryou2_rr",
      "heading:Title foryou4_rr",
    ]);
  });
});

describe("ForYouCubit analytics", () => {
  it("reports a section's label once, with its ids and position", async () => {
    const { cubit, sendGAEvent } = setUp({ body: [certona("foryou2_rr")] });
    await cubit.initialLoad();
    const section = { uaEvent: "foryou_recommended_new_arrivals", itemIds: "E1,E2", position: 1 };
    cubit.sendGaEventByCmsType(section);
    cubit.sendGaEventByCmsType(section);
    cubit.sendGaEventByCmsType({ uaEvent: "", itemIds: "", position: 2 });
    cubit.sendGaEventByCmsType(undefined);
    expect(sendGAEvent.mock.calls).toEqual([
      [
        "view_recommend",
        {
          ua_event_category: "for_you",
          ua_event_action: "inview",
          ua_event_label: "foryou_recommended_new_arrivals",
          product_id: "E1,E2",
          position: "1",
        },
      ],
    ]);
  });
});

describe("ForYouCubit.toggleFavorite", () => {
  it("fills the heart at once and empties it again when the wishlist call fails", async () => {
    const { cubit, addStyingToWishlist } = setUp({ body: [outfits], favoriteFails: true });
    await cubit.initialLoad();
    const carousel = () => cubit.state.cmsList.find((m) => m instanceof RecommendedStylingModel);
    const outfit = carousel()?.stylings[0];
    if (!outfit) throw new Error("no outfit shown");
    const states = recordStates(cubit);
    await expect(cubit.toggleFavorite(outfit)).rejects.toThrow("500");
    expect(
      states.map((s) =>
        s.cmsList.flatMap((m) => (m instanceof RecommendedStylingModel ? [m.stylings[0]?.favorite] : [])),
      ),
    ).toEqual([[true], [false]]);
    expect(addStyingToWishlist).toHaveBeenCalledWith("wl", "41");
  });
});
