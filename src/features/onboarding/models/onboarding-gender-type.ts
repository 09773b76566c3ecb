import { S } from "@/l10n/s";
import type { TextKey } from "./text-key";

/** The genders a user shops for, in member order; the member name is what the pages report and the host gets. */
export const OnboardingGenderType = ["women", "men", "kids", "baby"] as const;
export type OnboardingGenderType = (typeof OnboardingGenderType)[number];

const labelKeys = {
  women: "text_personalization_onboarding_select_gender_women",
  men: "text_personalization_onboarding_select_gender_men",
  kids: "text_personalization_onboarding_select_gender_kids",
  baby: "text_personalization_onboarding_select_gender_baby",
} as const satisfies Record<OnboardingGenderType, TextKey>;

/** The gender's text in the texts given, the current ones by default. */
export function genderUiLabel(gender: OnboardingGenderType, s: S = S.current): string {
  return s[labelKeys[gender]];
}
