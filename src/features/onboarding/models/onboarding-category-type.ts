import { GACustomLabel } from "@/analytics/ga-custom-label";
import { S } from "@/l10n/s";
import type { OnboardingGenderType } from "./onboarding-gender-type";
import type { TextKey } from "./text-key";

/** The product categories of the survey, in the order the category page lists them. */
export const OnboardingCategoryType = [
  "outer",
  "tops",
  "bottoms",
  "dresses",
  "innerWear",
  "loungeWearHome",
  "loungeWear",
  "sportUtility",
  "accessories",
  "maternity",
] as const;
export type OnboardingCategoryType = (typeof OnboardingCategoryType)[number];

type CategoryRow = Readonly<{
  /** The genders for which the category is offered. */
  offeredFor: readonly OnboardingGenderType[];
  gaLabel: string;
  labelKey: TextKey;
}>;

const all = ["women", "men", "kids", "baby"] as const;

const rows: Readonly<Record<OnboardingCategoryType, CategoryRow>> = {
  outer: {
    offeredFor: all,
    gaLabel: GACustomLabel.outer,
    labelKey: "text_personalization_onboarding_select_category_outerwear",
  },
  tops: {
    offeredFor: all,
    gaLabel: GACustomLabel.tops,
    labelKey: "text_personalization_onboarding_select_category_tops",
  },
  bottoms: {
    offeredFor: all,
    gaLabel: GACustomLabel.bottoms,
    labelKey: "text_personalization_onboarding_select_category_bottoms",
  },
  dresses: {
    offeredFor: ["women", "kids", "baby"],
    gaLabel: GACustomLabel.dresses,
    labelKey: "text_personalization_onboarding_select_category_dresses_and_skirts",
  },
  innerWear: {
    offeredFor: all,
    gaLabel: GACustomLabel.innerwear,
    labelKey: "text_personalization_onboarding_select_category_innerwear_and_underwear",
  },
  loungeWearHome: {
    offeredFor: ["women", "men"],
    gaLabel: GACustomLabel.loungewear,
    labelKey: "text_personalization_onboarding_select_category_loungewear_and_home",
  },
  // The kids' and babies' lounge category is shown under the sweaters key, whose text is "Loungewear".
  loungeWear: {
    offeredFor: ["kids", "baby"],
    gaLabel: GACustomLabel.loungewear,
    labelKey: "text_personalization_onboarding_select_category_sweaters_cardigans",
  },
  sportUtility: {
    offeredFor: ["women", "men", "kids"],
    gaLabel: GACustomLabel.sportUtility,
    labelKey: "text_personalization_onboarding_select_category_sport_utility_wear",
  },
  accessories: {
    offeredFor: all,
    gaLabel: GACustomLabel.accessories,
    labelKey: "text_personalization_onboarding_select_category_accessories",
  },
  maternity: {
    offeredFor: ["women"],
    gaLabel: GACustomLabel.maternity,
    labelKey: "text_personalization_onboarding_select_category_maternity_clothes",
  },
};

/** Whether the category is offered to someone shopping for the gender. */
export function isCategoryOfferedFor(
  category: OnboardingCategoryType,
  gender: OnboardingGenderType,
): boolean {
  return rows[category].offeredFor.includes(gender);
}

/** The analytics and host label of the category. */
export function categoryGaLabel(category: OnboardingCategoryType): string {
  return rows[category].gaLabel;
}

/** The category's text in the texts given, the current ones by default. */
export function categoryUiLabel(category: OnboardingCategoryType, s: S = S.current): string {
  return s[rows[category].labelKey];
}
