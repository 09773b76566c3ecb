import { describe, expect, it, vi } from "vitest";
import { Configurator } from "@/market/configurator";
import { readDeploymentSettings } from "@/market/deployment-settings";
import { testConfigurator } from "@/market/test-support/test-configurator";
import { type FakeAnswer, fakeAdapter } from "../http/fake-adapter";
import { Repository } from "../http/repository";
import { ApiCacheHelper } from "./api-cache-helper";
import { MemoryResponseStore } from "./memory-response-store";
import type { ResponseStore } from "./response-store";

const details = "/products/E443-000/price-groups/00/details";

function setup(
  answers: FakeAnswer[] = [{ data: { status: "ok", result: { id: "E443-000" } } }],
  store?: ResponseStore,
) {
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
  return { repo, network, saveSessionIdCall, advance: (ms: number) => (now += ms) };
}

describe("GET response cache in the frame", () => {
  it("answers a product details GET from the cache for 300 s, then from the network again", async () => {
    const { repo, network, advance } = setup();
    const first = await repo.httpClient.get(details);
    advance(300_000);
    const second = await repo.httpClient.get(details);
    expect(network.sent).toHaveLength(1);
    expect(second.data).toEqual(first.data);
    expect(second.config.extra?.["from-cache"]).toBe(true);
    advance(1);
    await repo.httpClient.get(details);
    expect(network.sent).toHaveLength(2);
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

  it("keys on the whole query, so another query is another entry", async () => {
    const { repo, network } = setup();
    await repo.httpClient.get("/products", { params: { q: "a", limit: 1 } });
    await repo.httpClient.get("/products", { params: { limit: 1, q: "a" } });
    await repo.httpClient.get("/products", { params: { q: "a", limit: 1 } });
    expect(network.sent.map((sent) => sent.url.split("?")[1])).toEqual([
      "httpFailure=true&q=a&limit=1",
      "httpFailure=true&limit=1&q=a",
    ]);
  });

  it("takes no session id from the headers of a cached answer", async () => {
    const { repo, saveSessionIdCall } = setup([
      { data: { status: "ok" }, headers: { "tk-app-session-id": "S-2" } },
    ]);
    await repo.httpClient.get(details);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(saveSessionIdCall).toHaveBeenCalledTimes(1);
    await repo.httpClient.get(details);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(saveSessionIdCall).toHaveBeenCalledTimes(1);
  });

  it("stores nothing for a failed answer", async () => {
    const { repo, network } = setup([{ status: 500, data: "oops" }, { data: { status: "ok" } }]);
    await expect(repo.httpClient.get(details)).rejects.toMatchObject({ response: { status: 500 } });
    await repo.httpClient.get(details);
    await repo.httpClient.get(details);
    expect(network.sent).toHaveLength(2);
  });

  it("goes to the network when the store fails to read or write", async () => {
    const broken: ResponseStore = {
      read: async () => {
        throw new Error("disk gone");
      },
      write: async () => {
        throw new Error("disk full");
      },
      delete: async () => {},
    };
    const { repo, network } = setup(undefined, broken);
    await expect(repo.httpClient.get(details)).resolves.toMatchObject({ status: 200 });
    await expect(repo.httpClient.get(details)).resolves.toMatchObject({ status: 200 });
    expect(network.sent).toHaveLength(2);
  });

  it("treats an unreadable stored body as no entry", async () => {
    const store = new MemoryResponseStore();
    const { repo, network } = setup(undefined, store);
    await repo.httpClient.get(details);
    const key = repo.httpClient.getUri({ url: details });
    const cache = new ApiCacheHelper(store);
    const entry = await store.read(cache.buildDefaultCacheKey(key));
    if (!entry) throw new Error("nothing was stored");
    await store.write({ ...entry, body: "{broken" });
    await repo.httpClient.get(details);
    expect(network.sent).toHaveLength(2);
  });
});
