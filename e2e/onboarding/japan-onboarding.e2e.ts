/*
 * Walks the onboarding as it runs for Japan: a welcome page, a push permission page on Android 13
 * and 14, and then the completion call to the host. The tests tap in the module's frame and judge
 * the outcome by the host's log of calls, where permission requests, sub-page reports and
 * completions arrive. The Android release and the permission answers are set before a start, and
 * one test changes an answer while the module runs.
 */
import { describe, expect, it } from "vitest";
import { hostChannels } from "../../dev/host/host-defaults";
import { brandLanguages } from "../support/brand-languages";
import { hostForEachTest } from "../support/harness";
import { hostCalls } from "../support/presets";
import { tap } from "../support/touch";
import {
  byId,
  expectSubPageReport,
  keepPageScreenshot,
  labelsOf,
  reportAndroid,
  setPermissionAnswer,
  startOnboarding,
  topPage,
} from "./onboarding-page";

const { host } = hostForEachTest();

/**
 * Read straight from the log without waiting, so callers first wait for a completion unless they
 * expect none.
 */
const completions = () => hostCalls(host, "saveOnboardingCompletion");

/** The welcome page's title by brand and language; the third brand shows none. */
const welcomeTitles: Readonly<Record<string, string>> = {
  "hv ja": "ハルヴィクアプリへようこそ",
  "hv en": "Welcome to HALVIK App",
  "zo ja": "ゾーオーアプリへようこそ",
  "zo en": "ゾーオーアプリへようこそ",
};

describe("onboarding in Japan", () => {
  // Brand and locale make the key, as in "hv ja". A brand without an entry gets an undefined
  // title, which the test treats as a case of its own.
  it.each(brandLanguages.map((row) => ({ ...row, title: welcomeTitles[`${row.brand} ${row.locale}`] })))(
    "welcomes $brand in $locale, then asks for push on Android 13",
    async ({ brand, locale, title }) => {
      // The user agent is overridden before the start so that the module already sees Android 13
      // when it loads.
      await reportAndroid(host, "13");
      await host.page.evaluate(
        ([b, l]) => {
          const api = window.standInHost!;
          return api.start({ route: "onboarding", arguments: { brand: b, region: "jp", locale: l } });
        },
        [brand, locale] as const,
      );
      const frame = host.module;
      await frame.locator(byId("TKButton")).waitFor();
      const shown = frame.locator(byId("TKDisplay-title"));
      // Without a listed title the test still requires some text, so an empty heading fails for
      // every brand.
      if (title !== undefined) expect(await shown.textContent()).toBe(title);
      else expect(await shown.textContent()).not.toBe("");
      if (brand === "hv") {
        await frame.locator("[aria-hidden='true'] svg").first().waitFor();
      } else {
        // Counting the image element would not show that its file arrived; naturalWidth stays 0
        // until the picture has loaded.
        const picture = frame.locator(`img[src$='onboarding_welcome_${brand}.svg']`);
        await expect
          .poll(() => picture.evaluate((image: HTMLImageElement) => image.naturalWidth))
          .toBeGreaterThan(0);
      }
      await keepPageScreenshot(host, `onboarding-jp-welcome-${brand}-${locale}`);

      await tap(frame.locator(byId("TKButton")));
      const push = topPage(frame);
      await push.locator(byId("TKDisplay-title")).waitFor();
      await expectSubPageReport(host, true);
      await expect
        .poll(() => push.locator(`img[src$='onboarding_notification_${brand}.svg']`).count())
        .toBe(1);
      await keepPageScreenshot(host, `onboarding-jp-push-${brand}-${locale}`);
    },
  );

  it("completes at the welcome button on Android 12, with no further page", async () => {
    await startOnboarding(host, "onboarding-hv-jp", "12");
    await tap(host.module.locator(byId("TKButton")));
    await host.waitForCalls("saveOnboardingCompletion");
    // Checked after the completion has arrived, so a page pushed on the way to it would be seen.
    expect(await host.module.locator("[data-tk-overlay='route']").count()).toBe(0);
    // The survey is not part of this path, so the answers are empty, and they travel as JSON text
    // rather than as arrays and objects.
    expect(await completions()).toEqual([{ genderList: "[]", categoryList: "[]", fashionTasteMap: "{}" }]);
  });

  it("on Android 13 the push page's back reports no sub-page; Allow then completes without a location page", async () => {
    await startOnboarding(host, "onboarding-zo-jp", "13");
    const frame = host.module;
    await tap(frame.locator(byId("TKButton")));
    await topPage(frame).locator(byId("TKButton-allow")).waitFor();
    await expectSubPageReport(host, true);
    await host.push(hostChannels.bridge, "onBackPressedInFlutterSubPage");
    // The page has to be gone before the next tap, or topPage could still find the one that is
    // leaving.
    await expect.poll(() => frame.locator("[data-tk-overlay='route']").count()).toBe(0);
    await expectSubPageReport(host, false);

    await tap(frame.locator(byId("TKButton")));
    const push = topPage(frame);
    await tap(push.locator(byId("TKButton-allow")));
    await host.waitForCalls("saveOnboardingCompletion");
    // Allow then Skip completes once.
    await tap(push.locator(byId("TKButton-skip")));
    expect(await completions()).toHaveLength(1);
    // A location page would bring an Allow button of its own, so a count of one shows that none
    // was pushed.
    expect(await frame.locator(byId("TKButton-allow")).count()).toBe(1);
    expect(await hostCalls(host, "requestPermission")).toEqual([
      { type: "notification", provisional: false },
    ]);
  });

  it.each([
    { name: "a refused permission goes on as a granted one", answer: false },
    { name: "a granted permission goes on", answer: true },
  ])("$name", async ({ answer }) => {
    await startOnboarding(host, "onboarding-dn-jp", "14", { notification: answer });
    await tap(host.module.locator(byId("TKButton")));
    await tap(topPage(host.module).locator(byId("TKButton-allow")));
    await host.waitForCalls("saveOnboardingCompletion");
    // The label records which button was tapped, so it is "allow" even in the row where the host
    // refuses.
    expect(await labelsOf(host, "click_push_notification_setting")).toEqual(["allow"]);
  });

  it("keeps the page and both buttons when the request fails, and goes on once it succeeds", async () => {
    await startOnboarding(host, "onboarding-hv-jp", "13", { notification: "error" });
    const frame = host.module;
    await tap(frame.locator(byId("TKButton")));
    const push = topPage(frame);
    await tap(push.locator(byId("TKButton-allow")));
    await host.waitForCalls("requestPermission");
    // The crash report marks the point where the failure has been handled; checking the buttons
    // earlier could pass while the request was still open.
    await expect
      .poll(async () => (await host.log()).some((entry) => entry.method === "Crashlytics#recordError"))
      .toBe(true);
    expect(await push.locator(byId("TKButton-skip")).isEnabled()).toBe(true);
    expect(await completions()).toEqual([]);

    // The answer changes in the running host without a new start, so the second tap happens on the
    // same page.
    await setPermissionAnswer(host, "notification", true);
    await tap(push.locator(byId("TKButton-allow")));
    await host.waitForCalls("saveOnboardingCompletion");
    // Two requests: the one that failed and the one that succeeded.
    expect(await hostCalls(host, "requestPermission")).toHaveLength(2);
  });
});
