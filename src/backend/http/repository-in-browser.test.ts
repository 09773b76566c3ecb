// @vitest-environment happy-dom
import { expect, it, vi } from "vitest";
import { Configurator } from "@/market/configurator";
import { readDeploymentSettings } from "@/market/deployment-settings";
import { testConfigurator } from "@/market/test-support/test-configurator";
import { ApiCacheHelper } from "../cache/api-cache-helper";
import { MemoryResponseStore } from "../cache/memory-response-store";
import { fakeAdapter } from "../test-support/fake-adapter";
import { Repository } from "./repository";

it("in the browser sets the canary cookie through the document and sends no Cookie or User-Agent header", async () => {
  const origin = window.location.origin;
  const configurator = testConfigurator(
    { env: "stgcanary" },
    new Configurator(readDeploymentSettings({ VITE_HV_TEST_ORIGIN: origin })),
  );
  const written: string[] = [];
  vi.spyOn(document, "cookie", "set").mockImplementation((text: string) => {
    written.push(text);
  });
  const network = fakeAdapter();
  const repo = new Repository(undefined, {
    configurator,
    cache: new ApiCacheHelper(new MemoryResponseStore()),
    adapter: network,
    logging: { write: () => {} },
  });
  await repo.httpClient.get("/baskets");
  expect(written).toEqual([
    "marty_flag=canary; path=/jp; SameSite=None; Secure",
    "stage_flag=stage3; path=/jp; SameSite=None; Secure",
  ]);
  const [sent] = network.sent;
  expect(sent?.headers).not.toHaveProperty("Cookie");
  expect(sent?.headers).not.toHaveProperty("User-Agent");
  expect(sent?.headers).toMatchObject({
    "X-TK-Clientid": "hv.jp.native-app.android",
    "Tk-App-Session-Id": "S-1",
  });
  expect(repo.httpClient.defaults.withCredentials).toBe(true);
});
