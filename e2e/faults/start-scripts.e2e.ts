import { readFileSync } from "node:fs";
import { join } from "node:path";
import type { Route } from "playwright-core";
import { describe, expect, it } from "vitest";
import { featuredProductId } from "../../dev/backend/catalogue/catalogue";
import { hostChannels } from "../../dev/host/host-defaults";
import { recordUncaught, uncaughtOf } from "../support/fault-table";
import { hostForEachTest } from "../support/harness";
import { crashReports } from "../support/on-demand-reports";
import { pushPresetWhenTaken } from "../support/presets";
import { entryOf, startRoute } from "../support/route-starts";
import { e2eSettings } from "../support/settings";
import { tap } from "../support/touch";

const { host } = hostForEachTest({ beforeOpen: recordUncaught });

/** The start every case gives its route: HALVIK in Japan, in English. */
const start = { brand: "hv", locale: "en" } as const;

/** The built file that a request asks for, as the static server serves it. */
const builtFile = (route: Route) =>
  readFileSync(
    join(e2eSettings.webRoots[0] ?? "dist", decodeURIComponent(new URL(route.request().url()).pathname)),
  );

/** How a fault spoils the file's first request: lost, its own body as a page of text, or its first half. */
const faults = {
  lost: (route: Route) => route.abort(),
  "served as text/html": (route: Route) =>
    route.fulfill({ contentType: "text/html", body: builtFile(route) }),
  "cut in half": (route: Route) => {
    const body = builtFile(route);
    return route.fulfill({ contentType: "text/javascript", body: body.subarray(0, body.length >> 1) });
  },
} as const;

/** Spoils the first request of the page's script `name` (as the build names its file) and serves the rest. */
async function spoilOnce(name: string, fault: keyof typeof faults): Promise<void> {
  const file = new RegExp(`^/assets/(?:[^/]+/)*${name}-[\\w-]{8}\\.js$`);
  let asked = 0;
  await host.page.route(
    (url) => file.test(decodeURIComponent(url.pathname)),
    (route) => {
      asked += 1;
      return asked === 1 ? faults[fault](route) : route.continue();
    },
  );
}

/** The crash reports so far, once at least `count` have come. */
async function reportsOnceThere(count: number): Promise<string[]> {
  await expect.poll(async () => (await crashReports(host)).length).toBeGreaterThanOrEqual(count);
  return crashReports(host);
}

/** Pushes the route's parameters until its page takes them, as the host does after the retry. */
async function pushParameters(route: string): Promise<void> {
  if (route !== "pdp") return pushPresetWhenTaken(host, entryOf(route).preset ?? "");
  const parameters = { productId: featuredProductId, priceGroupSeq: "00" };
  await expect
    .poll(
      async () => "notImplemented" in (await host.push(hostChannels.bridge, "getPDPParameters", parameters)),
    )
    .toBe(false);
}

describe("the start's later code failing once", () => {
  it.each([
    { file: "start-view", fault: "served as text/html", route: "review" },
    { file: "start-view", fault: "served as text/html", route: "pdp" },
    { file: "start-texts", fault: "served as text/html", route: "review" },
    { file: "start-texts", fault: "served as text/html", route: "pdp" },
    { file: "start-view", fault: "cut in half", route: "review" },
    { file: "start-texts", fault: "cut in half", route: "pdp" },
  ] as const)(
    "$file $fault on $route: the route draws after the retry, with one report, naming the file",
    async (fault) => {
      await spoilOnce(fault.file, fault.fault);
      // The host's parameters are pushed once the route's page takes them, after the retry.
      await host.start({ route: fault.route, arguments: start });
      await tap(host.module.getByTestId("start-code-error-view").getByRole("button", { name: "Try again" }));
      await pushParameters(fault.route);
      await entryOf(fault.route).loaded(host.module);
      const [report, ...others] = await reportsOnceThere(1);
      expect(report).toMatch(new RegExp(`/startviewcode/${fault.file}-[\\w-]{8}\\.js`));
      expect(others).toEqual([]);
      expect(await uncaughtOf(host)).toEqual([]);
    },
  );
});

describe("the page's first script failing", () => {
  it.each(["lost", "served as text/html", "cut in half"] as const)(
    "%s: the route draws, and the failed load is reported once, naming the script, with nothing uncaught",
    async (fault) => {
      await spoilOnce("start-hint", fault);
      await startRoute(host, "review", start);
      await entryOf("review").loaded(host.module);
      const [report, ...others] = await reportsOnceThere(1);
      expect(report).toMatch(/^CodeFileMissingError: failed to load \S+\/assets\/start-hint-[\w-]{8}\.js$/);
      expect(others).toEqual([]);
      expect(await uncaughtOf(host)).toEqual([]);
    },
  );
});

describe("the page's entry failing to load", () => {
  it.each([
    { file: "index", fault: "lost" },
    { file: "index", fault: "cut in half" },
    { file: "start-main", fault: "lost" },
    { file: "start-main", fault: "served as text/html" },
    { file: "start-main", fault: "cut in half" },
    { file: "rolldown-runtime", fault: "lost" },
  ] as const)(
    "$file $fault: the page stays blank, and answers the start with one report naming the entry",
    async (c) => {
      await spoilOnce(c.file, c.fault);
      await host.start({ route: "home", arguments: start });
      const [report, ...others] = await reportsOnceThere(1);
      expect(report).toMatch(
        /^EntryNotRunError: the page's entry did not run: \S+\/assets\/index-[\w-]{8}\.js$/,
      );
      expect(others).toEqual([]);
      expect(await host.module.locator("#root").innerHTML()).toBe("");
      expect((await host.log()).map((entry) => entry.method)).toEqual(["Crashlytics#recordError"]);
    },
  );
});
