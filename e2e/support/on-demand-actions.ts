import type { Frame, Locator } from "playwright-core";
import { expect } from "vitest";
import { storesOf } from "../../dev/backend/catalogue/stores";
import startTexts from "../../src/l10n/catalogs/en_JP.json";
import { catalogue } from "../product-detail/product-page";
import type { HostDriver } from "./harness";
import type { FaultKind } from "./on-demand-faults";
import { storeSwitchesOn } from "./presets";
import { entryOf } from "./route-starts";
import type { ExtraCase, Recovery, RouteActions, ShopperAction, ShopperStep } from "./shopper-actions";
import { type Point, tap } from "./touch";

/** A sheet or dialog that is open, not closing, by its test id. */
const openRoute = (frame: Frame, testId: string) =>
  frame.locator(`[data-tk-route][data-closing="false"] [data-testid="${testId}"]`);

/** A tap on the element, once it also takes taps (a button drawn before its data is in is disabled). */
async function tapWhenEnabled(target: Locator): Promise<Point> {
  await expect.poll(() => target.isEnabled()).toBe(true);
  return tap(target);
}

/** A step that only waits for its target: the shopper looks before the next tap. */
const noTap = async (): Promise<void> => {};

const step = (name: string, target: (frame: Frame) => Locator, act?: ShopperStep["act"]): ShopperStep =>
  act ? { name, target, act } : { name, target };

/** The cases of one file under each of the faults, beside its aborted first request. */
const faultsOf = (file: string, ...faults: readonly FaultKind[]): ExtraCase[] =>
  faults.map((fault) => ({ file, fault }));

/** The app goes to the background and comes back: the route asks again what it asks on a resume. */
const resume: Recovery = { name: "a resume", act: (host) => host.backgroundAndBack() };

/**
 * The result sheet of an add as its own code draws it, in an open sheet: the heading in the start's words and
 * the checkout button (the frame around it is drawn before its code is in).
 */
const addedToCartSheet = (frame: Frame) =>
  frame
    .locator('[data-tk-route][data-closing="false"]')
    .filter({
      has: frame.locator('[data-testid="added-to-cart-sheet"], [data-testid="flower-added-to-cart-sheet"]'),
    })
    .filter({ has: frame.getByText(startTexts.messages.text_item_added, { exact: true }) })
    .filter({ has: frame.locator('[data-testid="add_to_cart_sheet_cart"], [data-testid="Checkout"]') });

/** The alert that says the item was added, where the result sheet's code cannot be had. */
const itemAddedAlert = (frame: Frame) =>
  frame.getByTestId("alert-dialog").filter({ hasText: startTexts.messages.text_item_added });

/** What a route shows once it has loaded, as the other browser tests start it. */
const loaded = (route: string) => (frame: Frame) => entryOf(route).loaded(frame);

/** What the shopper sees without a tap: the route's screen as it has loaded. */
const untouched = (
  content: (frame: Frame) => Locator,
  more: Pick<ShopperAction, "mustLoad" | "extraCases"> = {},
): ShopperAction => ({ name: "after the first screen, untouched", steps: [], content, ...more });

/** A chunk of on-demand code by its name under /assets/ without the build's hash. */
const chunk = (name: string) => `startviewcode/routecodechunks/${name}.js`;

// The product page: the host's store selection names a store of the catalogue, with the store purchase and
// the VELDRO promotion switched on, for the store section's purchase.
const store = storesOf(catalogue)[0];
async function storePurchaseOn(host: HostDriver): Promise<void> {
  if (!store) throw new Error("the catalogue has no store");
  await storeSwitchesOn(host, store);
}

/** A member whose card is linked: the product page asks the backend for the member's coupons. */
async function linkedMember(host: HostDriver): Promise<void> {
  await host.page.evaluate(() => {
    const { common } = window.standInHost!.model.state;
    common.loggedIn = true;
    common.linkageStatus = true;
  });
}

const productPage: RouteActions = {
  route: "pdp",
  firstScreen: "[data-testid='pdp-primary']",
  // The sections below the purchase block come after the first screen, the store section last.
  settled: async (frame) => {
    await frame.locator("[data-section='other-items'] > *").first().waitFor();
    await loaded("pdp")(frame);
  },
  actions: [
    // The lower sections load on their own once the first screen is drawn, before the shopper scrolls.
    untouched((frame) => frame.locator("[data-section='other-items'] > *"), {
      mustLoad: [chunk("lower-sections")],
      // The sections' code as a script and as a style sheet, each spoilt in its own way; and late.
      extraCases: [
        ...faultsOf(chunk("lower-sections"), "500", "answering late"),
        ...faultsOf("lower-sections.css", "404", "served as text/html", "cut in half"),
      ],
    }),
    {
      name: "ADD TO CART",
      steps: [step("ADD TO CART", (frame) => frame.getByTestId("add_to_cart"), tapWhenEnabled)],
      content: addedToCartSheet,
      unloaded: itemAddedAlert,
      mustLoad: [chunk("added-to-cart-sheets")],
      extraCases: [
        // The add's own request code cut short, and never answering: the add's progress must not lock the page.
        ...faultsOf(chunk("basket-operations"), "cut in half", "never answering"),
        // The result sheets' code late (a second tap meanwhile adds nothing), and lost for good.
        ...faultsOf(chunk("added-to-cart-sheets"), "answering late", "lost"),
      ],
    },
    {
      name: "the coupon list",
      prepare: linkedMember,
      steps: [step("the coupon line", (frame) => frame.getByTestId("coupon-promotion"))],
      content: (frame) => frame.getByTestId("coupon-list").getByTestId("coupon-card"),
      mustLoad: [chunk("coupon-list")],
      extraCases: [{ file: chunk("coupon-list"), exit: "closed" }],
    },
    {
      name: "the store section's purchase",
      prepare: storePurchaseOn,
      steps: [
        step("VELDRO", (frame) => frame.getByTestId("store-section").getByTestId("veldro-button")),
        step("Next of the service sheet", (frame) =>
          openRoute(frame, "store-service-info-sheet").getByRole("button", { name: "Next" }),
        ),
        step("Login of the login sheet", (frame) =>
          openRoute(frame, "store-login-sheet").getByRole("button", { name: "Login", exact: true }),
        ),
      ],
      content: (frame) => openRoute(frame, "add-store-cart").getByTestId("store_add_to_cart"),
      mustLoad: [chunk("store-purchase")],
      extraCases: [{ file: chunk("store-purchase"), exit: "host's back" }],
    },
    {
      name: "the full-screen carousel",
      steps: [
        step("the carousel's picture", (frame) =>
          frame.getByTestId("carousel").locator("[data-page='0']").getByTestId("product_image"),
        ),
      ],
      content: (frame) => frame.getByTestId("full_screen_carousel").getByTestId("zoom_viewer"),
      mustLoad: [chunk("full-screen-carousel")],
      extraCases: [
        ...faultsOf(chunk("full-screen-carousel"), "answering late"),
        { file: chunk("full-screen-carousel"), exit: "host's back" },
      ],
    },
    {
      name: "the size recommendation",
      steps: [
        // The button opens the page only once its recommendation has loaded.
        step("the recommended size", (frame) => frame.getByTestId("recommended-size"), noTap),
        step("the measuring button", (frame) => frame.locator('[data-testid="fit_mora_assist"]')),
      ],
      content: (frame) => frame.locator("iframe[src*='bodygram.html']").contentFrame().getByText("Ready"),
      mustLoad: [chunk("bodygram-web-view")],
      extraCases: [{ file: chunk("bodygram-web-view"), exit: "closed" }],
    },
    {
      name: "the heart",
      steps: [step("the heart", (frame) => frame.getByTestId("pdp-primary").getByTestId("wish_list"))],
      content: (frame) =>
        frame.getByTestId("wish-list-message").filter({ hasText: "The item successfully added to wishlist" }),
    },
  ],
};

const reviewList: RouteActions = {
  route: "review",
  firstScreen: "[data-testid='review_title']",
  actions: [
    untouched((frame) => frame.getByTestId("review_title")),
    {
      name: "Sort",
      steps: [step("Sort", (frame) => frame.getByTestId("review-sort-button"))],
      content: (frame) =>
        frame.getByTestId("review-sort-sheet").getByRole("button", { name: "Rating (higher to lower)" }),
      mustLoad: [chunk("review-sort-sheet")],
      // A tap's own chunk and the style sheet of the chunk it imports, each spoilt in its own way; the chunk
      // late (a second tap meanwhile opens nothing twice) and never answering; its error closed by OK.
      extraCases: [
        ...faultsOf(chunk("review-sort-sheet"), "404", "cut in half", "answering late", "never answering"),
        ...faultsOf("radio-mark.css", "500", "served as text/html", "cut in half"),
        { file: chunk("review-sort-sheet"), exit: "closed" },
      ],
    },
    {
      name: "Filter",
      steps: [step("Filter", (frame) => frame.getByTestId("review-filter-button"))],
      content: (frame) => frame.getByTestId("review-filter-sheet").getByTestId("review-filter-count"),
      mustLoad: [chunk("review-filter-sheet")],
      extraCases: faultsOf(chunk("review-filter-sheet"), "served as text/html"),
    },
  ],
};

/** Scrolls the list to its end, again and again as it grows, until the wanted part of it is drawn. */
const scrollUntilShown =
  (wanted: (frame: Frame) => Locator) =>
  async (list: Locator, host: HostDriver): Promise<void> => {
    await expect
      .poll(
        async () => {
          await list.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
          return wanted(host.module).count();
        },
        { timeout: 15_000 },
      )
      .toBeGreaterThan(0);
  };

/** A step that scrolls the list until the wanted section is drawn: the section is what the step reaches. */
const scrollStep = (
  name: string,
  list: (frame: Frame) => Locator,
  wanted: (frame: Frame) => Locator,
): ShopperStep => ({ name, target: list, act: scrollUntilShown(wanted), reveals: wanted });

/** Types the text into the field, as one change of the field. */
const typeText =
  (text: string) =>
  async (field: Locator): Promise<void> => {
    await tap(field);
    await field.fill(text);
  };

const heading = (frame: Frame, name: string) => frame.getByRole("heading", { name, exact: true });
const productTile = (frame: Frame) =>
  frame.locator("[data-testid^='TKProductTile-']:not([data-testid^='TKProductTile-Favorite'])").first();

const productList: RouteActions = {
  route: "product_list",
  firstScreen: "[data-testid^='TKProductTile-']:not([data-testid^='TKProductTile-Favorite'])",
  actions: [
    untouched(productTile),
    {
      name: "Filter",
      steps: [step("Filter", (frame) => frame.getByText("Filter", { exact: true }).first())],
      content: (frame) =>
        frame.getByTestId("TKModalBottomSheet-AllFilterSheet}").getByText(/^\d+ item\(s\)$/),
    },
    {
      name: "Sort",
      steps: [
        step("Sort", (frame) =>
          frame.getByTestId("ProductListContainerView-0").getByRole("button", { name: "Sort" }),
        ),
      ],
      content: (frame) => frame.getByText("Price: Low to high", { exact: true }),
    },
    {
      name: "a tile's heart",
      steps: [
        step("the heart", (frame) => frame.locator("[data-testid^='TKProductTile-Favorite-']").first()),
      ],
      called: "openFavoriteModal",
    },
  ],
};

const productSearch: RouteActions = {
  route: "product_search",
  firstScreen: "[data-testid='TKNavigationBar-Search-Icon']",
  actions: [
    untouched((frame) => frame.getByTestId("TKNavigationBar-Search-Icon")),
    {
      name: "typing a keyword",
      steps: [
        step(
          "the search field",
          (frame) => frame.locator("[data-testid='TKNavigationBar-Search-SearchField'] input"),
          typeText("tops"),
        ),
      ],
      content: (frame) => frame.getByTestId("TKTypeaheadProps-Tops"),
    },
    {
      name: "a trending word",
      steps: [
        step("the first trending word", (frame) =>
          frame
            .getByTestId("TKTagFilterGroup-Trend-Word-List")
            .locator("[data-testid^='TKTagFilter-']")
            .first(),
        ),
      ],
      called: "openRoute",
    },
  ],
};

const reviewListFull: RouteActions = reviewList;

const home: RouteActions = {
  route: "home",
  firstScreen: "[role='tab'][aria-selected='true']",
  actions: [
    untouched((frame) => frame.getByRole("tab", { selected: true })),
    {
      name: "another tab",
      steps: [step("KIDS", (frame) => frame.getByRole("tab", { name: /^kids$/i }))],
      content: (frame) => frame.getByRole("tab", { name: /^kids$/i, selected: true }),
    },
  ],
};

const navigation: RouteActions = {
  route: "navigation",
  firstScreen: "[data-testid='navigation-gender-list']",
  actions: [
    untouched((frame) => frame.getByTestId("navigation-gender-list").first()),
    {
      name: "a class",
      steps: [
        step("Tops", (frame) =>
          frame.getByTestId("navigation-gender-list").first().getByText("Tops", { exact: true }),
        ),
      ],
      content: (frame) =>
        frame.getByTestId("navigation-gender-list").first().getByText("Shirts", { exact: true }),
    },
  ],
};

const categoryMenu: RouteActions = {
  route: "category_menu",
  firstScreen: "[data-testid='category-menu-links']",
  actions: [
    untouched((frame) => frame.getByTestId("category-menu-links")),
    {
      name: "another heading",
      steps: [
        step("the second heading", (frame) =>
          frame.locator("[data-testid='category-menu-rows'] button").nth(1),
        ),
      ],
      content: (frame) =>
        frame.locator("[data-testid='category-menu-rows'] button[aria-pressed='true']").nth(0),
    },
    {
      name: "a link",
      steps: [
        step("the first link", (frame) => frame.getByTestId("category-menu-links").locator("button").first()),
      ],
      called: "openRoute",
    },
  ],
};

const recommendationList: RouteActions = {
  route: "recommendation_list",
  firstScreen: "[data-testid^='TKProductTile-']:not([data-testid^='TKProductTile-Favorite'])",
  actions: [
    untouched(productTile),
    {
      name: "the cart button",
      steps: [step("the cart", (frame) => frame.getByTestId("cart"))],
      called: "openCart",
    },
    { name: "a tile", steps: [step("the first tile", productTile)], called: "openPDP" },
  ],
};

const forYou: RouteActions = {
  route: "for_you",
  firstScreen: "[data-testid='Certona'] [data-testid='ProductItemView']",
  actions: [
    untouched((frame) => frame.getByTestId("Certona").first().getByTestId("ProductItemView")),
    {
      name: "VIEW MORE",
      steps: [step("View more", (frame) => frame.getByRole("button", { name: "View more" }).first())],
      content: (frame) => frame.getByTestId("Certona").first().getByTestId("ProductItemView").nth(7),
    },
    {
      name: "an outfit's heart",
      steps: [
        scrollStep(
          "the list, to the outfits",
          (frame) => frame.getByTestId("for-you-list"),
          (frame) => frame.getByTestId("CMSStylingCarousel"),
        ),
        step("the heart", (frame) =>
          frame
            .getByTestId("CMSStylingCarousel")
            .locator("[data-testid=styling_favorite][aria-pressed='false']")
            .first(),
        ),
      ],
      content: (frame) =>
        frame
          .getByTestId("CMSStylingCarousel")
          .locator("[data-testid=styling_favorite][aria-pressed='true']"),
      // The outfits' request code, asked for as the list's slots come, before or after the first screen.
      extraCases: [{ file: chunk("styling-operations") }],
      comesBack: [resume],
    },
  ],
};

const onboarding: RouteActions = {
  route: "onboarding",
  firstScreen: "[data-testid='TKTemplateOnboarding'], [data-testid='TKButton-ccpa-continue']",
  actions: [
    untouched((frame) => frame.getByTestId("TKTemplateOnboarding")),
    {
      name: "the welcome's button",
      steps: [step("the welcome's button", (frame) => frame.locator("[data-testid='TKButton']").first())],
      content: (frame) =>
        frame.locator("[data-tk-overlay='route']").last().locator("[data-testid='TKButton-allow']"),
    },
    {
      name: "the notification page's Allow",
      steps: [
        step("the welcome's button", (frame) => frame.locator("[data-testid='TKButton']").first()),
        step("Allow", (frame) =>
          frame.locator("[data-tk-overlay='route']").last().locator("[data-testid='TKButton-allow']"),
        ),
      ],
      called: "saveOnboardingCompletion",
    },
  ],
};

const componentCatalog: RouteActions = {
  route: "main_component",
  firstScreen: "[data-testid='CatalogDebugView']",
  actions: [
    untouched((frame) => frame.getByTestId("CatalogDebugView")),
    {
      name: "the store card's hours",
      steps: [
        // The card's last button opens its hours; its label is in the phone's language.
        step("the hours' More", (frame) => frame.getByTestId("CMSSelectedStore").getByRole("button").last()),
      ],
      content: (frame) =>
        frame
          .getByTestId("CMSSelectedStore")
          .getByText(/ : 10:00 - 20:00$/)
          .first(),
    },
  ],
};

const storeMode: RouteActions = {
  route: "store_mode",
  firstScreen: "[data-testid='bopus-grid']",
  actions: [
    untouched((frame) => frame.locator("[data-testid='bopus-item']")),
    {
      name: "a tile's VIEW DETAIL",
      steps: [
        step("the tile", (frame) =>
          frame.locator("[data-testid='bopus-item']").nth(1).locator("button").first(),
        ),
        step("VIEW DETAIL", (frame) =>
          frame.locator("[data-testid='bopus-item']").nth(1).getByRole("button", { name: "VIEW DETAIL" }),
        ),
      ],
      called: "openPDP",
    },
    {
      name: "Category",
      steps: [step("Category", (frame) => frame.getByRole("button", { name: "Category" }))],
      called: "openCategoryMenu",
    },
  ],
};

const storePickup: RouteActions = {
  route: "bopus",
  firstScreen: "[data-testid='bopus-grid']",
  actions: [
    untouched((frame) => frame.locator("[data-testid='bopus-item']")),
    {
      name: "Sales",
      steps: [step("Sales", (frame) => frame.getByRole("tab", { name: "Sales" }))],
      content: (frame) => frame.getByRole("tab", { name: "Sales", selected: true }),
    },
    {
      name: "the survey",
      steps: [
        step("Provide your feedback", (frame) =>
          frame.getByRole("button", { name: "Provide your feedback" }),
        ),
      ],
      called: "openRoute",
    },
  ],
};

const personalizedStore: RouteActions = {
  route: "personalization_store",
  firstScreen: "[data-testid='SearchProducts'] [data-testid='ProductItemView']",
  actions: [
    untouched((frame) => frame.getByTestId("SearchProducts").first().getByTestId("ProductItemView")),
    {
      name: "KIDS",
      steps: [step("KIDS", (frame) => frame.getByRole("tab", { name: "KIDS", exact: true }))],
      content: (frame) => frame.getByRole("tab", { name: "KIDS", exact: true, selected: true }),
    },
    {
      name: "an outfit's heart",
      steps: [
        scrollStep(
          "the page, to the outfits",
          (frame) => frame.getByTestId("personalization-store-view"),
          (frame) => heading(frame, "Staff Wearloop Styling"),
        ),
        step("the heart", (frame) =>
          frame
            .getByTestId("CMSStylingStaffs")
            .locator('[data-testid="styling_favorite"][aria-pressed="false"]')
            .first(),
        ),
      ],
      content: (frame) =>
        frame
          .getByTestId("CMSStylingStaffs")
          .locator('[data-testid="styling_favorite"][aria-pressed="true"]'),
      comesBack: [resume],
    },
  ],
};

const wishlistRow = (frame: Frame) => frame.locator("[data-testid^='wishlist_row_']").first();

/** The wish list's Styling tab, whose outfits come with their request's code. */
const stylingTab = step("the Styling tab", (frame) => frame.getByTestId("wishlist_tab_styling"));

/** The first saved outfit on the Styling tab. */
const savedOutfit = (frame: Frame) => frame.getByTestId("TKImageEnhancements-0");

const wishlist: RouteActions = {
  route: "wishlist",
  firstScreen: "[data-testid^='wishlist_row_']",
  actions: [
    untouched(wishlistRow),
    {
      name: "a row's ADD TO CART",
      steps: [step("ADD TO CART", (frame) => wishlistRow(frame).getByTestId("wishlist_add_to_cart"))],
      content: addedToCartSheet,
      unloaded: itemAddedAlert,
      mustLoad: [chunk("added-to-cart-sheets")],
      extraCases: faultsOf(chunk("added-to-cart-sheets"), "lost"),
    },
    {
      name: "a row's store purchase",
      steps: [
        step("Store stock", (frame) => frame.getByRole("radio", { name: "Store stock", exact: true })),
        step("the store purchase", (frame) => frame.getByTestId("wishlist_store_purchase").first()),
      ],
      content: (frame) =>
        frame.locator(
          '[data-tk-route][data-closing="false"] :is([data-testid="store-service-info-sheet"], [data-testid="add-store-cart"], [data-testid="store-login-sheet"])',
        ),
      mustLoad: [chunk("store-purchase")],
    },
    {
      name: "the Styling tab",
      steps: [stylingTab],
      content: savedOutfit,
      mustLoad: [chunk("styling-operations")],
      // The tab's request code refused with a 500, and late; its error closed by OK, after which the tab's
      // next show must ask for the code again.
      extraCases: [
        ...faultsOf(chunk("styling-operations"), "500", "answering late"),
        { file: chunk("styling-operations"), exit: "closed" },
      ],
    },
    {
      name: "the Styling tab after a resume",
      steps: [
        step(
          "a resume",
          (frame) => frame.getByTestId("wishlist-page"),
          (_page, host) => host.backgroundAndBack(),
        ),
        // The resume asks whether to invite the shopper to notifications: the kit's dialog, closed by its icon.
        step("the notification prompt's close icon", (frame) =>
          frame.locator('[data-tk-route][data-closing="false"]').getByTestId("icon-TKCustomDialog"),
        ),
        stylingTab,
      ],
      content: savedOutfit,
      mustLoad: [chunk("styling-operations")],
    },
    {
      name: "a row's heart",
      steps: [step("the heart", (frame) => wishlistRow(frame).getByTestId("wishlist_heart"))],
      content: (frame) => wishlistRow(frame).locator("[data-testid='wishlist_heart'][aria-pressed='false']"),
    },
  ],
};

const styling: RouteActions = {
  route: "styling",
  firstScreen: "[data-testid='styling-profile']",
  actions: [
    untouched((frame) => frame.getByTestId("styling-profile")),
    {
      name: "the heart",
      steps: [step("the heart", (frame) => frame.getByTestId("TKButtonToggle").first())],
      content: (frame) => frame.locator("[data-testid='TKButtonToggle'][aria-pressed='true']"),
    },
    {
      name: "a worn product",
      steps: [step("the first product", (frame) => frame.getByTestId("styling-product").first())],
      called: "openPDP",
    },
  ],
};

/** Every route with its main actions, as the on-demand code table drives them. */
const routeActions: readonly RouteActions[] = [
  productPage,
  productList,
  productSearch,
  reviewListFull,
  home,
  navigation,
  categoryMenu,
  recommendationList,
  forYou,
  onboarding,
  componentCatalog,
  storeMode,
  storePickup,
  personalizedStore,
  wishlist,
  styling,
];

/** The routes of the table by name. */
export function routesNamed(...names: string[]): RouteActions[] {
  return names.map((name) => {
    const route = routeActions.find((candidate) => candidate.route === name);
    if (!route) throw new Error(`no actions for the route ${name}`);
    return route;
  });
}
