import type { AxiosAdapter } from "axios";
import { describe, expect, it, vi } from "vitest";
import { InternalErrorCode, InternalException } from "@/bridge/internal-exception";
import { BFFException } from "@/contracts/common/bff-exception";
import { BFFExceptionType } from "@/contracts/common/bff-exception-type";
import { Configurator } from "@/market/configurator";
import { readDeploymentSettings } from "@/market/deployment-settings";
import type { StartArguments } from "@/market/start-arguments";
import { testConfigurator } from "@/market/test-support/test-configurator";
import { ApiCacheHelper } from "../cache/api-cache-helper";
import { MemoryResponseStore } from "../cache/memory-response-store";
import { fakeAdapter } from "../test-support/fake-adapter";
import { failureError, HttpClientFailure } from "./http-client-failure";
import { Repository, type RepositoryOptions } from "./repository";
import type { SessionCalls } from "./session-calls";

const settings = readDeploymentSettings({
  VITE_HV_PRODUCTION_ORIGIN: "https://www.hv.example",
  VITE_HV_TEST_ORIGIN: "https://test.hv.example",
});
const backend = "https://www.hv.example/jp/api/native-app/v5/ja";
const expired = { status: 401, data: { status: "nok", error: { code: 201 } } };

const configurator = (start: Partial<StartArguments> = {}) =>
  testConfigurator({ env: "production", ...start }, new Configurator(settings));

/** Host session calls that record themselves; the session-id reply sets `next` as the new id. */
function fakeHost(config: Configurator, next = "S-2", failRefresh?: unknown) {
  const calls: string[] = [];
  const session: SessionCalls = {
    saveSessionIdCall: vi.fn(async (id: string) => {
      calls.push(`saveSessionId ${id}`);
    }),
    refreshTokenCall: vi.fn(async () => {
      calls.push("proceedRefreshToken");
      if (failRefresh) throw failRefresh;
    }),
    getSessionIdCall: vi.fn(async () => {
      calls.push("getSessionId");
      config.sessionId = next;
    }),
  };
  return { calls, session };
}

function repository(adapter: AxiosAdapter, options: RepositoryOptions & { baseUrl?: string } = {}) {
  const config = options.configurator ?? configurator();
  const host = fakeHost(config);
  const repo = new Repository(options.baseUrl, {
    configurator: config,
    sessionCalls: host.session,
    cache: new ApiCacheHelper(new MemoryResponseStore()),
    document: undefined,
    logging: { write: () => {} },
    adapter,
    ...options,
  });
  return { repo, config, host };
}

async function failureOf(request: Promise<unknown>): Promise<unknown> {
  try {
    await request;
  } catch (failure) {
    return failure;
  }
  throw new Error("the request did not fail");
}

describe("Repository defaults", () => {
  it("builds the backend base URL and sends every default header and the httpFailure query", async () => {
    const network = fakeAdapter();
    const { repo } = repository(network);
    expect(repo.baseUrl).toBe(backend);
    await repo.httpClient.get("/products/taxonomies", { params: { withSubcategories: true } });
    const [sent] = network.sent;
    expect(sent?.url).toBe(`${backend}/products/taxonomies?httpFailure=true&withSubcategories=true`);
    expect(sent?.headers).toMatchObject({
      "X-TK-Clientid": "hv.jp.native-app.android",
      "User-Agent": "",
      "Tk-App-Version": "",
      "Tk-App-Platform": "android",
      "Tk-App-Platform-Version": "",
      "Tk-App-Session-Id": "S-1",
    });
    expect(sent?.headers).not.toHaveProperty("Cookie");
    expect(sent?.headers).not.toHaveProperty("Content-Type");
  });

  it.each([
    { env: "production", cookie: undefined },
    { env: "stgcanary", cookie: "marty_flag=canary;stage_flag=stage3;path=/jp;SameSite=None;Secure" },
    { env: "prodcanary", cookie: "marty_flag=canary;stage_flag=stage3;path=/jp;SameSite=None;Secure" },
  ])("in $env the Cookie header is $cookie", async ({ env, cookie }) => {
    const network = fakeAdapter();
    const { repo } = repository(network, { configurator: configurator({ env, appPlatform: undefined }) });
    await repo.httpClient.get("/baskets");
    expect(network.sent[0]?.headers.Cookie).toBe(cookie);
    expect(network.sent[0]?.headers["Tk-App-Platform"]).toBe("");
  });

  it("keeps the defaults for a repository with its own base URL and joins paths with one slash", async () => {
    const network = fakeAdapter();
    const base = "https://www.hv.example/jp/api/typeahead-proxy/v1/ja/";
    const { repo } = repository(network, { baseUrl: base });
    await repo.httpClient.get("/typeahead", { params: { q: "a b" } });
    expect(network.sent[0]?.url).toBe(`${base}typeahead?httpFailure=true&q=a+b`);
    expect(network.sent[0]?.headers["X-TK-Clientid"]).toBe("hv.jp.native-app.android");
    expect(network.sent[0]?.headers["Tk-App-Session-Id"]).toBe("S-1");
  });

  it("sends the JSON content type only with a body", async () => {
    const network = fakeAdapter();
    const { repo } = repository(network);
    await repo.httpClient.post("/favorites", [{ productId: "P" }]);
    await repo.httpClient.delete("/favorites", { data: {} });
    expect(network.sent.map((sent) => sent.headers["Content-Type"])).toEqual([
      "application/json; charset=utf-8",
      "application/json; charset=utf-8",
    ]);
  });

  it("never takes a path as an absolute address", async () => {
    const network = fakeAdapter();
    const { repo } = repository(network);
    await repo.httpClient.get("https://elsewhere.example/steal");
    expect(network.sent[0]?.url.startsWith(`${backend}/`)).toBe(true);
  });

  it("fails to build before the GET response cache is open", () => {
    expect(() => new Repository(undefined, { configurator: configurator(), document: undefined })).toThrow(
      "not open",
    );
  });
});

describe("an outside service on the frame", () => {
  const outside = { baseUrl: "https://api.measure.example/v2/", destination: "outside" as const };

  it("gets no default headers, session header or cookie, yet the frame's query", async () => {
    const network = fakeAdapter();
    const { repo } = repository(network, { ...outside, configurator: configurator({ env: "stgcanary" }) });
    await repo.httpClient.post("CreateSession", { clientKey: "k" });
    const sent = network.sent[0];
    expect(sent?.url).toBe("https://api.measure.example/v2/CreateSession?httpFailure=true");
    for (const name of ["X-TK-Clientid", "Tk-App-Session-Id", "Cookie", "Tk-App-Platform"]) {
      expect(sent?.headers).not.toHaveProperty(name);
    }
  });

  it("adopts no session id and asks the host for no refresh", async () => {
    const network = fakeAdapter({ ...expired, headers: { "tk-app-session-id": "S-9" } });
    const { repo, config, host } = repository(network, outside);
    const failure = await failureOf(repo.httpClient.post("GetRecommendedSize", {}));
    expect(failureError(failure)).toBeInstanceOf(BFFException);
    expect(host.calls).toEqual([]);
    expect(network.sent).toHaveLength(1);
    expect(config.sessionId).toBe("S-1");
  });
});

describe("session renewal", () => {
  it("refreshes once through the host and sends once more with the new session id", async () => {
    const network = fakeAdapter(expired, { data: { status: "ok", result: { n: 1 } } });
    const { repo, host } = repository(network);
    const answer = await repo.httpClient.get("/baskets");
    expect(answer.data).toEqual({ status: "ok", result: { n: 1 } });
    expect(host.calls).toEqual(["proceedRefreshToken", "getSessionId"]);
    expect(network.sent.map((sent) => [sent.headers["Tk-App-Session-Id"], sent.extra?.retryCount])).toEqual([
      ["S-1", undefined],
      ["S-2", 1],
    ]);
    expect(network.sent[1]?.url).toBe(network.sent[0]?.url);
  });

  it("ends a second expiry as appSessionExpired after one refresh", async () => {
    const network = fakeAdapter(expired, expired);
    const { repo, host } = repository(network);
    const failure = await failureOf(repo.httpClient.get("/baskets"));
    expect(failure).toBeInstanceOf(HttpClientFailure);
    const error = failureError(failure);
    expect(error).toBeInstanceOf(BFFException);
    expect(error instanceof BFFException && error.errorType).toBe(BFFExceptionType.appSessionExpired);
    expect(host.calls).toEqual(["proceedRefreshToken", "getSessionId"]);
    expect(network.sent).toHaveLength(2);
  });

  it.each([
    {
      name: "code 201 with HTTP status 400",
      answer: { status: 400, data: { status: "nok", error: { code: 201 } } },
    },
    {
      name: "code 201 with httpStatusCode 500 in the body",
      answer: { status: 401, data: { status: "nok", error: { code: 201, httpStatusCode: 500 } } },
    },
    {
      name: "code 429 with HTTP status 401",
      answer: { status: 401, data: { status: "nok", error: { code: 429 } } },
    },
  ])("$name is a backend error without renewal", async ({ answer }) => {
    const network = fakeAdapter(answer);
    const { repo, host } = repository(network);
    const error = failureError(await failureOf(repo.httpClient.get("/baskets")));
    expect(error).toBeInstanceOf(BFFException);
    expect(error instanceof BFFException && error.errorType).not.toBe(BFFExceptionType.appSessionExpired);
    expect(host.calls).toEqual([]);
    expect(network.sent).toHaveLength(1);
  });

  it.each([
    { name: '"status" "ok"', data: { status: "ok", error: { code: 201 } } },
    { name: 'no "status"', data: { error: { code: 201 } } },
    { name: '"nok" without "error"', data: { status: "nok" } },
    { name: "a code that is not an integer", data: { status: "nok", error: { code: "201" } } },
    { name: "a text body", data: "<html>Bad gateway</html>" },
  ])("an error body with $name passes on as the client's failure", async ({ data }) => {
    const network = fakeAdapter({ status: 401, data });
    const { repo, host } = repository(network);
    const failure = await failureOf(repo.httpClient.get("/baskets"));
    expect(failure).not.toBeInstanceOf(HttpClientFailure);
    expect(failure).toMatchObject({ isAxiosError: true, response: { status: 401 } });
    expect(host.calls).toEqual([]);
  });

  it("fails with the host's error when the refresh fails, without sending again", async () => {
    const network = fakeAdapter(expired, { data: { status: "ok" } });
    const config = configurator();
    const refused = new InternalException(InternalErrorCode.nativeTokenRefreshFailed);
    const host = fakeHost(config, "S-2", refused);
    const { repo } = repository(network, { configurator: config, sessionCalls: host.session });
    const failure = await failureOf(repo.httpClient.get("/baskets"));
    expect(failure).toBeInstanceOf(HttpClientFailure);
    expect(failureError(failure)).toBe(refused);
    expect(host.calls).toEqual(["proceedRefreshToken"]);
    expect(network.sent).toHaveLength(1);
  });

  it.each([
    { name: "a JSON array", data: [{ status: "ok" }] },
    { name: "a text", data: "not json" },
    { name: "null", data: null },
  ])("a success answer whose body is $name fails with invalidResponseData", async ({ data }) => {
    const { repo } = repository(fakeAdapter({ data }));
    const error = failureError(await failureOf(repo.httpClient.get("/baskets")));
    expect(error).toBeInstanceOf(InternalException);
    expect(error instanceof InternalException && error.code).toBe(InternalErrorCode.invalidResponseData);
  });
});

describe("session id adoption", () => {
  it("hands a new id to the host and then keeps it", async () => {
    const { repo, config, host } = repository(fakeAdapter({ headers: { "tk-app-session-id": "S-7" } }));
    await repo.httpClient.get("/baskets");
    await vi.waitFor(() => expect(config.sessionId).toBe("S-7"));
    expect(host.calls).toEqual(["saveSessionId S-7"]);
  });

  it.each<{ name: string; headers: Record<string, string> }>([
    { name: "the same id", headers: { "tk-app-session-id": "S-1" } },
    { name: "two values", headers: { "tk-app-session-id": "S-7, S-8" } },
    { name: "an empty value", headers: { "tk-app-session-id": "" } },
    { name: "no header", headers: {} },
  ])("does not call the host for $name", async ({ headers }) => {
    const { repo, config, host } = repository(fakeAdapter({ headers }));
    // An answer's new id goes to the host as the answer is read, before the request resolves.
    await repo.httpClient.get("/baskets");
    expect(host.calls).toEqual([]);
    expect(config.sessionId).toBe("S-1");
  });

  it("keeps the old id when the host refuses the new one", async () => {
    const config = configurator();
    const host = fakeHost(config);
    vi.mocked(host.session.saveSessionIdCall).mockRejectedValue(new Error("save sessionId error occurred"));
    const { repo } = repository(fakeAdapter({ headers: { "tk-app-session-id": "S-7" } }), {
      configurator: config,
      sessionCalls: host.session,
    });
    await expect(repo.httpClient.get("/baskets")).resolves.toMatchObject({ status: 200 });
    await vi.waitFor(() =>
      expect(vi.mocked(host.session.saveSessionIdCall).mock.settledResults[0]?.type).toBe("rejected"),
    );
    expect(config.sessionId).toBe("S-1");
  });
});

describe("logging", () => {
  it("writes method, path, status and duration, and nothing of the query, headers or body", async () => {
    const lines: string[] = [];
    const network = fakeAdapter({ data: { status: "ok", result: { token: "secret-token" } } });
    const { repo } = repository(network, {
      logging: { write: (line) => lines.push(line), developmentBuild: false },
    });
    await repo.httpClient.get("/recommendations/mine/demographics", { params: { uid: "member-42" } });
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatch(
      /^\[http\] GET \/jp\/api\/native-app\/v5\/ja\/recommendations\/mine\/demographics 200 \d+ms$/,
    );
  });

  it("masks session ids, cookies and tokens in a development build", async () => {
    const lines: string[] = [];
    const network = fakeAdapter({
      data: { status: "ok", result: { estimation_token: { token: "secret-token" }, size: "M" } },
      headers: { "tk-app-session-id": "S-9" },
    });
    const { repo } = repository(network, {
      configurator: configurator({ env: "stgcanary" }),
      logging: { write: (line) => lines.push(line), developmentBuild: true },
    });
    await repo.httpClient.get("/baskets");
    const text = lines.join("\n");
    expect(text).toContain('"size":"M"');
    for (const secret of ["S-1", "S-9", "secret-token", "marty_flag"]) expect(text).not.toContain(secret);
  });

  it("cuts a 10,000-level body short in a development build and passes the answer on", async () => {
    const lines: string[] = [];
    let deep: unknown = [];
    for (let level = 0; level < 10_000; level++) deep = [deep];
    const { repo } = repository(fakeAdapter({ data: { status: "ok", result: deep } }), {
      logging: { write: (line) => lines.push(line), developmentBuild: true },
    });
    await expect(repo.httpClient.get("/baskets")).resolves.toMatchObject({ status: 200 });
    expect(lines.join("\n")).toContain('"result":[[[');
  });
});
