import { beforeEach, describe, expect, it } from "vitest";
import { brandOrigin, setUpBrowser } from "../support/browser";
import { backendControl, type HostDriver, keepScreenshot, openHost } from "../support/harness";

const session = setUpBrowser();
let host: HostDriver;

beforeEach(async () => {
  await backendControl.clearRequests();
  host = await openHost(session.context);
});

const copyright = (brand: string) => host.module.getByText(`© ${brand}`, { exact: false }).first();

describe("each brand's own origin", () => {
  it("shows a dn start after an hv start in one browser its own pages, not hv's kept answers", async () => {
    await host.start({ route: "home", arguments: { brand: "hv", locale: "ja" } });
    await copyright("HALVIK").waitFor({ state: "attached" });
    expect(new URL(host.module.url()).origin).toBe(brandOrigin("hv"));

    await backendControl.clearRequests();
    await host.start({ route: "home", arguments: { brand: "dn", locale: "ja" } });
    expect(new URL(host.module.url()).origin).toBe(brandOrigin("dn"));
    await copyright("DORN").waitFor({ state: "attached" });
    expect(await copyright("HALVIK").count()).toBe(0);
    // dn's content came from the backend, on dn's own origin, not from hv's cache. The hv page's last requests
    // may still arrive after the clearing, so the dn page's own are told apart by the page that asked them.
    const dnPage = (request: { headers: Record<string, string> }) =>
      new URL(request.headers.referer ?? "about:blank").origin === brandOrigin("dn");
    const contents = (await backendControl.requests()).filter(
      (request) => request.path.endsWith("/cms") && dnPage(request),
    );
    expect(contents.length).toBeGreaterThan(0);
    expect(contents.every((request) => request.headers.host === new URL(brandOrigin("dn")).host)).toBe(true);
    await keepScreenshot(host.page, "brand-origins-dn-after-hv");
  });
});
