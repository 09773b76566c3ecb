/*
 * Runs the loaded page source over a real core holder with fake repositories. A load first brings
 * the core to loaded; the tests then compare what the source returns with what its subscribers
 * heard, through a choice change, a held-back reload and an unsubscribe. Reading and listening
 * must agree: the state read is the very object last passed on.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { setCarouselSwitches } from "@/common/product/carousel-mapper";
import { MessageCatalogs } from "@/l10n/message-catalogs";
import { S } from "@/l10n/s";
import { Configurator } from "@/market/configurator";
import { testConfigurator } from "@/market/test-support/test-configurator";
import { featuredProductId } from "../test-support/stand-in-products";
import { loadedPageSource } from "./loaded-page-source";
import type { LoadedPDPState } from "./pdp-state";
import { fakeProductPage, pushParameters } from "./test-support/fake-product-page";

beforeAll(async () => {
  testConfigurator({ locale: "en" }, Configurator.instance);
  await S.load({ languageCode: "en" }, new MessageCatalogs({}));
});
// The switches live outside the objects each test builds, so they are put back to keep one test
// from affecting the next.
afterEach(() => setCarouselSwitches({ shouldPlayVideo: false }));

/** A product page whose core holder has loaded the featured product, with the loaded source over it. */
async function loadedSource() {
  const fakes = fakeProductPage();
  const core = fakes.page.core;
  const source = loadedPageSource(core);
  await core.getPDPDetails(pushParameters(featuredProductId));
  await vi.waitFor(() => expect(core.state.status).toBe("loaded"));
  // Subscribing after the load keeps its publications out of this list, so the lengths checked
  // later count new ones alone.
  const heard: LoadedPDPState[] = [];
  source.subscribe((page) => heard.push(page));
  return { ...fakes, core, source, heard };
}

describe("the loaded page source", () => {
  it("refuses to be read before the page has loaded", () => {
    const { page } = fakeProductPage();
    // Creating the source is harmless; the getter throws, because no loaded state has been seen
    // yet.
    expect(() => loadedPageSource(page.core).state).toThrow("before its page has loaded");
  });

  it("gives the loaded page and passes on each loaded publication, a chip tap's among them", async () => {
    const { core, source, heard } = await loadedSource();
    expect(source.state).toBe(core.state);
    core.quantitySelected(3);
    await vi.waitFor(() => expect(heard).toHaveLength(1));
    expect(heard[0]?.choices.quantity).toBe(3);
    expect(source.state).toBe(heard[0]);
  });

  it("keeps the last loaded page through a new load, unheard, until the next product arrives", async () => {
    const { core, source, heard, repositories } = await loadedSource();
    const shown = source.state;
    // This answer must be taken before the one-time implementation is installed, or this call
    // would use that up and never settle.
    const answer = await repositories.products.getProductDetail({
      productId: featuredProductId,
      priceGroup: "00",
    });
    // The promise executor replaces this placeholder once the reload makes its request, which
    // holds the core at loading until the test releases the answer.
    let release: (value: typeof answer) => void = () => {};
    repositories.products.getProductDetail.mockImplementationOnce(
      () => new Promise((resolve) => (release = resolve)),
    );
    const reloading = core.tryToGetPDPDetail();
    await vi.waitFor(() => expect(core.state.status).toBe("loading"));
    expect([source.state, heard]).toEqual([shown, []]);
    release(answer);
    await reloading;
    await vi.waitFor(() => expect(heard).toHaveLength(1));
    expect(heard[0]).not.toBe(shown);
    expect(source.state).toBe(heard[0]);
  });

  it("stops passing publications on once unsubscribed", async () => {
    const { page } = fakeProductPage();
    const listener = vi.fn();
    const unsubscribe = loadedPageSource(page.core).subscribe(listener);
    unsubscribe();
    await page.core.getPDPDetails(pushParameters(featuredProductId));
    // Waiting for loaded makes the silence meaningful: a publication the listener would have
    // received has been made.
    await vi.waitFor(() => expect(page.core.state.status).toBe("loaded"));
    expect(listener).not.toHaveBeenCalled();
  });
});
