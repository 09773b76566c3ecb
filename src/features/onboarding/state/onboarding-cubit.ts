import { AnalyticsManager } from "@/analytics/analytics-manager";
import { GAAction } from "@/analytics/ga-action";
import { GACustomLabel } from "@/analytics/ga-custom-label";
import type { OnboardingContinuePage, OnboardingPage } from "@/analytics/onboarding-events";
import { PermissionType } from "@/bridge/bridge-enums";
import { chromeMethods } from "@/bridge/chrome-methods";
import { commonMethods } from "@/bridge/common-methods";
import { reportUncaughtError } from "@/bridge/crash/crash-handlers";
import { sendAndForget } from "@/bridge/crash/send-and-forget";
import type { HostCallEntry } from "@/bridge/host-call-handler";
import { byNameOrNull } from "@/market/enum-extensions";
import { Cubit } from "@/platform/state/cubit";
import { WebUrl } from "@/services/route-uri/web-url";
import { getSystemVersion } from "@/services/system-version";
import { categoryGaLabel, OnboardingCategoryType } from "../models/onboarding-category-type";
import { fashionTasteGaLabel, OnboardingFashionTasteType } from "../models/onboarding-fashion-taste-type";
import { OnboardingGenderType } from "../models/onboarding-gender-type";
import { sameNames } from "../models/same-names";
import { copyOnboardingState, OnboardingState } from "./onboarding-state";

/** The survey steps a shopper can skip. */
export type SurveyStepName = "gender" | "category" | "fashionTaste";

/** The onboarding's analytics operations. */
export type OnboardingAnalytics = Pick<
  AnalyticsManager,
  | "sendTutorialBeginEvent"
  | "sendTutorialCompleteEvent"
  | "sendOnboardingDisplayEvent"
  | "sendOnboardingContinueEvent"
  | "sendOnboardingGenderClicked"
  | "sendOnboardingCategoryClicked"
  | "sendOnboardingFashionTasteClicked"
  | "sendOnboardingGenderSkipEvent"
  | "sendOnboardingCategorySkipEvent"
  | "sendOnboardingFashionTasteSkipEvent"
  | "sendOnboardingPermission"
>;

/** What the onboarding asks of the host. */
export type OnboardingHost = Readonly<{
  requestPermission(type: PermissionType): Promise<boolean>;
  saveOnboardingCompletion(
    genders: readonly string[],
    categories: readonly string[],
    fashionTastes: Readonly<Record<string, readonly string[]>>,
  ): Promise<void>;
  ccpaContinueButtonClick(): Promise<void>;
  isFlutterSubpageOpened(opened: boolean): Promise<void>;
  openRoute(url: string): Promise<void>;
  /** The Android major version of the device. */
  systemVersion(): Promise<number>;
}>;

export const hostOnboarding: OnboardingHost = {
  requestPermission: (type) => commonMethods.requestPermission(type),
  saveOnboardingCompletion: (genders, categories, tastes) =>
    chromeMethods.saveOnboardingCompletion(genders, categories, tastes),
  ccpaContinueButtonClick: () => chromeMethods.ccpaContinueButtonClick(),
  isFlutterSubpageOpened: (opened) => commonMethods.isFlutterSubpageOpened(opened),
  openRoute: (url) => commonMethods.openRoute(url),
  systemVersion: () => getSystemVersion(),
};

const unreadableVersion = 13;

const parsed = <M extends string>(members: readonly M[], names: readonly string[]): M[] =>
  names.flatMap((name) => byNameOrNull(members, name) ?? []);

const sameList = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((each, index) => each === b[index]);

export type OnboardingCubitOptions = Readonly<{ host?: OnboardingHost; analytics?: OnboardingAnalytics }>;

/** The one holder of the onboarding route: the survey's answers, the permission requests and the completion. */
export class OnboardingCubit extends Cubit<OnboardingState> {
  private readonly host: OnboardingHost;
  private readonly analytics: OnboardingAnalytics;

  constructor(options: OnboardingCubitOptions = {}) {
    // Every copy is published: the pages decide themselves what makes them redraw.
    super(new OnboardingState(), { equals: () => false });
    this.host = options.host ?? hostOnboarding;
    this.analytics = options.analytics ?? AnalyticsManager;
  }

  updateSelectGenderList(names: readonly string[]): void {
    const genders = parsed(OnboardingGenderType, names);
    if (sameList(genders, this.state.selectedGenders)) return;
    this.emit(copyOnboardingState(this.state, { selectedGenders: genders }));
  }

  updateSelectedCategory(names: readonly string[]): void {
    const categories = parsed(OnboardingCategoryType, names);
    if (sameList(categories, this.state.selectedCategories)) return;
    this.emit(copyOnboardingState(this.state, { selectedCategories: categories }));
  }

  updatedSelectedFashionTaste(gender: OnboardingGenderType, names: readonly string[]): void {
    const tastes = new Map(this.state.selectedFashionTaste);
    tastes.set(gender, parsed(OnboardingFashionTasteType, names));
    this.emit(copyOnboardingState(this.state, { selectedFashionTaste: tastes }));
  }

  /** A page of the onboarding was shown. */
  pageShown(page: OnboardingPage): void {
    this.analytics.sendOnboardingDisplayEvent(page);
  }

  /** The shopper pressed Continue on a page. */
  pageContinued(page: OnboardingContinuePage): void {
    this.analytics.sendOnboardingContinueEvent(page);
  }

  /** The shopper skipped a survey step. */
  surveySkipped(step: SurveyStepName): void {
    if (step === "gender") this.analytics.sendOnboardingGenderSkipEvent();
    else if (step === "category") this.analytics.sendOnboardingCategorySkipEvent();
    else this.analytics.sendOnboardingFashionTasteSkipEvent();
  }

  /** The shopper's genders as chosen; a choice equal to the one held changes nothing and sends nothing. */
  chooseGenders(names: string[]): void {
    if (sameNames(names, this.state.selectedGenders)) return;
    this.updateSelectGenderList(names);
    this.analytics.sendOnboardingGenderClicked(names);
  }

  /** The shopper's categories as chosen; a choice equal to the one held changes nothing and sends nothing. */
  chooseCategories(names: string[]): void {
    if (sameNames(names, this.state.selectedCategories)) return;
    this.updateSelectedCategory(names);
    this.analytics.sendOnboardingCategoryClicked(names);
  }

  /** The shopper's styles for a gender as chosen; one equal to those held changes nothing and sends nothing. */
  chooseFashionTastes(gender: OnboardingGenderType, names: string[]): void {
    if (sameNames(names, this.state.selectedFashionTaste.get(gender) ?? [])) return;
    this.updatedSelectedFashionTaste(gender, names);
    this.analytics.sendOnboardingFashionTasteClicked(names);
  }

  /** Allow on the push page: its event, then the host's permission request, whatever it answers. */
  async allowPushNotification(): Promise<void> {
    this.analytics.sendOnboardingPermission(
      GAAction.clickOnboardingPushSetting,
      GACustomLabel.onboardingAllow,
    );
    await this.host.requestPermission(PermissionType.notification);
  }

  /** Skip on the push page. */
  skipPushNotification(): void {
    this.analytics.sendOnboardingPermission(
      GAAction.clickOnboardingPushSetting,
      GACustomLabel.onboardingSkip,
    );
  }

  /** Allow on the location page: its event, the host's permission request, then the completion. */
  async allowLocation(): Promise<void> {
    this.analytics.sendOnboardingPermission(
      GAAction.clickOnboardingLocationSetting,
      GACustomLabel.onboardingAllow,
    );
    await this.host.requestPermission(PermissionType.localization);
    await this.onboardingCompleted();
  }

  /** Skip on the location page: the completion, whose event goes before the skip event. */
  async skipLocation(): Promise<void> {
    const saved = this.onboardingCompleted();
    this.analytics.sendOnboardingPermission(
      GAAction.clickOnboardingLocationSetting,
      GACustomLabel.onboardingSkip,
    );
    await saved;
  }

  /** Sends the completion event and hands the answers to the host; the promise is the host's call. */
  onboardingCompleted(): Promise<void> {
    this.analytics.sendTutorialCompleteEvent();
    const { selectedGenders, selectedCategories, selectedFashionTaste } = this.state;
    const tastes = Object.fromEntries(
      [...selectedFashionTaste].map(([gender, list]) => [gender, list.map(fashionTasteGaLabel)]),
    );
    return this.host.saveOnboardingCompletion(
      [...selectedGenders],
      selectedCategories.map(categoryGaLabel),
      tastes,
    );
  }

  /** Tells the host that the start page's button was pressed; its answer opens the onboarding funnel. */
  startContinued(): void {
    void this.host.ccpaContinueButtonClick().then(
      () => this.analytics.sendTutorialBeginEvent(),
      // A refused call only drops the funnel's first event; the flow goes on.
      reportUncaughtError,
    );
  }

  /** Tells the host whether a page of the onboarding is open above its first one. */
  reportSubPageOpened(opened: boolean): void {
    sendAndForget(() => this.host.isFlutterSubpageOpened(opened));
  }

  openTermsOfUse(): void {
    sendAndForget(() => this.host.openRoute(WebUrl.termOfUse()));
  }

  openPrivacyPolicy(): void {
    sendAndForget(() => this.host.openRoute(WebUrl.privacyPolicy()));
  }

  /** The device's Android major version; one that cannot be read counts as 13, so the push step is offered. */
  async androidMajorVersion(): Promise<number> {
    try {
      return await this.host.systemVersion();
    } catch {
      return unreadableVersion;
    }
  }

  /** The route's host calls: the host's back runs `onBack`; every call is answered with null. */
  hostCalls(onBack: () => void): HostCallEntry[] {
    return [{ name: "onBackPressedInFlutterSubPage", wait: false, run: onBack }];
  }
}
