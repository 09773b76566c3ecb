import { useEffect, useMemo } from "react";
import { GACustomLabel } from "@/analytics/ga-custom-label";
import { useS } from "@/l10n/s-scope";
import { useBloc, useBlocSelector } from "@/platform/state/react-bindings";
import { TKImage } from "@/uikit/components/tk-image/tk-image";
import { TKSelectorGroup } from "@/uikit/components/tk-selector-group/tk-selector-group";
import { useOverlayScope } from "@/uikit/overlay/overlay-scope";
import { genderUiLabel, OnboardingGenderType } from "../../models/onboarding-gender-type";
import { OnboardingCubit } from "../../state/onboarding-cubit";
import { pushOnboardingPage } from "../onboarding-route";
import { goToPushNotification } from "../permission/push-step";
import { useStepGuard } from "../use-step-guard";
import { CategorySelectPage } from "./category-select-page";
import { sameNames } from "./same-names";
import { SurveyFrame } from "./survey-frame";

/** The first survey step: whom the user shops for, all four genders as full-width selectors. */
export function GenderSelectPage({ onBack }: { onBack: () => void }) {
  const s = useS();
  const cubit = useBloc(OnboardingCubit);
  const scope = useOverlayScope();
  const guard = useStepGuard();
  const selected = useBlocSelector(cubit, (state) => state.selectedGenders, sameNames);
  useEffect(() => {
    cubit.analytics.sendOnboardingDisplayEvent(GACustomLabel.gender);
  }, [cubit]);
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
  const onChanged = (names: string[]) => {
    if (sameNames(names, cubit.state.selectedGenders)) return;
    cubit.updateSelectGenderList(names);
    cubit.analytics.sendOnboardingGenderClicked(names);
  };
  const next = () =>
    guard(async () => {
      const shown = pushOnboardingPage({ scope, cubit }, "CategorySelectPage", (pop) => (
        <CategorySelectPage onBack={pop} />
      ));
      cubit.analytics.sendOnboardingContinueEvent(GACustomLabel.gender);
      await shown;
      return "returned";
    });
  const skip = () =>
    guard(() => {
      const step = goToPushNotification({ scope, cubit }, false);
      cubit.analytics.sendOnboardingGenderSkipEvent();
      return step;
    });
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
        onChanged={onChanged}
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
