import { Configurator } from "@/market/configurator";
import { RegionType } from "@/market/region-type";
import type { OnboardingNavigator, StepEnd } from "../onboarding-route";
import { pushOnboardingPage } from "../onboarding-route";
import { LocationPermissionPage } from "./location-permission-page";

/** The location step: its page in the United States; everywhere else the onboarding completes at once. */
export async function goToLocationPermission(
  navigator: OnboardingNavigator,
  fromSurvey: boolean,
): Promise<StepEnd> {
  if (Configurator.instance.regionType === RegionType.us) {
    await pushOnboardingPage(navigator, "LocationPermissionPage", (pop) => (
      <LocationPermissionPage fromSurvey={fromSurvey} onBack={pop} />
    ));
    return "returned";
  }
  await navigator.cubit.onboardingCompleted();
  return "completed";
}
