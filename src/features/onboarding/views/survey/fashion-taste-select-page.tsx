/*
 * Shows one group of picture tiles for each gender the state asks about and stores the chosen
 * styles per gender through the cubit. The tiles are derived from the drawn state, so a choice
 * travels to the cubit and comes back as a marked tile. Continue opens the push step as part of
 * the survey, and Skip opens the same step outside it.
 */
import { useMemo } from "react";
import { GACustomLabel } from "@/analytics/ga-custom-label";
import type { S } from "@/l10n/s";
import { useS } from "@/l10n/s-scope";
import { useBlocSelector } from "@/platform/state/react-bindings";
import { TKDisplay } from "@/uikit/components/tk-display/tk-display";
import { TKImage } from "@/uikit/components/tk-image/tk-image";
import type { ImageSelectorProps } from "@/uikit/components/tk-image-selector-group/image-selector-props";
import { TKImageSelectorGroup } from "@/uikit/components/tk-image-selector-group/tk-image-selector-group";
import {
  fashionTasteImageAsset,
  fashionTasteUiLabel,
  OnboardingFashionTasteType,
} from "../../models/onboarding-fashion-taste-type";
import type { OnboardingGenderType } from "../../models/onboarding-gender-type";
import type { OnboardingState } from "../../state/onboarding-state";
import styles from "../onboarding-page.module.css";
import { goToPushNotification } from "../permission/push-step";
import { SurveyFrame } from "./survey-frame";
import { useSurveyStep } from "./use-survey-step";

/**
 * Adds up the choices of all genders: two styles under one gender and one under another give 3. An
 * empty map gives 0, which disables Continue.
 */
const storedTasteCount = (state: OnboardingState) =>
  [...state.selectedFashionTaste.values()].reduce((count, tastes) => count + tastes.length, 0);

/** The gender's tiles: every taste with a picture for that gender, in member order. */
function tilesFor(gender: OnboardingGenderType, chosen: readonly string[], s: S): ImageSelectorProps[] {
  // flatMap lets a style yield one tile or none, so styles without a picture leave no gap in the
  // grid.
  return OnboardingFashionTasteType.flatMap((taste) => {
    // The picture depends on both style and gender, so the same style can show for one gender and
    // be left out for another.
    const image = fashionTasteImageAsset(taste, gender);
    if (image === undefined) return [];
    return [
      {
        value: taste,
        label: fashionTasteUiLabel(taste, s),
        isSelected: chosen.includes(taste),
        image: <TKImage url={image} isLocalImage altText="" imageRatio="ratio3x4" fit="cover" />,
        semanticsLabel: `ImageSelectorProps-${taste}`,
      },
    ];
  });
}

/** The last survey step: the styles per gender asked, as picture tiles. */
export function FashionTasteSelectPage({ onBack }: { onBack: () => void }) {
  const s = useS();
  const { cubit, next, skip } = useSurveyStep({
    name: "fashionTaste",
    label: GACustomLabel.fashionTaste,
    // The true marks the push page as reached from the survey. Below Android 13 that page is
    // passed over and the location step opens with the same mark.
    continueTo: (navigator) => goToPushNotification(navigator, true),
  });
  // The state as last drawn: the page redraws only when the number of stored tastes changes.
  const drawn = useBlocSelector(
    cubit,
    (state) => state,
    (a, b) => storedTasteCount(a) === storedTasteCount(b),
  );
  // One choice under a single gender is enough to continue; the other groups may stay empty.
  const count = storedTasteCount(drawn);
  // A gender with no stored entry gets an empty list, so its tiles all start unmarked.
  const groups = useMemo(
    () =>
      drawn.fashionTasteGenders.map((gender) => ({
        gender,
        items: tilesFor(gender, drawn.selectedFashionTaste.get(gender) ?? [], s),
      })),
    [drawn, s],
  );
  // A single group needs no heading. Its semantics label then carries the "OnboardingGenderType."
  // prefix, which groups with headings lack, so code that looks elements up by label must expect
  // both forms.
  const withHeadings = groups.length > 1;
  return (
    <SurveyFrame
      step="3 / 3"
      title={
        s.text_personalization_onboarding_select_multiple_option_style_title_01 +
        s.text_personalization_onboarding_select_multiple_option_style_title_02
      }
      isContinueDisabled={count === 0}
      onContinue={next}
      onSkip={skip}
      onBack={onBack}
    >
      {groups.map(({ gender, items }) => (
        <div key={gender} className={styles.options}>
          {withHeadings && (
            <TKDisplay
              text={gender.toUpperCase()}
              variant="display1"
              colorType="primaryDark"
              textAlign="left"
              semanticsLabel={`TKDisplay-${gender}`}
            />
          )}
          <TKImageSelectorGroup
            items={items}
            onChanged={(names) => cubit.chooseFashionTastes(gender, names)}
            shrinkWrap
            physics="neverScrollable"
            semanticsLabel={`TKImageSelectorGroup-${withHeadings ? "" : "OnboardingGenderType."}${gender}`}
          />
        </div>
      ))}
    </SurveyFrame>
  );
}
