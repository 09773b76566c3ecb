/*
 * Drives the cubit behind the recommendation rows, first with mocked data sources and then with
 * the real repositories on an in-process backend. The brand given to the configurator picks the
 * route: "hv" reaches the platform's association schemas and is awaited, while "dn" reaches the
 * engine through `forget`. Work handed to `forget` is collected in `forgotten`, so a "dn" test has
 * to await that list before it reads the state. States are compared by value before they are
 * published, which is why several tests count what was published as well as looking at the final
 * state.
 */
import { describe, expect, it, vi } from "vitest";
import { ProductsRepository } from "@/backend/repositories/products-repository";
import { RecommendationsRepository } from "@/backend/repositories/recommendations-repository";
import { inProcessBackend } from "@/backend/test-support/in-process-backend";
import { PDPSchemeProductsMapper } from "@/common/recommendation/pdp-scheme-products-mapper";
import { SchemeType } from "@/common/recommendation/scheme-type";
import { productGrid } from "@/common/recommendation/test-support/product-grids";
import { MessageCatalogs } from "@/l10n/message-catalogs";
import { S } from "@/l10n/s";
import { testConfigurator } from "@/market/test-support/test-configurator";
import { recordStates } from "@/platform/state/test-support/record-states";
import { ProductSchemeCubit } from "./product-scheme-cubit";

const texts = new S(new MessageCatalogs({}));
const platformAnswer = (ids: string[]) => ({
  status: "ok",
  result: { items: ids.map((id) => productGrid(id)) },
});

function setup({ brand = "hv", sub = "SUB-1" } = {}) {
  const configurator = testConfigurator({ brand });
  const mapper = new PDPSchemeProductsMapper(
    { fetchFavoriteStatus: async () => {} },
    () => texts,
    configurator,
  );
  // The schema asked for decides the answer: three products for "association_view", one for
  // anything else. That difference is what makes `showViewMore` come out true for one row and
  // false for the other.
  const recommendations = {
    getRecommendationsProducts: vi.fn(async (schema: string | undefined) =>
      platformAnswer(schema === "association_view" ? ["V1", "V2", "V3"] : ["B1"]),
    ),
  };
  // An ok answer without any scheme, so a row mapped from it has no products.
  const products = {
    getProductsRecommendations: vi.fn(async () => ({ status: "ok", result: { schemes: {} } })),
  };
  const analytics = {
    sendClickViewMoreEvent: vi.fn(),
    sendClickProductEvent: vi.fn(),
    sendClickFrequentlyBoughtTogetherProductEvent: vi.fn(),
  };
  const forgotten: Promise<unknown>[] = [];
  const cubit = new ProductSchemeCubit({
    mapper,
    recommendations,
    products,
    host: { getSub: async () => sub },
    analytics,
    configurator,
    texts: () => texts,
    // Starts the work at once and turns a rejection into the value "reported", so
    // `Promise.all(forgotten)` resolves even when the engine fails.
    forget: (start) => {
      forgotten.push(start().catch(() => "reported"));
    },
  });
  return { cubit, recommendations, products, analytics, forgotten };
}

describe("ProductSchemeCubit", () => {
  it("hv asks both association schemas and titles the rows", async () => {
    const { cubit, recommendations } = setup();
    await cubit.initPDPSchemes("P1", "00", "product", "WOMEN");
    // Sorted because the order of the two requests is not part of what is checked.
    expect(recommendations.getRecommendationsProducts.mock.calls.map((call) => call[0]).sort()).toEqual([
      "association_purchase",
      "association_view",
    ]);
    expect(recommendations.getRecommendationsProducts).toHaveBeenCalledWith(
      "association_view",
      "P1",
      "WOMEN",
      false,
      30,
    );
    expect(cubit.state).toMatchObject({
      hasError: false,
      recommendedModel: { title: "People also viewed", showViewMore: true, itemIds: "P1", sub: "SUB-1" },
      frequentlyBoughtPDPModel: { title: "Frequently bought together", showViewMore: false },
    });
  });

  it("dn asks the engine for 'product1_rr,product2_rr' without awaiting it", async () => {
    const { cubit, products, forgotten } = setup({ brand: "dn" });
    await cubit.initPDPSchemes("P1", "00", "product", "WOMEN");
    // `initPDPSchemes` returns before the engine has answered on this route; without this wait the
    // state below could still be the initial one.
    await Promise.all(forgotten);
    expect(products.getProductsRecommendations).toHaveBeenCalledWith(
      "T-1",
      30,
      "product1_rr,product2_rr",
      "SUB-1",
      "APPPRODUCT",
      {
        eventId: "product",
        itemIds: "P1-00",
      },
    );
    // An answer without schemes still yields a row model, with `hasItems` false. The item id here
    // joins product and price group, "P1" and "00" giving "P1-00", while the platform row above
    // carries plain "P1".
    expect(cubit.state.recommendedModel).toMatchObject({ hasItems: false, itemIds: "P1-00" });
  });

  it("with the engine failing, the state stays initial and the failure is reported", async () => {
    const { cubit, products, forgotten } = setup({ brand: "dn" });
    // The rejection arises inside the callback given to `forget`, outside the reach of the `catch`
    // in `initPDPSchemes`, so no error state is published.
    products.getProductsRecommendations.mockRejectedValueOnce(new Error("503"));
    const published = recordStates(cubit);
    await cubit.initPDPSchemes("P1", "00", "product", "WOMEN");
    expect(await Promise.all(forgotten)).toEqual(["reported"]);
    expect(published).toEqual([]);
  });

  it.each([
    { eventId: "", priceGroup: "00" },
    { eventId: "product", priceGroup: undefined },
  ])(
    "missing parameters ($eventId, $priceGroup) publish the error without a request",
    async ({ eventId, priceGroup }) => {
      const { cubit, recommendations } = setup();
      // The parameter check sits in the shared request step, ahead of the choice of route. It
      // throws after the subject id has been fetched, and the `catch` publishes the error state.
      await cubit.initPDPSchemes("P1", priceGroup, eventId, "WOMEN");
      expect(cubit.state).toEqual({ hasError: true });
      expect(recommendations.getRecommendationsProducts).not.toHaveBeenCalled();
    },
  );

  it("a second equal load and a toggle in an absent row publish nothing", async () => {
    const { cubit } = setup();
    await cubit.initPDPSchemes("P1", "00", "product", "WOMEN");
    // Recording begins after the first load, so that load's own state is not counted.
    const published = recordStates(cubit);
    await cubit.initPDPSchemes("P1", "00", "product", "WOMEN");
    // The basket row has not been loaded, so there is no product to toggle and the resulting state
    // equals the current one.
    cubit.toggleRecommendationColorChipExpansion("V1-L2", SchemeType.frequentlyBoughtAddToCart);
    expect(published).toEqual([]);
    // The same SKU in a row that does hold it publishes a state, which shows that the empty list
    // above is not due to the recorder.
    cubit.toggleRecommendationColorChipExpansion("V1-L2", SchemeType.recommendedProduct);
    expect(published.at(-1)?.recommendedModel?.items[0]?.isChipExpanded).toBe(true);
  });

  it("the basket row joins the rows shown, and a page load drops it again", async () => {
    const { cubit } = setup();
    await cubit.initPDPSchemes("P1", "00", "product", "WOMEN");
    await cubit.getFrequentlyBoughtCart("P1", "00", "cart", "WOMEN");
    expect(cubit.state.frequentlyBoughtCartModel).toMatchObject({
      title: "Frequently bought together",
      showViewMore: false,
    });
    // The platform route hands the current state to the basket load, and the product page rows are
    // kept in the result.
    expect(cubit.state.recommendedModel?.hasItems).toBe(true);
    // A page load builds its state from the request alone, without the current state, so the
    // basket row is gone afterwards.
    await cubit.initPDPSchemes("P2", "00", "product", "WOMEN");
    expect(cubit.state.frequentlyBoughtCartModel).toBeUndefined();
  });

  it.each([
    { type: SchemeType.recommendedProduct, viewMore: ["similar_items"], click: "sendClickProductEvent" },
    {
      type: SchemeType.frequentlyBoughtPDP,
      viewMore: ["frequently_bought_together"],
      click: "sendClickProductEvent",
    },
    {
      type: SchemeType.frequentlyBoughtAddToCart,
      viewMore: undefined,
      click: "sendClickFrequentlyBoughtTogetherProductEvent",
    },
  ] as const)("analytics of the $type row", ({ type, viewMore, click }) => {
    const { cubit, analytics } = setup();
    // No load comes first: the event is looked up by row kind and does not depend on the state.
    cubit.sendViewMoreGAEvent(type);
    cubit.sendGAEvents("L1-A", type);
    // `mock.calls[0]` is undefined when nothing was called, so the basket case, with `viewMore`
    // undefined, checks that no event was sent.
    expect(analytics.sendClickViewMoreEvent.mock.calls[0]).toEqual(viewMore);
    expect(analytics[click]).toHaveBeenCalledWith(
      ...(click === "sendClickProductEvent" ? [expect.any(String), "L1-A"] : ["L1-A"]),
    );
  });
});

describe("ProductSchemeCubit against the stand-in backend", () => {
  const backend = inProcessBackend();

  it.each(["hv", "dn"])("%s loads the product page rows", async (brand) => {
    const configurator = backend.configurator({ brand });
    const mapper = new PDPSchemeProductsMapper(
      { fetchFavoriteStatus: async () => {} },
      () => texts,
      configurator,
    );
    const forgotten: Promise<unknown>[] = [];
    const cubit = new ProductSchemeCubit({
      mapper,
      products: new ProductsRepository(backend.options({ brand })),
      recommendations: new RecommendationsRepository(backend.options({ brand })),
      host: { getSub: async () => "SUB-1" },
      configurator,
      texts: () => texts,
      // Unlike the collector in `setup`, this one keeps rejections, so a failing engine load makes
      // the `Promise.all` below reject and the test fail.
      forget: (start) => void forgotten.push(start()),
    });
    await cubit.initPDPSchemes("E471234-000", "00", "product", "WOMEN");
    await Promise.all(forgotten);
    expect(cubit.state.hasError).toBe(false);
    expect(cubit.state.recommendedModel?.hasItems).toBe(true);
  });
});
