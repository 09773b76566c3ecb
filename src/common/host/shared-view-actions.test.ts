/*
 * Runs the tap intents of SharedViewActions against a host that records instead of acting, and
 * compares the recorded calls with a table. A row holds an intent to run and the exact list of
 * host calls expected, so an empty list means that the tap must reach the host with nothing. The
 * expected addresses are built while the suite is being collected, from the configured Japanese
 * market and from a second American one. The rows share no recorder, so their order does not
 * matter.
 */
import { describe, expect, it } from "vitest";
import { productGrid } from "@/common/recommendation/test-support/product-grids";
import { Configurator } from "@/market/configurator";
import { testConfigurator } from "@/market/test-support/test-configurator";
import { StylingType } from "@/models/styling/styling-type";
import { callRecorder } from "@/platform/test-support/call-recorder";
import { SharedViewActions, type SharedViewHost } from "./shared-view-actions";

/** Shared view actions whose host only writes down each call, in the order made. */
function recording() {
  // One recorder serves all the host's methods, so calls to different methods land in a single
  // list in the order made.
  const { calls, record } = callRecorder();
  // The recorder passed as the host replaces the constructor's default, which would call the
  // bridge.
  const host: SharedViewHost = {
    openRoute: record("openRoute"),
    openApplication: record("openApplication"),
    openPDP: record("openPDP"),
    openFavoriteModal: record("openFavoriteModal"),
    openStyling: record("openStyling"),
    openRecommendationProductsList: record("openRecommendationProductsList"),
  };
  return { given: new SharedViewActions(host), calls };
}

describe("the shared views' taps", () => {
  // Site paths become addresses on the brand's origin of the configured market.
  testConfigurator({}, Configurator.instance);
  // Read while the suite is collected, before a test runs, because the table below builds its
  // expected strings from it; the configurator therefore has to be set up above this line, not in
  // a hook.
  const origin = `${Configurator.instance.host}/jp/ja`;
  // Handed over explicitly by the rows that name a market; those expect /us/en, while rows without
  // one fall back to the configured instance and expect /jp/ja.
  const us = testConfigurator({ region: "us", locale: "en" });
  const item = { productId: "E1", priceGroup: "02" };
  const grids = [productGrid("E1"), productGrid("E2")];

  // An expected call is the method's name followed by its arguments in order, so a missing or
  // additional argument fails the row too.
  it.each<{ name: string; act: (given: SharedViewActions) => void; calls: unknown[][] }>([
    {
      name: "a content tile opens its product page in the tile's colour",
      act: (given) => given.productTapped({ ...item, colorDisplayCode: "09", imageUrl: "https://img/E1" }),
      calls: [["openPDP", "E1", "02", "product", "09", "https://img/E1"]],
    },
    {
      name: "a content tile without a colour opens its product page with an empty colour",
      // The colour is left out here, not empty: the intent turns undefined into an empty string,
      // which keeps the image address in fifth place.
      act: (given) => given.productTapped({ ...item, imageUrl: "" }),
      calls: [["openPDP", "E1", "02", "product", "", ""]],
    },
    {
      name: "a recommended card opens its product page as a recommendation",
      act: (given) => given.recommendedProductTapped(item),
      calls: [["openPDP", "E1", "02", "product_r", "", ""]],
    },
    {
      name: "a recommended row's view more hands the host its title, ids and products",
      act: (given) =>
        given.recommendedListTapped({ title: "Recently viewed", itemIds: "E1,E2", platformItems: grids }),
      calls: [["openRecommendationProductsList", "Recently viewed", "E1,E2", grids]],
    },
    {
      name: "a row's view more site path opens on the brand's origin",
      act: (given) => given.viewMoreLinkTapped("/feature/new"),
      calls: [["openRoute", `${origin}/feature/new`]],
    },
    {
      name: "a row's view more link that fails the content link rule opens nothing",
      // The link rule answers a refused link with an empty string, and the intent sends nothing
      // for that.
      act: (given) => given.viewMoreLinkTapped("javascript:alert(1)"),
      calls: [],
    },
    {
      name: "a row without a view more link opens nothing",
      act: (given) => given.viewMoreLinkTapped(undefined),
      calls: [],
    },
    {
      name: "a heart opens the favourite sheet with the row's category",
      act: (given) => given.favoriteTapped(item, "similar_items"),
      calls: [["openFavoriteModal", "E1", "02", "similar_items"]],
    },
    {
      name: "a link button pushes its page",
      // The push option is part of the expectation: the other intents that open a route pass the
      // address alone.
      act: (given) => given.linkButtonTapped("/feature/sale"),
      calls: [["openRoute", `${origin}/feature/sale`, { navigationType: "push" }]],
    },
    {
      name: "a link button without a link opens nothing",
      // The empty link returns before any address is built.
      act: (given) => given.linkButtonTapped(""),
      calls: [],
    },
    {
      name: "a content link opens its web address as it is",
      act: (given) => given.contentLinkTapped("https://shop.example/women"),
      calls: [["openRoute", "https://shop.example/women"]],
    },
    {
      name: "a content link's site path opens on the brand's origin",
      // The market's path goes in front and the query stays whole: /floormap/?store_id=10 becomes
      // /jp/ja/floormap/?store_id=10.
      act: (given) => given.contentLinkTapped("/floormap/?store_id=10"),
      calls: [["openRoute", `${origin}/floormap/?store_id=10`]],
    },
    {
      name: "an empty content link opens nothing",
      act: (given) => given.contentLinkTapped(""),
      calls: [],
    },
    {
      name: "an absent content link opens nothing",
      act: (given) => given.contentLinkTapped(undefined),
      calls: [],
    },
    {
      name: "the store card's change opens the configured market's store selection",
      act: (given) => given.storeSelectionTapped(),
      calls: [["openRoute", `${origin}/feature/store-selection`]],
    },
    {
      name: "the store card's change opens the given market's store selection",
      act: (given) => given.storeSelectionTapped(us),
      calls: [["openRoute", `${us.host}/us/en/feature/store-selection`]],
    },
    {
      name: "the store card's phone goes to the phone application",
      act: (given) => given.phoneTapped("03-1234-5678"),
      calls: [["openApplication", "03-1234-5678"]],
    },
    {
      name: "a staff header opens the staff member's outfit page on the given site, the id encoded",
      // The space in the id must be encoded to stay within one path segment: "U 1" becomes U%201.
      act: (given) => given.staffTapped("U 1", us),
      calls: [["openRoute", `${us.host}/us/en/lookfolio/wearloop/user/U%201`]],
    },
    {
      name: "a user outfit opens as a user outfit, its id as text",
      act: (given) => given.stylingTapped(42),
      calls: [["openStyling", "42", StylingType.user]],
    },
    {
      name: "the flower delivery link opens the help site's delivery article",
      act: (given) => given.flowerDeliveryTapped(),
      calls: [["openRoute", "https://faq-jp.hv.example/articles/FAQ/100008119#checkout_delivery"]],
    },
  ])("$name", ({ act, calls }) => {
    // A fresh recorder per row keeps one row's calls out of the next row's list.
    const recorded = recording();
    act(recorded.given);
    // Compared straight after the tap without awaiting anything, so the row passes only if the
    // host is called synchronously.
    expect(recorded.calls).toEqual(calls);
  });
});
