// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen, within } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { MemoryResponseStore } from "@/backend/cache/memory-response-store";
import { openGetResponseCache } from "@/backend/cache/open-get-response-cache";
import { FavoriteCubit } from "@/common/favorite/favorite-cubit";
import { englishTexts, provide, renderPageSection } from "@/common/test-support/page-section-render";
import { standInPageHost } from "@/common/test-support/stand-in-page-host";
import type { S } from "@/l10n/s";
import { Configurator } from "@/market/configurator";
import { testConfigurator } from "@/market/test-support/test-configurator";
import {
  type HolderStarter,
  LazyBlocProviders,
  loadedHolder,
  useHolderStarter,
} from "@/platform/state/react-bindings";
import { failCodeLoads } from "@/platform/test-support/failing-code-loads";
import { PDPSchemeProductsMapper } from "./pdp-scheme-products-mapper";
import { ProductSchemeCubit, type SchemeAnalytics } from "./product-scheme-cubit";
import { ProductSchemeSection, schemeSectionBuildWhen } from "./product-scheme-section";
import type { ProductSchemeState } from "./product-scheme-state";
import type { SchemeProductItem, SchemeProductsBusinessModel } from "./scheme-products-business-model";
import { SchemeType } from "./scheme-type";

let texts: S;
let host: ReturnType<typeof standInPageHost>;
beforeAll(async () => {
  // The cubits built here are given no configurator and fall back to `Configurator.instance`, so
  // the shared instance is what gets set up.
  testConfigurator({}, Configurator.instance);
  // Every card makes its own favourites holder, whose repository reads the response cache.
  await openGetResponseCache(new MemoryResponseStore());
  texts = await englishTexts();
});
beforeEach(() => {
  // Made anew for each test, because the tests compare the complete list of calls the host
  // received.
  host = standInPageHost();
});
afterEach(() => {
  // The page is unmounted before its host closes, so no mounted component is left to call a closed
  // host.
  cleanup();
  host.close();
});

/**
 * The ids and the name derive from the index: 1 gives product "E1", SKU "E1-L2" and label "L1-1".
 * `fields` is spread last and overrides any of them.
 */
const item = (index: number, fields: Partial<SchemeProductItem> = {}): SchemeProductItem => ({
  productId: `E${index}`,
  priceGroup: "00",
  l2Id: `E${index}-L2`,
  imageUrl: `https://img.example/${index}.jpg`,
  colorChipUrls: [],
  name: `Product ${index}`,
  productFlags: [],
  promoPriceText: "",
  basePriceText: "¥1,990",
  promotionLabels: [],
  isChipExpanded: false,
  l1Id: `L1-${index}`,
  ...fields,
});
/**
 * The flags follow from the count: 0 gives a model that exists but has no items, 2 gives items
 * without "view more", and 4 would turn it on, so the basket case below switches it off through
 * `fields`.
 */
const row = (
  count: number,
  fields: Partial<SchemeProductsBusinessModel> = {},
): SchemeProductsBusinessModel => ({
  hasItems: count > 0,
  title: "Customers also viewed",
  showViewMore: count >= 3,
  itemIds: "E0-00",
  items: Array.from({ length: count }, (_, index) => item(index)),
  sub: "",
  viewMoreLink: "https://www.example.jp/jp/ja/recommendations?scheme=product1_rr",
  ...fields,
});

/**
 * Opens `emit` to the tests, so rows can be put in place without a load. Being a subclass, it
 * inherits the static `holderKey`, "ProductSchemeCubit", which is also the name of the lazily
 * loaded entry further down.
 */
class SeededSchemeCubit extends ProductSchemeCubit {
  seed(state: ProductSchemeState): void {
    this.emit(state);
  }
}

function drawRow(state: ProductSchemeState, schemeType: SchemeType) {
  // `satisfies` checks the shape but keeps the mock types, so tests can assert on the calls.
  const analytics = {
    sendClickViewMoreEvent: vi.fn(),
    sendClickProductEvent: vi.fn(),
    sendClickFrequentlyBoughtTogetherProductEvent: vi.fn(),
  } satisfies SchemeAnalytics;
  const cubit = new SeededSchemeCubit({
    mapper: new PDPSchemeProductsMapper(new FavoriteCubit(), () => texts),
    // The rows are seeded; nothing is loaded.
    products: { getProductsRecommendations: vi.fn() },
    recommendations: { getRecommendationsProducts: vi.fn() },
    host: { getSub: async () => "" },
    analytics,
  });
  // Seeded before rendering, so the first draw already has the row.
  cubit.seed(state);
  renderPageSection(<ProductSchemeSection schemeType={schemeType} />, texts, [
    provide(ProductSchemeCubit, cubit),
  ]);
  return { cubit, analytics };
}

/**
 * The `queryAll` form returns an empty list when nothing matches, which lets a test expect 0
 * cards; a `getAll` query would throw.
 */
const cards = (label: string) => screen.queryAllByTestId(label).length;
const viewMore = (label: string) => screen.queryByTestId(label);

describe("schemeSectionBuildWhen", () => {
  // `row` builds new objects on every call, so the first case below differs from this state in
  // identity but not in content.
  const state: ProductSchemeState = { hasError: false, recommendedModel: row(2) };
  it.each([
    {
      name: "an equal row in new objects",
      next: { hasError: false, recommendedModel: row(2) },
      redraws: false,
    },
    {
      name: "a card's chips unfolded",
      next: {
        hasError: false,
        recommendedModel: row(2, { items: [item(0, { isChipExpanded: true }), item(1)] }),
      },
      redraws: true,
    },
    { name: "the other row arrived", next: { ...state, frequentlyBoughtPDPModel: row(4) }, redraws: true },
    { name: "a failed load", next: { hasError: true }, redraws: true },
  ])("$name: redraws $redraws", ({ next, redraws }) => {
    // The comparison covers the whole state and not one row: the arrival of the frequently bought
    // row asks for a redraw although `recommendedModel` is the same object.
    expect(schemeSectionBuildWhen(state, next)).toBe(redraws);
  });
});

describe("ProductSchemeSection", () => {
  it.each([
    {
      name: "25 products",
      type: SchemeType.recommendedProduct,
      model: row(25),
      tiles: 20,
      more: "view_more_viewed_together",
    },
    { name: "2 products", type: SchemeType.frequentlyBoughtPDP, model: row(2), tiles: 2, more: null },
    {
      name: "the basket row of 4",
      type: SchemeType.frequentlyBoughtAddToCart,
      model: row(4, { showViewMore: false }),
      tiles: 4,
      more: null,
    },
  ])("a row of $name shows $tiles cards, view more $more", ({ type, model, tiles, more }) => {
    // The state field that each row kind is read from; the model is seeded there and the other
    // rows stay absent.
    const field = {
      recommendedProduct: "recommendedModel",
      frequentlyBoughtPDP: "frequentlyBoughtPDPModel",
      frequentlyBoughtAddToCart: "frequentlyBoughtCartModel",
    }[type];
    drawRow({ hasError: false, [field]: model }, type);
    // The product page row and the basket row of products bought together share one card id, so
    // two of the three kinds fall into the second branch.
    const tile =
      type === SchemeType.recommendedProduct ? "product_viewed_together" : "frequently_bought_product";
    // 25 products give 20 cards, so the row is cut at 20, while rows of 2 and 4 are drawn in full.
    expect(cards(tile)).toBe(tiles);
    // With `more` null, both lookups must come back null, so neither link is drawn. Otherwise the
    // link found must be the very element with the expected id, and `getByTestId` throws if that
    // is missing.
    expect(viewMore("view_more_viewed_together") ?? viewMore("view_more_frequently_bought")).toBe(
      more === null ? null : screen.getByTestId(more),
    );
  });

  it.each([
    { name: "no row model", state: { hasError: false } },
    { name: "a row without products", state: { hasError: false, recommendedModel: row(0) } },
    { name: "a failed load", state: { hasError: true } },
  ])("draws nothing, not even the title, for $name", ({ state }) => {
    drawRow(state, SchemeType.recommendedProduct);
    // The id belongs to the row's outer element, so its absence covers the title and the cards
    // together.
    expect(screen.queryByTestId("viewed_together")).toBeNull();
  });

  it("a card tap sends its event and opens the product in the host as a recommendation", async () => {
    const { analytics } = drawRow(
      { hasError: false, frequentlyBoughtPDPModel: row(2) },
      SchemeType.frequentlyBoughtPDP,
    );
    // Index 1 is the second card, whose item carries label "L1-1" and product "E1"; both are
    // expected below, so a tap that used the wrong card would show.
    fireEvent.click(screen.getAllByTestId("frequently_bought_product")[1] as HTMLElement);
    expect(analytics.sendClickProductEvent).toHaveBeenCalledExactlyOnceWith(
      "frequently_bought_together",
      "L1-1",
    );
    // The call reaches the host asynchronously, unlike the analytics event, which is checked right
    // after the click.
    await vi.waitFor(() =>
      expect(host.calls("openPDP")).toEqual([
        {
          productId: "E1",
          priceGroupSeq: "00",
          eventId: "product_r",
          colorDisplayCode: "",
          imageUrl: "",
          sizeDisplayCode: "",
          lengthDisplayCode: "",
        },
      ]),
    );
  });

  it("a card's heart opens the host's favourite sheet and not the product", async () => {
    drawRow({ hasError: false, recommendedModel: row(2) }, SchemeType.recommendedProduct);
    fireEvent.click(screen.getAllByTestId("product_viewed_together_wishlist")[0] as HTMLElement);
    await vi.waitFor(() =>
      expect(host.calls("openFavoriteModal")).toEqual([
        { productId: "E0", priceGroupSequence: "00", gaCategory: "similar_items" },
      ]),
    );
    // Read after the favourite call has arrived. The heart sits within a card that opens the
    // product when tapped, so a tap passed on to the card would show up here.
    expect(host.calls("openPDP")).toEqual([]);
  });

  it.each([
    {
      name: "a web address",
      link: "https://www.example.jp/jp/ja/recommendations",
      opened: ["https://www.example.jp/jp/ja/recommendations"],
    },
    { name: "a script address", link: "javascript:alert(1)", opened: [] },
    { name: "no address", link: undefined, opened: [] },
  ])("View more with $name sends its event and opens $opened", async ({ link, opened }) => {
    const { analytics } = drawRow(
      { hasError: false, recommendedModel: row(25, { viewMoreLink: link }) },
      SchemeType.recommendedProduct,
    );
    fireEvent.click(screen.getByTestId("view_more_viewed_together"));
    // The event is expected in all three cases, so it does not depend on whether the link can be
    // opened.
    expect(analytics.sendClickViewMoreEvent).toHaveBeenCalledExactlyOnceWith("similar_items");
    // A later host call shows that any open would have arrived by now.
    fireEvent.click(screen.getAllByTestId("product_viewed_together_wishlist")[0] as HTMLElement);
    await vi.waitFor(() => expect(host.calls("openFavoriteModal")).toHaveLength(1));
    // Just the addresses are compared. An empty list means that the script address and the absent
    // one led to no route call.
    expect(host.calls("openRoute").map((call) => (call as { url: string }).url)).toEqual(opened);
  });
});

/**
 * Lives outside the component, so the test can use the starter after rendering has stored it.
 */
const captured: { start?: HolderStarter } = {};
/** Keeps the starter of the holders around it, as the page's side loads get it. */
function CaptureStarter() {
  // The hook has to run beneath `LazyBlocProviders` to get its starter, hence a component that
  // draws nothing.
  captured.start = useHolderStarter();
  return null;
}

describe("a row whose holder loads on demand", () => {
  it("asks once more when its code fails, then shows its error; the retry draws the row the page's work filled", async () => {
    // The first two loads of the module fail and a later one succeeds: the first attempt and its
    // automatic repeat use up both, so the button's retry goes through.
    const failed = failCodeLoads("@/common/recommendation/product-scheme-cubit", 2);
    const uncaught = vi.fn();
    vi.stubGlobal("reportError", uncaught);
    const mapper = new PDPSchemeProductsMapper(new FavoriteCubit(), () => texts);
    // The seeded class is already imported above; the dynamic import stands in front of it so that
    // making the holder depends on a code load that can fail.
    const entries = [
      loadedHolder("ProductSchemeCubit", () =>
        import("./product-scheme-cubit").then(() => new SeededSchemeCubit({ mapper })),
      ),
    ];
    // The list of ready providers is empty, so the section can get its cubit from the lazy entry
    // alone.
    renderPageSection(
      <LazyBlocProviders entries={entries}>
        <CaptureStarter />
        <ProductSchemeSection schemeType={SchemeType.recommendedProduct} />
      </LazyBlocProviders>,
      texts,
      [],
    );
    // The page's side load, started while the code is away, fills the row once the holder is made.
    captured.start?.(SeededSchemeCubit, (cubit) => cubit.seed({ hasError: false, recommendedModel: row(2) }));
    // Appears after the second failure, so waiting for it also waits out the automatic repeat.
    const error = await screen.findByTestId("deferred-view-error");
    expect(failed()).toBe(2);
    // The seeding callback has not run yet, since there is no holder to give it.
    expect(cards("product_viewed_together")).toBe(0);
    // The async `act` lets the state updates set off by the retry settle before the test goes on.
    await act(async () => within(error).getByRole("button").click());
    // The two cards come from the `row(2)` passed to the starter before the failures. Nothing
    // seeds the cubit again, so the work queued then must have survived both failed loads.
    await vi.waitFor(() => expect(cards("product_viewed_together")).toBe(2));
    expect(screen.queryByTestId("deferred-view-error")).toBeNull();
    // Each failure went to the page's crash hooks, which report an error once.
    expect(uncaught).toHaveBeenCalledTimes(2);
    vi.unstubAllGlobals();
  });
});
