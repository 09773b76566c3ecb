/*
 * Offers the genders as selectors above a decorative picture and passes each change to the cubit,
 * which holds the selection. What is chosen here decides which categories the next page offers.
 * Continue opens that page and stays disabled until a gender is chosen; Skip goes to the push
 * step.
 */
import { useMemo } from "react";
import { GACustomLabel } from "@/analytics/ga-custom-label";
import { useS } from "@/l10n/s-scope";
import { useBlocSelector } from "@/platform/state/react-bindings";
import { TKImage } from "@/uikit/components/tk-image/tk-image";
import { TKSelectorGroup } from "@/uikit/components/tk-selector-group/tk-selector-group";
import { genderUiLabel, OnboardingGenderType } from "../../models/onboarding-gender-type";
import { sameNames } from "../../models/same-names";
import { pushOnboardingPage } from "../onboarding-route";
import { CategorySelectPage } from "./category-select-page";
import { SurveyFrame } from "./survey-frame";
import { useSurveyStep } from "./use-survey-step";

/** The first survey step: whom the user shops for, all four genders as full-width selectors. */
export function GenderSelectPage({ onBack }: { onBack: () => void }) {
  const s = useS();
  const { cubit, next, skip } = useSurveyStep({
    name: "gender",
    label: GACustomLabel.gender,
    // The step lasts until the category page is popped. Its "returned" result makes the guard
    // accept taps here again, so a user who comes back can change the genders and continue once
    // more.
    continueTo: (navigator) =>
      pushOnboardingPage(navigator, "CategorySelectPage", (pop) => <CategorySelectPage onBack={pop} />).then(
        () => "returned",
      ),
  });
  // `sameNames` compares the gender lists, so state changes that leave them alike, such as a
  // category chosen on the next page, do not count as a change here.
  const selected = useBlocSelector(cubit, (state) => state.selectedGenders, sameNames);
  // Selectors follow the order of `OnboardingGenderType` whatever the order of selection, and are
  // rebuilt when the selection or the texts change.
  const items = useMemo(
    () =>
      OnboardingGenderType.map((gender) => ({
        value: gender,
        label: genderUiLabel(gender, s),
        isSelected: selected.includes(gender),
        semanticsLabel: "SelectorProps",
      })),
    [selected, s],
  );
  // The picture comes after the selectors and has an empty alternative text, so it adds nothing
  // for screen readers.
  return (
    <SurveyFrame
      step="1 / 3"
      title={
        s.text_personalization_onboarding_select_multiple_option_gender_title_01 +
        s.text_personalization_onboarding_select_multiple_option_gender_title_02
      }
      isContinueDisabled={selected.length === 0}
      onContinue={next}
      onSkip={skip}
      onBack={onBack}
    >
      <TKSelectorGroup
        items={items}
        selectorType="full"
        onChanged={(names) => cubit.chooseGenders(names)}
        shrinkWrap
        physics="neverScrollable"
        semanticsLabel="TKSelectorGroup"
      />
      <TKImage
        url="assets/image/onboarding_personalize_gender_question.png"
        isLocalImage
        altText=""
        fit="cover"
        imageRatio="ratio5x2"
        semanticsLabel="TKImage-genderSelectBottomImage"
      />
    </SurveyFrame>
  );
}
