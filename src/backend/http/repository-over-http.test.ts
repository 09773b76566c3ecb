import { createServer, type IncomingHttpHeaders } from "node:http";
import type { AddressInfo } from "node:net";
import { afterAll, beforeAll, expect, it, vi } from "vitest";
import { Configurator } from "@/market/configurator";
import { readDeploymentSettings } from "@/market/deployment-settings";
import { testConfigurator } from "@/market/test-support/test-configurator";
import { ApiCacheHelper } from "../cache/api-cache-helper";
import { MemoryResponseStore } from "../cache/memory-response-store";
import { Repository } from "./repository";

const received: { url: string; headers: IncomingHttpHeaders }[] = [];
const server = createServer((request, response) => {
  received.push({ url: request.url ?? "", headers: request.headers });
  const expired = received.length === 1;
  response.writeHead(expired ? 401 : 200, { "content-type": "application/json", "tk-app-session-id": "S-3" });
  response.end(
    JSON.stringify(expired ? { status: "nok", error: { code: 201 } } : { status: "ok", result: [] }),
  );
});
let origin = "";

beforeAll(async () => {
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

it("over a real connection sends the defaults, renews once and adopts the new session id", async () => {
  const configurator = testConfigurator(
    { env: "stgcanary" },
    new Configurator(readDeploymentSettings({ VITE_HV_TEST_ORIGIN: origin })),
  );
  const saved: string[] = [];
  const repo = new Repository(undefined, {
    configurator,
    cache: new ApiCacheHelper(new MemoryResponseStore()),
    document: undefined,
    logging: { write: () => {} },
    sessionCalls: {
      refreshTokenCall: async () => {},
      getSessionIdCall: async () => {
        configurator.sessionId = "S-2";
      },
      saveSessionIdCall: async (id) => {
        saved.push(id);
      },
    },
  });
  const answer = await repo.httpClient.get("/baskets", { params: { guestBasketId: "G 1" } });
  expect(answer.data).toEqual({ status: "ok", result: [] });
  await vi.waitFor(() =>
    expect(received.map((r) => [r.url, r.headers["tk-app-session-id"]])).toEqual([
      ["/jp/api/native-app/v5/ja/baskets?httpFailure=true&guestBasketId=G+1", "S-1"],
      ["/jp/api/native-app/v5/ja/baskets?httpFailure=true&guestBasketId=G+1", "S-2"],
    ]),
  );
  expect(received[1]?.headers).toMatchObject({
    "x-tk-clientid": "hv.jp.native-app.android",
    "user-agent": "",
    "tk-app-version": "",
    "tk-app-platform": "android",
    "tk-app-platform-version": "",
    cookie: "marty_flag=canary;stage_flag=stage3;path=/jp;SameSite=None;Secure",
  });
  // The answer's new id is adopted once the host has taken it, after the answer was handed on.
  await vi.waitFor(() => expect(configurator.sessionId).toBe("S-3"));
  expect(saved).toEqual(["S-3"]);
});
