import { describe, expect, it } from "vitest";
import { hostChannels } from "../../dev/host/host-defaults";
import { backendControl, hostForEachTest, keepScreenshot } from "../support/harness";
import { tap } from "../support/touch";
import { animationsEnded } from "../support/waits";
import { catalogue, openProductPage, setUpProductPageBrowser } from "./product-page";

const { host } = hostForEachTest({ setUp: setUpProductPageBrowser });

/** The level of a "setScreenBrightness" call; not a number when the call carries none. */
const levelOf = (args: unknown): number =>
  typeof args === "object" && args !== null && "brightness" in args && typeof args.brightness === "number"
    ? args.brightness
    : Number.NaN;

/** The brightness levels the module asked the host to set, oldest first; a reset shows as "reset". */
async function brightnessAsked(): Promise<(number | "reset")[]> {
  return (await host.log())
    .filter((entry) => entry.direction === "module-to-host" && entry.channel === "platform_screen_brightness")
    .flatMap((entry): (number | "reset")[] =>
      entry.method === "setScreenBrightness"
        ? [levelOf(entry.arguments)]
        : entry.method === "resetScreenBrightness"
          ? ["reset"]
          : [],
    );
}

const dialog = () => host.module.getByTestId("coupon-barcode-dialog");
const list = () => host.module.getByTestId("coupon-list");

/** Opens the barcode dialog of the expanded card and raises the brightness. */
async function openBarcodeRaised(): Promise<void> {
  await tap(list().getByTestId("coupon-card-expanded").getByRole("button").last());
  await dialog().waitFor();
  await tap(dialog().getByRole("button", { name: "Brightness" }));
}

describe("the coupon list and its barcode dialog", () => {
  it("keeps section headers at the top, expands one card, raises and restores the brightness, and redeems", async () => {
    // A linked member: the page asks the backend for the member's coupons.
    await host.page.evaluate(() => {
      const { common } = window.standInHost!.model.state;
      common.loggedIn = true;
      common.linkageStatus = true;
    });
    await openProductPage(host);
    const promotion = host.module.getByTestId("coupon-promotion");
    await promotion.waitFor({ timeout: 20_000 });
    await promotion.scrollIntoViewIfNeeded();
    await tap(promotion);
    await list().getByTestId("coupon-card").first().waitFor();

    // Scrolled into the middle of the first section, its header sits at the top of the scrolling body.
    const body = list().getByTestId("coupon-list-body");
    const headerTop = await body.evaluate((element) => {
      const firstSection = element.querySelector("section");
      element.scrollTop = (firstSection?.offsetHeight ?? 0) / 2;
      const header = firstSection?.firstElementChild?.getBoundingClientRect().top ?? -1;
      return Math.round(header - element.getBoundingClientRect().top);
    });
    expect(headerTop).toBe(0);
    await body.evaluate((element) => element.scrollTo({ top: 0 }));

    const collapsed = await list().getByTestId("coupon-card").count();
    await tap(list().getByTestId("coupon-card").first());
    await list().getByTestId("coupon-card-expanded").waitFor();
    expect(await list().getByTestId("coupon-card-expanded").count()).toBe(1);
    expect(await list().getByTestId("coupon-card").count()).toBe(collapsed - 1);
    await keepScreenshot(host.page, "pdp-coupon-list-expanded");

    // The icon closes the dialog and gives back the level read at opening.
    await openBarcodeRaised();
    // The bars carry the coupon's 12 digits and the check digit; the number below groups the same digits.
    const bars = (await dialog().locator("svg[role=img]").getAttribute("aria-label")) ?? "";
    const coupon = catalogue.coupons().find((each) => bars.startsWith(each.id));
    expect(bars).toMatch(/^\d{13}$/);
    expect(coupon).toBeDefined();
    expect(await dialog().locator("svg[role=img] rect").count()).toBeGreaterThan(10);
    const number = await dialog().getByTestId("coupon-barcode-number").innerText();
    expect(number).toMatch(/^\d+( \d+)+$/);
    expect(number.replace(/ /g, "").startsWith(coupon?.id ?? "-")).toBe(true);
    await animationsEnded(host);
    await keepScreenshot(host.page, "pdp-coupon-barcode");
    await tap(dialog().getByTestId("close"));
    await expect.poll(() => dialog().count()).toBe(0);
    await expect.poll(brightnessAsked).toEqual([1, 0.4]);

    // The host's back closes it too, with the same level back.
    await openBarcodeRaised();
    await expect.poll(brightnessAsked).toEqual([1, 0.4, 1]);
    await host.push(hostChannels.bridge, "onBackPressedInFlutterSubPage");
    await expect.poll(() => dialog().count()).toBe(0);
    await expect.poll(brightnessAsked).toEqual([1, 0.4, 1, 0.4]);

    // Mark as used: confirmation, the PUT, the notice and the faded card.
    await openBarcodeRaised();
    await tap(dialog().getByRole("button", { name: "Mark Coupons as Used" }));
    await expect.poll(brightnessAsked).toEqual([1, 0.4, 1, 0.4, 1, 0.4]);
    const confirm = host.module.getByTestId("alert-dialog");
    await confirm.getByText(/Once you redeem your coupon/).waitFor();
    await tap(confirm.getByText("OK", { exact: true }));
    await host.module.getByText("Coupon was redeemed").waitFor();
    const puts = (await backendControl.requests()).filter((request) => request.method === "PUT");
    expect(puts.map((request) => request.path)).toEqual([
      expect.stringMatching(new RegExp(`/coupons/${coupon?.memberCouponId}$`)),
    ]);
    const card = list().getByTestId("coupon-card-expanded");
    await card.getByText("Redeemed").waitFor();
    const faded = await card.evaluate((element) =>
      [...element.querySelectorAll("*")].some((each) => getComputedStyle(each).opacity === "0.3"),
    );
    expect(faded).toBe(true);
    await animationsEnded(host);
    await keepScreenshot(host.page, "pdp-coupon-redeemed");
  });
});
