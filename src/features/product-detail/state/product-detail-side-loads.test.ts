/*
 * Checks the parts of the product page that load or act beside the product itself: the size chart,
 * tool tips, other items, banners, chat-assistant transitions, sharing and the work after the
 * first frame. Most tests load the featured product into a fake page, script the host or a
 * repository, call a cubit and compare its published states with the recorded host and analytics
 * calls. Many actions return before their host call is made, so those tests wait for the call or
 * its outcome before they assert. The text catalogue and configurator must be loaded before these
 * tests run.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { OpenReviewsPosition } from "@/analytics/open-reviews-position";
import { memorySharedPrefs } from "@/backend/test-support/memory-shared-prefs";
import { KvTransitionSupportedPages } from "@/bridge/bridge-enums";
import { BridgeException } from "@/bridge/module-exception";
import { storeMethods } from "@/bridge/store-methods";
import { setCarouselSwitches } from "@/common/product/carousel-mapper";
import { EndpointProductDetailResponse } from "@/contracts/product/endpoint-product-detail-response";
import { MessageCatalogs } from "@/l10n/message-catalogs";
import { S } from "@/l10n/s";
import { Configurator } from "@/market/configurator";
import { readReturnPolicyPages } from "@/market/return-policy-pages";
import { testConfigurator } from "@/market/test-support/test-configurator";
import { recordStates } from "@/platform/state/test-support/record-states";
import { featuredProductId, standInCatalogue } from "../test-support/stand-in-products";
import { loadedOf } from "./pdp-state";
import type { ProductDetailDependencies } from "./product-detail-dependencies";
import { showsSizeChart } from "./product-side-loads-cubit";
import { fakeProductPage, pushParameters } from "./test-support/fake-product-page";

beforeAll(async () => {
  testConfigurator({ locale: "en" }, Configurator.instance);
  await S.load({ languageCode: "en" }, new MessageCatalogs({}));
});
// The switch is set through a module-level function and not on a page, so it is put back after
// each test to keep one page's setting from reaching the next.
afterEach(() => setCarouselSwitches({ shouldPlayVideo: false }));

/** The featured product's detail answer with some of its JSON fields changed. */
function featuredDetail(changes: Record<string, unknown>) {
  const json = standInCatalogue.productDetailJson(featuredProductId);
  return { status: "ok", result: EndpointProductDetailResponse.read({ ...json, ...changes }) };
}

/** A page that shows the featured product (its detail JSON changed by `detail`) at the host's store. */
async function loadedPage(
  detail: Record<string, unknown> = {},
  changes: Partial<ProductDetailDependencies> = {},
) {
  const fakes = fakeProductPage(changes);
  // The answer must be in place before `getPDPDetails`, which asks for it.
  fakes.repositories.products.getProductDetail.mockResolvedValue(featuredDetail(detail));
  const { page } = fakes;
  await page.core.getPDPDetails(pushParameters(featuredProductId));
  const loaded = loadedOf(page.core.state);
  if (!loaded) throw new Error("the featured product loads");
  // With store purchase on, the store section fills after the page is shown.
  if (loaded.switches.storePurchaseAvailable)
    await vi.waitFor(() => expect(page.store.state.isLoadingStoreSection).toBe(false));
  // Recording begins after the load has settled, so an empty `published` in a test means that the
  // tested action published nothing.
  return { cubit: page.sideLoads, loaded, ...fakes, published: recordStates(page.sideLoads) };
}

const chartAndNoInformation = { sizeInformation: "" };

describe("the size chart and its tool tip", () => {
  // The chart and its tip are expected separately, because the tip needs more than the chart does:
  // it must not have been closed before and the host's switch must be on. A closed tip, for
  // example, gives [true, false].
  it.each([
    {
      name: "a chart without size information shows both",
      detail: chartAndNoInformation,
      chart: true,
      tip: true,
    },
    {
      name: "a chart with size information shows neither",
      detail: { sizeInformation: "Measured flat, in centimetres." },
      chart: false,
      tip: false,
    },
    {
      name: "a flower shows neither",
      detail: { ...chartAndNoInformation, productType: "flower" },
      chart: false,
      tip: false,
    },
    {
      name: "no chart address shows neither",
      detail: { ...chartAndNoInformation, sizeChartUrl: "" },
      chart: false,
      tip: false,
    },
    {
      name: "a tool tip closed before stays hidden",
      detail: chartAndNoInformation,
      closed: true,
      chart: true,
      tip: false,
    },
    {
      name: "the host's tool-tip switch off hides it",
      detail: chartAndNoInformation,
      switchOff: true,
      chart: true,
      tip: false,
    },
  ])("$name", async ({ detail, closed = false, switchOff = false, chart, tip }) => {
    const { cubit, loaded, host, repositories } = await loadedPage(detail);
    repositories.preferences.getSizeChartToolTipClosedFlag.mockResolvedValue(closed);
    // Answers true for each flag except the tool tip's own, and false for that one only when the
    // case sets `switchOff`.
    host.getLocalFeatureFlag.mockImplementation(
      async (key) => !(switchOff && key === "sizeChartTooltipEnabled"),
    );
    await cubit.shouldShowSizeChartToolTip();
    expect([showsSizeChart(loaded.pdpModel), cubit.state.showSizeChartToolTip]).toEqual([chart, tip]);
  });

  it("no product shows no chart and no tool tip", async () => {
    // This page has not been asked to load, so the cubit has no product to judge by.
    const { page } = fakeProductPage();
    await page.sideLoads.shouldShowSizeChartToolTip();
    expect([showsSizeChart(undefined), page.sideLoads.state.showSizeChartToolTip]).toEqual([false, false]);
  });

  it("a failed preferences read publishes nothing", async () => {
    const { cubit, repositories, published } = await loadedPage(chartAndNoInformation);
    repositories.preferences.getSizeChartToolTipClosedFlag.mockRejectedValue(new Error("storage gone"));
    // The call resolves in spite of the rejected read, so a caller need not handle a storage
    // failure; the tip's state is simply left as it was.
    await cubit.shouldShowSizeChartToolTip();
    expect(published).toEqual([]);
  });

  it("a tool tip closed once never shows again, on this page or the next", async () => {
    // Both pages share this one preferences object, which is how the closed flag outlives the
    // first page.
    const { prefs } = memorySharedPrefs();
    const first = await loadedPage(chartAndNoInformation, { preferences: prefs });
    await first.cubit.shouldShowSizeChartToolTip();
    expect(first.cubit.state.showSizeChartToolTip).toBe(true);
    await first.cubit.closeSizeChartToolTip();
    // Asking again after the close must read the stored flag and not bring the tip back.
    await first.cubit.shouldShowSizeChartToolTip();
    expect(first.cubit.state.showSizeChartToolTip).toBe(false);
    const next = await loadedPage(chartAndNoInformation, { preferences: prefs });
    await next.cubit.shouldShowSizeChartToolTip();
    expect(next.cubit.state.showSizeChartToolTip).toBe(false);
  });

  // `closes` counts the writes of the tool tip's closed flag. Opening from the top stores it once
  // and hides the tip; opening from elsewhere leaves it alone.
  it.each([
    { fromTop: true, closes: 1 },
    { fromTop: false, closes: 0 },
  ])("opening the chart from the top ($fromTop) opens it as a route", async ({ fromTop, closes }) => {
    const { cubit, loaded, host, analytics, repositories } = await loadedPage(chartAndNoInformation);
    cubit.openSizeChart(fromTop);
    // `openSizeChart` is not awaited, so the test waits for the route call before reading its
    // arguments.
    await vi.waitFor(() => expect(host.openRoute).toHaveBeenCalled());
    const size = loaded.choices.size?.displayCode ?? "";
    // The address holds the product id, the price group "00", the chosen size's display code and
    // the store id. The pattern is anchored at its end, so an extra query value would fail it.
    expect(host.openRoute.mock.calls).toEqual([
      [
        expect.stringMatching(
          new RegExp(`/products/${featuredProductId}/00/size\\?sizeDisplayCode=${size}&storeId=100234$`),
        ),
        { title: "Size chart", isLoginRequired: true, isAuthOptional: true },
      ],
    ]);
    expect(analytics.sendClickSizeChartEvent.mock.calls).toEqual([[fromTop]]);
    expect(repositories.preferences.addSizeChartToolTipClosedFlag).toHaveBeenCalledTimes(closes);
    if (fromTop) expect(cubit.state.showSizeChartToolTip).toBe(false);
  });
});

describe("the other items", () => {
  // The return-policy address is read from a setting whose suffix names the region, and the US
  // origin here is what selects it.
  const settings = {
    origin: testConfigurator({ region: "us", locale: "en" }),
    returnPolicyPages: readReturnPolicyPages({
      VITE_RETURN_POLICY_URL_US: "https://help.example/us/returns",
    }),
  };

  it.each([true, false])("carry the host's guide switch %s, asked once", async (answer) => {
    const { cubit, loaded, host } = await loadedPage(chartAndNoInformation, { otherItemsSettings: settings });
    // Drops the flag calls made while the page loaded but keeps the mock itself, so the list below
    // holds the calls of `getOtherItemModel` alone.
    host.getLocalFeatureFlag.mockClear();
    host.getLocalFeatureFlag.mockResolvedValue(answer);
    await cubit.getOtherItemModel(loaded.pdpModel);
    expect(host.getLocalFeatureFlag.mock.calls).toEqual([["showVeldroLink"]]);
    expect(cubit.state.otherItemsBusinessModel).toMatchObject({
      showSizeChart: true,
      returnPolicyUrl: "https://help.example/us/returns",
      showVeldroLink: answer,
    });
  });

  it("fail when the host's switch cannot be read, and publish nothing", async () => {
    const { cubit, loaded, host, published } = await loadedPage(chartAndNoInformation, {
      otherItemsSettings: settings,
    });
    host.getLocalFeatureFlag.mockRejectedValue(new Error("channel"));
    // Unlike the tool tip's preferences read, this failure reaches the caller, and under a message
    // naming the switch instead of the host's own "channel".
    await expect(cubit.getOtherItemModel(loaded.pdpModel)).rejects.toThrow("Failed to fetch showVeldroLink");
    expect(published).toEqual([]);
  });
});

describe("the floor-map tool tip", () => {
  it.each([true, false])("shows as the host answers (%s)", async (answer) => {
    const { page, host } = await loadedPage();
    host.getShouldShowFloorMapToolTip.mockResolvedValue(answer);
    await page.store.showFloorMapToolTip();
    expect(page.store.state.showFloorMapToolTip).toBe(answer);
  });

  it("closing hides it and tells the host once, even when the host call fails", async () => {
    const { page, host } = await loadedPage();
    host.getShouldShowFloorMapToolTip.mockResolvedValue(true);
    host.saveShouldShowFloorMapToolTip.mockRejectedValue(new Error("host gone"));
    await page.store.showFloorMapToolTip();
    page.store.closeFloorMapToolTip();
    // The close does not hand back the host call's outcome, so the test waits until that call has
    // been rejected; only then does the hidden state prove that the failure did not undo it.
    await vi.waitFor(() =>
      expect(host.saveShouldShowFloorMapToolTip.mock.settledResults[0]?.type).toBe("rejected"),
    );
    expect(page.store.state.showFloorMapToolTip).toBe(false);
    expect(host.saveShouldShowFloorMapToolTip).toHaveBeenCalledTimes(1);
  });
});

describe("content and banners", () => {
  it("a failed content request publishes empty banner areas and keeps the set-up item", async () => {
    const { cubit, repositories, published } = await loadedPage();
    await cubit.fetchCmsData();
    expect(repositories.cms.getCMSDocumentComponents.mock.calls).toEqual([
      [`/products/${featuredProductId}`],
    ]);
    // The failure gives a single state with all three areas as empty lists, so a reader of the
    // areas finds lists and not undefined.
    expect(published).toHaveLength(1);
    const { header, content, footer } = cubit.state.bannerAreas ?? {};
    expect([header, content, footer]).toEqual([[], [], []]);
    expect(cubit.state.setupItemBusinessModel).toBeUndefined();
  });

  it("without a product no content is asked and the banner areas are empty", async () => {
    const { page, repositories } = fakeProductPage();
    const cubit = page.sideLoads;
    await cubit.fetchCmsData();
    expect(repositories.cms.getCMSDocumentComponents).not.toHaveBeenCalled();
    // The empty areas are published even though no request was made, so the page is not left
    // waiting for content.
    expect(cubit.state.bannerAreas?.header).toEqual([]);
  });

  it("a failed chat-assistant document publishes no chat-assistant banners", async () => {
    const { cubit } = await loadedPage();
    await cubit.fetchKVCmsData();
    expect(cubit.state.kvBannerAreas?.banners).toEqual([]);
  });

  // A path must land below at least one further segment of the web store's address:
  // "/feature/fleece" directly after the host name would not match the pattern.
  it.each([
    { name: "an empty link does nothing", link: "", opened: [] },
    { name: "a script address does nothing", link: "javascript:alert(1)", opened: [] },
    {
      name: "a web address opens as it is",
      link: "https://www.example.com/feature/fleece",
      opened: [["https://www.example.com/feature/fleece", {}]],
    },
    {
      name: "a path opens on the brand's web store",
      link: "/feature/fleece",
      opened: [[expect.stringMatching(/^https?:\/\/[^/]+\/.+\/feature\/fleece$/), {}]],
    },
  ])("$name", async ({ link, opened }) => {
    const { cubit, host, published } = await loadedPage();
    cubit.onClickBannerLink(link);
    // A later web link opens after this one would have, so once it opens this one has had its turn.
    cubit.onClickBannerLink("https://www.example.com/later");
    await vi.waitFor(() =>
      expect(host.openRoute).toHaveBeenLastCalledWith("https://www.example.com/later", {}),
    );
    // The last call belongs to the later link that was opened to mark the end, so it is cut off
    // before comparing.
    expect(host.openRoute.mock.calls.slice(0, -1)).toEqual(opened);
    expect(published).toEqual([]);
  });
});

describe("chat-assistant transitions", () => {
  // `after` is the state in which the transition comes to rest. The first three pages are handled
  // at once and fall back to "unsupported", while the other four stay published until something
  // stops them.
  it.each([
    { page: KvTransitionSupportedPages.findInStore, after: "unsupported" },
    { page: KvTransitionSupportedPages.reviewList, after: "unsupported" },
    { page: KvTransitionSupportedPages.sizeChart, after: "unsupported" },
    { page: KvTransitionSupportedPages.lookFolioList, after: "lookFolioList" },
    { page: KvTransitionSupportedPages.wearLoopList, after: "wearLoopList" },
    { page: KvTransitionSupportedPages.fitMoraAssistant, after: "fitMoraAssistant" },
    { page: KvTransitionSupportedPages.materialSection, after: "materialSection" },
  ])("$page is published, then $after", async ({ page: target, after }) => {
    const { page } = await loadedPage(chartAndNoInformation);
    const published = recordStates(page.chatTransition);
    page.chatTransition.startTransition(target);
    // Builds the expected states without repeating the target. For `reviewList` that is
    // ["reviewList", "unsupported"]; for `materialSection` both entries are equal, so one state
    // remains.
    const states = [target, after].filter((each, index) => index === 0 || each !== target);
    await vi.waitFor(() => expect(published).toEqual(states.map((transitionPage) => ({ transitionPage }))));
  });

  it("materialSection stays through other changes until the section stops it", async () => {
    const { page } = await loadedPage();
    const cubit = page.chatTransition;
    cubit.startTransition(KvTransitionSupportedPages.materialSection);
    // Changes the core and the store cubits, to show that neither kind of change clears the
    // pending transition.
    page.core.quantitySelected(2);
    await page.store.showFloorMapToolTip();
    expect(cubit.state.transitionPage).toBe("materialSection");
    cubit.stopTransition();
    expect(cubit.state.transitionPage).toBe("unsupported");
  });

  it("findInStore opens the host's find-in-store screen with the store's product", async () => {
    const { page, loaded, host } = await loadedPage();
    const store = page.store.state.productStoreBusinessModel;
    page.chatTransition.startTransition(KvTransitionSupportedPages.findInStore);
    await vi.waitFor(() => expect(host.openFIS).toHaveBeenCalled());
    // Ties the store's model to the item chosen on the page, so the arguments below are known to
    // describe that choice.
    expect(store?.l2Id).toBe(loaded.choices.selectedL2Item?.l2Id);
    expect(host.openFIS.mock.calls).toEqual([
      [store?.productId, store?.priceGroup, store?.communicationCode, store?.l2Id, store?.productName],
    ]);
  });

  it("findInStore without a store model fails in the host call, is reported and ends the transition", async () => {
    // Each flag is on except store purchase, which leaves the page without a store model.
    const { page, host, reported } = await loadedPage(
      {},
      { featureFlags: { getFeatureFlag: async (key) => key !== "storePurchaseAvailable" } },
    );
    expect(page.store.state.productStoreBusinessModel).toBeUndefined();
    // The bridge's real method replaces the fake, so the failure arises in the host call itself
    // and has the bridge's own exception type.
    host.openFIS.mockImplementation(storeMethods.openFIS);
    page.chatTransition.startTransition(KvTransitionSupportedPages.findInStore);
    await vi.waitFor(() => expect(reported).toEqual([expect.any(BridgeException)]));
    // A failed transition must still fall back to "unsupported", or the page would go on holding a
    // request that cannot be met.
    expect(page.chatTransition.state.transitionPage).toBe("unsupported");
  });

  it("reviewList opens the review list from the list position", async () => {
    const { page, loaded, host, analytics } = await loadedPage();
    const model = loaded.pdpModel;
    page.chatTransition.startTransition(KvTransitionSupportedPages.reviewList);
    await vi.waitFor(() => expect(host.openReviewList).toHaveBeenCalled());
    expect(analytics.sendClickReviewEvent.mock.calls).toEqual([
      [OpenReviewsPosition.list, featuredProductId],
    ]);
    // The arguments follow the host's order: product id, name, price group, whether it is a
    // flower, and whether a review may be written.
    expect(host.openReviewList.mock.calls).toEqual([
      [featuredProductId, model?.name, "00", false, model?.reviewSection.writeReviewAvailable],
    ]);
  });

  it("sizeChart opens the size chart from below", async () => {
    const { page, host, analytics } = await loadedPage(chartAndNoInformation);
    page.chatTransition.startTransition(KvTransitionSupportedPages.sizeChart);
    await vi.waitFor(() => expect(host.openRoute).toHaveBeenCalledTimes(1));
    // False marks the chart as not opened from the top, so this way in does not close the tool
    // tip.
    expect(analytics.sendClickSizeChartEvent.mock.calls).toEqual([[false]]);
  });
});

describe("sharing", () => {
  it("sends the share event, then opens the host's share sheet with the chosen chips", async () => {
    const { cubit, loaded, host, analytics } = await loadedPage();
    const { pdpModel } = loaded;
    const { color, size, length } = loaded.choices;
    await cubit.openNativeSharing();
    // Makes sure that a real colour was chosen, so the comparisons below do not pass on an empty
    // code.
    expect(color?.code).not.toBe("");
    // The event gets an empty text when no length is chosen, whereas the host below gets undefined
    // for the same choice.
    expect(analytics.sendClickShareEvent.mock.calls).toEqual([
      [pdpModel, color?.code, size?.code, length?.code ?? ""],
    ]);
    expect(host.openSharing.mock.calls).toEqual([[pdpModel, color?.code, size?.code, length?.code]]);
    // The call order counts across mocks, so it can compare the two. If the share sheet was not
    // opened, the fallback 0 makes the check fail, because real call numbers start at 1.
    expect(analytics.sendClickShareEvent.mock.invocationCallOrder[0]).toBeLessThan(
      host.openSharing.mock.invocationCallOrder[0] ?? 0,
    );
  });
});

describe("the page's first frame", () => {
  it.each([
    { name: "a loaded page asks for the earlier products, then stores its own", loaded: true, asks: 1 },
    { name: "a page still loading only stores its own", loaded: false, asks: 0 },
  ])("$name", async ({ loaded, asks }) => {
    // Without a load there is no cubit in the result, and the next line takes the one from the
    // page itself.
    const fakes = loaded ? await loadedPage() : { ...fakeProductPage(), cubit: undefined };
    const sideLoads = fakes.cubit ?? fakes.page.sideLoads;
    // Both fakes write into this one list, so it shows the order of the two calls and not just
    // that they happened. Storing first could put the current product among the earlier ones.
    const order: string[] = [];
    vi.mocked(fakes.repositories.preferences.addRecentlyViewedProductId).mockImplementation(async () => {
      order.push("stored");
    });
    const fetchRecentlyViewedProducts = vi.fn(async () => {
      order.push("asked");
    });
    sideLoads.pageDrawn(() => ({ fetchRecentlyViewedProducts }));
    // `pageDrawn` is not awaited. Storing comes last in both cases, so once "stored" appears, a
    // request for earlier products would already be in the list.
    await vi.waitFor(() => expect(order).toContain("stored"));
    expect(fetchRecentlyViewedProducts).toHaveBeenCalledTimes(asks);
    expect(order).toEqual(asks ? ["asked", "stored"] : ["stored"]);
  });
});
