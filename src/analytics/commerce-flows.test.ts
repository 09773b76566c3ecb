/*
 * Runs the product view, add-to-basket and recommendation engine flows against a test host and
 * checks what arrives there, in which order. Analytics calls are read back from the host, while
 * engine calls are caught by a fake client handed to the code under test. The senders return
 * before their work is done, so the checks wait for the expected number of calls before they
 * compare. The last group makes either asynchronous step fail and expects a crash report instead
 * of an exception.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { PriceWithPromoAndTaxPolicy } from "@/contracts/product/price-with-promo-and-tax-policy";
import { Configurator } from "@/market/configurator";
import { readDeploymentSettings } from "@/market/deployment-settings";
import { testConfigurator } from "@/market/test-support/test-configurator";
import { basketLine, productDetail } from "@/models/product/test-support/product-models";
import { hostChannels } from "../../dev/host/host-defaults";
import { type CertonaEventClient, CertonaManager } from "./certona-manager";
import { sendAddToCartButtonEvents } from "./send-add-to-cart-button-events";
import { sendProductDetailViewEvents } from "./send-product-detail-view-events";
import {
  ordered,
  type StandInAnalyticsHost,
  standInAnalyticsHost,
  wire,
} from "./test-support/stand-in-analytics-host";

/**
 * Read from an empty object, so no setting is supplied by the test itself.
 */
const settings = readDeploymentSettings({});
/**
 * Passes a new `Configurator` on each call, so the environment of one case is not set on the
 * shared instance.
 */
const configurator = (env: string) =>
  testConfigurator({ env, region: "us", locale: "en", trackingId: "tracking-7" }, new Configurator(settings));

type EngineCall = Parameters<CertonaEventClient["sendCertonaEvent"]>;
/**
 * Records the whole argument list of each call and then resolves. The tuple type comes from the
 * real client, so a changed parameter list shows up here at compile time.
 */
function fakeEngine() {
  const calls: EngineCall[] = [];
  const client: CertonaEventClient = {
    sendCertonaEvent: async (...args) => {
      calls.push(args);
    },
  };
  return { client, calls };
}

let host: StandInAnalyticsHost;
// Each test gets its own host, so the calls counted in one test don't include those of the test
// before.
beforeEach(() => {
  host = standInAnalyticsHost();
  host.model.state.common.loggedIn = true;
});
afterEach(() => host.close());

const yen = { code: "JPY", symbol: "¥" };
const shirt = (prices: PriceWithPromoAndTaxPolicy) => productDetail({ productId: "E4711", prices });

// The cases follow the price choice: with base 2990 and promo 1990 the value is 1990, with only a
// base it is 29.9, and with neither it is 0 with an empty currency.
describe("the product detail page's view events", () => {
  it.each([
    {
      name: "a promotional price is the value",
      prices: { base: { currency: yen, value: 2990 }, promo: { currency: yen, value: 1990 } },
      currency: "JPY",
      value: 1990,
    },
    {
      name: "without promotion the base price",
      prices: { base: { currency: { code: "USD", symbol: "$" }, value: 29.9 } },
      currency: "USD",
      value: 29.9,
    },
    { name: "without any price the integer 0 and no currency", prices: {}, currency: "", value: 0 },
  ])("$name", async ({ prices, currency, value }) => {
    // With undefined as the second argument, both analytics events carry an empty `item_id`, while
    // the attribution event still sends the product's own id, E4711. The store id ends up in the
    // fourth call, the user property.
    sendProductDetailViewEvents(shirt(prices), undefined, "S-101");
    const items = { item_id: "", item_name: "Linen shirt" };
    expect(await host.analytics(4)).toEqual(
      [
        wire.ga("recommend", { currency, value, items }),
        wire.appsFlyer("af_content_view", { af_content_type: "product", af_content_id: "E4711" }),
        wire.ga("view_item", { currency, value, items }),
        wire.userProperty("selected_store", "S-101"),
      ].map(ordered),
    );
  });
});

/**
 * SKU id and product id differ on purpose of the checks below: the attribution event must carry
 * E4711-RED-M and the engine call E4711. Likewise `value` is the price text and `priceValue` the
 * number.
 */
const cart = basketLine({
  l2Id: "E4711-RED-M",
  priceGroup: "00",
  quantity: 3,
  name: "Linen shirt",
  currency: "JPY",
  value: "¥2,990",
  productId: "E4711",
  priceValue: 2990,
});

describe("an add-to-basket tap", () => {
  // The button flow is given no configurator by these tests, so the shared instance is the one
  // prepared.
  beforeEach(() => {
    testConfigurator({}, Configurator.instance);
  });

  // `events` counts the host's analytics calls only; the engine call is checked apart from them in
  // both cases.
  it.each([
    {
      name: "on the page's own button sends the product detail add_to_cart first",
      hasSubstitute: false,
      events: 3,
    },
    { name: "on the wishlist's substitute button leaves it out", hasSubstitute: true, events: 2 },
  ])("$name", async ({ hasSubstitute, events }) => {
    const engine = fakeEngine();
    sendAddToCartButtonEvents(cart, { hasSubstitute, certonaRepository: engine.client });
    const sent = await host.analytics(events);
    expect(sent.length).toBe(events);
    // Reduces each call to method, event name and category. An event without a category would end
    // in a space, which `trim` removes, giving "sendOldGAEvent add_to_cart".
    const names = host.model.state.common.analytics.map((call) => {
      const { eventName, param } = call.arguments as {
        eventName: string;
        param?: { ua_event_category?: string };
      };
      return `${call.method} ${eventName} ${param?.ua_event_category ?? ""}`.trim();
    });
    // Order matters: the product detail event, when sent, comes before the old-style one, and
    // attribution comes last.
    expect(names).toEqual([
      ...(hasSubstitute ? [] : ["sendGAEvent add_to_cart product_detail"]),
      "sendOldGAEvent add_to_cart",
      "sendAppsFlyerEvent af_add_to_cart",
    ]);
    expect(sent.at(-1)).toEqual(
      ordered(
        wire.appsFlyer("af_add_to_cart", {
          af_price: "¥2,990",
          price_group: "00",
          af_content_type: "product",
          af_content_id: "E4711-RED-M",
          af_currency: "JPY",
          af_quantity: "3",
        }),
      ),
    );
    // The manager awaits the customer id before it calls the engine, so the call may arrive after
    // the analytics events. Positions 2 and 3 of the arguments are the event text and the item id.
    await vi.waitFor(() => expect(engine.calls).toHaveLength(1));
    expect(engine.calls[0]?.[2]).toBe("addtocart_op");
    expect(engine.calls[0]?.[3]).toBe("E4711");
  });
});

describe("CertonaManager", () => {
  // Production and prodcanary share one id. The stgcanary case shows that a canary environment
  // alone is not enough: it gets the same id as test.
  it.each([
    { env: "production", appId: "CYAEATDR28" },
    { env: "prodcanary", appId: "CYAEATDR28" },
    { env: "stgcanary", appId: "OUAHBXRH23" },
    { env: "test", appId: "OUAHBXRH23" },
  ])(
    "in $env sends the market's application id $appId with the customer and tracking ids",
    async ({ env, appId }) => {
      const engine = fakeEngine();
      const manager = new CertonaManager(engine.client, configurator(env));
      manager.sendAddToCartEvent("E1");
      manager.sendAddToWishListEvent("E2");
      manager.sendRemoveFromWishListEvent("E3");
      // The three sends run independently, each waiting for its own customer id, so all three must
      // have arrived before the lists are compared.
      await vi.waitFor(() => expect(engine.calls).toHaveLength(3));
      expect(engine.calls).toEqual([
        [appId, "stand-in-sub-0001", "addtocart_op", "E1", "tracking-7", "APPPRODUCT"],
        [appId, "stand-in-sub-0001", "wishlist_op", "E2", "tracking-7", "APPPRODUCT"],
        [appId, "stand-in-sub-0001", "wishlistremove_op", "E3", "tracking-7", "APPPRODUCT"],
      ]);
    },
  );

  // The two cases fail at successive awaits of the same send. The client rejects in both, but when
  // the customer id fails first the engine is never called, so the report carries the text of the
  // host call.
  it.each([
    {
      name: "the host's subject id",
      fail: () => host.model.force(hostChannels.bridge, "getSub", { notImplemented: true }),
      text: "Exception: get Sub exception occurred",
    },
    { name: "the engine call", fail: () => {}, text: "Error: engine down" },
  ])("a failure of $name returns at once and ends as a crash report", async ({ fail, text }) => {
    fail();
    const client: CertonaEventClient = { sendCertonaEvent: () => Promise.reject(new Error("engine down")) };
    // This only proves that the call itself doesn't throw; the rejection comes later and is seen
    // through the crash report awaited next.
    expect(() => new CertonaManager(client, configurator("test")).sendAddToCartEvent("E1")).not.toThrow();
    const [report] = await host.crashReports(1);
    expect(report).toMatchObject({ exception: text, fatal: false });
  });
});
