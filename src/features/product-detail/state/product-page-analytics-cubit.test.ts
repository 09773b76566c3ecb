/*
 * Exercises the analytics holder in two parts: the fit assistant's display event, which goes when
 * the page's holders publish, and the view events, which are sent directly or from the page's
 * drawing. `loadedPage` loads a product through the fake page's core holder and then builds the
 * analytics holder over a fixed copy of that page. The display tests set a size recommendation
 * status, make the basket or chat holder publish, and look at the token reads, the sent events and
 * the published states. The view event tests compare the arguments that reach the `viewEvents`
 * mock.
 */
import { beforeAll, describe, expect, it, vi } from "vitest";
import { MessageCatalogs } from "@/l10n/message-catalogs";
import { S } from "@/l10n/s";
import { Configurator } from "@/market/configurator";
import { testConfigurator } from "@/market/test-support/test-configurator";
import { firstL1Id } from "@/models/product/product-detail-business-model";
import { ProductType } from "@/models/product/product-type";
import { recordStates } from "@/platform/state/test-support/record-states";
import { featuredProductId } from "../test-support/stand-in-products";
import type { LoadedPDPState } from "./pdp-state";
import { ProductPageAnalyticsCubit } from "./product-page-analytics-cubit";
import { SizeRecommendedStatus } from "./size-recommendation-state";
import { fakeProductPage, pushParameters } from "./test-support/fake-product-page";

beforeAll(async () => {
  testConfigurator({ locale: "en" }, Configurator.instance);
  await S.load({ languageCode: "en" }, new MessageCatalogs({}));
});

/**
 * A loaded page whose analytics holder follows the page's holders as the route wires it, with the size
 * recommendation's status and the loaded page that it reads set by the test.
 */
async function loadedPage(show: (page: LoadedPDPState) => LoadedPDPState | undefined = (page) => page) {
  const fakes = fakeProductPage();
  const { core, store, basket, sideLoads, reviews, chatTransition } = fakes.page;
  await core.getPDPDetails(pushParameters(featuredProductId));
  // The loaded page has to be there before it is read below. Otherwise `shown` would be undefined
  // and the tests that expect no event would pass without trying anything.
  await vi.waitFor(() => expect(core.loaded).toBeDefined());
  // Taken once, so later publications tell the analytics holder to look again but do not change
  // which page it finds.
  const shown = core.loaded && show(core.loaded);
  let status: SizeRecommendedStatus = SizeRecommendedStatus.unavailable;
  const analytics = new ProductPageAnalyticsCubit({
    ...fakes.options,
    page: () => shown,
    display: {
      publications: [core, store, basket, sideLoads, reviews, chatTransition],
      // The closure reads the variable at the time of the call, so `setStatus` changes what the
      // next publication finds without publishing anything itself.
      sizeRecommendation: () => status,
    },
  });
  // This is the mock's own call list, not a copy: events sent later show up in it, which lets
  // `waitFor` poll it.
  const displays = fakes.analytics.sendDisplayFitMoraAssistEvent.mock.calls;
  // Sending the event starts by reading the fit assistant's token, at once on the page's publication.
  const tokenAsks = () => fakes.repositories.preferences.getBodygramEstimateToken.mock.calls.length;
  const setStatus = (next: SizeRecommendedStatus) => {
    status = next;
  };
  return {
    ...fakes,
    analytics,
    displays,
    setStatus,
    tokenAsks,
    l1Id: firstL1Id(core.loaded?.pdpModel.l1Ids),
  };
}

describe("the fit assistant's display event", () => {
  it("goes once per page, on the first publication of a page holder that finds the button available", async () => {
    const { page, analytics, displays, setStatus, tokenAsks, l1Id } = await loadedPage();
    const published = recordStates(analytics);
    page.basket.updateCartItemCount(1);
    // The empty event list alone would prove little here, because the event waits for the token. A
    // token count of 0 shows that the sending was not even started.
    expect(tokenAsks()).toBe(0);
    expect(displays).toEqual([]);

    // The size recommendation's own publication is not one of the page's: the event waits for the next.
    setStatus(SizeRecommendedStatus.available);
    expect(tokenAsks()).toBe(0);
    expect(displays).toEqual([]);

    // Any of the followed holders will do: this one has nothing to do with sizes, yet its
    // publication makes the analytics holder check the status again.
    page.chatTransition.stopTransition();
    await vi.waitFor(() => expect(displays).toEqual([[false, l1Id]]));
    // No second wait is needed, since the flag is emitted in the same step that sends the event.
    expect(published).toEqual([{ sentDisplayFitMoraAssistEvent: true }]);

    // The flag is already true by now, so both publications stop before the token is read and the
    // count stays at 1.
    page.basket.updateCartItemCount(2);
    page.chatTransition.stopTransition();
    expect(tokenAsks()).toBe(1);
    expect(displays).toEqual([[false, l1Id]]);
    expect(published).toHaveLength(1);
  });

  it.each([
    { name: "loading", status: SizeRecommendedStatus.loading, show: (page: LoadedPDPState) => page },
    { name: "failed", status: SizeRecommendedStatus.error, show: (page: LoadedPDPState) => page },
    { name: "unavailable", status: SizeRecommendedStatus.unavailable, show: (page: LoadedPDPState) => page },
    {
      name: "available while no product is loaded",
      status: SizeRecommendedStatus.available,
      // With no page to read, the check ends before it asks for the status, so an available button
      // makes no difference.
      show: () => undefined,
    },
    {
      name: "available for a flower",
      status: SizeRecommendedStatus.available,
      // The product type is the one thing changed, on copies of the page and its model, so it
      // alone can be what holds the event back.
      show: (page: LoadedPDPState) => ({
        ...page,
        pdpModel: { ...page.pdpModel, productType: ProductType.flower },
      }),
    },
  ])("is not sent with the button $name", async ({ status, show }) => {
    const { page, analytics, displays, setStatus, tokenAsks } = await loadedPage(show);
    const published = recordStates(analytics);
    setStatus(status);
    page.basket.updateCartItemCount(1);
    page.chatTransition.stopTransition();
    expect(tokenAsks()).toBe(0);
    expect(displays).toEqual([]);
    expect(published).toEqual([]);
  });

  it("stops following the page when the holder closes", async () => {
    const { page, analytics, displays, setStatus, tokenAsks } = await loadedPage();
    // Set before closing, so that the publication below would send the event if the subscription
    // were still in place.
    setStatus(SizeRecommendedStatus.available);
    analytics.close();
    page.chatTransition.stopTransition();
    expect(tokenAsks()).toBe(0);
    expect(displays).toEqual([]);
  });
});

describe("the page's view events", () => {
  it.each([
    { name: "no SKU chosen", chosen: undefined },
    { name: "a chosen SKU", chosen: "L2-CHOSEN" },
  ])("go for the page as drawn, with $name and the store section's store", async ({ chosen }) => {
    const { page, analytics, options } = await loadedPage();
    const loaded = page.core.loaded;
    const first = loaded?.pdpModel.l2s[0];
    if (!loaded || !first) throw new Error("the product did not load");
    // A page that differs from the one the holder would read for itself: when "L2-CHOSEN" arrives
    // in the call, it can have come only from the argument.
    const drawn: LoadedPDPState = {
      ...loaded,
      choices: {
        ...loaded.choices,
        selectedL2Item: chosen === undefined ? undefined : { ...first, l2Id: chosen },
      },
    };
    analytics.sendProductDetailViewEvents(drawn, "S-101");
    expect(vi.mocked(options.viewEvents).mock.calls).toEqual([[loaded.pdpModel, chosen, "S-101"]]);
  });

  it.each([
    { name: "a loaded page's go later, with the store as it was when drawn", loaded: true, sent: 1 },
    { name: "a page still loading sends none", loaded: false, sent: 0 },
  ])("on the first frame: $name", async ({ loaded, sent }) => {
    const { page, options } = await loadedPage();
    let storeId: string | undefined = "S-101";
    // A second holder, because the one from `loadedPage` was given no `storeId`. It has no
    // `display` and so subscribes to nothing.
    const analytics = new ProductPageAnalyticsCubit({
      ...options,
      page: () => (loaded ? page.core.loaded : undefined),
      storeId: () => storeId,
    });
    // Keeps the sends instead of running them, so the test decides when "later" comes.
    const later: (() => void)[] = [];
    analytics.pageDrawn((send) => later.push(send));
    // Changed between drawing and sending to tell the two moments apart: a store read at sending
    // time would put "S-202" in the call instead of "S-101".
    storeId = "S-202";
    expect(options.viewEvents).not.toHaveBeenCalled();
    // For the page still loading this list is empty, as `pageDrawn` returns before it hands over a
    // send.
    for (const send of later) send();
    const { pdpModel, choices } = page.core.loaded ?? {};
    expect(vi.mocked(options.viewEvents).mock.calls).toEqual(
      sent ? [[pdpModel, choices?.selectedL2Item?.l2Id, "S-101"]] : [],
    );
  });
});
