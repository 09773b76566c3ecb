import { copyWith } from "@/platform/state/copy-with";
import { isCategoryOfferedFor, OnboardingCategoryType } from "../models/onboarding-category-type";
import type { OnboardingFashionTasteType } from "../models/onboarding-fashion-taste-type";
import { OnboardingGenderType } from "../models/onboarding-gender-type";

/** The survey's answers and what the chosen genders offer; every copy is published, none compared. */
export class OnboardingState {
  readonly offeredCategories: readonly OnboardingCategoryType[] = [];
  readonly fashionTasteGenders: readonly OnboardingGenderType[] = [];
  readonly selectedGenders: readonly OnboardingGenderType[] = [];
  readonly selectedCategories: readonly OnboardingCategoryType[] = [];
  /** The tastes per gender, in the order the genders were first given tastes. */
  readonly selectedFashionTaste: ReadonlyMap<OnboardingGenderType, readonly OnboardingFashionTasteType[]> =
    new Map();
}

const byMemberOrder =
  <M extends string>(members: readonly M[]) =>
  (a: M, b: M) =>
    members.indexOf(a) - members.indexOf(b);

const bothTasteGenders: readonly OnboardingGenderType[] = ["women", "men"];

/** The categories and taste genders that the genders offer, both in member order. */
export function offeredByGenders(genders: readonly OnboardingGenderType[]): Readonly<{
  offeredCategories: OnboardingCategoryType[];
  fashionTasteGenders: OnboardingGenderType[];
}> {
  const categories = new Set<OnboardingCategoryType>();
  const tasteGenders: OnboardingGenderType[] = [];
  for (const gender of genders) {
    for (const category of OnboardingCategoryType) {
      if (isCategoryOfferedFor(category, gender)) categories.add(category);
    }
    if (gender === "women" || gender === "men") tasteGenders.push(gender);
  }
  // Women's "Loungewear & Home" covers the kids' and babies' loungewear when both are offered.
  if (categories.has("loungeWearHome")) categories.delete("loungeWear");
  return {
    offeredCategories: [...categories].sort(byMemberOrder(OnboardingCategoryType)),
    fashionTasteGenders: (tasteGenders.length > 0 ? tasteGenders : [...bothTasteGenders]).sort(
      byMemberOrder(OnboardingGenderType),
    ),
  };
}

type Answers = Partial<
  Pick<OnboardingState, "selectedGenders" | "selectedCategories" | "selectedFashionTaste">
>;

/**
 * A copy with the answers given; a non-empty gender list also renews what the genders offer, an empty one
 * keeps the last offer.
 */
export function copyOnboardingState(state: OnboardingState, answers: Answers): OnboardingState {
  const genders = answers.selectedGenders;
  const derived = genders !== undefined && genders.length > 0 ? offeredByGenders(genders) : {};
  return copyWith(state, { ...answers, ...derived });
}
