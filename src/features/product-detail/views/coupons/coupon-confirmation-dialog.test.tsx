// @vitest-environment happy-dom
import { act, fireEvent } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { dialogTestScope } from "@/services/dialogs/test-support/dialog-test-scope";
import { RedeemCouponAlertTapped } from "../../state/coupon-event";
import { type BrightnessControl, openCouponConfirmationDialog } from "./coupon-confirmation-dialog";

const { layer, scope } = dialogTestScope();
// The dialog's countdown runs on a timer, so the clock must be faked before a test opens it.
beforeEach(() => vi.useFakeTimers());
/**
 * The async variant also lets promise callbacks run between timers, and `act` has React apply the
 * resulting updates before the next assertion.
 */
const flush = (ms = 200) => act(() => vi.advanceTimersByTimeAsync(ms));
afterEach(async () => {
  // Closes whatever a test left open, as the layer is shared by the whole file. The flush has to
  // come before the real timers return, or timers still pending on the fake clock would not fire.
  while (layer.popTop()) {}
  await flush();
  vi.useRealTimers();
});

/**
 * The two ids differ, so swapping them in the redeem event would fail the last test.
 */
const redeem = { couponId: "4901234567894", memberCouponId: "MC-7", barcodeNumber: "4901 2345 67894" };
/**
 * Routes already on their way out are left out here and in the two lookups below.
 */
const openRoutes = () => document.querySelectorAll('[data-tk-route][data-closing="false"]');
const dialog = () => document.querySelector('[data-closing="false"] [data-testid="coupon-barcode-dialog"]');
/**
 * Finds a button by its exact text or its test id: "Brightness" is a text, "close" a test id.
 */
const button = (text: string) =>
  [...document.querySelectorAll('[data-closing="false"] button')].find(
    (element) => element.textContent === text || element.getAttribute("data-testid") === text,
  );

/**
 * Stands in for the host's brightness and records writes in order; reads leave no entry. A null
 * level plays a host that cannot tell.
 */
function brightnessAt(level: number | null) {
  const calls: string[] = [];
  const control: BrightnessControl = {
    getScreenBrightness: async () => level,
    setScreenBrightness: async (value) => {
      calls.push(`set ${value}`);
      return true;
    },
    restoreScreenBrightness: async (saved) => {
      calls.push(`restore ${saved}`);
      return true;
    },
  };
  return { control, calls };
}

async function open(level: number | null, onRedeem = vi.fn<(event: RedeemCouponAlertTapped) => void>()) {
  const brightness = brightnessAt(level);
  await act(async () => {
    openCouponConfirmationDialog(scope, redeem, onRedeem, brightness.control);
  });
  // Lets the level read at opening arrive before a test taps anything.
  await flush();
  return { ...brightness, onRedeem };
}

const tap = async (text: string) => {
  const target = button(text);
  if (!target) throw new Error(`no button ${text}`);
  fireEvent.click(target);
  await flush();
};

describe("the coupon's barcode dialog", () => {
  it("shows the grouped coupon id under the bars", async () => {
    await open(0.4);
    expect(dialog()?.querySelector('[data-testid="coupon-barcode-number"]')?.textContent).toBe(
      "4901 2345 67894",
    );
    expect(dialog()?.querySelector("svg")).not.toBeNull();
  });

  it.each([
    {
      name: "the close icon brings back the level read",
      level: 0.4,
      close: "close",
      calls: ["set 1", "restore 0.4"],
    },
    {
      name: "an unread level goes back by a reset",
      level: null,
      close: "close",
      calls: ["set 1", "restore null"],
    },
    {
      name: "mark as used brings back the level read",
      level: 0.4,
      close: "Mark Coupons as Used",
      calls: ["set 1", "restore 0.4"],
    },
  ])("$name", async ({ level, close, calls: expected }) => {
    const { calls } = await open(level);
    await tap("Brightness");
    expect(document.querySelector('[role="progressbar"]')).not.toBeNull();
    await tap(close);
    // The restore comes from the dialog's unmounting, as the five seconds have not passed. The
    // null level must arrive as null and not as 0.
    expect(calls).toEqual(expected);
  });

  it("the back action closes the dialog and brings the level back", async () => {
    const { calls } = await open(0.4);
    await tap("Brightness");
    await act(async () => {
      layer.back();
    });
    await flush();
    expect(dialog()).toBeNull();
    expect(calls).toEqual(["set 1", "restore 0.4"]);
  });

  it("the countdown's end brings the level back once, and a later close leaves it", async () => {
    const { calls } = await open(0.4);
    await tap("Brightness");
    await tap("Brightness");
    expect(document.querySelector('[role="progressbar"]')).toBeNull();
    // The second tap hid the bar but left the first tap's timer running, so it fires within this
    // wait and restores the level.
    await flush(5000);
    await tap("close");
    // Two taps set the level twice, but the closing adds no second restore because the countdown
    // has already done it.
    expect(calls).toEqual(["set 1", "set 1", "restore 0.4"]);
  });

  it("mark as used asks for confirmation; OK redeems the coupon, Cancel does not", async () => {
    const { onRedeem } = await open(0.4);
    await tap("Mark Coupons as Used");
    // The barcode dialog is closing by now, so the one open route is the confirmation.
    expect(openRoutes()).toHaveLength(1);
    await tap("Cancel");
    expect(onRedeem).not.toHaveBeenCalled();
    // Cancel does not bring the barcode dialog back, so it is opened anew with the same mock,
    // whose only call must then come from OK.
    await open(0.4, onRedeem);
    await tap("Mark Coupons as Used");
    await tap("OK");
    expect(onRedeem).toHaveBeenCalledWith(new RedeemCouponAlertTapped("MC-7", "4901234567894"));
  });
});
