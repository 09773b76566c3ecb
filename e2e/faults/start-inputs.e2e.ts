import type { Frame, Page } from "playwright-core";
import { beforeEach, describe, expect, it } from "vitest";
import { sessionHeader } from "../../dev/backend/state/backend-sessions";
import { hostChannels } from "../../dev/host/host-defaults";
import { setUpBrowser } from "../support/browser";
import { recordUncaught, uncaughtOf } from "../support/fault-table";
import { backendControl, type HostDriver, openHost } from "../support/harness";
import { hostCalls } from "../support/presets";
import { tap } from "../support/touch";

const session = setUpBrowser();

let host: HostDriver;
/**
 * The app session id that the test's start hands the module, which sends it with every backend request: the
 * requests that carry it are this start's, whatever an earlier test's page still sends or the backend still logs.
 */
let sessionId: string;
let starts = 0;
beforeEach(async () => {
  await recordUncaught(session.context);
  host = await openHost(session.context);
  starts += 1;
  sessionId = `start-inputs-${starts}`;
});

/** The start arguments of a test: English, the test's own session, and the arguments it tries. */
const startArguments = (tried: Record<string, string> = {}) => ({ locale: "en", sessionId, ...tried });

/** The route's retry: of two (a failed load's error view under its dialog), the dialog's, on top. */
const retry = (frame: Frame) => frame.getByRole("button", { name: "Try again" }).last();
const productPage = (frame: Frame) => frame.getByTestId("product-detail-page-view");

/** Waits until the product page shows its content or its error view, and tells which. */
async function productPageEnd(): Promise<"content" | "error view"> {
  const content = productPage(host.module);
  await content.or(retry(host.module)).first().waitFor();
  return (await content.count()) > 0 ? "content" : "error view";
}

/** Whether a request carries the test's session: pictures, videos and outside services carry none. */
const ofThisStart = (headers: Readonly<Record<string, string>>) => headers[sessionHeader] === sessionId;

/** The paths of the backend requests of the test's start, as the stand-in backend received them. */
async function backendPaths(): Promise<string[]> {
  return (await backendControl.requests())
    .filter((request) => ofThisStart(request.headers))
    .map((request) => request.path);
}

/**
 * The paths of the backend requests of the test's start that the page sends from now on. The browser reports
 * a request as it sends it, so one sent before the call, however late the backend gets it, is not among them.
 */
function sentFromNow(page: Page): () => string[] {
  const sent: string[] = [];
  page.on("request", (request) => {
    if (ofThisStart(request.headers())) sent.push(new URL(request.url()).pathname);
  });
  return () => sent;
}

/** The crash reports the module sent the host, by their exception text. */
async function reportedExceptions(): Promise<string[]> {
  return (await hostCalls(host, "Crashlytics#recordError")).map((report) => String(report.exception));
}

describe("start arguments that reach request paths", () => {
  it.each([
    { argument: "region", value: "../../../admin" },
    { argument: "region", value: "E471234?x=1&y=2" },
    { argument: "region", value: "javascript:alert(1)" },
    { argument: "region", value: "-1" },
    { argument: "locale", value: "../../../admin" },
    { argument: "locale", value: "NaN" },
  ])("$argument $value stays one path segment of every request", async ({ argument, value }) => {
    await host.startProductPage({}, { arguments: startArguments({ [argument]: value }) });
    expect(["content", "error view"]).toContain(await productPageEnd());
    const segment = encodeURIComponent(value);
    const base = argument === "region" ? `/${segment}/api/` : `/jp/api/native-app/v5/${segment}/`;
    const paths = await backendPaths();
    expect(paths.length).toBeGreaterThan(0);
    expect(paths.filter((path) => !path.startsWith(base))).toEqual([]);
    expect(await uncaughtOf(host)).toEqual([]);
  });

  it.each([
    { argument: "region", value: "" },
    { argument: "region", value: ".." },
    { argument: "locale", value: "." },
  ])("$argument $value that cannot be a segment shows the error view and asks nothing", async (start) => {
    await host.startProductPage({}, { arguments: startArguments({ [start.argument]: start.value }) });
    expect(await productPageEnd()).toBe("error view");
    expect(await backendPaths()).toEqual([]);
    expect(await uncaughtOf(host)).toEqual([]);
  });
});

describe("a host that never answers at start-up", () => {
  it("draws the route without the proxy settings and reports the method once", async () => {
    await host.setAnswer(hostChannels.bridge, "getProxySettings", { never: true });
    await host.startProductPage({}, { arguments: startArguments() });
    await productPage(host.module).waitFor();
    await expect
      .poll(async () => (await reportedExceptions()).filter((text) => text.includes("getProxySettings")))
      .toHaveLength(1);
    expect((await reportedExceptions()).join("\n")).not.toMatch(/proxyHost|proxyPassword/);
    expect(await uncaughtOf(host)).toEqual([]);
  });
});

describe("parameters of a wrong type", () => {
  /** Pushes the parameters until the route's page takes calls, and gives its reply. */
  it.each([
    {
      route: "product_list",
      method: "getProductListParams",
      wrong: { gender_key: 471234 },
      preset: "product-list-category",
      content: (frame: Frame) => frame.getByTestId("ProductListContainerView-0"),
    },
    {
      route: "category_menu",
      method: "getCategoryMenuParameters",
      wrong: { isFromStoreMode: "x" },
      preset: "category-menu",
      content: (frame: Frame) => frame.getByTestId("category-menu-links"),
    },
  ])("$route shows its error view, reports once, and loads on the next push", async (start) => {
    await host.start({ route: start.route, arguments: startArguments() });
    // Start-up holds the host's first push until the page takes it: one push, answered by the page.
    const reply = await host.push(hostChannels.bridge, start.method, start.wrong);
    expect("error" in reply).toBe(true);
    await retry(host.module).waitFor();
    await expect.poll(async () => (await reportedExceptions()).length).toBeGreaterThan(0);
    // The retry waits for the host: nothing is asked until the next push.
    const sentByRetry = sentFromNow(host.page);
    await tap(retry(host.module));
    await retry(host.module).waitFor({ state: "detached" });
    expect(sentByRetry()).toEqual([]);
    await host.pushPreset(start.preset);
    await start.content(host.module).waitFor();
    expect(await reportedExceptions()).toHaveLength(1);
    expect(await uncaughtOf(host)).toEqual([]);
  });
});
