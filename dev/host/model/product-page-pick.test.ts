/*
 * Feeds the arguments built by the pick and preset functions into the module's own bridge helpers,
 * so the host's output is checked by the code that reads it. One catalogue and one pick are shared
 * by the tests, which read them without changing them. `readByModule` plays the host: it pushes a
 * call and collects what the helper passes on. The first group covers the picker and its parameter
 * map, the second looks presets up by id and pushes them.
 */
import { describe, expect, it } from "vitest";
import { kvTransitionSupportedPages } from "@/bridge/bridge-enums";
import { chromeHelpers } from "@/bridge/chrome-helpers";
import type { HostHelper } from "@/bridge/host-helper";
import { productDetailHelpers } from "@/bridge/product-detail-helpers";
import { storeHelpers } from "@/bridge/store-helpers";
import { Catalogue, featuredProductId, flowerProductId } from "../../backend/catalogue/catalogue";
import { storeOf } from "../../backend/catalogue/stores";
import { defaultProductPagePick, pdpParameters, pickableProducts } from "./product-page-pick";
import { productPagePresets } from "./product-page-presets";

const catalogue = new Catalogue();
/**
 * Each overridden field differs from the default's empty text, -1 or 0, so a preselection lost on
 * the way cannot pass for the default. The store stays the default one, the catalogue's first with
 * type "0".
 */
const pick = {
  ...defaultProductPagePick(catalogue, 1_767_225_600),
  colorDisplayCode: "09",
  sizeDisplayCode: "004",
  lengthDisplayCode: "076",
  alterationMethod: 2,
  alterationLength: 70.5,
};

/** What the module's own helper hands to the page for a pushed call. */
async function readByModule<T>(helper: HostHelper<T>, method: string, args: unknown): Promise<T[]> {
  const values: T[] = [];
  await helper({ method, arguments: args }, (value) => void values.push(value));
  return values;
}

describe("the product page pick", () => {
  it("offers the featured product first and the flower product second, with their own codes", () => {
    const [featured, flower] = pickableProducts(catalogue);
    expect([featured?.productId, flower?.productId]).toEqual([featuredProductId, flowerProductId]);
    const product = catalogue.product(featuredProductId)!;
    expect(featured?.sizeDisplayCodes).toEqual(product.sizes.map((size) => size.displayCode));
    expect(featured?.alterations.map((method) => method.id)).toEqual([1, 2, 3]);
    expect(flower?.alterations).toEqual([]);
  });

  it.each([
    { name: "with the host's saved store", store: pick.store, keys: [pick.store?.g1ImsStoreId6, "0"] },
    { name: "without a saved store", store: null, keys: ["", "0"] },
  ])("is read by the module as picked, $name", async ({ store, keys }) => {
    const [read] = await readByModule(productDetailHelpers.getPDPParameters, "getPDPParameters", {
      ...pdpParameters({ ...pick, store }),
    });
    expect(read).toMatchObject({
      productId: featuredProductId,
      priceGroupSeq: "00",
      colorDisplayCode: "09",
      sizeDisplayCode: "004",
      lengthDisplayCode: "076",
      alterationMethod: 2,
      alterationLength: 70.5,
    });
    // Type is "0" in both cases, because a missing store falls back to the same text a
    // customer-saved store carries; only the id, filled or empty, tells them apart.
    expect([read?.g1ImsStoreId6, read?.type]).toEqual(keys);
  });
});

describe("the product page presets, read by the module's helpers", () => {
  const presets = productPagePresets(catalogue, pick);
  const preset = (id: string) => {
    // Throwing here makes a renamed or dropped preset fail with its id instead of a vague error on
    // undefined.
    const found = presets.find((each) => each.id === id);
    if (!found) throw new Error(`no preset ${id}`);
    return found;
  };

  it("push the basket count and a change to another catalogue store", async () => {
    const cart = preset("cart-count");
    expect(await readByModule(chromeHelpers.numberOfItemInCartDidChange, cart.method, cart.args)).toEqual([
      3,
    ]);
    const change = preset("store-change");
    const [store] = await readByModule(storeHelpers.selectedStoreDidChange, change.method, change.args);
    // The pick holds the catalogue's first store and the preset names its second, so the ids must
    // differ.
    expect(store?.storeId).not.toBe(pick.store?.g1ImsStoreId6);
    expect(storeOf(catalogue, store?.storeId ?? "")?.name).toBe(store?.storeName);
  });

  it("push every chat-assistant way back by its own member name", async () => {
    const read = await Promise.all(
      kvTransitionSupportedPages.map(async (page) => {
        const transition = preset(`transition-${page}`);
        return (
          await readByModule(chromeHelpers.onTransitionFromKvWebView, transition.method, transition.args)
        )[0];
      }),
    );
    // `Promise.all` keeps the order of the pages, so a transition that reads as another page shows
    // up at its own position.
    expect(read).toEqual(kvTransitionSupportedPages);
  });

  it("push parameters the module refuses for their type", async () => {
    // The pick's alteration method 2 goes out as the text "2", and the rejection must name that
    // key.
    const wrong = preset("wrong-parameters");
    await expect(
      readByModule(productDetailHelpers.getPDPParameters, wrong.method, wrong.args),
    ).rejects.toThrow(/alterationMethod/);
    const scroll = preset("scroll-to-top");
    await expect(readByModule(chromeHelpers.scrollToTop, scroll.method, scroll.args)).resolves.toHaveLength(
      1,
    );
  });
});
