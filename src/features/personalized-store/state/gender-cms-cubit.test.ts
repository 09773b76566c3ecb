/*
 * Checks how a gender tab turns a store content document into sections, run by run, and how it
 * handles outfit hearts and analytics. `setUp` joins a real cubit and a real document stream to
 * mocked repositories; a test publishes a document, waits for the run to end, then reads the
 * cubit's state and the recorded requests. Delivery and loading are asynchronous, so assertions
 * made straight after publishing would see the state from before the run. Gates and held requests
 * let a test act while an answer is still open.
 */
import { beforeAll, describe, expect, it, vi } from "vitest";
import { CMSLinkButtonModel } from "@/common/content/models/cms-link-button-model";
import {
  CMSCertonaModel,
  CMSRecommendationProductModel,
  SearchProductsModel,
} from "@/common/content/models/cms-product-slot-models";
import { StylingModel } from "@/common/content/models/cms-styling-models";
import { CMSHeadingModel, CMSSpacerModel, CmsTextModel } from "@/common/content/models/cms-text-models";
import type { ProductItemModel } from "@/common/product-list/product-item-model";
import { ProductsMapper } from "@/common/product-list/products-mapper";
import { grid } from "@/common/product-list/test-support/product-grid";
import { DocumentComponentsResponse } from "@/contracts/content/document/document-components-response";
import { MessageCatalogs } from "@/l10n/message-catalogs";
import { S } from "@/l10n/s";
import { testConfigurator } from "@/market/test-support/test-configurator";
import { recordStates } from "@/platform/state/test-support/record-states";
import { deferredRequests } from "@/platform/test-support/deferred-requests";
import { lostCode } from "@/platform/test-support/failing-code-loads";
import { CMSTabType } from "@/uikit/content-models/cms-tab-type";
import { DocumentStream } from "./document-stream";
import {
  type GenderCmsCubit,
  type GenderCmsDependencies,
  KidsCmsCubit,
  type StoreHolder,
  WomenCmsCubit,
} from "./gender-cms-cubit";
import { gate, storePageBody } from "./test-support/store-page-fakes";

// The expected headings and button labels are English texts, so the language has to be loaded
// before any section is built.
beforeAll(async () => {
  await S.load({ languageCode: "en" }, new MessageCatalogs({}));
});

/**
 * These helpers return plain document nodes. `setUp` wraps them in a store page body and parses
 * them, so the tests go through the real document reader.
 */
const text = (content: string) => ({ _type: "CmsText", content });
const products = (filterType: string, contentsType = "threeColumn") => ({
  _type: "CmsSearchProducts",
  filterType,
  contentsType,
});
/**
 * Without a scheme the key is left out altogether instead of being set to undefined, which is how
 * an absent field looks in JSON.
 */
const certona = (scheme: string | undefined, contentsType = "grid") => ({
  _type: "CmsCertona",
  contentsType,
  headingType: "left",
  ...(scheme === undefined ? {} : { scheme }),
});
/**
 * The defaults describe a left-aligned three-column ranking; the filter type decides whether the
 * slot leads to a request at all.
 */
const ranking = (filterType: string, contentsType = "rankingThreeColumn") => ({
  _type: "CmsRecommendProducts",
  filterType,
  contentsType,
  headingType: "left",
});
const staff = { _type: "CmsStyling", type: "user" };

/**
 * Numbers start at 1: `tiles(2)` gives E1 with L2-1 and E2 with L2-2, so each tile has its own
 * product and colour-group id.
 */
const tiles = (count: number) =>
  Array.from({ length: count }, (_, index) =>
    grid({
      productId: `E${index + 1}`,
      representative: {
        l2Id: `L2-${index + 1}`,
        color: { name: "RED", code: "32", displayCode: "32", display: { showFlag: true, chipType: 0 } },
      },
    }),
  );

type Backend = Readonly<{
  /**
   * The number of items in each product, recommendation and ranking answer. The mocks ignore the
   * requested limit, so a test sets this to the amount it wants shown.
   */
  count?: number;
  /** When the host's floor-map answers are in; at once unless given. */
  floorMapAnswered?: Promise<void>;
  /** The first product request fails. */
  failing?: boolean;
  /**
   * Keeps product answers back until it resolves. The request itself is recorded at once, so a
   * test can wait for the call and then act while it is open.
   */
  productsGate?: Promise<void>;
  /** The first request of the staff outfits fails for its code: the network lost the file it needs. */
  outfitsCodeLost?: boolean;
  /**
   * Only removals are rejected, with the error "offline"; saves still succeed.
   */
  favoriteFails?: boolean;
  /** Saves and removals stay open until the test ends them. */
  held?: ReturnType<typeof deferredRequests>;
}>;

/**
 * Builds a fresh cubit, store and set of mocks for each test and publishes nothing yet, so a test
 * can change the store or start recording states first.
 */
function setUp(
  body: readonly object[],
  {
    count = 4,
    failing = false,
    productsGate,
    outfitsCodeLost = false,
    favoriteFails = false,
    floorMapAnswered = Promise.resolve(),
    held,
  }: Backend = {},
  tab: "women" | "kids" = "women",
) {
  const stream = new DocumentStream();
  // The mapped type strips readonly, so tests can change the store id or the floor-map flag later.
  // The cubit is given this same object and sees such changes.
  const store: { -readonly [K in keyof StoreHolder]: StoreHolder[K] } = {
    storeId: "120146",
    storeModelCache: undefined,
    genderPaths: { women: "1", men: "2", kids: "3" },
    enablefloorMap: false,
    floorMapAnswered,
    cmsResponse: stream,
  };
  // The mock records a call before its body runs, so the first request finds a length of 1. The
  // length is read after the gate, so the failure hits the first request only if no second one has
  // started by then.
  const getProducts = vi.fn(async (_query: object) => {
    await productsGate;
    if (failing && getProducts.mock.calls.length === 1) throw new Error("500");
    return { status: "ok", result: { items: tiles(count) } };
  });
  // The answer holds a single scheme, store1_rr, so a recommendation slot has to name that scheme
  // to find its title and items.
  const getProductsRecommendations = vi.fn(async (..._args: unknown[]) => ({
    status: "ok",
    result: {
      schemes: {
        store1_rr: {
          title: "For you",
          items: Array.from({ length: count }, (_, index) => ({ productId: `R${index + 1}`, name: "Tee" })),
        },
      },
    },
  }));
  const getStoreProductsRanking = vi.fn(
    async (_storeId: string, _gender: string | undefined, _limit: number) => ({
      status: "ok",
      result: { items: tiles(count) },
    }),
  );
  // `staffOutfits` is declared further down; that works because this body runs only after `setUp`
  // has finished initializing its constants.
  const getStoreStaffStylings = vi.fn(async (_storeId: string, _genderCode: number) => {
    if (outfitsCodeLost && getStoreStaffStylings.mock.calls.length === 1) await lostCode();
    return staffOutfits;
  });
  // Two staff members wear the same style 41, so a change of its heart has to show up in both of
  // them.
  const staffOutfits = {
    status: "ok",
    result: {
      staffs: [
        { ugcUserId: 1, userHeight: 160, styles: [{ styleId: 41, imageUrl: "https://img/41" }] },
        { ugcUserId: 2, userHeight: 170, styles: [{ styleId: 41, imageUrl: "https://img/41" }] },
      ],
    },
  };
  // Style 41 starts out saved, which makes the first tap on its heart a removal.
  const searchFavoriteStyleId = vi.fn(async () => ({ result: ["41"] }));
  // With `held` the save stays open until the test ends it; otherwise it is answered without
  // waiting.
  const addStyingToWishlist = vi.fn(async (_type: string, styleId: string) => {
    await held?.request(styleId, "saved");
    return { status: "ok", result: null };
  });
  // The wait comes before the failure check, so a held removal is rejected only once the test lets
  // it go on.
  const deleteStyingToWishlist = vi.fn(async (_type: string, styleId: string) => {
    await held?.request(styleId, "removed");
    if (favoriteFails) throw new Error("offline");
    return { status: "ok", result: null };
  });
  const sendEvent = vi.fn();
  const openRoute = vi.fn();
  const fetchFavoriteStatus = vi.fn(async () => undefined);
  // The double cast hides what these partial fakes leave out. A cubit that starts using another
  // member will still compile here and fail only when the test runs.
  const deps = {
    favoriteCubit: { fetchFavoriteStatus },
    storeCubit: store,
    storeRepository: { getStoreProductsRanking, getStoreStaffStylings },
    productsMapper: new ProductsMapper(testConfigurator()),
    productsRepository: { getProducts, getProductsRecommendations },
    stylingRepository: { searchFavoriteStyleId, addStyingToWishlist, deleteStyingToWishlist },
    host: { getSub: async () => "SUB", openRoute },
    sendEvent,
    analytics: { sendAddItemToStylingWishlist: vi.fn(), sendDeleteItemFromStyingWishlist: vi.fn() },
    configurator: testConfigurator(),
  } as unknown as GenderCmsDependencies;
  // The cubit is made before anything is published, because the stream does not keep events for
  // listeners that join later.
  const cubit = tab === "women" ? new WomenCmsCubit(deps) : new KidsCmsCubit(deps);
  const document = DocumentComponentsResponse.read({ body: storePageBody(["120146"], body) });
  // Uses the fixture's own tab unless another is named. The stream delivers in a microtask, so the
  // cubit has not yet seen the document when this returns.
  const publish = (tabType: CMSTabType = tab) => stream.add({ tabType, document });
  return {
    cubit,
    store,
    publish,
    getProducts,
    getProductsRecommendations,
    getStoreProductsRanking,
    getStoreStaffStylings,
    deleteStyingToWishlist,
    sendEvent,
    openRoute,
    fetchFavoriteStatus,
  };
}

/**
 * Turns models into short strings that make order and content easy to compare: a two-column
 * product section with 4 items becomes "products:twoColumn:4". A model of another class appears
 * under its class name, so an unexpected section shows up in the comparison instead of vanishing.
 */
const kinds = (list: readonly object[]) =>
  list.map((model) => {
    if (model instanceof CMSHeadingModel) return `heading:${model.content}`;
    if (model instanceof CmsTextModel) return `text:${model.content}`;
    if (model instanceof CMSLinkButtonModel) return `button:${model.label}`;
    if (model instanceof CMSSpacerModel) return `spacer:${model.spacerType}`;
    if (model instanceof SearchProductsModel) return `products:${model.contentsType}:${model.items.length}`;
    if (model instanceof CMSCertonaModel) return `certona:${model.items.length}`;
    if (model instanceof CMSRecommendationProductModel) return `ranking:${model.items.length}`;
    if (model instanceof StylingModel) return `outfits:${model.id}`;
    return model.constructor.name;
  });

/** Waits until a run of slot loads has ended: it shows at least one section or completes the tab. */
const runEnded = (cubit: GenderCmsCubit) =>
  vi.waitFor(() => {
    // `isLoadNext` is also false before the document arrives. Requiring a section or a completed
    // tab as well keeps the wait from passing before the run has begun.
    const { isLoadNext, isComplete, cmsList } = cubit.state;
    expect({ isLoadNext, shown: isComplete || cmsList.length > 0 }).toEqual({
      isLoadNext: false,
      shown: true,
    });
  });

/**
 * Covers the usual path in one call. `list` is a snapshot taken after the first run; tests that
 * load further read `cubit.state` again.
 */
async function shown(body: readonly object[], backend: Backend = {}, tab: "women" | "kids" = "women") {
  const fixture = setUp(body, backend, tab);
  fixture.publish();
  await runEnded(fixture.cubit);
  return { ...fixture, list: kinds(fixture.cubit.state.cmsList) };
}

describe("GenderCmsCubit sections", () => {
  // Each row publishes one slot and compares the whole resulting list, so an extra or absent
  // spacer fails too. Rows that expect nothing can still finish, because a completed tab satisfies
  // the wait.
  it.each([
    {
      name: "new arrivals in threeColumn show as twoColumn with 4 asked and a View more at 4",
      body: [products("newAtStore")],
      count: 4,
      list: [
        "heading:New Arrivals",
        "products:twoColumn:4",
        "spacer:xl",
        "button:VIEW MORE NEW ARRIVALS",
        "spacer:xxl",
      ],
    },
    {
      name: "3 new arrivals show no View more",
      body: [products("newAtStore")],
      count: 3,
      list: ["heading:New Arrivals", "products:twoColumn:3", "spacer:xxl"],
    },
    {
      name: "mainImageTwoColumn sale keeps its layout and asks for 5",
      body: [products("priceDownAtStore", "mainImageTwoColumn")],
      count: 5,
      list: [
        "heading:All store promotions",
        "products:mainImageTwoColumn:5",
        "spacer:xl",
        "button:VIEW MORE SALE",
        "spacer:xxl",
      ],
    },
    {
      name: "a product section of unknown kind shows nothing",
      body: [products("store")],
      count: 4,
      list: [],
    },
    {
      name: "a grid recommendation asks for 0 and shows View more for a single product",
      body: [certona("store1_rr")],
      count: 1,
      list: [
        "heading:For you",
        "certona:1",
        "spacer:xl",
        "spacer:xl",
        "button:VIEW MORE RECOMMENDATIONS",
        "spacer:xxl",
      ],
    },
    { name: "a recommendation without scheme shows nothing", body: [certona(undefined)], count: 3, list: [] },
    {
      name: "a ranking of 6 in rankingThreeColumn shows its View more",
      body: [ranking("topSellingAtStore")],
      count: 6,
      list: [
        "heading:Best Sellers",
        "ranking:6",
        "spacer:xl",
        "button:VIEW MORE TOP SELLING RANKING",
        "spacer:xxl",
      ],
    },
    {
      name: "a ranking of 5 shows none",
      body: [ranking("topSellingAtStore")],
      count: 5,
      list: ["heading:Best Sellers", "ranking:5", "spacer:xxl"],
    },
    {
      name: "staff outfits are identified by tab and store",
      body: [staff],
      count: 0,
      list: ["heading:Staff Wearloop Styling", "outfits:CMSTabType.women120146"],
    },
  ])("$name", async ({ body, count, list }) => {
    const { list: seen } = await shown(body, { count });
    expect(seen).toEqual(list);
  });

  it("sends the store's product query and the limits of each slot", async () => {
    // Six items per answer fill the ranking up to the limit of 6 that is checked below.
    const { cubit, getProducts, getProductsRecommendations, getStoreProductsRanking } = await shown(
      [products("newAtStore"), certona("store1_rr"), ranking("topSellingAtStore")],
      { count: 6 },
    );
    // The first run need not reach the end of the document, so two more runs bring in the
    // remaining slots.
    await cubit.loadNext();
    await cubit.loadNext();
    // The new-arrivals slot becomes a pair of flag codes, the path is the store's entry for women,
    // and the three-column layout asks for 4 items.
    expect(getProducts).toHaveBeenCalledWith({
      storeId: "120146",
      path: "1",
      flagCodes: "salesStart,newSKU",
      limit: 4,
      inventoryCondition: 2,
    });
    // The grid layout asks with a limit of 0, and "SUB" is the value that the mocked host
    // returned.
    expect(getProductsRecommendations).toHaveBeenCalledWith("T-1", 0, "store1_rr", "SUB", "APPHOME", {
      gender: "women",
      storeId: "120146",
    });
    expect(getStoreProductsRanking).toHaveBeenCalledWith("120146", "women", 6);
    // Models other than rankings add an empty list, so only ranked tiles are left. Six tiles have
    // to be numbered 1 to 6 in display order.
    const ranks = cubit.state.cmsList.flatMap((model) =>
      model instanceof CMSRecommendationProductModel
        ? (model.items as readonly ProductItemModel[]).map((item) => item.rankingNumber)
        : [],
    );
    expect(ranks).toEqual([1, 2, 3, 4, 5, 6]);
  });

  it.each([
    { slot: products("newAtStore"), asked: "getProducts" },
    { slot: ranking("topSellingAtStore"), asked: "getStoreProductsRanking" },
  ] as const)(
    "$asked: tiles get the floor-map link when the host answers after the backend",
    async ({ slot, asked }) => {
      // The closed gate keeps the host's floor-map answer open while the backend is already
      // answering.
      const floorMap = gate();
      const fixture = setUp([slot], { floorMapAnswered: floorMap.promise });
      fixture.publish();
      // Waiting for the settled result, not just for the call, makes sure that the backend came
      // first, which is the order under test.
      await vi.waitFor(() => expect(fixture[asked].mock.settledResults[0]?.type).toBe("fulfilled"));
      // The flag is set before the gate opens. A cubit that read it without waiting for the host
      // would still see false and build tiles without links.
      fixture.store.enablefloorMap = true;
      floorMap.open();
      await runEnded(fixture.cubit);
      const links = fixture.cubit.state.cmsList.flatMap((model) =>
        "items" in model ? (model.items as readonly ProductItemModel[]).map((item) => item.floorUrl) : [],
      );
      // The count is checked first, since the loop below would pass on an empty list.
      expect(links).toHaveLength(4);
      for (const link of links) expect(link).toContain("120146");
    },
  );

  it("asks the staff outfits of the store record with the tab's gender code", async () => {
    // The kids tab is used so that its gender code, 3, shows that the tab's own code is sent.
    const fixture = setUp([staff], {}, "kids");
    fixture.store.storeModelCache = undefined;
    fixture.publish();
    await vi.waitFor(() => expect(fixture.getStoreStaffStylings).toHaveBeenCalledWith("", 3));
  });

  it("the View more of a recommendation presents the sorted engine list", async () => {
    // A grid recommendation shows its button from the first product on, so one item is enough
    // here.
    const { cubit, openRoute } = await shown([certona("store1_rr")], { count: 1 });
    const button = cubit.state.cmsList.find((model) => model instanceof CMSLinkButtonModel);
    // If no button was found, the optional call does nothing and the route expectation below
    // fails.
    button?.onTap?.();
    // The parameters are expected in alphabetical order and the title percent-encoded, so a change
    // in how the link is put together shows here.
    expect(openRoute).toHaveBeenCalledWith(
      "durorevar://plp/certona?gender=women&isFromPDP=false&schemes=store1_rr&storeId=120146" +
        "&targetScheme=store1_rr&title=Store%20recommended%20for%20you&url=APPHOME",
      { navigationType: "present" },
    );
  });
});

describe("GenderCmsCubit.loadNext", () => {
  it("shows an empty slot and the next filled one in one run, and the rest on the next run", async () => {
    // The "recommend" ranking is the empty slot: it yields no section and, as checked at the end,
    // no ranking request.
    const fixture = setUp([text("a"), ranking("recommend"), products("newAtStore"), text("b")]);
    // Recording starts before publishing so that the loading state is caught as well.
    const recorded = recordStates(fixture.cubit);
    fixture.publish();
    await runEnded(fixture.cubit);
    // The run publishes twice: loading with nothing shown, then 6 sections at once. These are the
    // text plus heading, products, spacer, button and spacer of the new arrivals.
    expect(recorded.map((state) => [state.isLoadNext, kinds(state.cmsList).length])).toEqual([
      [true, 0],
      [false, 6],
    ]);
    expect(kinds(fixture.cubit.state.cmsList).slice(0, 2)).toEqual(["text:a", "heading:New Arrivals"]);
    // The second run adds the last text and completes the tab; the single product request shows
    // that loaded slots are not asked again.
    await fixture.cubit.loadNext();
    expect(kinds(fixture.cubit.state.cmsList).at(-1)).toBe("text:b");
    expect(fixture.cubit.state.isComplete).toBe(true);
    expect(fixture.getStoreProductsRanking).not.toHaveBeenCalled();
    expect(fixture.getProducts).toHaveBeenCalledTimes(1);
  });

  it("a store change during a run publishes nothing and leaves the next run for the new store", async () => {
    const products$ = gate();
    const fixture = setUp([text("a"), products("newAtStore")], { productsGate: products$.promise });
    fixture.publish();
    // The run must already be waiting for its products; otherwise the store would change before
    // there was a run to abandon.
    await vi.waitFor(() => expect(fixture.getProducts).toHaveBeenCalledTimes(1));
    fixture.cubit.updateStore();
    fixture.store.storeId = "200001";
    // Recording begins after the store change, so any state seen from here on could only come from
    // the old store's run.
    const states = recordStates(fixture.cubit);
    products$.open();
    // The old store's products have reached the holder before its states are read.
    await vi.waitFor(() => expect(fixture.getProducts.mock.settledResults[0]?.type).toBe("fulfilled"));
    expect(states).toEqual([]);
    // The first text belonged to the same run and needed no request, yet it is not shown either:
    // the abandoned run leaves nothing behind.
    expect(fixture.cubit.state).toEqual({ cmsList: [], isLoadNext: false, isComplete: false });
  });

  it("a failing slot is skipped and stops only the end marker's runs", async () => {
    // The new arrivals take the one failing request. The limited offers make the second request,
    // and the sale slot is left for a later run.
    const fixture = setUp(
      [products("newAtStore"), text("after"), products("limitedPriceAtStore"), products("priceDownAtStore")],
      {
        failing: true,
      },
    );
    fixture.publish();
    await runEnded(fixture.cubit);
    expect(kinds(fixture.cubit.state.cmsList).slice(0, 2)).toEqual([
      "text:after",
      "heading:Limited-Time Offers",
    ]);
    // After a failure a run with `initialLoad` asks for nothing, so the count stays at 2. The
    // plain run that follows does load the sale slot and brings it to 3.
    await fixture.cubit.loadNext({ initialLoad: true });
    expect(fixture.getProducts).toHaveBeenCalledTimes(2);
    await fixture.cubit.loadNext();
    expect(fixture.getProducts).toHaveBeenCalledTimes(3);
  });

  it("on a resume asks again the outfits whose code did not arrive and puts them in their place", async () => {
    const fixture = setUp([text("before"), staff, text("after"), products("newAtStore")], {
      outfitsCodeLost: true,
    });
    fixture.publish();
    await runEnded(fixture.cubit);
    // Spacers are dropped because this test is about the order of the sections.
    const list = () => kinds(fixture.cubit.state.cmsList).filter((kind) => !kind.startsWith("spacer"));
    // The outfits are skipped without holding up the text after them, so the first run still shows
    // its other sections.
    expect(list().slice(0, 2)).toEqual(["text:before", "text:after"]);
    // The retried outfits have to land between the two texts, where the document has them, and not
    // at the end of the list.
    await fixture.cubit.resume();
    expect(list().slice(0, 4)).toEqual([
      "text:before",
      "heading:Staff Wearloop Styling",
      "outfits:CMSTabType.women120146",
      "text:after",
    ]);
    // A second resume has nothing left to retry: the two calls are the failed one and its repeat.
    await fixture.cubit.resume();
    expect(fixture.getStoreStaffStylings).toHaveBeenCalledTimes(2);
  });

  it("a document with nothing below its tabs completes the tab at once", async () => {
    const fixture = setUp([]);
    fixture.publish();
    // No section will ever appear here, so the completed flag is the sign to wait for; the whole
    // state is compared to show that loading has ended too.
    await vi.waitFor(() =>
      expect(fixture.cubit.state).toEqual({ cmsList: [], isLoadNext: false, isComplete: true }),
    );
  });

  it("ignores another tab's document and a second run while one loads", async () => {
    const products$ = gate();
    const fixture = setUp([products("newAtStore")], { productsGate: products$.promise });
    // The stream hands a document to the holder before this later listener, and a run asks for its first
    // slot at once, so nothing asked by then means the document was ignored.
    const delivered = new Promise<void>((resolve) => fixture.store.cmsResponse.listen(() => resolve()));
    // The document is the same one, published under another tab, so only the tab type can be the
    // reason for ignoring it.
    fixture.publish(CMSTabType.men);
    await delivered;
    expect(fixture.cubit.state.isLoadNext).toBe(false);
    expect(fixture.getProducts).not.toHaveBeenCalled();
    fixture.publish();
    await vi.waitFor(() => expect(fixture.getProducts).toHaveBeenCalledTimes(1));
    // This must return while the first run is still held. If it waited for that run the test would
    // hang, since the gate opens only afterwards.
    await fixture.cubit.loadNext();
    products$.open();
    await runEnded(fixture.cubit);
    expect(fixture.getProducts).toHaveBeenCalledTimes(1);
  });
});

describe("GenderCmsCubit outfits and analytics", () => {
  it("turns a heart off at once and on again when the removal fails, in every staff member", async () => {
    const fixture = setUp([staff], { favoriteFails: true });
    fixture.store.storeModelCache = undefined;
    fixture.publish();
    await runEnded(fixture.cubit);
    const section = fixture.cubit.state.cmsList.find((model) => model instanceof StylingModel);
    // Both staff members show style 41; the first one's copy is enough to toggle them all.
    const outfit = section?.staffs[0]?.stylings[0];
    if (!outfit) throw new Error("no outfit shown");
    expect(outfit.favorite).toBe(true);
    const states = recordStates(fixture.cubit);
    // The caller still gets the error after the heart has been put back, so the failure is not
    // swallowed.
    await expect(fixture.cubit.toggleStylingFavorite(outfit)).rejects.toThrow("offline");
    // Two states are expected: both hearts off at once, then both on again after the rejection.
    expect(
      states.map((state) =>
        state.cmsList.flatMap((model) =>
          model instanceof StylingModel ? model.staffs.map((each) => each.stylings[0]?.favorite) : [],
        ),
      ),
    ).toEqual([
      [false, false],
      [true, true],
    ]);
    expect(fixture.deleteStyingToWishlist).toHaveBeenCalledWith("wl", "41");
  });

  it("saves an outfit again only after its slow removal, so off then on ends saved in every staff member", async () => {
    const held = deferredRequests();
    // With held requests the removal stays open, which leaves time for a second tap before it is
    // answered.
    const fixture = setUp([staff], { held });
    fixture.publish();
    await runEnded(fixture.cubit);
    const hearts = () =>
      fixture.cubit.state.cmsList.flatMap((model) =>
        model instanceof StylingModel ? model.staffs.flatMap((each) => each.stylings) : [],
      );
    // Each tap reads the outfit afresh. The second tap therefore sees the heart already off and
    // asks for a save, not for another removal.
    const tap = () => {
      const [outfit] = hearts();
      if (!outfit) throw new Error("no outfit shown");
      return fixture.cubit.toggleStylingFavorite(outfit);
    };
    // Neither tap is awaited, so both are made before the backend has answered anything.
    const taps = [tap(), tap()];
    expect(hearts().map((outfit) => outfit.favorite)).toEqual([true, true]);
    // The hearts are already on again, but only the removal has been sent; the save waits its
    // turn.
    expect(held.sent.map((request) => request.wish)).toEqual(["removed"]);

    // Ending the removal is what lets the save go out. Sent side by side, the two could finish in
    // either order and leave the outfit removed.
    held.open()[0]?.succeed();
    await expect.poll(() => held.sent.map((request) => request.wish)).toEqual(["removed", "saved"]);
    held.open()[0]?.succeed();
    await Promise.all(taps);
    expect(held.held.get("41")).toBe("saved");
    // At most one request per style may be open at any moment, which is what keeps the final wish
    // the last one to take effect.
    expect(held.mostOpenForOneKey()).toBe(1);
    expect(hearts().map((outfit) => outfit.favorite)).toEqual([true, true]);
  });

  it("reports each section label once, and taps only with a label", () => {
    // Nothing is published, because these calls do not depend on loaded sections.
    const { cubit, sendEvent } = setUp([]);
    const section = { uaEvent: "storepage_new_arrivals", itemIds: "E1,E2", position: undefined };
    // Five calls lead to two events: the repeated section, the undefined section and the tap
    // without a label are all dropped.
    cubit.sendGaEventByCmsType(section);
    cubit.sendGaEventByCmsType(section);
    cubit.sendGaEventByCmsType(undefined);
    cubit.sendGA("click_view_more", "");
    cubit.sendGA("click_product", "storepage_sale", { item: { productId: "E9" } as ProductItemModel });
    // Both events carry the store id. The section sends its joined item ids, while the tap takes
    // its single id, E9, from the product passed with it.
    expect(sendEvent.mock.calls).toEqual([
      [
        {
          ua_event_category: "store_page",
          ua_event_action: "inview",
          ua_event_label: "storepage_new_arrivals",
          item_id: "E1,E2",
          store_id: "120146",
        },
      ],
      [
        {
          ua_event_category: "store_page",
          ua_event_action: "click_product",
          ua_event_label: "storepage_sale",
          store_id: "120146",
          item_id: "E9",
        },
      ],
    ]);
  });
});
