import type { Route } from "playwright-core";
import { describe, expect, it } from "vitest";
import { codeLoadLimitMs } from "@/platform/code-load-limit";
import { setUpBrowser } from "../support/browser";
import { jumpPastLoadBound } from "../support/load-bound-jump";
import { recordAssets } from "../support/on-demand-assets";

// A case that holds a file unanswered moves the page's clock past the load bound once the page waits for
// that file alone. Where another file is still on its way, the jump would fail it too: the case cannot hold
// what it claims, and must fail saying so.
const session = setUpBrowser();

declare global {
  interface Window {
    /** Whether the page's timer of the load bound has run. */
    __boundPassed?: boolean;
  }
}

const held = "/assets/held-aaaaaaaa.js";
const other = "/assets/other-bbbbbbbb.js";

describe("the jump of a case's clock past the load bound", () => {
  it("fails, naming the file still on its way, and leaves the clock; once that file has come, it jumps", async () => {
    const { context, webOrigin } = session;
    await context.clock.install();
    const assets = recordAssets(context);
    const waiting: Route[] = [];
    await context.route(`${webOrigin}/assets/**`, (route) => {
      waiting.push(route);
    });
    await context.route(`${webOrigin}/page`, (route) =>
      route.fulfill({ contentType: "text/html", body: "<!doctype html><title>page</title>" }),
    );
    const page = await context.newPage();
    await page.goto(`${webOrigin}/page`);
    await page.evaluate(
      ([files, limit]) => {
        for (const file of files) void fetch(file).catch(() => undefined);
        window.__boundPassed = false;
        setTimeout(() => {
          window.__boundPassed = true;
        }, limit);
      },
      [[held, other], codeLoadLimitMs] as const,
    );
    await expect.poll(() => assets.onTheirWay().sort()).toEqual([held, other]);

    const isHeld = (path: string) => path === held;
    const unheld = await jumpPastLoadBound(context.clock, assets, isHeld, 1_000);
    expect(unheld).toMatch(/other-bbbbbbbb\.js/);
    expect(await page.evaluate(() => window.__boundPassed)).toBe(false);

    const otherRoute = waiting.find((route) => route.request().url().endsWith(other));
    await otherRoute?.fulfill({ contentType: "text/javascript", body: "" });
    await expect.poll(() => assets.onTheirWay()).toEqual([held]);
    expect(await jumpPastLoadBound(context.clock, assets, isHeld, 1_000)).toBeUndefined();
    await expect.poll(() => page.evaluate(() => window.__boundPassed)).toBe(true);
  });
});
