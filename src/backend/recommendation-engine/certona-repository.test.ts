/*
 * Checks the engine repository without a real network: the origin chosen for an environment and
 * region, the exact URL and headers of one event, and what the caller gets when the request fails.
 * Each case builds its repository and its recording adapter through one helper, so it reads back
 * only its own request.
 */
import { describe, expect, it } from "vitest";
import { Configurator } from "@/market/configurator";
import { readDeploymentSettings } from "@/market/deployment-settings";
import { testConfigurator } from "@/market/test-support/test-configurator";
import { fakeAdapter } from "../test-support/fake-adapter";
import { CertonaRepository } from "./certona-repository";

const settings = readDeploymentSettings({
  VITE_CERTONA_QA_ORIGIN: "https://qa.engine.example",
  VITE_CERTONA_PRODUCTION_ORIGIN: "https://engine.example",
});

function repository(env: string, region = "jp", answer = {}) {
  const configurator = testConfigurator({ env, region }, new Configurator(settings));
  const network = fakeAdapter(answer);
  const repo = new CertonaRepository({
    configurator,
    settings,
    adapter: network,
    logging: { write: () => {} },
  });
  return { repo, network };
}

describe("CertonaRepository", () => {
  // Environment and region decide together: stgcanary in jp goes to the QA origin, while test in
  // us goes to the production one.
  it.each([
    { env: "production", region: "jp", base: "https://engine.example" },
    { env: "prodcanary", region: "jp", base: "https://engine.example" },
    { env: "stgcanary", region: "jp", base: "https://qa.engine.example" },
    { env: "test", region: "us", base: "https://engine.example" },
  ])("in $env for $region uses $base", ({ env, region, base }) => {
    expect(repository(env, region).repo.baseUrl).toBe(base);
  });

  it("sends the keys in order, leaves absent ones out, and carries none of the backend's headers", async () => {
    const { repo, network } = repository("stgcanary");
    // The undefined argument is the customer id, so the expected URL has no customerid key at all.
    await repo.sendCertonaEvent("CstmbrIE65", undefined, "shopping+cart", "E443-000", "T-1", "APPPRODUCT");
    const [sent] = network.sent;
    // The plus sign has to go out as %2B, since a bare one in a query is commonly read as a space.
    expect(sent?.url).toBe(
      "https://qa.engine.example/ws/r2/resonance.aspx?appid=CstmbrIE65&trackingid=T-1&url=APPPRODUCT&event=shopping%2Bcart&itemid=E443-000",
    );
    for (const name of ["Tk-App-Session-Id", "X-TK-Clientid", "Cookie", "User-Agent"]) {
      expect(sent?.headers).not.toHaveProperty(name);
    }
  });

  it("fails with the client's error, unchanged", async () => {
    const { repo } = repository("production", "jp", { status: 503, data: "" });
    await expect(repo.sendCertonaEvent("A", "C", "E", "I", "T", "APPPRODUCT")).rejects.toMatchObject({
      isAxiosError: true,
      response: { status: 503 },
    });
  });
});
