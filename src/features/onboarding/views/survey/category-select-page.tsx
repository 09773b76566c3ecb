/*
 * Shows the categories on offer as chips and hands each change of selection to the cubit, whose
 * state then drives the next draw. The page keeps no selection of its own, so chips and Continue
 * both follow the cubit. Continue opens the style page, while Skip, supplied by the shared survey
 * hook, leaves the survey for the push step.
 */
import { useMemo } from "react";
import { GACustomLabel } from "@/analytics/ga-custom-label";
import { useS } from "@/l10n/s-scope";
import { useBlocSelector } from "@/platform/state/react-bindings";
import { TKSelectorGroup } from "@/uikit/components/tk-selector-group/tk-selector-group";
import { categoryUiLabel } from "../../models/onboarding-category-type";
import { sameNames } from "../../models/same-names";
import { pushOnboardingPage } from "../onboarding-route";
import { FashionTasteSelectPage } from "./fashion-taste-select-page";
import { SurveyFrame } from "./survey-frame";
import { useSurveyStep } from "./use-survey-step";

/** The second survey step: the categories that the chosen genders offer, as wrapping chips. */
export function CategorySelectPage({ onBack }: { onBack: () => void }) {
  const s = useS();
  const { cubit, next, skip } = useSurveyStep({
    name: "category",
    label: GACustomLabel.category,
    // The push promise settles when the style page is popped, and "returned" then tells the step
    // guard to free this page's buttons.
    continueTo: (navigator) =>
      pushOnboardingPage(navigator, "FashionTasteSelectPage", (pop) => (
        <FashionTasteSelectPage onBack={pop} />
      )).then(() => "returned"),
  });
  // The state as last drawn: the page redraws only when the chosen categories change.
  const drawn = useBlocSelector(
    cubit,
    (state) => state,
    (a, b) => sameNames(a.selectedCategories, b.selectedCategories),
  );
  // Chips and Continue read the same drawn state, so a marked chip and an enabled button cannot
  // disagree within one draw.
  const selected = drawn.selectedCategories;
  // The chips keep the order of the offered categories, not the order in which they were tapped.
  const items = useMemo(
    () =>
      drawn.offeredCategories.map((category) => ({
        value: category,
        label: categoryUiLabel(category, s),
        isSelected: selected.includes(category),
        semanticsLabel: "SelectorProps",
      })),
    [drawn, selected, s],
  );
  // With no category chosen only Continue is disabled; Skip still works.
  return (
    <SurveyFrame
      step="2 / 3"
      title={
        s.text_personalization_onboarding_select_multiple_option_category_title_01 +
        s.text_personalization_onboarding_select_multiple_option_category_title_02
      }
      isContinueDisabled={selected.length === 0}
      onContinue={next}
      onSkip={skip}
      onBack={onBack}
    >
      <TKSelectorGroup
        items={items}
        selectorType="hug"
        onChanged={(names) => cubit.chooseCategories(names)}
        shrinkWrap
        physics="neverScrollable"
        semanticsLabel="TKSelectorGroup"
      />
    </SurveyFrame>
  );
}
