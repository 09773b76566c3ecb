/*
 * Checks what each section action of the product page sets off, by swapping its host and analytics
 * for recorders and comparing the calls they receive. A table pairs one action with the exact list
 * of calls expected, so order, arguments and the absence of further calls are all covered. Two
 * actions stand outside the table: the worn-items tap, which goes through an injected asynchronous
 * opener, and the store picker, whose answer matters as well as its call.
 */
import { describe, expect, it, vi } from "vitest";
import { OldGAEvent } from "@/analytics/old-ga-event";
import type { PDPKvPageInfo } from "@/bridge/chrome-methods";
import { StylingType } from "@/models/styling/styling-type";
import { callRecorder } from "@/platform/test-support/call-recorder";
import { PageSectionActions, type SectionEvents, type SectionHost } from "./page-section-actions";

/** Section actions whose host and analytics only write down each call, in the order made. */
function recordingSections() {
  // Host and analytics write into one shared list. With a list each, a case could not show that a
  // click is sent before its page opens.
  const { calls, record } = callRecorder();
  // The double cast lets the stub hold a part of the host's methods. An action that starts calling
  // another host method needs an entry here, or it fails on calling undefined.
  const host = {
    openRoute: record("openRoute"),
    updatePDPKVPageInfo: record("updatePDPKVPageInfo"),
    setBottomNavigationHidden: record("setBottomNavigationHidden"),
    openStoreDetail: record("openStoreDetail"),
    backToPreviousPage: record("backToPreviousPage"),
    openFavoriteModal: record("openFavoriteModal"),
    openPDP: record("openPDP"),
    isFlutterSubpageOpened: record("isFlutterSubpageOpened"),
    openFIS: record("openFIS"),
    openStyling: record("openStyling"),
  } as Partial<SectionHost> as SectionHost;
  // These names must match the analytics methods the actions call, since the recorded name is the
  // first item of each expected call.
  const events = {
    sendDisplayStorePromotionBannerEvent: record("sendDisplayStorePromotionBannerEvent"),
    sendClickStorePromotionBannerEvent: record("sendClickStorePromotionBannerEvent"),
    sendDisplayStylingEvent: record("sendDisplayStylingEvent"),
    sendClickViewMoreEvent: record("sendClickViewMoreEvent"),
    sendLookFolioScreenViewEvent: record("sendLookFolioScreenViewEvent"),
    sendDisplayWearloopEvent: record("sendDisplayWearloopEvent"),
    sendDisplaySetupProductsEvent: record("sendDisplaySetupProductsEvent"),
    sendClickSetupProductsEvent: record("sendClickSetupProductsEvent"),
    sendDisplayNextModelItemEvent: record("sendDisplayNextModelItemEvent"),
    sendClickNextModelItemEvent: record("sendClickNextModelItemEvent"),
    sendOpenPdpRecommendationItemScreenViewEvent: record("sendOpenPdpRecommendationItemScreenViewEvent"),
    sendDisplaySimilarProductsEvent: record("sendDisplaySimilarProductsEvent"),
    sendClickSimilarProductsEvent: record("sendClickSimilarProductsEvent"),
    sendDisplayFloorMapEvent: record("sendDisplayFloorMapEvent"),
    sendClickFloorMapEvent: record("sendClickFloorMapEvent"),
    sendClickStylingEvent: record("sendClickStylingEvent"),
    sendClickWearloopEvent: record("sendClickWearloopEvent"),
    sendOldClickStylingEvent: record("sendOldClickStylingEvent"),
  } as Partial<SectionEvents> as SectionEvents;
  return { sections: new PageSectionActions({ host, events }), calls };
}

/**
 * Sample page details with every value filled in, handed through one case to show that the action
 * neither drops nor changes a field.
 */
const pageInfo: PDPKvPageInfo = {
  l1Ids: ["L1-77"],
  productId: "E1",
  genderId: "2",
  priceGroup: "00",
  sizeDisplayCode: "004",
  colorDisplayCode: "09",
  isSizeRecommendationAvailable: true,
  numberOfSizes: 5,
  sizeChartUrl: "https://shop.example/size/E1",
};

describe("PageSectionActions", () => {
  it("opens the products worn in a model picture, then sends the worn-items click", async () => {
    const order: string[] = [];
    // The opener is asynchronous and writes its entry when called, so the order list shows whether
    // opening came before the click event.
    const openWearingItem = vi.fn(async (productId: string, priceGroup: string, imageUrl: string) => {
      order.push(`open ${productId} ${priceGroup} ${imageUrl}`);
    });
    const events = {
      sendClickViewWearingItemEvent: (productId: string) => order.push(`click ${productId}`),
    } as Partial<SectionEvents> as SectionEvents;
    new PageSectionActions({ events, openWearingItem }).wearingItemTapped("E1", "00", "https://img/a.jpg");
    // The tap's result is not awaited here, so the check is retried until both entries are in.
    // Comparing the whole list also rejects the reverse order.
    await vi.waitFor(() => expect(order).toEqual(["open E1 00 https://img/a.jpg", "click E1"]));
  });

  // In each row, act performs one action and calls lists what it must cause: every inner array is
  // a method name followed by its arguments.
  it.each<{ name: string; act: (sections: PageSectionActions) => void; calls: unknown[][] }>([
    {
      name: "a shown campaign banner sends its display with the campaign",
      act: (sections) => sections.storePromotionShown("Spring fair"),
      calls: [["sendDisplayStorePromotionBannerEvent", "Spring fair"]],
    },
    {
      name: "a tapped campaign picture sends the click, then opens the campaign page",
      // The click event takes the campaign name and the route takes the address, so each of the
      // two arguments reaches one receiver.
      act: (sections) => sections.storePromotionTapped("Spring fair", "https://shop.example/fair"),
      calls: [
        ["sendClickStorePromotionBannerEvent", "Spring fair"],
        ["openRoute", "https://shop.example/fair"],
      ],
    },
    {
      name: "a tapped campaign picture without a web address sends the click alone",
      // The address is optional: when it is undefined, the click is still counted but openRoute
      // must not be called at all.
      act: (sections) => sections.storePromotionTapped("Spring fair", undefined),
      calls: [["sendClickStorePromotionBannerEvent", "Spring fair"]],
    },
    {
      name: "what the page shows is told to the host as given",
      act: (sections) => sections.pageInfoShown(pageInfo),
      calls: [["updatePDPKVPageInfo", pageInfo]],
    },
    {
      name: "a full-screen page hides the host's bottom bar",
      // The host method takes the hidden flag, so true removes the bar; the closing case that
      // follows must send false to bring it back.
      act: (sections) => sections.fullPageOpened(),
      calls: [["setBottomNavigationHidden", true]],
    },
    {
      name: "a closed full-screen page shows the host's bottom bar",
      act: (sections) => sections.fullPageClosed(),
      calls: [["setBottomNavigationHidden", false]],
    },
    {
      name: "a tapped store name opens that store's page",
      act: (sections) => sections.storeNameTapped("S-0042"),
      calls: [["openStoreDetail", "S-0042"]],
    },
    {
      name: "the official outfits' display carries the product's category",
      act: (sections) => sections.lookFolioShown("L1-77"),
      calls: [["sendDisplayStylingEvent", "L1-77"]],
    },
    {
      name: "the official outfits' view-more is a styling click",
      // Both outfit blocks share this view-more event, and the text argument alone tells them
      // apart: styling here, wearloop for the users' outfits.
      act: (sections) => sections.lookFolioViewMoreTapped(),
      calls: [["sendClickViewMoreEvent", "styling"]],
    },
    {
      name: "the official outfit grid sends its screen view",
      // An inner array with the name alone means a call without arguments; even an extra undefined
      // would make the lengths differ and fail the case.
      act: (sections) => sections.lookFolioGridShown(),
      calls: [["sendLookFolioScreenViewEvent"]],
    },
    {
      name: "the users' outfits' display carries the product's category",
      act: (sections) => sections.wearloopShown("L1-78"),
      calls: [["sendDisplayWearloopEvent", "L1-78"]],
    },
    {
      name: "the users' outfits' view-more is a wearloop click",
      act: (sections) => sections.wearloopViewMoreTapped(),
      calls: [["sendClickViewMoreEvent", "wearloop"]],
    },
    {
      name: "back goes back to the host's screen before",
      act: (sections) => sections.backTapped(),
      calls: [["backToPreviousPage"]],
    },
    {
      name: "a tapped link opens its page with the given title",
      // The options object travels on to the host as the second argument, so the title is not
      // merged into the address.
      act: (sections) => sections.linkTapped("https://shop.example/multibuy", { title: "Buy two" }),
      calls: [["openRoute", "https://shop.example/multibuy", { title: "Buy two" }]],
    },
    {
      name: "a tapped heart opens the wish-list sheet for the block's category",
      // The third argument names the block the heart sits in, and it reaches the sheet unchanged
      // after the product id and price group.
      act: (sections) => sections.heartTapped("E2", "01", "product_detail_setup_products"),
      calls: [["openFavoriteModal", "E2", "01", "product_detail_setup_products"]],
    },
    {
      name: "a tapped companion sends the click with both products, then opens the companion",
      // The viewed product E1 goes into the click event only. The page that opens is for E2 with
      // its own price group 01.
      act: (sections) => sections.setupProductTapped("E1", "E2", "01"),
      calls: [
        ["sendClickSetupProductsEvent", "E1", "E2"],
        ["openPDP", "E2", "01", "product_r", "", ""],
      ],
    },
    {
      name: "the companions' display carries the viewed product",
      act: (sections) => sections.setupProductsShown("E1"),
      calls: [["sendDisplaySetupProductsEvent", "E1"]],
    },
    {
      name: "the newer model's display carries its category",
      act: (sections) => sections.nextModelShown("L1-90"),
      calls: [["sendDisplayNextModelItemEvent", "L1-90"]],
    },
    {
      name: "a tapped newer model sends the click with its category, then opens it",
      // The click carries the category L1-90 and not the product id, whereas opening uses E9 and
      // price group 02 and leaves the category out.
      act: (sections) => sections.nextModelTapped("L1-90", "E9", "02"),
      calls: [
        ["sendClickNextModelItemEvent", "L1-90"],
        ["openPDP", "E9", "02", "product_r", "", ""],
      ],
    },
    {
      name: "shown similar products send the screen view, then their display",
      // One shown block causes two analytics calls, and the screen view, which takes no product,
      // has to come first.
      act: (sections) => sections.similarProductsShown("E1"),
      calls: [["sendOpenPdpRecommendationItemScreenViewEvent"], ["sendDisplaySimilarProductsEvent", "E1"]],
    },
    {
      name: "a tapped similar product sends the click with both products, then opens it as a product",
      // The third argument to openPDP is product here, while companions and the newer model pass
      // product_r. Merging these actions into one helper would have to keep that difference.
      act: (sections) => sections.similarProductTapped("E1", "E5", "03"),
      calls: [
        ["sendClickSimilarProductsEvent", "E1", "E5"],
        ["openPDP", "E5", "03", "product", "", ""],
      ],
    },
    {
      name: "a drawn floor map button sends its display with the store",
      act: (sections) => sections.floorMapShown("S-0042"),
      calls: [["sendDisplayFloorMapEvent", "S-0042"]],
    },
    {
      name: "a tapped floor map sends the click with the store, then opens the map",
      // The store id goes to the click event and the address to the route; neither call receives
      // both.
      act: (sections) => sections.floorMapTapped("S-0042", "https://shop.example/map"),
      calls: [
        ["sendClickFloorMapEvent", "S-0042"],
        ["openRoute", "https://shop.example/map"],
      ],
    },
    {
      name: "the first sub-page opened tells the host its flag is on",
      // The boolean is passed straight to the host, so the caller decides when the flag changes.
      act: (sections) => sections.subPagesOpened(true),
      calls: [["isFlutterSubpageOpened", true]],
    },
    {
      name: "an opened coupon list sets the sub-page flag, then hides the bottom bar",
      // Opening the list makes two host calls, the flag before the bar, both with true. Closing it
      // keeps that order with both values false, so the pair leaves the host as it was before
      // opening.
      act: (sections) => sections.couponListOpened(),
      calls: [
        ["isFlutterSubpageOpened", true],
        ["setBottomNavigationHidden", true],
      ],
    },
    {
      name: "a closed coupon list clears the sub-page flag, then shows the bottom bar",
      act: (sections) => sections.couponListClosed(),
      calls: [
        ["isFlutterSubpageOpened", false],
        ["setBottomNavigationHidden", false],
      ],
    },
    {
      name: "the other stores' stock opens their search with the SKU as given",
      // All five values arrive in the order given, and no analytics call goes with them.
      act: (sections) => sections.otherStoresTapped("E1", "00", "C-1", "L2-5", "Shirt"),
      calls: [["openFIS", "E1", "00", "C-1", "L2-5", "Shirt"]],
    },
    {
      name: "a tapped official outfit sends both styling clicks, then opens the outfit",
      // The last argument says whether the tap came from the outfits' list page. With false,
      // nothing touches the sub-page flag between the clicks and the opening.
      act: (sections) => sections.outfitTapped(StylingType.official, "L1-77", "ST-1", false),
      calls: [
        ["sendClickStylingEvent", "L1-77", "ST-1"],
        ["sendOldClickStylingEvent", OldGAEvent.clickLookFolio, "L1-77", "ST-1"],
        ["openStyling", "ST-1", StylingType.official],
      ],
    },
    {
      name: "a tapped users' outfit on its list page sends both wearloop clicks, clears the flag, then opens it",
      // With true, the flag is cleared after both clicks and before the outfit opens, which makes
      // four calls instead of three. The user type also switches the first event and the old
      // event's name to their wearloop forms.
      act: (sections) => sections.outfitTapped(StylingType.user, "L1-78", "ST-2", true),
      calls: [
        ["sendClickWearloopEvent", "L1-78", "ST-2"],
        ["sendOldClickStylingEvent", OldGAEvent.clickWearloop, "L1-78", "ST-2"],
        ["isFlutterSubpageOpened", false],
        ["openStyling", "ST-2", StylingType.user],
      ],
    },
  ])("$name", ({ act, calls }) => {
    // A new recorder for every row keeps calls from an earlier case out of the comparison.
    const recorded = recordingSections();
    act(recorded.sections);
    // The comparison follows act directly without waiting, so these actions must make all their
    // calls before they return; putting an await ahead of one would break its case.
    expect(recorded.calls).toEqual(calls);
  });

  it("opens the host's store picker with the texts given and answers with the store chosen", async () => {
    const asked: unknown[][] = [];
    const chosen = { storeId: "S-0042", storeName: "Ginza" };
    // This stub replaces the recorder because the picker has to answer with a store, and it keeps
    // its arguments as one array per call.
    const host = {
      openStoreSelection: async (...args: unknown[]) => {
        asked.push(args);
        return chosen;
      },
    } as Partial<SectionHost> as SectionHost;
    // Taking the tuple type from the host method makes the compiler object here if the picker's
    // parameters change in number or type.
    const texts: Parameters<SectionHost["openStoreSelection"]> = [
      "E1",
      "Linen shirt",
      "https://img/e1.jpg",
      "09 Navy",
      "M",
      "C-1",
      "L2-5",
      "00",
    ];
    // The identity check requires the host's own answer object to come back, not a copy or a
    // reshaped store.
    expect(await new PageSectionActions({ host }).storeSelectionOpened(...texts)).toBe(chosen);
    // One inner array means the picker was asked once, with all eight texts in the order given.
    expect(asked).toEqual([texts]);
  });
});
