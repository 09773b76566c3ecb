import { describe, expect, it } from "vitest";
import { hostChannels } from "../dev/host/host-defaults";
import { hostOrigin } from "./support/browser";
import { hostForEachTest, keepScreenshot } from "./support/harness";

const { host, session } = hostForEachTest();

describe("start-up", () => {
  it("asks for the proxy settings, then leaves a route without a screen blank and reports it once", async () => {
    await host.start({ route: "no_such_route" });
    const [report] = await host.waitForCalls("Crashlytics#recordError");
    expect(report?.arguments).toMatchObject({
      exception: expect.stringContaining('no screen for the route "no_such_route"'),
      fatal: false,
    });
    const log = await host.log();
    const order = log.map((entry) => `${entry.channel} ${entry.method}`);
    expect(order.indexOf(`${hostChannels.bridge} getProxySettings`)).toBeGreaterThanOrEqual(0);
    expect(order.indexOf(`${hostChannels.bridge} getProxySettings`)).toBeLessThan(
      order.indexOf(`${hostChannels.crash} Crashlytics#recordError`),
    );
    expect(await host.module.locator("#root").innerHTML()).toBe("");
    expect(log.filter((entry) => entry.method === "Crashlytics#recordError")).toHaveLength(1);
    await keepScreenshot(host.page, "startup-route-without-screen");
  });

  it("has the product page take the host's first parameters push, sent right after the start", async () => {
    await host.startProductPage({}, { arguments: { locale: "en" } });
    expect(await host.productPageAnswer()).toEqual({ result: null });
    await host.module.getByTestId("pdp-primary").waitFor();
    const pushes = (await host.log()).filter((entry) => entry.direction === "host-to-module");
    expect(pushes.map((entry) => [entry.method, entry.reply])).toEqual([
      ["getPDPParameters", { result: null }],
    ]);
  });

  it("goes on without proxy credentials when the proxy settings cannot be read", async () => {
    await host.setAnswer(hostChannels.bridge, "getProxySettings", {
      error: { code: "error", message: "denied" },
    });
    await host.start({ route: "no_such_route" });
    const [report] = await host.waitForCalls("Crashlytics#recordError");
    expect(report?.arguments).toMatchObject({
      exception: expect.stringContaining('"no_such_route"'),
      fatal: false,
    });
  });

  it("reports a malformed start once and runs with the well-formed start after it", async () => {
    await host.start({
      route: "no_such_route",
      precededBy: [
        { kind: "start", arguments: ["test", "hv", "jp"], route: "no_such_route" },
        {
          kind: "start",
          arguments: ["test", "hv", "jp", "ja", 7, "T", "android"],
          route: "no_such_route",
        },
      ],
    });
    // The route has no screen, so the well-formed start ends with its own report; an unknown name is
    // reported at once, so the two reports may come in either order.
    const reports = await host.waitForCalls("Crashlytics#recordError", 2);
    expect(reports.map((entry) => entry.arguments)).toEqual(
      expect.arrayContaining([
        expect.objectContaining({
          exception: "MalformedStartError: start message ignored: start arguments must be a list of 7 texts",
          fatal: false,
        }),
        expect.objectContaining({
          exception: expect.stringContaining('no screen for the route "no_such_route"'),
          fatal: false,
        }),
      ]),
    );
    const log = await host.log();
    expect(log.filter((entry) => entry.method === "Crashlytics#recordError")).toHaveLength(2);
    expect(
      log.some((entry) => entry.channel === hostChannels.bridge && entry.method === "getProxySettings"),
    ).toBe(true);
    await keepScreenshot(host.page, "startup-after-malformed-start");
  });

  it("readies the route that its address names before any start message, drawing and asking nothing", async () => {
    const page = await session.context.newPage();
    const requested: string[] = [];
    page.on("request", (request) => requested.push(new URL(request.url()).pathname));
    try {
      await page.goto(`${hostOrigin()}/?route=pdp`);
      await expect
        .poll(() => requested.some((path) => /^\/assets\/routes\/route-product-detail-[^/]*\.js$/.test(path)))
        .toBe(true);
      // Nothing started: the page waits for its start message with an empty root, the backend not asked.
      expect(await page.locator("#root").innerHTML()).toBe("");
      expect(requested.filter((path) => path.includes("/api/"))).toEqual([]);
    } finally {
      await page.close();
    }
  });
});
