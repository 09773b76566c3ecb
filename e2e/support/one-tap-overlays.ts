import type { Frame } from "playwright-core";
import { expect } from "vitest";
import type { Fault } from "../../dev/backend/http/faults";
import { hostChannels } from "../../dev/host/host-defaults";
import { backendControl, type HostDriver } from "./harness";
import type { RouteStart } from "./route-starts";
import { tap, tapAt } from "./touch";
import { animationsEnded } from "./waits";

/** A selector of the test ids, any of them. */
const testIds = (...ids: readonly string[]): string => ids.map((id) => `[data-testid="${id}"]`).join(", ");

/** A selector of the open (not closing) sheet, menu, dialog or page that matches the selector or holds a match. */
const openRouteWith = (selector: string): string =>
  `[data-tk-route][data-closing="false"]:is(${selector}, :has(${selector}))`;

/** How an overlay closes again: a tap on its barrier, the host's back, or a tap on one of its controls. */
type Closing = "barrier" | "host back" | Readonly<{ tap: string }>;

/** A sheet, dialog, menu, flyout or page that a tap opens on a route's first screen. */
export type OneTapOverlay = Readonly<{
  route: string;
  name: string;
  /** Only for the starts it holds: what only some brands or markets show. */
  startsIn?: (start: RouteStart) => boolean;
  /** What the host holds before the route starts, which the first screen reads (a linked member card). */
  beforeStart?: (host: HostDriver) => Promise<void>;
  /** What the tap meets that the first screen did not: a host answer it asks for, or a backend fault. */
  beforeTap?: (host: HostDriver) => Promise<void>;
  /** Selectors of what is tapped, one after the other, each the first match: one tap, or a control and a choice in it. */
  taps: readonly string[];
  /** A CSS selector of the open overlay (the route frame, the flyout's entry or the list); its first match is waited for. */
  shown: string;
  /** How it closes; a tap on its barrier unless it says otherwise. */
  closing?: Closing;
}>;

const routeFrame = '[data-tk-route][data-closing="false"]';
const alertDialog = openRouteWith(testIds("alert-dialog"));
/** An alert's first button, which only closes it: OK beside Try again, Cancel beside the action it confirms. */
const alertsFirstButton: Closing = { tap: `${alertDialog} [data-testid="alert-dialog"] button >> nth=0` };
const addedToCart = testIds("added-to-cart-sheet", "flower-added-to-cart-sheet");

/** A backend fault on the next request of the path, so that the tap's request fails once. */
const failsOnce =
  (fault: Fault): ((host: HostDriver) => Promise<void>) =>
  () =>
    backendControl.setFault({ ...fault, times: 1 });

/** Whether the shopper has confirmed the flower notes, which picks the result sheet of an add. */
const flowerNotesConfirmed =
  (confirmed: boolean): ((host: HostDriver) => Promise<void>) =>
  (host) =>
    host.page.evaluate((value) => {
      window.standInHost!.model.state.productDetail.flowerDisclaimerConfirmed = value;
    }, confirmed);

/** An outfit's heart that fails: the save of the outfit meets a backend error. */
const outfitSaveFails = failsOnce({ method: "POST", path: "/favorites/styles", status: 500 });

/**
 * Scrolls the list to its end, and again each time it has grown, until the wanted part is in the page: the
 * shopper scrolls down to a section that the list draws only as it comes near.
 */
const scrolledTo =
  (list: string, wanted: string) =>
  async (host: HostDriver): Promise<void> => {
    const frame = host.module;
    await expect
      .poll(async () => {
        if ((await frame.locator(wanted).count()) > 0) return true;
        await frame.locator(list).evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
        return false;
      })
      .toBe(true);
  };

/** A member whose card is linked: the product page asks the backend for the member's coupons. */
async function linkedMember(host: HostDriver): Promise<void> {
  await host.page.evaluate(() => {
    const { common } = window.standInHost!.model.state;
    common.loggedIn = true;
    common.linkageStatus = true;
  });
}

// The pills of the tab on the screen.
const shownTabsPills = '[data-part="filter-row"] button[aria-expanded] >> visible=true';

/** Starts in the brands named, for what the others' screens do not show. */
const inBrands =
  (...brands: readonly string[]) =>
  ({ brand }: RouteStart): boolean =>
    brands.includes(brand);

/**
 * The product list's filter pills, each opening its flyout, counted from the bar's end: the stock pill leads
 * it only where the brand filters by store stock.
 */
export const filterPillFlyouts: readonly (OneTapOverlay & Readonly<{ pill: string; opener: string }>)[] = [
  "stock",
  "category",
  "size",
  "colour",
  "price",
  "sale type",
].map((pill, index, pills) => {
  const opener = `${shownTabsPills} >> nth=${index - pills.length}`;
  return {
    route: "product_list",
    name: `${pill} flyout`,
    pill,
    opener,
    // The third brand's lists do not filter by store stock.
    ...(pill === "stock" ? { startsIn: inBrands("hv", "zo") } : {}),
    taps: [opener],
    shown: '[data-tk-overlay="entry"]:has([data-part="pill-panel"])',
    // The pill closes its flyout again, as a tap outside it does.
    closing: { tap: opener },
  };
});

const outfitCarouselHeart =
  '[data-testid="CMSStylingCarousel"] [data-testid="styling_favorite"][aria-pressed="false"]';
const staffOutfitHeart =
  '[data-testid="CMSStylingStaffs"] [data-testid="styling_favorite"][aria-pressed="false"]';

/** Every sheet, dialog, menu, flyout and page one tap away on each route's first screen, by route. */
export const oneTapOverlays: readonly OneTapOverlay[] = [
  {
    route: "pdp",
    name: "flower notes' added-to-cart sheet",
    beforeTap: flowerNotesConfirmed(false),
    taps: [testIds("add_to_cart")],
    shown: openRouteWith(testIds("flower-added-to-cart-sheet")),
  },
  {
    route: "pdp",
    name: "added-to-cart sheet",
    beforeTap: flowerNotesConfirmed(true),
    taps: [testIds("add_to_cart")],
    // Its row of products often bought with the added one comes with its own answer.
    shown: openRouteWith('[data-testid="added-to-cart-sheet"] [data-testid="frequently_bought_product"]'),
  },
  {
    route: "pdp",
    name: "add's error dialog",
    beforeTap: failsOnce({ method: "POST", path: "/baskets/mine/l2s", status: 500 }),
    taps: [testIds("add_to_cart")],
    shown: alertDialog,
    closing: alertsFirstButton,
  },
  {
    route: "pdp",
    name: "full-screen carousel",
    taps: ['[data-testid="carousel"] [data-page="0"] [data-testid="product_image"]'],
    shown: openRouteWith(testIds("full_screen_carousel")),
    closing: { tap: `${routeFrame} [data-testid="full_screen_carousel"] [data-testid="close"]` },
  },
  {
    route: "pdp",
    name: "alteration sheet",
    taps: [testIds("alteration_method_dropdown")],
    shown: openRouteWith(testIds("alteration-method-sheet")),
  },
  {
    route: "pdp",
    name: "quantity sheet",
    taps: [testIds("quantity_dropdown")],
    shown: openRouteWith(testIds("quantity-sheet")),
  },
  {
    route: "pdp",
    name: "wish list sheet",
    taps: ['[data-testid="pdp-primary"] [data-testid="wish_list"]'],
    shown: openRouteWith('[data-testid="common-bottom-sheet"] [data-testid="wish-list-message"]'),
  },
  {
    route: "pdp",
    name: "size recommendation page",
    // The button opens the page once its recommendation has loaded.
    taps: ['[data-testid="fit_mora_assist"]:has([data-testid="recommended-size"])'],
    shown: openRouteWith(testIds("bodygram-web-view")),
    closing: "host back",
  },
  {
    route: "pdp",
    name: "store service sheet",
    taps: [testIds("veldro-button")],
    shown: openRouteWith(testIds("store-service-info-sheet-route")),
  },
  {
    route: "pdp",
    name: "coupon list",
    beforeStart: linkedMember,
    taps: [testIds("coupon-promotion")],
    shown: openRouteWith('[data-testid="coupon-list"] [data-testid="coupon-card"]'),
    closing: "host back",
  },
  {
    route: "pdp",
    name: "traceability sheet",
    // The third brand's product page has no production section.
    startsIn: inBrands("hv", "zo"),
    taps: [testIds("traceability")],
    shown: openRouteWith('[data-testid="common-bottom-sheet"] [data-testid="sewing_country_bottomSheet"]'),
  },
  {
    route: "pdp",
    name: "official outfits page",
    taps: [testIds("view_more_official_outfits")],
    shown: openRouteWith(testIds("styling-collection-view")),
    closing: "host back",
  },
  {
    route: "pdp",
    name: "posted outfits page",
    taps: [testIds("view_more_wearloop_posts")],
    shown: openRouteWith(testIds("wearloop-list-view")),
    closing: "host back",
  },
  ...["gender", "height"].map(
    (filter): OneTapOverlay => ({
      route: "pdp",
      name: `posted outfits' ${filter} filter`,
      taps: [testIds(`${filter}_wearloop_posted_styling`)],
      shown: openRouteWith(testIds("filter-view")),
      closing: "host back",
    }),
  ),
  {
    route: "pdp",
    name: "review report dialog",
    taps: [testIds("report_abuse")],
    shown: alertDialog,
    closing: alertsFirstButton,
  },
  {
    route: "product_list",
    name: "sort menu",
    taps: [
      '[data-testid="ProductListContainerView-0"] [data-testid="TKUtilityBar-Sort-ProductListUtilityBar"]',
    ],
    // The menu's rows: the chosen sort is checked.
    shown: openRouteWith('[data-icon="checkLarge"]'),
  },
  {
    route: "product_list",
    name: "filter sheet",
    taps: [testIds("TKUtilityBar-All-Filter-ProductListUtilityBar")],
    shown: openRouteWith(testIds("TKModalBottomSheet-AllFilterSheet}")),
  },
  ...filterPillFlyouts,
  {
    route: "review",
    name: "report dialog",
    // The shopper brings the first review's link to the middle of the screen, clear of the floating button.
    beforeTap: (host) =>
      host.module
        .locator(testIds("report_abuse"))
        .first()
        .evaluate((link) => link.scrollIntoView({ block: "center" })),
    taps: [testIds("report_abuse")],
    shown: alertDialog,
    closing: alertsFirstButton,
  },
  {
    route: "review",
    name: "sort sheet",
    taps: [testIds("review-sort-button")],
    shown: openRouteWith(testIds("review-sort-sheet")),
  },
  {
    route: "review",
    name: "filter sheet",
    taps: [testIds("review-filter-button")],
    shown: openRouteWith('[data-testid="review-filter-sheet"] [data-testid="review-filter-count"]'),
  },
  {
    route: "recommendation_list",
    name: "error dialog of a tab whose list fails",
    beforeTap: failsOnce({ path: "/products/recommendations", status: 500 }),
    taps: [testIds("TKTab-2-RecommendationListTopView")],
    shown: alertDialog,
    closing: alertsFirstButton,
  },
  {
    route: "for_you",
    name: "error dialog of an outfit's heart whose save fails",
    // The second brand's page holds no outfits.
    startsIn: inBrands("hv", "dn"),
    beforeTap: async (host) => {
      await scrolledTo(testIds("for-you-list"), outfitCarouselHeart)(host);
      await outfitSaveFails(host);
    },
    taps: [outfitCarouselHeart],
    shown: alertDialog,
    closing: alertsFirstButton,
  },
  {
    route: "personalization_store",
    name: "error dialog of an outfit's heart whose save fails",
    beforeTap: async (host) => {
      await scrolledTo(testIds("personalization-store-view"), staffOutfitHeart)(host);
      await outfitSaveFails(host);
    },
    taps: [staffOutfitHeart],
    shown: alertDialog,
    closing: alertsFirstButton,
  },
  {
    route: "styling",
    name: "error dialog of the heart whose save fails",
    beforeTap: outfitSaveFails,
    taps: [testIds("TKButtonToggle")],
    shown: alertDialog,
    closing: alertsFirstButton,
  },
  {
    route: "onboarding",
    name: "privacy consent's hint",
    startsIn: ({ region }) => region === "us",
    // CONTINUE before the consent is given shows why it cannot go on, until the shopper gives it.
    taps: [testIds("TKButton-ccpa-continue")],
    shown: testIds("TKHintError-ccpa"),
    closing: { tap: testIds("TKCheckBox-ccpa") },
  },
  {
    route: "onboarding",
    name: "notification page",
    startsIn: ({ region }) => region !== "us",
    taps: ['[data-testid="TKTemplateOnboarding"] [data-testid="TKButton"]'],
    shown: openRouteWith(testIds("TKButton-allow")),
    closing: "host back",
  },
  {
    route: "main_component",
    name: "media banners' page",
    taps: ['[data-testid="CMSMediaBannerList"] button'],
    shown: openRouteWith(testIds("product-list-screen-back")),
    closing: { tap: `${routeFrame} [data-testid="product-list-screen-back"]` },
  },
  {
    route: "store_mode",
    name: "gender list",
    taps: [testIds("store-mode-gender-button")],
    shown: testIds("store-mode-gender-list"),
    closing: { tap: testIds("store-mode-gender-button") },
  },
  {
    route: "store_mode",
    name: "error dialog of a gender whose list fails",
    beforeTap: failsOnce({ path: "/products", status: 500 }),
    taps: [testIds("store-mode-gender-button"), `${testIds("store-mode-gender-list")} button >> nth=2`],
    shown: alertDialog,
    closing: alertsFirstButton,
  },
  {
    route: "wishlist",
    name: "added-to-cart sheet",
    beforeTap: flowerNotesConfirmed(true),
    taps: [testIds("wishlist_add_to_cart")],
    shown: openRouteWith(addedToCart),
  },
  {
    route: "wishlist",
    name: "back-in-stock sheet",
    taps: [testIds("wishlist_back_in_stock")],
    shown: openRouteWith(testIds("back-in-stock-login-sheet")),
  },
  {
    route: "wishlist",
    name: "error dialog of a heart whose removal fails",
    beforeTap: failsOnce({ method: "DELETE", path: "/favorites", status: 500 }),
    taps: [testIds("wishlist_heart")],
    shown: alertDialog,
    closing: alertsFirstButton,
  },
  {
    route: "wishlist",
    name: "error dialog of the Styling tab whose outfits fail",
    beforeTap: failsOnce({ method: "GET", path: "/favorites/styles", status: 500 }),
    taps: [testIds("wishlist_tab_styling")],
    shown: alertDialog,
    closing: alertsFirstButton,
  },
];

/** The overlays one tap away on the route's first screen in that start. */
export const overlaysOf = (route: string, start: RouteStart): OneTapOverlay[] =>
  oneTapOverlays.filter((overlay) => overlay.route === route && (overlay.startsIn?.(start) ?? true));

/** Makes the overlay's taps on the loaded first screen, and waits until it is open and at rest. */
export async function openOneTapOverlay(host: HostDriver, overlay: OneTapOverlay): Promise<void> {
  await overlay.beforeTap?.(host);
  for (const target of overlay.taps) await tap(host.module.locator(target).first());
  await host.module.locator(overlay.shown).first().waitFor();
  await animationsEnded(host);
}

/** A point of the top open route's barrier that no content covers, in the module frame's coordinates. */
function freeBarrierPoint(frame: Frame): Promise<{ x: number; y: number } | undefined> {
  return frame.evaluate(() => {
    const barrier = [
      ...document.querySelectorAll('[data-tk-route][data-closing="false"] [data-tk-barrier]'),
    ].at(-1);
    if (!barrier) return undefined;
    for (let y = 8; y < window.innerHeight; y += 16) {
      for (const x of [window.innerWidth / 2, 8, window.innerWidth - 8]) {
        if (document.elementFromPoint(x, y) === barrier) return { x, y };
      }
    }
    return undefined;
  });
}

/** Closes the overlay as its closing says, and waits until nothing of it is left in the module. */
export async function closeOneTapOverlay(host: HostDriver, overlay: OneTapOverlay): Promise<void> {
  const closing = overlay.closing ?? "barrier";
  if (closing === "host back") await host.push(hostChannels.bridge, "onBackPressedInFlutterSubPage");
  else if (closing === "barrier") {
    const point = await freeBarrierPoint(host.module);
    const frameBox = await (await host.module.frameElement()).boundingBox();
    if (!point || !frameBox) throw new Error(`the ${overlay.name} shows no barrier to tap`);
    await tapAt(host.page, { x: frameBox.x + point.x, y: frameBox.y + point.y });
  } else await tap(host.module.locator(closing.tap).first());
  await host.module.locator(overlay.shown).first().waitFor({ state: "detached" });
  await host.module.locator("[data-tk-route]").first().waitFor({ state: "detached" });
}
