/*
 * Drives one store-state update of a real `StorePurchaseCubit` and checks what it publishes about
 * the floor map. `fill` puts store 10101 in the state, runs the update for the chosen SKU and
 * returns the state it leaves. The table's cases pass in both floor-map answers and record the
 * order of the questions. The last test leaves the floor-map host at its default, so the questions
 * go through the bridge to a fake host that answers each with an error.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { pdpModels } from "@/common/product/test-support/pdp-models";
import { ProductStoreBusinessModel } from "@/common/store/product-store-business-model";
import { MessageCatalogs } from "@/l10n/message-catalogs";
import { S } from "@/l10n/s";
import { Configurator } from "@/market/configurator";
import { testConfigurator } from "@/market/test-support/test-configurator";
import { productDetail, sku } from "@/models/product/test-support/product-models";
import { connectFakeHost } from "@/platform/channel/fake-host-port";
import type { FloorMapHost } from "./purchase-dependencies";
import { StorePurchaseCubit } from "./store-purchase-cubit";

const chosen = sku("L2-2", ["30", "M", "076"]);
const inStock = productDetail({
  stocks: {
    "L2-2": {
      statusCode: "IN_STOCK",
      quantity: 3,
      transitStatus: "",
      backInStock: false,
      storeStockStatus: "IN_STOCK",
    },
  },
});

/**
 * Rejects only when called; a rejection awaited inside the update would be caught there and leave
 * the section loading.
 */
const notAsked = () => Promise.reject(new Error("not asked by a store-state update"));
const stores = { getStoreDetail: notAsked, recommendedStores: notAsked };
const baskets = {
  getProductCountInBasket: notAsked,
  getAllIntegratedBaskets: notAsked,
  addL2ItemIntoBasket: notAsked,
  addL2ItemIntoStoreBasket: notAsked,
  addL2ItemAndReplaceStore: notAsked,
};

/** The store section of store 10101 filled for the chosen SKU, with the host's floor-map answers. */
async function fill(floorMapHost?: FloorMapHost) {
  const cubit = new StorePurchaseCubit({
    errors: { show: () => {} },
    stores,
    baskets,
    ...(floorMapHost ? { floorMapHost } : {}),
  });
  // The store must be in the state first: without one the update returns early, still loading and
  // with no floor-map question asked.
  cubit.showStore(ProductStoreBusinessModel.create({ storeName: "Ginza", storeId: "10101" }));
  await cubit.updateStoreState(inStock, chosen, pdpModels);
  return cubit.state;
}

describe("StorePurchaseCubit.updateStoreState", () => {
  beforeAll(async () => {
    testConfigurator({}, Configurator.instance);
    await S.load({ languageCode: "en" }, new MessageCatalogs({}));
  });

  it.each([
    { name: "on, for the store", enabled: true, storeIds: ["10101"], map: true },
    { name: "off", enabled: false, storeIds: ["10101"], map: false },
    { name: "on, for other stores", enabled: true, storeIds: ["10102"], map: false },
  ])(
    "asks both floor-map questions, the switch first, and shows the map with floor maps $name",
    async ({ enabled, storeIds, map }) => {
      const asked: string[] = [];
      const state = await fill({
        getFloorMapEnabled: async () => {
          asked.push("getFloorMapEnabled");
          return enabled;
        },
        getFloorMapEnabledStoreIds: async () => {
          asked.push("getFloorMapEnabledStoreIds");
          return storeIds;
        },
      });
      // Both calls are expected even in the "off" case, since the update reads the store ids
      // whatever the switch says.
      expect(asked).toEqual(["getFloorMapEnabled", "getFloorMapEnabledStoreIds"]);
      // The update swallows its failures and stays loading, so false shows that it got as far as
      // publishing.
      expect(state.isLoadingStoreSection).toBe(false);
      expect(state.productStoreBusinessModel?.floorMapUrl !== undefined).toBe(map);
    },
  );

  it("reads the host's failed answers as floor maps off", async () => {
    // Connected before `fill`, whose update already calls the host.
    const host = connectFakeHost(() => ({ error: { code: "UNAVAILABLE", message: null } }));
    try {
      const state = await fill();
      expect(state.productStoreBusinessModel).toMatchObject({
        storeStockStatus: "IN_STOCK",
        floorMapUrl: undefined,
      });
      expect(state.storePurchaseModel?.storeId).toBe("10101");
      expect(host.calls.map((call) => call.method)).toEqual([
        "getFloorMapEnabled",
        "getFloorMapEnabledStoreIds",
      ]);
    } finally {
      // Runs even when an expectation throws, so the fake host does not stay connected after this
      // test.
      host.close();
    }
  });
});
