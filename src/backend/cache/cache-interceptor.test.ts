import { describe, expect, it, vi } from "vitest";
import { Configurator } from "@/market/configurator";
import { readDeploymentSettings } from "@/market/deployment-settings";
import { testConfigurator } from "@/market/test-support/test-configurator";
import { str } from "@/platform/json/json-types";
import { record, req } from "@/platform/json/record";
import { envelope } from "../api-client/answer-readers";
import { operation } from "../api-client/api-operation";
import { sendOperation } from "../api-client/send-operation";
import { Repository } from "../http/repository";
import { type FakeAnswer, fakeAdapter } from "../test-support/fake-adapter";
import { ApiCacheHelper } from "./api-cache-helper";
import { MemoryResponseStore } from "./memory-response-store";
import type { ResponseStore } from "./response-store";

const details = "/products/E443-000/price-groups/00/details";
const detail = { status: "ok", result: { id: "E443-000" } };
const Detail = record("Detail", { id: req(str) });
const readDetail = operation<{ path: string; query?: Record<string, string | number> }>()({
  method: "GET",
  path: ({ path }) => path,
  query: ({ query }) => query ?? {},
  read: envelope(Detail),
});

function setup(answers: FakeAnswer[] = [{ data: detail }], store?: ResponseStore) {
  let now = Date.UTC(2024, 0, 1);
  const cache = new ApiCacheHelper(store ?? new MemoryResponseStore(), () => now);
  const configurator = testConfigurator(
    {},
    new Configurator(readDeploymentSettings({ VITE_HV_TEST_ORIGIN: "https://test.hv.example" })),
  );
  const saveSessionIdCall = vi.fn(async () => {});
  const network = fakeAdapter(...answers);
  const repo = new Repository(undefined, {
    configurator,
    cache,
    adapter: network,
    document: undefined,
    logging: { write: () => {} },
    sessionCalls: { saveSessionIdCall, getSessionIdCall: async () => {}, refreshTokenCall: async () => {} },
  });
  /** A GET read as a product detail, the way every repository reads its answers. */
  const get = (path: string, query?: Record<string, string | number>) =>
    sendOperation(repo.httpClient, repo.baseUrl, readDetail, { path, query });
  return { repo, cache, network, get, saveSessionIdCall, advance: (ms: number) => (now += ms) };
}

describe("GET response cache in the frame", () => {
  it("answers a product details GET from the cache for 300 s, then from the network again", async () => {
    const { repo, network, get, advance } = setup();
    const first = await get(details);
    advance(300_000);
    const second = await get(details);
    expect(network.sent).toHaveLength(1);
    expect(second).toEqual(first);
    const replay = await repo.httpClient.get(details);
    expect(replay.config.extra?.["from-cache"]).toBe(true);
    advance(1);
    await get(details);
    expect(network.sent).toHaveLength(2);
  });

  it.each([
    { name: '"ok" without a result', data: { status: "ok" } },
    { name: 'a "nok" body sent with 200', data: { status: "nok", error: { code: 500, message: "down" } } },
    { name: "a malformed record", data: { status: "ok", result: { id: 443 } } },
  ])("keeps no 200 answer that its reader refuses: $name", async ({ data }) => {
    const { get, network } = setup([{ data }, { data: detail }]);
    await expect(get(details)).rejects.toThrow(TypeError);
    await expect(get(details)).resolves.toEqual(detail);
    await get(details);
    expect(network.sent).toHaveLength(2);
  });

  it("drops a cached entry that its reader refuses, so the next call reaches the backend", async () => {
    const store = new MemoryResponseStore();
    const { repo, get, network } = setup([{ data: detail }], store);
    await get(details);
    const key = new ApiCacheHelper(store).buildDefaultCacheKey(repo.httpClient.getUri({ url: details }));
    await store.write({
      ...(await store.read(key))!,
      key,
      body: JSON.stringify({ status: "ok", result: {} }),
    });
    await expect(get(details)).rejects.toThrow("result.id: required key is missing");
    expect(await store.read(key)).toBeUndefined();
    await expect(get(details)).resolves.toEqual(detail);
    expect(network.sent).toHaveLength(2);
  });

  it("keeps of the headers only the content type, no session id, cookie or token", async () => {
    const store = new MemoryResponseStore();
    const headers = {
      "content-type": "application/json; charset=utf-8",
      "tk-app-session-id": "S-2",
      "set-cookie": "session=abc",
      authorization: "Bearer t0ken",
      "x-access-token": "t0ken",
    };
    const { repo, get } = setup([{ data: detail, headers }], store);
    await get(details);
    const key = new ApiCacheHelper(store).buildDefaultCacheKey(repo.httpClient.getUri({ url: details }));
    const entry = await store.read(key);
    expect(entry?.headers).toEqual({ "content-type": "application/json; charset=utf-8" });
    expect(JSON.stringify(entry)).not.toMatch(/S-2|abc|t0ken/);
  });

  it.each(["post", "put", "delete"] as const)(
    "never answers or keeps a %s to a cached URI",
    async (method) => {
      const { repo, network } = setup();
      await repo.httpClient.get(details);
      await repo.httpClient.request({ method, url: details, data: {} });
      await repo.httpClient.request({ method, url: details, data: {} });
      expect(network.sent.map((sent) => sent.method)).toEqual([
        "GET",
        method.toUpperCase(),
        method.toUpperCase(),
      ]);
    },
  );

  it("keeps nothing for a URI without a rule", async () => {
    const { repo, network } = setup();
    await repo.httpClient.get("/baskets");
    await repo.httpClient.get("/baskets");
    expect(network.sent).toHaveLength(2);
  });

  it("sends a GET without a rule before the store answers, and still drops an entry left from a rule", async () => {
    const store = new MemoryResponseStore();
    let answerRead: () => void = () => {};
    const slow: ResponseStore = {
      mayHold: (key) => store.mayHold(key),
      read: (key) =>
        new Promise((resolve) => {
          answerRead = () => resolve(store.read(key));
        }),
      write: (entry) => store.write(entry),
      delete: (key) => store.delete(key),
    };
    const { repo, network } = setup([{ data: detail }], slow);
    const uri = repo.httpClient.getUri({ url: "/baskets" });
    const key = new ApiCacheHelper(store).buildDefaultCacheKey(uri);
    await store.write({
      key,
      url: uri,
      status: 200,
      headers: {},
      body: "{}",
      requestSentDate: 0,
      responseDate: 0,
    });
    await repo.httpClient.get("/baskets");
    expect(network.sent).toHaveLength(1);
    answerRead();
    await vi.waitFor(async () => expect(await store.read(key)).toBeUndefined());
  });

  it("hands an answer to its caller while the store keeps it, and a lookup meanwhile waits for the entry", async () => {
    const store = new MemoryResponseStore();
    const writes: Array<() => void> = [];
    const slowWrites: ResponseStore = {
      mayHold: (key) => store.mayHold(key),
      read: (key) => store.read(key),
      write: (entry) => new Promise((done) => writes.push(() => void store.write(entry).then(done))),
      delete: (key) => store.delete(key),
    };
    const { repo, cache, get } = setup([{ data: detail }], slowWrites);
    await expect(get(details)).resolves.toEqual(detail);
    const lookup = cache.loadCachedResponse(repo.httpClient.getUri({ url: details }), 300);
    await vi.waitFor(() => expect(writes).toHaveLength(1));
    writes[0]?.();
    await expect(lookup).resolves.toMatchObject({ status: 200, data: detail });
  });

  it("renews the session of a GET whose stored entry had expired, and sends it again to the network", async () => {
    const store = new MemoryResponseStore();
    const expired = { status: 401, data: { status: "nok", error: { code: 201 } } };
    const { get, network, advance } = setup([{ data: detail }, expired, { data: detail }], store);
    await get(details);
    advance(300_001);
    await expect(get(details)).resolves.toEqual(detail);
    expect(network.sent.map((sent) => sent.extra?.retryCount)).toEqual([undefined, undefined, 1]);
  });

  it("keys on the whole query, so another query is another entry", async () => {
    const { get, network } = setup();
    await get("/products", { q: "a", limit: 1 });
    await get("/products", { limit: 1, q: "a" });
    await get("/products", { q: "a", limit: 1 });
    expect(network.sent.map((sent) => sent.url.split("?")[1])).toEqual([
      "httpFailure=true&q=a&limit=1",
      "httpFailure=true&limit=1&q=a",
    ]);
  });

  it("takes no session id from the headers of a cached answer", async () => {
    const { get, saveSessionIdCall } = setup([{ data: detail, headers: { "tk-app-session-id": "S-2" } }]);
    await get(details);
    await vi.waitFor(() => expect(saveSessionIdCall).toHaveBeenCalledTimes(1));
    // An answer's new id goes to the host as the answer is read, before the request resolves.
    await get(details);
    expect(saveSessionIdCall).toHaveBeenCalledTimes(1);
  });

  it("stores nothing for a failed answer", async () => {
    const { get, network } = setup([{ status: 500, data: "oops" }, { data: detail }]);
    await expect(get(details)).rejects.toMatchObject({ response: { status: 500 } });
    await get(details);
    await get(details);
    expect(network.sent).toHaveLength(2);
  });

  it("goes to the network when the store fails to read or write", async () => {
    const broken: ResponseStore = {
      mayHold: () => true,
      read: async () => {
        throw new Error("disk gone");
      },
      write: async () => {
        throw new Error("disk full");
      },
      delete: async () => {},
    };
    const { get, network } = setup(undefined, broken);
    await expect(get(details)).resolves.toEqual(detail);
    await expect(get(details)).resolves.toEqual(detail);
    expect(network.sent).toHaveLength(2);
  });

  it("treats an unreadable stored body as no entry and drops it", async () => {
    const store = new MemoryResponseStore();
    const { repo, get, network } = setup(undefined, store);
    await get(details);
    const key = new ApiCacheHelper(store).buildDefaultCacheKey(repo.httpClient.getUri({ url: details }));
    const entry = await store.read(key);
    if (!entry) throw new Error("nothing was stored");
    await store.write({ ...entry, body: "{broken" });
    const loaded = await new ApiCacheHelper(store).loadCachedResponse(entry.url, 300);
    expect(loaded).toBeUndefined();
    expect(await store.read(key)).toBeUndefined();
    await get(details);
    expect(network.sent).toHaveLength(2);
  });
});
