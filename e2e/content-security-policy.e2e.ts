import { readFileSync } from "node:fs";
import { join } from "node:path";
import { beforeEach, describe, expect, it } from "vitest";
import { setUpBrowser } from "./support/browser";
import { type HostDriver, keepScreenshot, openHost } from "./support/harness";
import { e2eSettings } from "./support/settings";

declare global {
  interface Window {
    policyViolations?: string[];
  }
}

const session = setUpBrowser();
let host: HostDriver;
let consoleViolations: string[];

beforeEach(async () => {
  // Every frame records the policy's violations from its first script on.
  await session.context.addInitScript(() => {
    window.policyViolations = [];
    document.addEventListener("securitypolicyviolation", (event) => {
      window.policyViolations?.push(`${event.violatedDirective} ${event.blockedURI}`);
    });
  });
  host = await openHost(session.context);
  consoleViolations = [];
  host.page.on("console", (message) => {
    if (message.text().includes("Content Security Policy")) consoleViolations.push(message.text());
  });
});

/** Starts the module and waits until it has run its start-up to the end (a route without a screen ends it with a report). */
async function startModule(): Promise<void> {
  await host.start({ route: "no_such_route" });
  await host.waitForCalls("Crashlytics#recordError");
}

describe("the production page's Content-Security-Policy", () => {
  it("ships in dist/index.html before any script", () => {
    const page = readFileSync(join(e2eSettings.webRoots[0] ?? "dist", "index.html"), "utf8");
    const policy = page.indexOf('http-equiv="Content-Security-Policy"');
    expect(policy).toBeGreaterThan(0);
    expect(policy).toBeLessThan(page.indexOf("<script"));
    // The build sets no origin: the backend is the page's own, as the retailer's web origin serves both.
    expect(page).toContain("connect-src 'self';");
  });

  it("lets the module start, reach the backend and load its images with no violation", async () => {
    await startModule();
    const loaded = await host.module.evaluate(async () => {
      const answer = await fetch("/__control/requests");
      const image = new Image();
      image.src = "/images/csp-check?w=40&h=40";
      await image.decode();
      return { status: answer.status, width: image.naturalWidth };
    });
    expect(loaded).toEqual({ status: 200, width: 40 });
    expect(await host.module.evaluate(() => window.policyViolations)).toEqual([]);
    expect(consoleViolations).toEqual([]);
    await keepScreenshot(host.page, "csp-module-started");
  });

  it("refuses eval, inline scripts and connections to origins it was not built for", async () => {
    await startModule();
    const elsewhere = await host.module.evaluate(async () => {
      // Code from text, the way eval would run it, and a script written into the page.
      setTimeout("window.document.title = 'eval ran'", 0);
      const inline = document.createElement("script");
      inline.textContent = "window.document.title = 'inline ran'";
      document.body.append(inline);
      return fetch("http://127.0.0.1:9/").then(
        () => "reached",
        () => "refused",
      );
    });
    expect(elsewhere).toBe("refused");
    await expect
      .poll(() => host.module.evaluate(() => window.policyViolations ?? []))
      .toEqual(
        expect.arrayContaining([
          "script-src eval",
          "script-src-elem inline",
          "connect-src http://127.0.0.1:9/",
        ]),
      );
    expect(await host.module.evaluate(() => document.title)).toBe("");
  });
});
