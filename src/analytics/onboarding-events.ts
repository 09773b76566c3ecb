/*
 * Builds the events of the onboarding flow, from the start of the tutorial to its completion.
 * Display and continue events use the page as their label, selection events the chosen names, and
 * skipped selections go without a label. The union types limit what a caller may pass, so a new
 * page must join them before its events compile.
 */
import { named, ua, uaNoLabel } from "./analytics-event";
import { GAAction } from "./ga-action";
import { GACategory } from "./ga-category";
import { GACustomLabel } from "./ga-custom-label";

/** The onboarding pages that report being shown. */
export type OnboardingPage =
  | typeof GACustomLabel.tellUs
  | typeof GACustomLabel.gender
  | typeof GACustomLabel.category
  | typeof GACustomLabel.fashionTaste
  | typeof GACustomLabel.pushNotification
  | typeof GACustomLabel.locationSetting;

/** The pages with a continue button. */
export type OnboardingContinuePage =
  | typeof GACustomLabel.tellUs
  | typeof GACustomLabel.gender
  | typeof GACustomLabel.category
  | typeof GACustomLabel.fashionTaste;

/**
 * Action and label are separate types, so either permission can be paired with either answer.
 */
export type OnboardingPermissionAction =
  typeof GAAction.clickOnboardingPushSetting | typeof GAAction.clickOnboardingLocationSetting;

export type OnboardingPermissionLabel =
  typeof GACustomLabel.onboardingAllow | typeof GACustomLabel.onboardingSkip;

/**
 * Shared by the begin and complete events, which therefore differ only in their names.
 */
const tutorialParams = { item_id: GACustomLabel.halvikApp, content_type: GACategory.onBoarding };

/** A selection label: the member names of the chosen entries, joined by ",". */
const selection = (names: readonly string[]) => names.join(",");

/** Events of the onboarding flow. */
export const onboardingEvents = {
  sendTutorialBeginEvent: () => named(GACustomLabel.tutorialBegin, tutorialParams),
  sendTutorialCompleteEvent: () => named(GACustomLabel.tutorialComplete, tutorialParams),
  // Accepts the two permission pages as well, which the continue event below excludes.
  sendOnboardingDisplayEvent: (page: OnboardingPage) =>
    ua(GACategory.onBoarding, GAAction.displayOnboarding, page),
  sendOnboardingContinueEvent: (page: OnboardingContinuePage) =>
    ua(GACategory.onBoarding, GAAction.clickOnboardingContinue, page),
  // The label keeps the order of the names given: ["women", "men"] becomes "women,men". An empty
  // list gives an empty label, which is still an event and not the same as the skip event.
  sendOnboardingGenderClicked: (names: readonly string[]) =>
    ua(GACategory.onBoarding, GAAction.clickOnboardingGender, selection(names)),
  sendOnboardingCategoryClicked: (names: readonly string[]) =>
    ua(GACategory.onBoarding, GAAction.clickOnboardingCategory, selection(names)),
  sendOnboardingFashionTasteClicked: (names: readonly string[]) =>
    ua(GACategory.onBoarding, GAAction.clickOnboardingFashionTaste, selection(names)),
  sendOnboardingGenderSkipEvent: () => uaNoLabel(GACategory.onBoarding, GAAction.skipOnboardingGender),
  sendOnboardingCategorySkipEvent: () => uaNoLabel(GACategory.onBoarding, GAAction.skipOnboardingCategory),
  sendOnboardingFashionTasteSkipEvent: () =>
    uaNoLabel(GACategory.onBoarding, GAAction.skipOnboardingFashionTaste),
  // Skipping a permission is told by the label, under the same action as allowing it, whereas the
  // selection pages have a skip action of their own.
  sendOnboardingPermission: (action: OnboardingPermissionAction, label: OnboardingPermissionLabel) =>
    ua(GACategory.onBoarding, action, label),
};
