import type { OnboardingNavigator, StepEnd } from "../onboarding-route";
import { pushOnboardingPage } from "../onboarding-route";
import { goToLocationPermission } from "./location-step";
import { PushNotificationPage } from "./push-notification-page";

/** Android asks for the push permission from version 13 on. */
const firstVersionAskingForPush = 13;

/**
 * The push step: its page from Android 13 on, else straight to the location step. `onBackFromNextPage` runs
 * when the push page is popped again.
 */
export async function goToPushNotification(
  navigator: OnboardingNavigator,
  fromSurvey: boolean,
  onBackFromNextPage?: () => void,
): Promise<StepEnd> {
  const version = await navigator.cubit.androidMajorVersion();
  if (version < firstVersionAskingForPush) return goToLocationPermission(navigator, fromSurvey);
  await pushOnboardingPage(navigator, "PushNotificationPage", (pop) => (
    <PushNotificationPage fromSurvey={fromSurvey} onBack={pop} />
  ));
  onBackFromNextPage?.();
  return "returned";
}
