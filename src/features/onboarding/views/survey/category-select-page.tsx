import { useEffect, useMemo } from "react";
import { GACustomLabel } from "@/analytics/ga-custom-label";
import { useS } from "@/l10n/s-scope";
import { useBloc, useBlocSelector } from "@/platform/state/react-bindings";
import { TKSelectorGroup } from "@/uikit/components/tk-selector-group/tk-selector-group";
import { useOverlayScope } from "@/uikit/overlay/overlay-scope";
import { categoryUiLabel } from "../../models/onboarding-category-type";
import { OnboardingCubit } from "../../state/onboarding-cubit";
import { pushOnboardingPage } from "../onboarding-route";
import { goToPushNotification } from "../permission/push-step";
import { useStepGuard } from "../use-step-guard";
import { FashionTasteSelectPage } from "./fashion-taste-select-page";
import { sameNames } from "./same-names";
import { SurveyFrame } from "./survey-frame";

/** The second survey step: the categories that the chosen genders offer, as wrapping chips. */
export function CategorySelectPage({ onBack }: { onBack: () => void }) {
  const s = useS();
  const cubit = useBloc(OnboardingCubit);
  const scope = useOverlayScope();
  const guard = useStepGuard();
  // The state as last drawn: the page redraws only when the chosen categories change.
  const drawn = useBlocSelector(
    cubit,
    (state) => state,
    (a, b) => sameNames(a.selectedCategories, b.selectedCategories),
  );
  const selected = drawn.selectedCategories;
  useEffect(() => {
    cubit.analytics.sendOnboardingDisplayEvent(GACustomLabel.category);
  }, [cubit]);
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
  const onChanged = (names: string[]) => {
    if (sameNames(names, cubit.state.selectedCategories)) return;
    cubit.updateSelectedCategory(names);
    cubit.analytics.sendOnboardingCategoryClicked(names);
  };
  const next = () =>
    guard(async () => {
      const shown = pushOnboardingPage({ scope, cubit }, "FashionTasteSelectPage", (pop) => (
        <FashionTasteSelectPage onBack={pop} />
      ));
      cubit.analytics.sendOnboardingContinueEvent(GACustomLabel.category);
      await shown;
      return "returned";
    });
  const skip = () =>
    guard(() => {
      const step = goToPushNotification({ scope, cubit }, false);
      cubit.analytics.sendOnboardingCategorySkipEvent();
      return step;
    });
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
        onChanged={onChanged}
        shrinkWrap
        physics="neverScrollable"
        semanticsLabel="TKSelectorGroup"
      />
    </SurveyFrame>
  );
}
