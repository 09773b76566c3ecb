import type { Frame } from "playwright-core";
import { beforeEach, describe, expect, it } from "vitest";
import { featuredProductId } from "../../dev/backend/catalogue/catalogue";
import { hostChannels } from "../../dev/host/host-defaults";
import type { LogEntry } from "../../dev/host/model/host-model";
import { brandOrigin, setUpBrowser } from "../support/browser";
import { backendControl, type HostDriver, keepScreenshot, openHost } from "../support/harness";
import { tap } from "../support/touch";

const session = setUpBrowser();
let host: HostDriver;

async function startPage(brand = "hv", locale = "en"): Promise<void> {
  await host.startProductPage({ productId: featuredProductId }, { arguments: { brand, locale } });
  await host.module.locator('[aria-label="fit_mora_assist"]').waitFor({ timeout: 20_000 });
}

beforeEach(async () => {
  await backendControl.clearRequests();
  host = await openHost(session.context);
});

const measuringFrame = async (): Promise<Frame> => {
  await expect
    .poll(() => host.page.frames().some((frame) => frame.url().includes("bodygram.html")))
    .toBe(true);
  const frame = host.page.frames().find((candidate) => candidate.url().includes("bodygram.html"));
  if (!frame) throw new Error("the measuring page is not there");
  return frame;
};

/** The host flags the module last set: the sub-page flag and the bottom navigation. */
async function lastFlags() {
  const calls = (await host.log()).filter((entry: LogEntry) => entry.direction === "module-to-host");
  const last = (method: string) => calls.filter((entry) => entry.method === method).at(-1)?.arguments;
  return {
    subpage: last("isFlutterSubpageOpened"),
    bottomNavigationHidden: last("setBottomNavigationHidden"),
  };
}

async function openMeasuringPage(): Promise<Frame> {
  const tip = host.module.getByTestId("size-chart-tool-tip");
  if (await tip.isVisible()) await tap(tip.locator('[data-part="tool-tip-close"]'));
  // The button opens the page only once its recommendation has loaded; until then it shows a placeholder.
  await host.module.getByTestId("recommended-size").waitFor();
  await tap(host.module.locator('[aria-label="fit_mora_assist"]'));
  const frame = await measuringFrame();
  await frame.getByText("Ready").waitFor();
  return frame;
}

describe("the product page's sizing aids", () => {
  it.each([
    { brand: "hv", locale: "ja" },
    { brand: "zo", locale: "ja" },
    { brand: "dn", locale: "en" },
  ])("shows the size-chart tip before the measuring tip ($brand, $locale)", async ({ brand, locale }) => {
    await startPage(brand, locale);
    const sizeChartTip = host.module.getByTestId("size-chart-tool-tip");
    await sizeChartTip.waitFor();
    expect(await host.module.getByTestId("bodygram-tool-tip").count()).toBe(0);
    await keepScreenshot(host.page, `pdp-sizing-size-chart-tip-${brand}-${locale}`);
    await tap(sizeChartTip.locator('[data-part="tool-tip-close"]'));
    await host.module.getByTestId("bodygram-tool-tip").waitFor();
    expect(await sizeChartTip.count()).toBe(0);
    await keepScreenshot(host.page, `pdp-sizing-measuring-tip-${brand}-${locale}`);
  });

  it("measures on the backend's page and shows the recommended size after it closes", async () => {
    await startPage();
    const frame = await openMeasuringPage();
    // The measuring page is the brand's own, on the origin the module came from.
    expect(new URL(frame.url()).origin).toBe(brandOrigin("hv"));
    expect(new URL(frame.url()).pathname).toBe("/jp/en/navigation/bodygram.html");
    expect(await lastFlags()).toEqual({
      subpage: { isFlutterSubpageOpened: true },
      bottomNavigationHidden: true,
    });
    await keepScreenshot(host.page, "pdp-sizing-measuring-page");

    await tap(frame.getByText("Finish measuring"));
    // The page sends the size and then its close, each a message of its own: wait for the close.
    await expect
      .poll(() => host.page.frames().some((candidate) => candidate.url().includes("bodygram.html")))
      .toBe(false);
    const button = host.module.locator('[aria-label="fit_mora_assist"]');
    await expect.poll(() => button.textContent()).toMatch(/Recommended size: (XS|S|M|L|XL)$/);
    expect(await lastFlags()).toEqual({
      subpage: { isFlutterSubpageOpened: false },
      bottomNavigationHidden: false,
    });
    await keepScreenshot(host.page, "pdp-sizing-recommended-size");

    const addresses = (await backendControl.requests()).map((request) =>
      JSON.stringify([request.path, request.query]),
    );
    expect(addresses.some((address) => address.includes("bg-est-"))).toBe(false);
    expect(addresses.some((address) => address.includes("initializeWidget"))).toBe(false);
  });

  it("ignores a message from another origin and closes on the back action with both flags off", async () => {
    await startPage();
    await openMeasuringPage();
    await host.module.evaluate(() => window.postMessage(JSON.stringify({ type: "close" }), "*"));
    await host.page.evaluate(() => {
      const moduleFrame = document.querySelector("iframe");
      moduleFrame?.contentWindow?.postMessage(
        JSON.stringify({ type: "recommendation", recommendation: "XXL" }),
        "*",
      );
    });
    // A later message of the page itself still arrives, so the ones before it were read and dropped.
    const frame = await measuringFrame();
    await tap(frame.getByText("Use the camera"));
    await frame.getByText("Camera allowed").waitFor();
    expect(host.page.frames().some((candidate) => candidate.url().includes("bodygram.html"))).toBe(true);
    expect(await host.module.locator('[aria-label="fit_mora_assist"]').textContent()).not.toContain("XXL");
    expect(
      (await host.log()).filter((entry) => entry.method === "requestPermission").map((e) => e.arguments),
    ).toEqual([{ type: "camera", provisional: false }]);

    await host.push(hostChannels.bridge, "onBackPressedInFlutterSubPage");
    await expect
      .poll(() => host.page.frames().some((candidate) => candidate.url().includes("bodygram.html")))
      .toBe(false);
    await expect.poll(lastFlags).toEqual({
      subpage: { isFlutterSubpageOpened: false },
      bottomNavigationHidden: false,
    });
  });
});
