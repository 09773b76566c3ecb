/*
 * Checks how each listed route ends when the host stays silent or answers with a value of the
 * wrong type. Each row of `routes` holds a locator for the drawn content and one expectation per
 * fault: the end, and where given, the call asked again and the failures reported. The table is
 * crossed with `faults`, and every pair becomes one test that passes the shared browser context to
 * `runHostAnswerCase`.
 */
import type { Frame } from "playwright-core";
import { describe, it } from "vitest";
import { setUpBrowser } from "../support/browser";
import {
  type HostFault,
  hostFaults,
  type RouteUnderHostFaults,
  runHostAnswerCase,
} from "../support/host-answer-case";

/**
 * One session serves the whole table; its `context` is read inside the test callback, when a case
 * runs, not while the table is built.
 */
const session = setUpBrowser();

/**
 * `as const` keeps `ends` as the literal "content" instead of widening it to string. Rows use it
 * as it is, or spread it and add `reports`.
 */
const content = { ends: "content" } as const;

/** The device settings that decide whether a video plays by itself. */
const videoSwitches = ["getNetworkConnectionType", "getVideoPlaybackSetting", "getLowPowerModeEnabled"];

/** Every route, and how it ends when the host never answers or answers every call with a number. */
const routes: RouteUnderHostFaults[] = [
  {
    route: "review",
    content: (frame: Frame) => frame.getByTestId("review_title"),
    silent: { ...content, reports: ["getProxySettings"] },
    wrongTyped: content,
  },
  {
    route: "styling",
    content: (frame: Frame) => frame.getByTestId("styling-view"),
    silent: { ...content, reports: ["getProxySettings"] },
    wrongTyped: content,
  },
  {
    route: "personalization_store",
    content: (frame: Frame) => frame.getByTestId("CMSSelectedStore"),
    silent: { ...content, reports: ["getProxySettings", "getFloorMapEnabled", "getGender"] },
    wrongTyped: content,
  },
  {
    route: "main_component",
    content: (frame: Frame) => frame.getByTestId("CatalogDebugView"),
    silent: { ...content, reports: ["getProxySettings"] },
    wrongTyped: content,
  },
  {
    route: "for_you",
    content: (frame: Frame) => frame.getByTestId("Certona").first().getByTestId("ProductItemView"),
    silent: { ...content, reports: ["getProxySettings", "getSessionId", "getSub"] },
    wrongTyped: content,
  },
  {
    route: "wishlist",
    // Matches by prefix, so any row of the list counts as content, whatever its id ends in.
    content: (frame: Frame) => frame.locator("[data-testid^='wishlist_row_']"),
    silent: {
      ...content,
      reports: ["getProxySettings", "getStoreSelection", "getFloorMapEnabled", "getFloorMapEnabledStoreIds"],
    },
    wrongTyped: content,
  },
  {
    route: "pdp",
    // Silence and a wrong type end differently here: without answers the page stops at its error
    // view and asks `getLocalFeatureFlag` again, while numbers still let the product draw, with
    // the type errors below reported.
    content: (frame: Frame) => frame.getByTestId("product-detail-page-view"),
    silent: {
      ends: "error view",
      asksAgain: "getLocalFeatureFlag",
      reports: ["getProxySettings", "getLocalFeatureFlag", ...videoSwitches],
    },
    // The favourite marks, the floor-map tooltip and the store banner are read once the product is drawn.
    wrongTyped: {
      ...content,
      reports: [
        "TypeError: expected a map from the host, got a number",
        "TypeError: expected a bool from the host, got a number",
        "TypeError: remote config storeInformationPromotionBannerOnBanner is not a bool",
      ],
    },
  },
  {
    route: "product_list",
    content: (frame: Frame) => frame.getByTestId("ProductListContainerView-0"),
    silent: { ...content, reports: ["getProxySettings", "getRemoteConfig"] },
    wrongTyped: content,
  },
  {
    route: "product_search",
    content: (frame: Frame) => frame.locator("[data-testid='TKNavigationBar-Search-SearchField'] input"),
    silent: { ...content, reports: ["getProxySettings"] },
    wrongTyped: content,
  },
  {
    route: "home",
    // The reverse of `pdp`: silence still ends in content, with the unanswered calls reported, but
    // a number ends in the error view, from which `getPreferredGenderKey` is asked again.
    content: (frame: Frame) => frame.locator('[data-part="page-indicator"]'),
    silent: { ...content, reports: ["getProxySettings", "getPreferredGenderKey", ...videoSwitches] },
    wrongTyped: { ends: "error view", asksAgain: "getPreferredGenderKey" },
  },
  {
    route: "recommendation_list",
    // The favourite marks share the tile's prefix, so `:not` drops them: "TKProductTile-1" would
    // match, "TKProductTile-Favorite-1" would not. This is the one row where both faults end in
    // the error view, each with `getSub` asked again.
    content: (frame: Frame) =>
      frame.locator("[data-testid^='TKProductTile-']:not([data-testid^='TKProductTile-Favorite-'])"),
    silent: { ends: "error view", asksAgain: "getSub", reports: ["getProxySettings", "getSub"] },
    wrongTyped: { ends: "error view", asksAgain: "getSub" },
  },
  {
    route: "category_menu",
    content: (frame: Frame) => frame.getByTestId("category-menu-links"),
    silent: { ...content, reports: ["getProxySettings", "getPreferredGender"] },
    wrongTyped: content,
  },
  {
    route: "onboarding",
    content: (frame: Frame) => frame.getByTestId("TKTemplateOnboarding"),
    silent: { ...content, reports: ["getProxySettings"] },
    wrongTyped: content,
  },
  {
    route: "bopus",
    content: (frame: Frame) => frame.getByTestId("bopus-grid"),
    silent: { ...content, reports: ["getProxySettings"] },
    wrongTyped: content,
  },
  {
    route: "store_mode",
    // Waits for the same grid id as `bopus`; the rows differ in the route started and in the two
    // further calls reported under silence.
    content: (frame: Frame) => frame.getByTestId("bopus-grid"),
    silent: {
      ...content,
      reports: ["getProxySettings", "getOnboardingWithSurveyInterestsGender", "getPreferredGender"],
    },
    wrongTyped: content,
  },
  {
    route: "navigation",
    // The gender tabs come before the page: its categories are the content.
    content: (frame: Frame) => frame.getByTestId("navigation-gender-list").getByText("Tops", { exact: true }),
    silent: { ...content, reports: ["getProxySettings", "getPreferredGenderKey", ...videoSwitches] },
    wrongTyped: { ends: "error view", asksAgain: "getPreferredGenderKey" },
  },
];

/**
 * Each name is both a key into `hostFaults` and the field of a route's row that holds its
 * expectation, so a further fault needs an entry in both places.
 */
const faults: HostFault[] = ["silent", "wrongTyped"];

describe("every route under host answers that never come or have the wrong type", () => {
  // Sixteen routes times two faults give 32 tests, the two of a route side by side. `name` is
  // copied to the top level of each case so that the title can print it through `$name`. Each test
  // has 90 seconds.
  it.each(
    routes.flatMap((target) => faults.map((fault) => ({ target, fault, name: hostFaults[fault].name }))),
  )(
    "$target.route with $name ends as its table says, and raises nothing",
    ({ target, fault }) => runHostAnswerCase(session.context, target, fault),
    90_000,
  );
});
