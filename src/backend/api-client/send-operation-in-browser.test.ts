// @vitest-environment happy-dom
import { afterEach, expect, it, vi } from "vitest";
import { Configurator } from "@/market/configurator";
import { readDeploymentSettings } from "@/market/deployment-settings";
import { testConfigurator } from "@/market/test-support/test-configurator";
import { str } from "@/platform/json/json-types";
import { record, req } from "@/platform/json/record";
import { ApiCacheHelper } from "../cache/api-cache-helper";
import { KnownKeysResponseStore } from "../cache/known-keys-response-store";
import { MemoryResponseStore } from "../cache/memory-response-store";
import { Repository } from "../http/repository";
import { envelope } from "./answer-readers";
import { operation } from "./api-operation";
import { sendOperation } from "./send-operation";

// A path with a 300 s cache rule.
const details = "/products/E443-000/price-groups/00/details";
/**
 * The record demands a text id, so an answer from the cache has to pass the same reading as one
 * from the network.
 */
const readDetail = operation<Record<string, never>>()({
  method: "GET",
  path: () => details,
  read: envelope(record("Detail", { id: req(str) })),
});

// The spy sits on the shared XMLHttpRequest prototype, so without this its replacement and call
// count would reach the next test.
afterEach(() => {
  vi.restoreAllMocks();
});

/** A backend client over a cache whose store knows the keys given, and the browser's send, answering nothing. */
function setup(storage: MemoryResponseStore, keys: string[]) {
  // The keys are passed separately from the storage, so a test decides what the cache believes was
  // stored at opening.
  const cache = new ApiCacheHelper(new KnownKeysResponseStore(storage, keys));
  const repo = new Repository(undefined, {
    configurator: testConfigurator(
      {},
      new Configurator(readDeploymentSettings({ VITE_HV_TEST_ORIGIN: window.location.origin })),
    ),
    cache,
    logging: { write: () => {} },
  });
  // The stub never reports back, so a request that gets this far stays pending: count its calls,
  // but do not await its answer.
  const send = vi.spyOn(XMLHttpRequest.prototype, "send").mockImplementation(() => {});
  const get = () => sendOperation(repo.httpClient, repo.baseUrl, readDetail, {});
  return { cache, send, get, uri: repo.httpClient.getUri({ url: details }) };
}

it("hands a GET whose rule has no stored entry to the browser within the call, before any promise callback", () => {
  const { send, get } = setup(new MemoryResponseStore(), []);
  // Not awaited, because an await would let microtasks run and hide a late send. sendOperation
  // reaches http.request without awaiting anything, and an await added before it would make this
  // test fail.
  void get();
  // A render queued in a microtask by the caller would otherwise run before the request leaves.
  expect(send).toHaveBeenCalledTimes(1);
});

it("still answers a GET from an entry written in this process, and from one the store held at opening", async () => {
  const storage = new MemoryResponseStore();
  const first = setup(storage, []);
  const answer = { status: "ok", result: { id: "E443-000" } };
  // The first cache was opened with no known keys, so the hit below shows that saving an entry
  // also makes its key known.
  await first.cache.saveResponseToCache({
    uri: first.uri,
    status: 200,
    headers: {},
    data: answer,
    requestSentDate: 0,
  });
  await expect(first.get()).resolves.toEqual(answer);

  // A second cache over the same storage plays the part of a later start. It has written nothing
  // itself and finds the entry through the key it is given.
  const reopened = setup(storage, [first.cache.buildDefaultCacheKey(first.uri)]);
  await expect(reopened.get()).resolves.toEqual(answer);
  expect(first.send).not.toHaveBeenCalled();
  expect(reopened.send).not.toHaveBeenCalled();
});
