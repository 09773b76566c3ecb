/*
 * Checks the body-measurement client against a fake network adapter and in-memory stores, then the
 * text exchanged with the measurement page. In the first group setup builds a fresh repository for
 * each case, and the tests look at both the answer and the recorded request. The second group
 * needs no repository: it checks how the start data is encoded and which incoming messages are
 * accepted.
 */
import { describe, expect, it } from "vitest";
import { BodyGramType, bodyGramType } from "@/contracts/body-measurement/body-gram-js-object";
import { Configurator } from "@/market/configurator";
import { readDeploymentSettings } from "@/market/deployment-settings";
import { testConfigurator } from "@/market/test-support/test-configurator";
import { failCodeLoads } from "@/platform/test-support/failing-code-loads";
import { ApiCacheHelper } from "../cache/api-cache-helper";
import { MemoryResponseStore } from "../cache/memory-response-store";
import { MemoryPreferenceKeyStore } from "../preferences/preference-key-store";
import { encryptedPreferenceKeys } from "../preferences/preference-keys";
import { PreferencesStore } from "../preferences/preferences-store";
import { SharedPrefs } from "../preferences/shared-prefs";
import { MemoryTextStorage } from "../preferences/text-storage";
import { type FakeAnswer, fakeAdapter } from "../test-support/fake-adapter";
import { BodyGramRepository } from "./body-gram-repository";
import { measurementPageStartScript } from "./measurement-page-start-script";
import { readBodyGramMessage } from "./read-body-gram-message";

/**
 * The two keys differ, so an assertion on clientKey shows which one the environment selected.
 */
const testKey = "a".repeat(64);
const productionKey = "b".repeat(64);
const settings = readDeploymentSettings({
  VITE_HV_TEST_ORIGIN: "https://test.hv.example",
  VITE_BODYGRAM_HV_JP_TEST_CLIENT_KEY: testKey,
  VITE_BODYGRAM_HV_JP_CLIENT_KEY: productionKey,
});
const api = "https://api.measure.example/v2/";

/**
 * Tests that pass no answers are those meant to finish without the network. Storage is created
 * anew on each call, so a saved token or size does not carry over between tests.
 */
function setup(env = "stgcanary", ...answers: FakeAnswer[]) {
  const configurator = testConfigurator({ env }, new Configurator(settings));
  const store = PreferencesStore.load({
    storage: new MemoryTextStorage(),
    keyStore: new MemoryPreferenceKeyStore(),
    encryptedKeys: encryptedPreferenceKeys,
  });
  const preferences = new SharedPrefs(() => store);
  const network = fakeAdapter(...answers);
  const repo = new BodyGramRepository(api, {
    configurator,
    preferences,
    cache: new ApiCacheHelper(new MemoryResponseStore()),
    adapter: network,
    document: undefined,
    logging: { write: () => {} },
  });
  return { repo, network, preferences };
}

const supported = {
  support: { supported: "SUPPORTED", sessionId: "BG-1", productId: { brandId: "b", garmentSku: "P" } },
};

describe("BodyGramRepository", () => {
  // The canary of production counts as production, so just stgcanary gets the testing pair here.
  // Key and brand come from separate getters in the repository, which is why each row checks both.
  it.each([
    { env: "stgcanary", clientKey: testKey, brandId: "halvik_testing_jaJP" },
    { env: "prodcanary", clientKey: productionKey, brandId: "halvik_jaJP" },
    { env: "production", clientKey: productionKey, brandId: "halvik_jaJP" },
  ])(
    "in $env creates a session with the $brandId keys and no backend headers",
    async ({ env, clientKey, brandId }) => {
      const { repo, network } = setup(env, { data: supported });
      const answer = await repo.createBodygramSession("E443-000");
      expect(answer.support.sessionId).toBe("BG-1");
      const [sent] = network.sent;
      expect(sent?.url).toBe(`${api}CreateSession?httpFailure=true`);
      // The body was recorded as text, so it is parsed before comparing and its key order does not
      // matter.
      expect(JSON.parse(String(sent?.data))).toEqual({
        clientKey,
        productInfo: { productId: { brandId, garmentSku: "E443-000" } },
      });
      // The repository declares its destination as outside, and these two header names stand for
      // the backend headers that must not reach the service.
      expect(sent?.headers).not.toHaveProperty("Tk-App-Session-Id");
      expect(sent?.headers).not.toHaveProperty("X-TK-Clientid");
    },
  );

  it("fails a request whose records' code did not arrive, sending nothing, and the next request loads it anew", async () => {
    // Makes the on-demand import of the service's records fail, and the returned function tells
    // how many loads failed.
    const failed = failCodeLoads("@/backend/body-measurement/body-measurement-api");
    const { repo, network } = setup("stgcanary", { data: supported });
    await expect(repo.createBodygramSession("E443-000")).rejects.toThrow();
    expect(failed()).toBe(1);
    // The repository awaits that code before it uses the HTTP client, so a failed load leaves no
    // request behind.
    expect(network.sent).toEqual([]);
    // This uses the same repository on purpose: if the loader kept the failed load, this second
    // call would reject too.
    const answer = await repo.createBodygramSession("E443-000");
    expect(answer.support.sessionId).toBe("BG-1");
  });

  it("fails to read a session answer without a service session id", async () => {
    const { repo } = setup("test", {
      data: { support: { supported: "SUPPORTED", productId: { brandId: "b", garmentSku: "P" } } },
    });
    // The rejection has to name the missing field, so a failure for some other reason does not
    // pass.
    await expect(repo.createBodygramSession("P")).rejects.toThrow("sessionId");
  });

  it("answers a stored size without a request", async () => {
    const { repo, network } = setup();
    // Saving returns without waiting for the store, yet the read on the next line must already see
    // the size.
    repo.saveRecommendedSize("E443-000", "M");
    expect(await repo.getRecommendedSize("E443-000")).toEqual({ recommendation: { recommendedSize: "M" } });
    expect(network.sent).toEqual([]);
  });

  it("after a reset asks with an empty token", async () => {
    const { repo, network } = setup("test", { data: { recommendation: { recommendedSize: "L" } } });
    // A real token is saved first, so the test shows that saving an empty one replaces it and is
    // not ignored.
    repo.saveEstimateToken("est-1");
    repo.saveRecommendedSize("P", "M");
    repo.saveEstimateToken("");
    // The size has to be cleared before asking: while "M" is stored, getRecommendedSize returns it
    // and the service is never called.
    expect(await repo.clearRecommendedSize("P")).toBe(true);
    expect(await repo.getRecommendedSize("P")).toEqual({ recommendation: { recommendedSize: "L" } });
    expect(network.sent[0]?.url).toBe(`${api}GetRecommendedSize?httpFailure=true`);
    // A partial match is enough, since the body also carries the client key and product info.
    expect(JSON.parse(String(network.sent[0]?.data))).toMatchObject({ estimation_token: { token: "" } });
  });

  it("builds the nine keys of the start data in order, empty for what was never stored", async () => {
    const { repo } = setup();
    const data = await repo.getRecommendRequest("E443-000");
    // Comparing entries as a list makes the key order count, which comparing two objects with
    // toEqual would not.
    expect(Object.entries(data)).toEqual([
      ["userAgent", "native-app"],
      ["clientKey", testKey],
      ["brandId", "halvik_testing_jaJP"],
      ["garmentSku", "E443-000"],
      ["sessionId", ""],
      ["countryCode", "jp"],
      ["languageCode", "ja"],
      ["measurementSystem", "metric"],
      ["token", ""],
    ]);
  });
});

describe("measurement page exchange", () => {
  it("starts the page with the data as URL-safe base64 with padding", () => {
    // The value is picked for its encoding: the three characters "?? (quote included) become Ij8/
    // in standard base64 and Ij8_ in the URL-safe alphabet, so a missing replacement would show.
    const script = measurementPageStartScript({ token: "??>" });
    expect(script).toBe("initializeWidget('eyJ0b2tlbiI6Ij8_PiJ9');");
    const encoded = script.slice("initializeWidget('".length, -"');".length);
    // atob accepts the standard alphabet, so "-" and "_" are turned back into "+" and "/" before
    // decoding.
    expect(JSON.parse(atob(encoded.replaceAll("-", "+").replaceAll("_", "/")))).toEqual({ token: "??>" });
  });

  // The page address has a path and a query while the messages carry a bare origin, so accepting
  // them depends on comparing origins and not whole addresses.
  const page = "https://measure.example/scan?product=P";
  // Unknown and undefined are different results. The "done" message comes from the right origin
  // and is well formed, so it is read and classed as unknown, while undefined means the message
  // was not accepted at all. The row with another origin is otherwise valid, so the origin alone
  // rejects it.
  it.each([
    {
      name: "a token message",
      message: { origin: "https://measure.example", data: '{"type":"Token","token":"t-1"}' },
      kind: BodyGramType.token,
    },
    {
      name: "a done message",
      message: { origin: "https://measure.example", data: '{"type":"done"}' },
      kind: BodyGramType.unknown,
    },
    {
      name: "another origin",
      message: { origin: "https://evil.example", data: '{"type":"reset"}' },
      kind: undefined,
    },
    {
      name: "a non-text type",
      message: { origin: "https://measure.example", data: '{"type":1}' },
      kind: undefined,
    },
    {
      name: "a non-JSON text",
      message: { origin: "https://measure.example", data: "type:reset" },
      kind: undefined,
    },
    {
      name: "an object, not a text",
      message: { origin: "https://measure.example", data: { type: "reset" } },
      kind: undefined,
    },
  ])("reads $name as $kind", ({ message, kind }) => {
    const read = readBodyGramMessage(message, page);
    // The kind is asked for just when a message was read; otherwise undefined itself is compared
    // with the expected kind.
    expect(read && bodyGramType(read)).toBe(kind);
  });
});
