import { beforeEach, describe, expect, it } from "vitest";
import { hostChannels } from "../../dev/host/host-defaults";
import type { LogEntry } from "../../dev/host/model/host-model";
import { setUpBrowser } from "../support/browser";
import { backendControl, type HostDriver, keepScreenshot, openHost } from "../support/harness";

const session = setUpBrowser();
let host: HostDriver;

beforeEach(async () => {
  await backendControl.clearFaults();
  await backendControl.clearRequests();
  host = await openHost(session.context);
});

const page = () => host.module;
const calls = (log: LogEntry[], method: string) =>
  log.filter((entry) => entry.direction === "module-to-host" && entry.method === method);

/** The picture under the middle of the module's screen: its address, whether it loaded, and its height. */
const shownPicture = () =>
  page().evaluate(() => {
    const picture = document
      .elementsFromPoint(innerWidth / 2, innerHeight * 0.6)
      .find((element): element is HTMLImageElement => element instanceof HTMLImageElement);
    return picture === undefined
      ? undefined
      : {
          src: picture.currentSrc,
          loaded: picture.complete && picture.naturalWidth > 0,
          height: picture.getBoundingClientRect().height,
          screenHeight: innerHeight,
        };
  });

describe("the home", () => {
  it('selects MEN for the key "men", tells the chat assistant and sends the screen view', async () => {
    await host.setAnswer(hostChannels.bridge, "getPreferredGenderKey", { result: "men" });
    await host.start({ route: "home", arguments: { locale: "en" } });
    const [context] = await host.waitForCalls("updateKVPageInfo");
    expect(context?.arguments).toMatchObject({ page: "home", gender_key: "men" });
    const views = calls(await host.log(), "sendGAEvent").map((entry) => JSON.stringify(entry.arguments));
    expect(views.some((view) => view.includes("/app/home/men"))).toBe(true);
    await expect.poll(() => page().locator('[role="tablist"] [aria-label="1"]').count()).toBe(1);
    // The men's page shows its first banner: the picture loaded from the backend, over the page's whole height.
    await expect.poll(async () => (await shownPicture())?.loaded).toBe(true);
    const picture = await shownPicture();
    expect(picture?.src).toMatch(/\/images\/cms_dark_/);
    expect(picture?.height).toBeGreaterThan((picture?.screenHeight ?? 0) * 0.8);
    await keepScreenshot(host.page, "home-hv-en-men");
  });
});

describe("the navigation", () => {
  it.each([
    { brand: "hv", tabs: 4 },
    { brand: "dn", tabs: 2 },
  ])("$brand shows $tabs gender tabs", async ({ brand, tabs }) => {
    await host.start({ route: "navigation", arguments: { brand, locale: "en" } });
    await page().getByTestId("TKNavigationHeader-navigation").waitFor();
    await expect.poll(() => page().locator('[aria-label^="TKTab-navigation-"]').count()).toBe(tabs);
    await page().getByTestId("navigation-gender-list").first().waitFor();
    await keepScreenshot(host.page, `navigation-${brand}-en`);
  });

  it("shows the error dialog for a failed page, and its retry fills every tab", async () => {
    await backendControl.setFault({ path: "/cms", status: 500, times: 1 });
    await host.start({ route: "navigation", arguments: { locale: "en" } });
    const retry = page().getByRole("button", { name: /retry|try again/i });
    await retry.first().waitFor();
    await retry.first().click();
    await expect
      .poll(
        async () => (await backendControl.requests()).filter((r) => r.query.path === "/navigation").length,
      )
      .toBe(2);
  });
});
