import type { Browser, BrowserContext } from "playwright-core";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { type HostDriver, keepScreenshot, launchBrowser, openHost, phoneContext } from "./support/harness";

let browser: Browser;
let context: BrowserContext;
let host: HostDriver;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => browser?.close());
beforeEach(async () => {
  await context?.close();
  context = await phoneContext(browser);
  host = await openHost(context);
});

describe("start-up", () => {
  it("starts a route and leaves a route without a family blank", async () => {
    await host.start({ route: "home" });
    await host.module.waitForLoadState("load");
    await expect.poll(() => host.module.locator("#root").innerHTML()).toBe("");
    await keepScreenshot(host.page, "startup-blank-route");
  });
});
