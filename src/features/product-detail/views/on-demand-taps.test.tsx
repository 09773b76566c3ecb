// @vitest-environment happy-dom
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { memorySharedPrefs } from "@/backend/test-support/memory-shared-prefs";
import { BottomNavigationCubit } from "@/common/screen-state/bottom-navigation-cubit";
import { ProductStoreBusinessModel } from "@/common/store/product-store-business-model";
import { storePurchaseModel } from "@/common/store/test-support/store-purchase-models";
import { sectionTestBed } from "@/common/test-support/section-test-bed";
import { markets } from "@/market/test-support/test-markets";
import type { CarouselContentModel } from "@/models/product/carousel-view-model";
import { productDetail } from "@/models/product/test-support/product-models";
import { useBloc } from "@/platform/state/react-bindings";
import { loseNextLoad } from "@/platform/test-support/lost-code";
import { unhandledRejections } from "@/platform/test-support/unhandled-rejections";
import { dialogButton, shownDialog } from "@/services/dialogs/test-support/shown-dialog";
import type { OverlayLayer } from "@/uikit/overlay/overlay-layer";
import { useOverlayLayer } from "@/uikit/overlay/overlay-layer-provider";
import { useOverlayScope } from "@/uikit/overlay/overlay-scope";
import { CouponPromotionMapper } from "../mapping/coupon-promotion-mapper";
import { CouponBloc } from "../state/coupon-bloc";
import { PdpLoadingEvent } from "../state/coupon-event";
import { PageSectionActions } from "../state/page-section-actions";
import { ProductPageAnalyticsCubit } from "../state/product-page-analytics-cubit";
import { SizeRecommendationCubit } from "../state/size-recommendation-cubit";
import { SizeRecommendedStatus } from "../state/size-recommendation-state";
import { BackInStockInfoWidget } from "./back-in-stock/back-in-stock-info-widget";
import { CarouselWidget } from "./carousel/carousel-widget";
import type { FullScreenCarouselResult } from "./carousel/full-screen-carousel";
import { showFullScreenCarousel } from "./carousel/show-full-screen-carousel";
import { CouponPromotionLine } from "./coupons/coupon-promotion-line";
import { SizeRecommendationSection } from "./sizing/size-recommendation-widget";
import { StoreSection } from "./store/store-purchase-section";
import { showStorePromotionBanner } from "./store-promotion/store-promotion-banner";
import {
  type ProvidedHolder,
  provide,
  providePage,
  renderPageSection,
  SeededPageView,
} from "./test-support/page-section-render";

const bed = sectionTestBed({
  tidy: () => {
    // A snack bar left showing would hold the next test's behind it in the page's one queue.
    for (const bar of screen.queryAllByTestId("snack-bar")) bar.querySelector("button")?.click();
  },
});
/**
 * A rejection that nobody handles is reported only after the pending promise work has run, so the
 * tests await settled before they compare unhandled with an empty list.
 */
const { unhandled, settled } = unhandledRejections();

/**
 * A page with a loaded product, whose holders the sections read; the analytics holder is the page's own, which
 * the full-screen carousel hands on to its route.
 */
function loadedPage(): readonly ProvidedHolder[] {
  const view = new SeededPageView();
  view.seed({ pdpModel: productDetail({}) });
  return [...providePage(view), provide(ProductPageAnalyticsCubit, view.fakes.holders.analytics)];
}

/** The coupon holder with one coupon of category L1-1 to show, from fakes of its backend and bed.host. */
async function couponHolder(): Promise<CouponBloc> {
  // The end time counts in seconds, hence the division by 1000. Adding 30 * 86,400 = 2,592,000
  // seconds puts it 30 days ahead of the run, so the coupon is still valid whenever the test runs.
  const coupon = {
    id: "4912345678904",
    memberCouponId: "MC-1",
    redeemedFlag: false,
    environments: ["store"],
    endTime: Date.now() / 1000 + 30 * 86_400,
  };
  const bloc = new CouponBloc({
    repository: {
      getCoupons: async () => ({ status: "ok", result: [coupon] }),
      consumeCoupon: async () => ({ status: "ok", result: undefined }),
    },
    prefs: memorySharedPrefs().prefs,
    host: { couponPromotionEnabled: async () => true, getLinkageStatus: async () => true },
    analytics: { sendDisplayCouponPromotionPdpEvent: () => {}, sendClickCouponPromotionPdpEvent: () => {} },
    mapper: new CouponPromotionMapper({ texts: () => bed.texts, market: markets.japan }),
  });
  // This id comes back in the coupon tap's check, which expects the list to be opened with "L1-1";
  // change both together.
  bloc.add(new PdpLoadingEvent("L1-1"));
  // Adding the event does not wait for its handling. Waiting for idle lets the coupon be in the
  // holder's state before a section is drawn from it.
  await bloc.idle();
  return bloc;
}

/** A size recommendation with the measuring page available, from fakes of its service and bed.host. */
async function availableSizeRecommendation(): Promise<SizeRecommendationCubit> {
  const cubit = new SizeRecommendationCubit({
    repository: {
      // The answer repeats the product id it was asked for as the garment's SKU, so the support it
      // reports is for the product under test, whichever id is passed.
      createBodygramSession: async (productId: string) => ({
        support: {
          supported: "SUPPORTED",
          sessionId: "BG-1",
          productId: { brandId: "b", garmentSku: productId },
        },
      }),
      getEstimateToken: async () => "",
      saveEstimateToken: () => {},
      saveSessionId: () => {},
      getRecommendedSize: async () => ({ recommendation: { recommendedSize: "M" } }),
      saveRecommendedSize: () => {},
      clearRecommendedSize: async () => true,
      getRecommendRequest: async () => ({ userAgent: "react", token: "T" }),
    },
    preferences: {
      // The tooltip counts as already closed.
      getBodygramToolTipClosedFlag: async () => true,
      addBodygramToolTipClosedFlag: async () => {},
    },
    host: {
      // These answers ignore what is asked: each local flag is on, each remote value is false and
      // each permission is granted. A new flag read by the cubit would therefore be on here
      // without further set-up.
      getLocalFeatureFlag: async () => true,
      getRemotePrimitive: async () => false,
      requestPermission: async () => true,
    },
  });
  await cubit.getGarmentSupport("E465185-000");
  // Checked during set-up, so that a change in the fakes or the cubit fails here with the status
  // in view and not later as a button that cannot be found.
  expect(cubit.state.status).toBe(SizeRecommendedStatus.available);
  return cubit;
}

/** Makes the overlay layer of the kit root it is drawn in known to the test. */
function LayerProbe({ into }: { into: { layer?: OverlayLayer } }) {
  // Written on each render, so the object holds the layer of the latest one. It is empty until the
  // first render, which is why its field is optional.
  into.layer = useOverlayLayer();
  return null;
}

/** The size recommendation's section with the measuring page available; gives its button. */
async function sizeSection(shown: { layer?: OverlayLayer }): Promise<HTMLElement> {
  // The section and the probe share one root, so the layer that the probe hands out is the one in
  // which the section opens its page.
  renderPageSection(
    <>
      <SizeRecommendationSection />
      <LayerProbe into={shown} />
    </>,
    bed.texts,
    [...loadedPage(), provide(SizeRecommendationCubit, await availableSizeRecommendation())],
  );
  return screen.findByTestId("fit_mora_assist");
}

const pictures: readonly CarouselContentModel[] = [
  { type: "image", url: "https://image.example/1.jpg" },
  { type: "image", url: "https://image.example/2.jpg" },
];

/** The page's opening of the store campaign, on a tap here so that it opens from the page's scope. */
function CampaignOpener() {
  const scope = useOverlayScope();
  const sections = useBloc(PageSectionActions);
  const model = { isShowBanner: true, campaignName: "Spring", campaignUrl: "", imageUrl: "" };
  return (
    <button type="button" onClick={() => void showStorePromotionBanner(scope, model, sections)}>
      campaign
    </button>
  );
}

/** Opens the full screen on page 2 with its video at 3.5 seconds, as the inline carousel does on a tap. */
function FullScreenOpener({
  onClosed,
}: {
  onClosed: (result: FullScreenCarouselResult | undefined) => void;
}) {
  // Scope and analytics are read while rendering, since hooks cannot be called in the click
  // handler; the handler then passes them on as plain arguments.
  const scope = useOverlayScope();
  const analytics = useBloc(ProductPageAnalyticsCubit);
  return (
    <button
      type="button"
      onClick={() => void showFullScreenCarousel(scope, analytics, pictures, 2, 3.5, onClosed)}
    >
      full screen
    </button>
  );
}

// The coupon list is drawn in place of its module, which makes its own coupon holder over the backend.
const openCouponList = vi.fn();

/**
 * Each tap of the product page whose code loads on demand: what the module is, how the part is drawn and
 * tapped, and what the tap draws once its code is in.
 */
const taps = [
  {
    name: "the coupon line's list",
    chunk: "@/features/product-detail/views/coupons/coupon-list",
    // A module that holds nothing but the mock. It is passed to loseNextLoad with the path, so the
    // load that succeeds gives the tap this function, and the check below can look at its calls.
    standIn: async () => ({ openCouponList }),
    draw: async () => {
      renderPageSection(<CouponPromotionLine />, bed.texts, [
        ...loadedPage(),
        provide(CouponBloc, await couponHolder()),
      ]);
      return screen.findByTestId("coupon-promotion");
    },
    // Only the category id is pinned; the other two arguments just have to be there.
    drawn: () => expect(openCouponList).toHaveBeenCalledWith(expect.anything(), "L1-1", expect.anything()),
  },
  {
    name: "the store purchase",
    chunk: "@/common/purchase/views/store-purchase",
    standIn: undefined,
    draw: async () => {
      // The same store object goes to the section and into the purchase ref below, so what is
      // shown and what is bought agree.
      const store = ProductStoreBusinessModel.create({
        storeName: "Ginza",
        storeId: "101",
        storeStockStatus: "IN_STOCK",
        storePurchaseFlag: true,
      });
      renderPageSection(
        <StoreSection
          productStoreBusinessModel={store}
          isFlower={false}
          storePurchaseAvailableFlag
          findInStoreAvailableFlag
          isLoadingStoreSection={false}
          storePurchaseModel={storePurchaseModel()}
          veldroPromotionEnabled={false}
          purchase={{ current: { store, product: productDetail({}), showAddToCart: true } }}
        />,
        bed.texts,
        loadedPage(),
      );
      // Looked up without waiting, because the button is there after the first render; the coupon
      // line and the size section are awaited instead.
      return screen.getByTestId("veldro-button");
    },
    drawn: () => expect(screen.getByTestId("store-service-info-sheet")).toBeTruthy(),
  },
  {
    name: "the full-screen carousel",
    chunk: "@/features/product-detail/views/carousel/full-screen-carousel",
    standIn: undefined,
    draw: async () => {
      renderPageSection(
        <CarouselWidget
          carouselModel={{ contents: pictures, productId: "E465185-000", priceGroup: "00" }}
          showWearingItems={false}
        />,
        bed.texts,
        loadedPage(),
      );
      // Several elements may carry this id, so the first one is tapped. The check below also
      // narrows the type, as an indexed element may be undefined.
      const [first] = screen.getAllByTestId("product_image");
      if (!first) throw new Error("no carousel page");
      return first;
    },
    drawn: () => expect(screen.getByTestId("full_screen_carousel")).toBeTruthy(),
  },
  {
    name: "the measuring page",
    chunk: "@/features/product-detail/views/sizing/bodygram-web-view",
    standIn: undefined,
    // The layer is not needed here, so the object it is written to is thrown away; the bottom bar
    // test further down keeps its own.
    draw: () => sizeSection({}),
    drawn: () => expect(screen.getByTestId("bodygram")).toBeTruthy(),
  },
  {
    name: "the store campaign",
    chunk: "@/features/product-detail/views/store-promotion/store-promotion-dialog",
    standIn: undefined,
    draw: async () => {
      renderPageSection(<CampaignOpener />, bed.texts, loadedPage());
      return screen.getByRole("button", { name: "campaign" });
    },
    drawn: () => expect(screen.getByTestId("store-promotion-banner")).toBeTruthy(),
  },
  {
    name: "the back-in-stock note's explanation",
    chunk: "@/services/dialogs/show-snack-bar",
    standIn: undefined,
    draw: async () => {
      // This note is drawn without a loaded product: the bottom navigation holder is all that it
      // is given.
      renderPageSection(<BackInStockInfoWidget />, bed.texts, [
        provide(BottomNavigationCubit, new BottomNavigationCubit()),
      ]);
      return screen.getByTestId("back_in_stock_information");
    },
    // With exact set to false, the description may be part of a longer text and the case of its
    // letters does not matter.
    drawn: () => expect(screen.getByText(bed.texts.text_bis_description01, { exact: false })).toBeTruthy(),
  },
];

// Each of the six taps goes through both tests below, which makes twelve. An entry only has to say
// how to draw its control and how to recognise the opened part.
describe.each(taps)("$name, when its code fails to load", ({ chunk, standIn, draw, drawn }) => {
  // The mock lives as long as the module, so calls from an earlier test would let the coupon check
  // pass before its list was opened, and the toThrow expectations below would fail.
  beforeEach(() => openCouponList.mockClear());

  it("shows the endpoint error dialog, whose retry loads the code again and draws it", async () => {
    // Set before the control is drawn and tapped, so that the tap's load is the one that is lost.
    // Only that one fails, which is why the retry can succeed with no further set-up.
    loseNextLoad(chunk, standIn);
    const control = await draw();
    fireEvent.click(control);
    await waitFor(() => expect(shownDialog()?.textContent).toContain(bed.texts.text_app_error_general));
    // The check throws as long as the part is not drawn, so this proves that the dialog came up in
    // its place. The same function is then polled by waitFor until it stops throwing.
    expect(drawn).toThrow();
    // The click starts asynchronous work, the second load; the async act lets promise work and the
    // state updates it causes run before the test goes on.
    await act(async () => dialogButton(bed.texts.text_retry).click());
    await waitFor(drawn);
    await settled();
    // The failure must end in the dialog: a rejection that escaped the tap's handler would be
    // listed here even though the screen looks right.
    expect(unhandled).toEqual([]);
  });

  it("draws it on the next tap after the error dialog was dismissed", async () => {
    loseNextLoad(chunk, standIn);
    const control = await draw();
    fireEvent.click(control);
    await waitFor(() => expect(shownDialog()?.textContent).toContain(bed.texts.text_app_error_general));
    await act(async () => dialogButton(bed.texts.text_ok).click());
    // The second tap waits until the dialog is gone, so that it meets the page as a user would
    // after dismissing the error.
    await waitFor(() => expect(shownDialog()).toBeNull());
    // Dismissing the dialog must not load or draw the part; only another tap does.
    expect(drawn).toThrow();
    // The same element is tapped again, so the control has to stay mounted through the failure.
    // This also shows that a failed load is not kept as the final answer for later taps.
    fireEvent.click(control);
    await waitFor(drawn);
    await settled();
    expect(unhandled).toEqual([]);
  });
});

describe("the measuring page, when its code fails to load", () => {
  /** What the page asked the host's bottom bar so far: hidden (true) or shown (false), oldest first. */
  const bottomBarCalls = () =>
    bed.host.model.log
      .filter((entry) => entry.direction === "module-to-host" && entry.method === "setBottomNavigationHidden")
      .map((entry) => entry.arguments);

  it("hides the host's bottom bar once the page opens, not for the tap whose code did not come", async () => {
    // No replacement module is given, so the retry opens the real measuring page, whose opening
    // and closing make the calls counted below.
    loseNextLoad("@/features/product-detail/views/sizing/bodygram-web-view");
    const shown: { layer?: OverlayLayer } = {};
    const control = await sizeSection(shown);
    fireEvent.click(control);
    await waitFor(() => expect(shownDialog()?.textContent).toContain(bed.texts.text_app_error_general));
    await act(async () => dialogButton(bed.texts.text_retry).click());
    await screen.findByTestId("bodygram");
    act(() => {
      // Closes the measuring page from outside, as the topmost entry of the layer. It runs inside
      // act because it changes React state without going through a fired event.
      shown.layer?.popTop();
    });
    // The port keeps the calls' order: once the page's closing call is in, every call before it is.
    await waitFor(() => expect(bottomBarCalls()).toContain(false));
    // The whole list is compared, so an extra call fails the test. Had the lost tap hidden the bar
    // too, the list would have a second true, as in [true, true, false].
    expect(bottomBarCalls()).toEqual([true, false]);
  });
});

describe("the full-screen carousel, when its code fails to load", () => {
  it("hands the page and video position back once the full screen that the retry opened closes", async () => {
    loseNextLoad("@/features/product-detail/views/carousel/full-screen-carousel");
    const onClosed = vi.fn();
    renderPageSection(<FullScreenOpener onClosed={onClosed} />, bed.texts, loadedPage());
    fireEvent.click(screen.getByRole("button", { name: "full screen" }));
    await waitFor(() => expect(shownDialog()?.textContent).toContain(bed.texts.text_app_error_general));
    await act(async () => dialogButton(bed.texts.text_retry).click());
    const fullScreen = await screen.findByTestId("full_screen_carousel");
    // Neither the failed load nor the closing of the error dialog may count as the full screen
    // closing, so no result has been handed back yet.
    expect(onClosed).not.toHaveBeenCalled();
    // Searched within the full screen only, so that a close control elsewhere on the page cannot
    // be picked.
    fireEvent.click(within(fullScreen).getByTestId("close"));
    // The opener passed page 2 and 3.5 seconds. Nothing is swiped or played in between, so the
    // same values come back, which shows that the retry kept the arguments of the first tap.
    await waitFor(() => expect(onClosed).toHaveBeenCalledWith({ currentPage: 2, position: 3.5 }));
    // Waiting for the call is not enough, since it would also pass if the lost attempt reported a
    // close of its own.
    expect(onClosed).toHaveBeenCalledTimes(1);
  });
});
