/*
 * Runs OnboardingCubit against a fake host and recording analytics. The first group looks at the
 * state, the published states and the arguments of the final save; the second writes analytics and
 * host calls to one log, so that their order relative to each other can be checked. The first
 * group's tests share the module's events array, so a test that compares it has to empty it
 * beforehand.
 */
import { describe, expect, it, vi } from "vitest";
import { recordStates } from "@/platform/state/test-support/record-states";
import type { OnboardingGenderType } from "../models/onboarding-gender-type";
import { type OnboardingAnalytics, OnboardingCubit, type OnboardingHost } from "./onboarding-cubit";

function fakeHost(overrides: Partial<OnboardingHost> = {}) {
  // Each entry is the full argument list of one save, which is why expectations nest one level
  // deeper: one save of genders, categories and tastes reads [[genders, categories, tastes]].
  const saved: unknown[][] = [];
  const host: OnboardingHost = {
    requestPermission: async () => true,
    saveOnboardingCompletion: async (...args) => {
      saved.push(args);
    },
    ccpaContinueButtonClick: async () => {},
    isFlutterSubpageOpened: async () => {},
    openRoute: async () => {},
    systemVersion: async () => 14,
    ...overrides,
  };
  return { host, saved };
}

const events: string[] = [];
/**
 * Any property read yields a function that records the property's name and drops its arguments, so
 * a new analytics method needs no stub. That includes "then": awaiting the proxy itself would
 * never settle.
 */
const analytics = new Proxy({} as OnboardingAnalytics, {
  get: (_target, name) => () => events.push(String(name)),
});

const cubitWith = (overrides: Partial<OnboardingHost> = {}) => {
  const fake = fakeHost(overrides);
  return { cubit: new OnboardingCubit({ host: fake.host, analytics }), saved: fake.saved };
};

describe("OnboardingCubit", () => {
  it.each([
    {
      genders: ["kids"],
      offered: [
        "outer",
        "tops",
        "bottoms",
        "dresses",
        "innerWear",
        "loungeWear",
        "sportUtility",
        "accessories",
      ],
      tastes: ["women", "men"],
    },
    {
      genders: ["men"],
      offered: ["outer", "tops", "bottoms", "innerWear", "loungeWearHome", "sportUtility", "accessories"],
      tastes: ["men"],
    },
    {
      genders: ["baby"],
      offered: ["outer", "tops", "bottoms", "dresses", "innerWear", "loungeWear", "accessories"],
      tastes: ["women", "men"],
    },
    {
      genders: ["women", "kids"],
      offered: [
        "outer",
        "tops",
        "bottoms",
        "dresses",
        "innerWear",
        "loungeWearHome",
        "sportUtility",
        "accessories",
        "maternity",
      ],
      tastes: ["women"],
    },
    {
      genders: ["men", "women", "nobody"],
      offered: [
        "outer",
        "tops",
        "bottoms",
        "dresses",
        "innerWear",
        "loungeWearHome",
        "sportUtility",
        "accessories",
        "maternity",
      ],
      tastes: ["women", "men"],
    },
  ])("genders $genders offer their categories and taste genders", ({ genders, offered, tastes }) => {
    const { cubit } = cubitWith();
    cubit.updateSelectGenderList(genders);
    // The offer follows the category table's order, not the order of choice. Women and kids
    // together get loungeWearHome but not loungeWear, though kids alone are offered the latter.
    expect(cubit.state.offeredCategories).toEqual(offered);
    expect(cubit.state.fashionTasteGenders).toEqual(tastes);
    // An unknown name is dropped and the rest keep the order given: men, women, nobody becomes
    // men, women, while the taste genders for that same case list women first.
    expect(cubit.state.selectedGenders).toEqual(genders.filter((name) => name !== "nobody"));
  });

  it("keeps the last offer when every gender is deselected, and maternity until the next category update", async () => {
    const { cubit, saved } = cubitWith();
    cubit.updateSelectGenderList(["women"]);
    cubit.updateSelectedCategory(["maternity", "tops"]);
    cubit.updateSelectGenderList(["kids"]);
    expect(cubit.state.offeredCategories).not.toContain("maternity");
    // Narrowing the offer does not prune what was already chosen: maternity is no longer offered
    // for kids but stays selected.
    expect(cubit.state.selectedCategories).toEqual(["maternity", "tops"]);
    cubit.updateSelectGenderList([]);
    expect(cubit.state.selectedGenders).toEqual([]);
    // These are the values left by the kids choice; an empty list clears the selected genders
    // without recomputing the offer or the taste genders.
    expect(cubit.state.fashionTasteGenders).toEqual(["women", "men"]);
    expect(cubit.state.offeredCategories).toContain("loungeWear");
    await cubit.onboardingCompleted();
    // The save works from the selection and not from the offer, so maternity is still sent.
    // Genders and tastes that were never given or were cleared go out as an empty list and an
    // empty object.
    expect(saved).toEqual([[[], ["maternity", "tops"], {}]]);
  });

  it("publishes a changed list once and an equal one never; every taste update is published", () => {
    const { cubit } = cubitWith();
    // Recording has to start before the first update. The eight calls below publish five states:
    // the repeated genders, the empty category list that equals the initial one, and the second
    // "tops" add none.
    const published = recordStates(cubit);
    cubit.updateSelectGenderList(["kids", "women"]);
    cubit.updateSelectGenderList(["kids", "women"]);
    // Order counts in the comparison, so the same two genders swapged are a change.
    cubit.updateSelectGenderList(["women", "kids"]);
    cubit.updateSelectedCategory([]);
    // The unknown name is filtered out before the comparison, which makes the following ["tops"]
    // equal to what is already held.
    cubit.updateSelectedCategory(["tops", "unknown"]);
    cubit.updateSelectedCategory(["tops"]);
    cubit.updatedSelectedFashionTaste("women", ["clean"]);
    cubit.updatedSelectedFashionTaste("women", ["clean"]);
    expect(published.map((state) => [state.selectedGenders, state.selectedCategories])).toEqual([
      [["kids", "women"], []],
      [["women", "kids"], []],
      [["women", "kids"], ["tops"]],
      [["women", "kids"], ["tops"]],
      [["women", "kids"], ["tops"]],
    ]);
  });

  it("completes with the labels in order, tastes by the order their genders were first given tastes", async () => {
    const { cubit, saved } = cubitWith();
    events.length = 0;
    cubit.updateSelectGenderList(["women", "kids"]);
    cubit.updateSelectedCategory(["loungeWearHome", "loungeWear", "sportUtility"]);
    const men: OnboardingGenderType = "men";
    cubit.updatedSelectedFashionTaste(men, ["lounge"]);
    cubit.updatedSelectedFashionTaste("women", ["graphicAndLogos", "clean", "pretty"]);
    // Replaces men's earlier ["lounge"] instead of adding to it.
    cubit.updatedSelectedFashionTaste(men, ["active", "lounge"]);
    await cubit.onboardingCompleted();
    expect(events).toEqual(["sendTutorialCompleteEvent"]);
    // The host receives labels, not member names: graphicAndLogos becomes graphic_logos and
    // "pretty", which is no taste, disappears. The two lounge categories share a label, and the
    // duplicate is kept.
    expect(saved).toEqual([
      [
        ["women", "kids"],
        ["loungewear", "loungewear", "sport_utility"],
        { men: ["active", "lounge"], women: ["graphic_logos", "clean"] },
      ],
    ]);
  });

  it.each([
    { name: "reads the device's version", version: async () => 12, is: 12 },
    {
      name: "counts an unreadable version as 13",
      // The rejected promise is made when the cubit asks, not while the table is built, where it
      // would stand unhandled until its test ran.
      version: () => Promise.reject(new Error("not a version")),
      is: 13,
    },
  ])("$name", async ({ version, is }) => {
    const { cubit } = cubitWith({ systemVersion: version });
    await expect(cubit.androidMajorVersion()).resolves.toBe(is);
  });

  it("sends the funnel's first event only after the host answered the continue call", async () => {
    let answer: (() => void) | undefined;
    const { cubit } = cubitWith({
      ccpaContinueButtonClick: () =>
        new Promise<void>((resolve) => {
          // Keeps the resolver so that the test decides when the host answers; it also shows that
          // the host was asked at all.
          answer = resolve;
        }),
    });
    events.length = 0;
    cubit.startContinued();
    // The host has been asked and has not answered yet: no event may have gone out by now.
    await vi.waitFor(() => expect(answer).toBeDefined());
    expect(events).toEqual([]);
    answer?.();
    // The event follows the answer asynchronously, and startContinued was not awaited, so the
    // check is repeated until it passes or times out.
    await vi.waitFor(() => expect(events).toEqual(["sendTutorialBeginEvent"]));
  });
});

describe("OnboardingCubit's shopper actions", () => {
  /** A holder whose analytics and host calls land in one log, in the order they were made. */
  function loggedCubit() {
    const log: string[] = [];
    const loggingAnalytics = new Proxy({} as OnboardingAnalytics, {
      // Arguments are logged as JSON, so strings appear in quotes and lists in brackets, and a
      // call without arguments ends in "()".
      get:
        (_target, name) =>
        (...args: unknown[]) =>
          log.push(`${String(name)}(${args.map((arg) => JSON.stringify(arg)).join(",")})`),
    });
    const { host } = fakeHost({
      // Answers with a refusal, so the location case below shows that completion goes ahead
      // without the permission.
      requestPermission: async (type) => {
        log.push(`requestPermission(${type})`);
        return false;
      },
      saveOnboardingCompletion: async () => {
        log.push("saveOnboardingCompletion");
      },
    });
    return { cubit: new OnboardingCubit({ host, analytics: loggingAnalytics }), log };
  }

  it.each<{ name: string; act: (cubit: OnboardingCubit) => unknown; log: string[] }>([
    {
      name: "a gender choice sends its names once, the same choice again nothing",
      act: (cubit) => {
        cubit.chooseGenders(["kids", "women"]);
        cubit.chooseGenders(["kids", "women"]);
      },
      log: ['sendOnboardingGenderClicked(["kids","women"])'],
    },
    {
      name: "a taste choice is compared with that gender's tastes only",
      // The third call repeats the women's tastes and logs nothing, although men's were chosen in
      // between. One comparison shared by both genders would have let the men's call go
      // unreported.
      act: (cubit) => {
        cubit.chooseFashionTastes("women", ["clean"]);
        cubit.chooseFashionTastes("men", ["clean"]);
        cubit.chooseFashionTastes("women", ["clean"]);
      },
      log: ['sendOnboardingFashionTasteClicked(["clean"])', 'sendOnboardingFashionTasteClicked(["clean"])'],
    },
    {
      name: "Allow on the push page reports, then asks the host, refused or not",
      act: (cubit) => cubit.allowPushNotification(),
      log: [
        'sendOnboardingPermission("click_push_notification_setting","allow")',
        "requestPermission(notification)",
      ],
    },
    {
      name: "Allow on the location page reports, asks the host, then completes",
      act: (cubit) => cubit.allowLocation(),
      log: [
        'sendOnboardingPermission("click_location_setting","allow")',
        "requestPermission(localization)",
        "sendTutorialCompleteEvent()",
        "saveOnboardingCompletion",
      ],
    },
    {
      name: "Skip on the location page completes before its own event",
      // The order is the reverse of Allow's: here the completion and its save come first and the
      // permission event last.
      act: (cubit) => cubit.skipLocation(),
      log: [
        "sendTutorialCompleteEvent()",
        "saveOnboardingCompletion",
        'sendOnboardingPermission("click_location_setting","skip")',
      ],
    },
    {
      name: "each survey step's Skip sends its own event",
      act: (cubit) => {
        cubit.surveySkipped("gender");
        cubit.surveySkipped("category");
        cubit.surveySkipped("fashionTaste");
      },
      log: [
        "sendOnboardingGenderSkipEvent()",
        "sendOnboardingCategorySkipEvent()",
        "sendOnboardingFashionTasteSkipEvent()",
      ],
    },
  ])("$name", async ({ act, log: expected }) => {
    const { cubit, log } = loggedCubit();
    // Acts that return a promise are finished before the log is read. Those with a block body
    // return nothing, so their events have to be sent practically at once.
    await act(cubit);
    // Compares the whole log, so an extra or repeated call fails as well as a missing one.
    expect(log).toEqual(expected);
  });
});
