/*
 * Runs the accessibility audit over the screens in a real browser: loaded routes, overlays one tap
 * away, error views, the onboarding pages and the kit gallery. Route tests start a screen through
 * the host, wait for its content and pictures, and expect an empty list of violations. The waits
 * matter because an audit of a half-drawn screen reads other content than a shopper sees. One test
 * also compares the product page's accessibility tree with an expected reading order.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { reportAndroid } from "./onboarding/onboarding-page";
import { auditViolations } from "./support/accessibility-audit";
import { setUpBrowser } from "./support/browser";
import { type GallerySectionId, openGallery } from "./support/gallery";
import { backendControl, type HostDriver, openHost } from "./support/harness";
import { filterPillFlyouts, oneTapOverlays, openOneTapOverlay } from "./support/one-tap-overlays";
import {
  entryOf,
  openLoadedRoute,
  type RouteEntry,
  type RouteStart,
  routeEntries,
  startRoute as startRouteAsTheAppDoes,
} from "./support/route-starts";
import { tap } from "./support/touch";
import { animationsEnded } from "./support/waits";

const session = setUpBrowser();
let host: HostDriver;

beforeEach(async () => {
  // Faults are held by the backend, not by the page, so they are cleared before each test;
  // otherwise the error set for one error view would break the next test's loading.
  await backendControl.clearFaults();
  host = await openHost(session.context);
});

const starts: readonly RouteStart[] = [
  { brand: "hv", locale: "ja" },
  { brand: "zo", locale: "en" },
];

/**
 * A function rather than a value, because the host is replaced before each test.
 */
const screen = () => host.module;

/** The sheets, menus, dialogs and pages one tap away that the audit reads, by route and name. */
const audited: Readonly<Record<string, readonly string[]>> = {
  pdp: [
    "added-to-cart sheet",
    "full-screen carousel",
    "alteration sheet",
    "quantity sheet",
    "wish list sheet",
    "store service sheet",
    "traceability sheet",
    "official outfits page",
    "posted outfits page",
    "posted outfits' gender filter",
    "posted outfits' height filter",
    "review report dialog",
  ],
  product_list: ["sort menu", "filter sheet"],
  wishlist: ["added-to-cart sheet", "back-in-stock sheet"],
};
/**
 * An overlay is audited only when both its route and its name match the table above; the optional
 * chaining drops overlays of routes that have no entry there.
 */
const auditedOverlays = oneTapOverlays.filter((overlay) => audited[overlay.route]?.includes(overlay.name));

/** Waits until every picture on the screen has loaded or failed, so that the audit sees the loaded page. */
async function picturesSettled(): Promise<void> {
  // An image's complete flag is also true after a failed load, so a broken picture does not block
  // the wait. Lazy images are let through, since one far off screen may not start loading at all.
  await expect
    .poll(() =>
      screen().evaluate(() =>
        [...document.images].every((image) => image.complete || image.loading === "lazy"),
      ),
    )
    .toBe(true);
}

/** Every route loaded, and the styling route once more with two models: the tab of the one not shown is lighter. */
const routes: readonly RouteEntry[] = [
  ...routeEntries,
  {
    route: "styling",
    preset: "styling-official",
    // Waits for the unselected tab, which is the element this extra entry exists to audit.
    loaded: (frame) => frame.getByRole("tab", { name: "Right", selected: false }).waitFor(),
  },
];

const startRoute = (route: string, start: RouteStart) => startRouteAsTheAppDoes(host, route, start);

/**
 * The entry can be passed in because the styling route is listed twice; looking it up by route
 * name alone could not tell the preset apart.
 */
async function openLoaded(route: string, start: RouteStart, shown = entryOf(route)): Promise<void> {
  await openLoadedRoute(host, route, start, shown);
  await picturesSettled();
}

it("the product page's accessibility tree reads what a shopper sees, in page order", async () => {
  await openLoaded("pdp", { brand: "hv", locale: "en" });
  // Indentation is trimmed off, so the comparison depends on the order of the lines and not on how
  // deeply they are nested.
  const lines = (await screen().locator("main").ariaSnapshot()).split("\n").map((line) => line.trim());
  const expected = [
    '- heading "Stretch Skinny Jeans" [level=1]',
    '- paragraph: "Color: 09 BLACK"',
    '- button "09 BLACK" [pressed]',
    '- paragraph: "Size: MEN M"',
    '- button "XS"',
    '- button "M" [pressed]',
    "- paragraph: ¥4,990",
    '- button "ADD TO CART"',
  ];
  // Gives the first position of each expected line as an exact match, or -1 when it is absent.
  // Other lines may stand between them.
  const at = expected.map((line) => lines.indexOf(line));
  // Checked before the order, because a missing first line would give positions such as -1, 5, 9,
  // which still count as ascending.
  expect(
    at.every((index) => index >= 0),
    `missing from:\n${lines.join("\n")}`,
  ).toBe(true);
  // Positions 3, 9, 7 sort to 3, 7, 9 and so fail. The comparator is needed because the default
  // sort compares as text and would put 10 before 9.
  expect(at).toEqual([...at].sort((a, b) => a - b));
});

describe.each(starts)("an audit in $brand $locale finds nothing critical, serious or moderate", (start) => {
  it.each(
    routes.map((shown) => ({ shown, name: [shown.route, shown.preset].filter(Boolean).join(" with ") })),
  )("on $name, loaded", async ({ shown }) => {
    await openLoaded(shown.route, start, shown);
    expect(await auditViolations(screen())).toEqual([]);
  });

  it.each(auditedOverlays)("on $route's $name", async (overlay) => {
    // Preparation that an overlay asks for has to happen before its route starts, so it comes
    // ahead of the opening.
    await overlay.beforeStart?.(host);
    await openLoaded(overlay.route, start);
    await openOneTapOverlay(host, overlay);
    expect(await auditViolations(screen())).toEqual([]);
  });

  // A flyout without a startsIn rule is audited in every start; one with a rule only where it
  // returns true for the brand and locale.
  it.each(filterPillFlyouts.filter((flyout) => flyout.startsIn?.(start) ?? true))(
    "on the product list's $pill flyout, named as its pill",
    async (flyout) => {
      await openLoaded("product_list", start);
      await openOneTapOverlay(host, flyout);
      expect(await auditViolations(screen())).toEqual([]);
      // A screen reader calls the flyout what the pill shows.
      const label = await screen().locator(flyout.opener).innerText();
      // The exact match keeps a dialog whose name merely contains the pill's text from counting.
      expect(await screen().getByRole("dialog", { name: label, exact: true }).count()).toBe(1);
    },
  );

  it.each([
    { route: "pdp", path: "/details" },
    { route: "review", path: "/reviews" },
    { route: "home", path: "/cms" },
    { route: "product_list", path: "/products" },
  ])("on $route's error view", async ({ route, path }) => {
    // The fault is set before the start so that the screen's first request already meets it. The
    // route is started without the loaded wait, because the content that wait looks for is not
    // expected here.
    await backendControl.setFault({ path, status: 500 });
    await startRoute(route, start);
    // The screen's error view with its retry, or the error dialog over the screen.
    await screen()
      .getByRole("button", { name: /再試行|もう一度試す|Try again/ })
      .or(screen().locator('[role="dialog"][data-closing="false"]'))
      .first()
      .waitFor();
    // An error dialog may still be moving or fading in when it is first found, so the audit waits
    // for the settled view.
    await animationsEnded(host);
    expect(await auditViolations(screen())).toEqual([]);
  });
});

it("an audit of the onboarding's United States pages finds nothing critical, serious or moderate", async () => {
  await reportAndroid(host, "13");
  await host.start({ route: "onboarding", arguments: { brand: "hv", region: "us", locale: "en" } });
  // Onboarding pages stack as route overlays, and earlier ones can remain in the document with the
  // same test ids, such as the continue button's. The last overlay is the page on top.
  const top = () => screen().locator("[data-tk-overlay='route']").last();
  // Audits the current step; within this test the name hides the table of overlays above.
  const audited = async () => {
    await picturesSettled();
    expect(await auditViolations(screen())).toEqual([]);
  };
  // Continuing with the box unticked brings up the error hint on purpose, so that this state is
  // audited too. The box is then ticked and the same button leads on.
  await tap(screen().getByTestId("TKButton-ccpa-continue"));
  await screen().getByTestId("TKHintError-ccpa").waitFor();
  await audited();
  await tap(screen().getByTestId("TKCheckBox-ccpa"));
  await tap(screen().getByTestId("TKButton-ccpa-continue"));
  await screen().getByTestId("TKButton-tellUs-continue").waitFor();
  await audited();
  await tap(screen().getByTestId("TKButton-tellUs-continue"));
  await tap(top().getByRole("checkbox", { name: "Women", exact: true }));
  await audited();
  await tap(top().getByTestId("TKButton-continue"));
  await tap(top().getByRole("checkbox", { name: "Tops", exact: true }));
  await audited();
  await tap(top().getByTestId("TKButton-continue"));
  await tap(top().getByRole("checkbox", { name: "Clean", exact: true }));
  await audited();
  await tap(top().getByTestId("TKButton-continue"));
  await top().getByTestId("TKButton-allow").waitFor();
  await audited();
  await tap(top().getByTestId("TKButton-skip"));
  await top().getByTestId("TKImageTypography-staffImage").waitFor();
  await audited();
});

/** The gallery's sections in groups that draw quickly enough to audit one group at a time. */
const gallerySections: readonly (readonly GallerySectionId[])[] = [
  ["text", "price-badge", "button", "toggle", "layout", "utility"],
  ["loading", "image", "skeleton", "selection", "icon"],
  ["content-blocks", "content-media", "video-inline"],
  [
    "lists-header-tab",
    "lists-long-collection",
    "lists-product-tile",
    "lists-search-filter",
    "lists-template",
  ],
  ["overlay-balloon", "overlay-dialogs", "overlay-dropdown", "overlay-menus", "overlay-sheet"],
  ["pager-carousel", "pager-lists", "pager-tab-group", "pager-utility-bar", "pager-vertical-scroll"],
  ["product-controls", "product-feedback", "product-media", "product-tiles"],
  ["selection-chips-slider", "selection-groups", "selection-headers"],
];

describe("an audit of the kit gallery finds nothing critical, serious or moderate", () => {
  it.each(gallerySections.map((sections) => ({ sections, name: sections.join(", ") })))(
    "in $name",
    async ({ sections }) => {
      // The gallery opens as a page of its own in the shared browser context, so the audit below
      // reads this page and not the host's module.
      const page = await openGallery(session.context, sections);
      // Light banner texts stand on their pictures. The audit waits for the sections that fetch their content
      // to have drawn it, and for every banner to hold its picture or film (a picture view puts its image in
      // only after its box's first layout, so an empty box is not yet a drawn one); in view, that picture or
      // a frame of the film is drawn, as are the other pictures in view.
      await page.waitForFunction(() => {
        // A box that is only partly visible counts: in a window 800 high, a top edge at 799 is in
        // view and one at 800 is not.
        const inView = (element: Element) => {
          const box = element.getBoundingClientRect();
          return box.bottom > 0 && box.top < window.innerHeight;
        };
        // A failed image is complete too, but has a natural width of 0, so both are tested. A film
        // needs data for its current frame, not the whole file.
        const drawn = (media: Element) =>
          (media instanceof HTMLImageElement && media.complete && media.naturalWidth > 0) ||
          (media instanceof HTMLVideoElement && media.readyState >= HTMLMediaElement.HAVE_CURRENT_DATA);
        const sectionsDrawn = document.querySelector("main [data-gallery-busy]") === null;
        // Here a failed image passes as complete, unlike a banner's picture below, which must
        // really have pixels.
        const imagesDrawn = [...document.querySelectorAll("main img")]
          .filter(inView)
          .every((image) => image instanceof HTMLImageElement && image.complete);
        // Banners with an information layer are left out of this wait.
        const bannersDrawn = [...document.querySelectorAll("main [data-banner-type]")]
          .filter((banner) => !banner.querySelector("[data-layer='information']"))
          .every((banner) => {
            const media = [...banner.querySelectorAll("img, video")];
            // A banner in view needs at least one drawn picture or film. One out of view only
            // needs the element to be present, since its media may not load until it is scrolled
            // to.
            return inView(banner) ? media.some(drawn) : media.length > 0;
          });
        return sectionsDrawn && imagesDrawn && bannersDrawn;
      });
      expect(await auditViolations(page)).toEqual([]);
    },
  );
});
