/*
 * Drives the newer-model cubit with a stubbed repository. The tests follow one fetch from its
 * parameters, flattened into two parallel lists, to the statuses it publishes: loading first, then
 * success or failure. A failed fetch must leave the model from an earlier success in place.
 */
import { beforeAll, describe, expect, it, vi } from "vitest";
import type { EndpointProductsResult } from "@/contracts/product-list/endpoint-products-result";
import { S } from "@/l10n/s";
import { Configurator } from "@/market/configurator";
import { testConfigurator } from "@/market/test-support/test-configurator";
import { recordStates } from "@/platform/state/test-support/record-states";
import { standInCatalogue, standInProducts } from "../test-support/stand-in-products";
import { NextModelCubit } from "./next-model-cubit";
import { NextModelStatus } from "./next-model-state";

testConfigurator({}, Configurator.instance);
beforeAll(async () => {
  await S.load({ languageCode: "en" });
});

const [firstId, secondId] = standInCatalogue.productIds.slice(1, 3) as [string, string];
const envelope = (result: EndpointProductsResult) => ({ status: "ok", result });

/**
 * The parameters are declared though unused, so that the mock's type knows the two lists its calls
 * are checked against.
 */
function repository(answer: () => Promise<ReturnType<typeof envelope>>) {
  return { getNextModelProducts: vi.fn((_ids: readonly string[], _groups: readonly string[]) => answer()) };
}

describe("NextModelCubit", () => {
  // Position ties the lists together: groups 01 for the first model and 00, 02 for the second give
  // ids first, second, second beside groups 01, 00, 02.
  it.each([
    {
      name: "one model with two price groups is asked twice, in order",
      params: [{ productId: firstId, priceGroups: ["00", "01"] }],
      ids: [firstId, firstId],
      groups: ["00", "01"],
    },
    {
      name: "two models keep their order and groups",
      params: [
        { productId: firstId, priceGroups: ["01"] },
        { productId: secondId, priceGroups: ["00", "02"] },
      ],
      ids: [firstId, secondId, secondId],
      groups: ["01", "00", "02"],
    },
  ])("$name", async ({ params, ids, groups }) => {
    const repo = repository(async () => envelope(standInProducts([firstId])));
    await new NextModelCubit({ repository: repo }).fetchNextModelProducts(params);
    expect(repo.getNextModelProducts).toHaveBeenCalledTimes(1);
    expect(repo.getNextModelProducts).toHaveBeenCalledWith(ids, groups);
  });

  it("publishes loading, then success with the first product returned", async () => {
    const cubit = new NextModelCubit({
      repository: repository(async () => envelope(standInProducts([secondId, firstId]))),
    });
    // Loading is emitted before the request is awaited, so the recorder has to be attached before
    // the fetch starts.
    const states = recordStates(cubit);
    await cubit.fetchNextModelProducts([{ productId: secondId, priceGroups: ["00"] }]);
    expect(states.map((state) => state.status)).toEqual([NextModelStatus.loading, NextModelStatus.success]);
    expect(states[1]?.nextModel?.productId).toBe(secondId);
  });

  // Mapping the answer happens inside the same try block as the request, so an answer without
  // items ends like a rejected one.
  it.each([
    { name: "a failed request", answer: async () => Promise.reject(new Error("offline")) },
    { name: "an empty item list", answer: async () => envelope(standInProducts([])) },
  ])("ends in failure after $name and keeps the model loaded before", async ({ answer }) => {
    // The repository reads this variable at each call, which lets one cubit succeed first and then
    // meet the failing answer.
    let next = async () => envelope(standInProducts([firstId]));
    const cubit = new NextModelCubit({ repository: { getNextModelProducts: () => next() } });
    await cubit.fetchNextModelProducts([{ productId: firstId, priceGroups: ["00"] }]);
    next = answer as typeof next;
    // Recording starts after the successful load, so just the second load's two statuses are
    // listed.
    const states = recordStates(cubit);
    await cubit.fetchNextModelProducts([{ productId: firstId, priceGroups: ["00"] }]);
    expect(states.map((state) => state.status)).toEqual([NextModelStatus.loading, NextModelStatus.failure]);
    // The failure state is copied from the current one with a new status, which carries the model
    // over.
    expect(cubit.state.nextModel?.productId).toBe(firstId);
  });
});
