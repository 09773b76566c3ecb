/*
 * Walks the onboarding as it runs for the United States: the age consent, the "Tell us about you"
 * page, a three-step survey, the push page and the location page. The tests tap in the module's
 * frame, always on the topmost page, and compare the host's log with the expected calls, analytics
 * events and saved answers. Pages are stacked, so earlier ones stay in the document, and a lookup
 * over the whole frame can also find their elements. Later tests get past the consent with
 * passPrivacyPage, which has to follow startOnboarding directly.
 */
import { describe, expect, it } from "vitest";
import { hostChannels } from "../../dev/host/host-defaults";
import { hostForEachTest } from "../support/harness";
import { hostCalls } from "../support/presets";
import { tap } from "../support/touch";
import {
  byId,
  callsOf,
  choice,
  expectSubPageReport,
  gaEvents,
  keepPageScreenshot,
  labelsOf,
  startOnboarding,
  topPage,
} from "./onboarding-page";

const { host } = hostForEachTest();

const consentHint = "To use HALVIK app, you need to check here.";

/**
 * Expects the consent page with its box unticked, since the tap would otherwise clear it and
 * Continue would only show the hint. Returns once the next page's title is visible.
 */
async function passPrivacyPage(): Promise<void> {
  const frame = host.module;
  await tap(frame.locator(byId("TKCheckBox-ccpa")));
  await tap(frame.locator(byId("TKButton-ccpa-continue")));
  await frame.locator(byId("TKDisplay-tellUs-title")).waitFor();
}

/**
 * The topmost page is looked up at the time of the call, so the same label always goes to the
 * survey step now shown, not to one beneath it.
 */
async function toggle(label: string): Promise<void> {
  await tap(choice(topPage(host.module), label));
}

describe("onboarding in the United States", () => {
  it("asks for the age consent before Tell us about you, and the host's back returns to the ticked box", async () => {
    await startOnboarding(host, "onboarding-hv-us", "13");
    const frame = host.module;
    // Index 0 picks the first report ever sent, which must be false: the first page is not a
    // sub-page. Until it arrives the value is undefined and the poll goes on.
    await expect
      .poll(async () => (await hostCalls(host, "isFlutterSubpageOpened"))[0])
      .toEqual({ isFlutterSubpageOpened: false });
    await keepPageScreenshot(host, "onboarding-us-ccpa-en");

    await tap(frame.locator(byId("TKLinkText-ccpa-termsOfUse")));
    // Only the path is compared, so the origin of the link does not matter here. A single element
    // also proves that one tap opened one route.
    await expect
      .poll(async () =>
        (await hostCalls(host, "openRoute")).map((call) => new URL(String(call.url)).pathname),
      )
      .toEqual(["/articles/en_US/FAQ/Terms-Conditions"]);

    // Continue is tapped on purpose with the box unticked, which must show the hint instead of
    // moving on.
    await tap(frame.locator(byId("TKButton-ccpa-continue")));
    await expect.poll(() => frame.locator(byId("TKHintError-ccpa")).textContent()).toBe(consentHint);
    await keepPageScreenshot(host, "onboarding-us-ccpa-unticked-en");
    await tap(frame.locator(byId("TKCheckBox-ccpa")));
    await expect.poll(() => frame.locator(byId("TKHintError-ccpa")).count()).toBe(0);
    // The refused tap must not have told the host anything; the call may appear only after the box
    // is ticked.
    expect(await callsOf(host, "ccpaContinueButtonClick")).toEqual([]);

    await tap(frame.locator(byId("TKButton-ccpa-continue")));
    await frame.getByText("Tell us about you").waitFor();
    await expectSubPageReport(host, true);
    await expect
      .poll(async () => (await gaEvents(host)).filter((event) => event.eventName === "tutorial_begin"))
      .toEqual([
        { eventName: "tutorial_begin", param: { item_id: "halvik_app", content_type: "on_boarding" } },
      ]);
    // The funnel's first event follows the host's answer; other events may come before or after the click.
    const order = (await callsOf(host, "ccpaContinueButtonClick", "sendGAEvent")).flatMap((call) =>
      call.method !== "sendGAEvent"
        ? [call.method]
        : JSON.stringify(call.arguments).includes('"tutorial_begin"')
          ? ["tutorial_begin"]
          : [],
    );
    // The flattening keeps the click and tutorial_begin and drops other events, so a log of click,
    // other event, tutorial_begin becomes these two names. A second click or a second
    // tutorial_begin would make the list longer and fail.
    expect(order).toEqual(["ccpaContinueButtonClick", "tutorial_begin"]);
    await keepPageScreenshot(host, "onboarding-us-tell-us-en");

    await host.push(hostChannels.bridge, "onBackPressedInFlutterSubPage");
    // The title's disappearance shows that the back was carried out, so the box read next belongs
    // to the page returned to.
    await expect.poll(() => frame.locator(byId("TKDisplay-tellUs-title")).count()).toBe(0);
    expect(await frame.locator(byId("TKCheckBox-ccpa")).getAttribute("aria-checked")).toBe("true");
    await expectSubPageReport(host, false);

    // With only the first page left, the host's back changes nothing.
    await host.push(hostChannels.bridge, "onBackPressedInFlutterSubPage");
    expect(await frame.locator(byId("TKButton-ccpa-continue")).isVisible()).toBe(true);
  });

  it("runs the survey, the push and the location pages and hands the answers to the host once", async () => {
    await startOnboarding(host, "onboarding-hv-us", "13");
    await passPrivacyPage();
    const frame = host.module;
    await tap(frame.locator(byId("TKButton-tellUs-continue")));
    const gender = topPage(frame);
    await gender.getByText("1 / 3").waitFor();
    // Nothing is chosen yet, and the step cannot be left without a choice.
    expect(await gender.locator(byId("TKButton-continue")).isDisabled()).toBe(true);
    await keepPageScreenshot(host, "onboarding-us-gender-en");

    await toggle("Kids");
    await toggle("Women");
    // Two taps give three events. "kids" comes from the first; after the second, the pair appears
    // once in the order tapped and once with women first, the order the saved answer uses as well.
    await expect
      .poll(() => labelsOf(host, "click_on_boarding_gender"))
      .toEqual(["kids", "kids,women", "women,kids"]);
    await tap(gender.locator(byId("TKButton-continue")));

    const category = topPage(frame);
    await category.getByText("2 / 3").waitFor();
    // This wait also gives the next count its meaning, since a count of zero on a page not yet
    // drawn would prove nothing.
    await choice(category, "Loungewear & Home").waitFor();
    // choice compares the whole label, so "Loungewear" does not match "Loungewear & Home" and zero
    // means there is no separate tile of that name.
    expect(await choice(category, "Loungewear").count()).toBe(0);
    await keepPageScreenshot(host, "onboarding-us-category-en");
    await toggle("Tops");
    await toggle("Dresses & Skirts");
    await tap(category.locator(byId("TKButton-continue")));

    const taste = topPage(frame);
    await taste.getByText("3 / 3").waitFor();
    // Women alone: one group without a heading.
    await taste.locator(byId("TKImageSelectorGroup-OnboardingGenderType.women")).waitFor();
    expect(await taste.locator(byId("TKDisplay-women")).count()).toBe(0);
    await toggle("Clean");
    await toggle("Graphic & Logos");
    await keepPageScreenshot(host, "onboarding-us-fashion-taste-en");
    await tap(taste.locator(byId("TKButton-continue")));

    const push = topPage(frame);
    await push.locator(byId("TKImageTypography-TKTitle-title")).waitFor();
    await keepPageScreenshot(host, "onboarding-us-push-survey-en");
    await tap(push.locator(byId("TKButton-allow")));
    // Allow leads to another page here instead of completing, so the topmost page has to be looked
    // up again.
    const location = topPage(frame);
    await location.locator(byId("TKImageTypography-staffImage")).waitFor();
    // Only these two methods are kept, so "the entry after the click" is not disturbed by
    // unrelated host calls in between.
    const asked = await callsOf(host, "sendGAEvent", "requestPermission");
    const allowAt = asked.findIndex(
      (call) =>
        (call.arguments as { param?: { ua_event_action?: string } }).param?.ua_event_action ===
        "click_push_notification_setting",
    );
    // The click event must go out right before the request: if it stands at index 7, the request
    // has to be at index 8.
    expect(asked[allowAt + 1]).toEqual({
      method: "requestPermission",
      arguments: { type: "notification", provisional: false },
    });
    expect(await labelsOf(host, "click_push_notification_setting")).toEqual(["allow"]);
    await keepPageScreenshot(host, "onboarding-us-location-survey-en");

    // Skip completes the onboarding, and the Allow tapped afterwards on the same page must not
    // save a second time.
    await tap(location.locator(byId("TKButton-skip")));
    await host.waitForCalls("saveOnboardingCompletion");
    await expect.poll(() => labelsOf(host, "click_location_setting")).toEqual(["skip"]);
    await tap(location.locator(byId("TKButton-allow")));
    const saved = await hostCalls(host, "saveOnboardingCompletion");
    // Women comes first although Kids was tapped first. "Dresses & Skirts" is saved as "dresses",
    // and the tastes hang under women alone, though kids was chosen too.
    expect(saved).toEqual([
      {
        genderList: '["women","kids"]',
        categoryList: '["tops","dresses"]',
        fashionTasteMap: '{"women":["clean","graphic_logos"]}',
      },
    ]);
    const names = (await gaEvents(host)).map((event) => event.eventName);
    expect(names.filter((name) => name === "tutorial_complete")).toHaveLength(1);
    // names and events are two reads of a log that lists the oldest first, so an index found in
    // the first still points at the same event in the second.
    const completeAt = names.lastIndexOf("tutorial_complete");
    const events = await gaEvents(host);
    // The location click is reported directly after tutorial_complete, not before it.
    expect(events[completeAt + 1]?.param.ua_event_action).toBe("click_location_setting");
  });

  it("offers the women's and the men's tastes for kids alone, the men's without Cute", async () => {
    await startOnboarding(host, "onboarding-hv-us", "13");
    await passPrivacyPage();
    const frame = host.module;
    await tap(frame.locator(byId("TKButton-tellUs-continue")));
    await topPage(frame).getByText("1 / 3").waitFor();
    await toggle("Kids");
    await tap(topPage(frame).locator(byId("TKButton-continue")));
    await topPage(frame).getByText("2 / 3").waitFor();
    await toggle("Tops");
    await tap(topPage(frame).locator(byId("TKButton-continue")));
    const taste = topPage(frame);
    await taste.getByText("3 / 3").waitFor();
    // With two groups each gets a heading, unlike the survey above, where the women's group stood
    // alone without one.
    expect(await taste.locator(byId("TKDisplay-women")).textContent()).toBe("WOMEN");
    expect(await taste.locator(byId("TKDisplay-men")).textContent()).toBe("MEN");
    const men = taste.locator(byId("TKImageSelectorGroup-men"));
    // The zero is backed by the next two checks: the men's group does hold Clean, and the women's
    // group does hold Cute, so the tile is missing from the men's group only.
    expect(await men.locator(byId("ImageSelectorProps-cute")).count()).toBe(0);
    expect(await men.locator(byId("ImageSelectorProps-clean")).count()).toBe(1);
    expect(
      await taste
        .locator(byId("TKImageSelectorGroup-women"))
        .locator(byId("ImageSelectorProps-cute"))
        .count(),
    ).toBe(1);
    // No taste is chosen yet, so the last step is locked just as the gender step was.
    expect(await taste.locator(byId("TKButton-continue")).isDisabled()).toBe(true);
    await keepPageScreenshot(host, "onboarding-us-fashion-taste-kids-en");
  });

  it("on Android 12 goes from Tell us about you's Skip to the location page, and sends empty answers", async () => {
    await startOnboarding(host, "onboarding-hv-us", "12");
    await passPrivacyPage();
    const frame = host.module;
    await tap(frame.locator(byId("TKButton-tellUs-skip")));
    const location = topPage(frame);
    await location.locator(byId("TKDisplay-title")).waitFor();
    // The staff picture belongs to the location page as shown after the survey; with the survey
    // skipped, the page comes without it.
    expect(await location.locator(byId("TKImageTypography-staffImage")).count()).toBe(0);
    // Counted over the whole frame: a push page lying beneath would add a second Allow button.
    expect(await frame.locator(byId("TKButton-allow")).count()).toBe(1);
    await keepPageScreenshot(host, "onboarding-us-location-en");
    await tap(location.locator(byId("TKButton-skip")));
    await host.waitForCalls("saveOnboardingCompletion");
    expect(await hostCalls(host, "saveOnboardingCompletion")).toEqual([
      { genderList: "[]", categoryList: "[]", fashionTasteMap: "{}" },
    ]);
    // Skipping the location page asks the host for no permission, and Android 12 had no push page
    // to ask from.
    expect(await hostCalls(host, "requestPermission")).toEqual([]);
  });

  it("pushes one page for two quick taps", async () => {
    await startOnboarding(host, "onboarding-hv-us", "13");
    await passPrivacyPage();
    const frame = host.module;
    // Both clicks run in one script call, so no separate tap has to wait for the first one's page.
    // Driver taps would leave time for the new page to cover the button.
    await frame.locator(byId("TKButton-tellUs-continue")).evaluate((button: HTMLElement) => {
      button.click();
      button.click();
    });
    await topPage(frame).getByText("1 / 3").waitFor();
    // The whole frame is searched rather than the topmost page, because a duplicate would lie
    // beneath the other.
    expect(await frame.getByText("1 / 3").count()).toBe(1);
    // The second click must be dropped entirely, so it may not leave an analytics event either.
    await expect.poll(() => labelsOf(host, "click_on_boarding_continue")).toEqual(["tell_us"]);
  });
});
