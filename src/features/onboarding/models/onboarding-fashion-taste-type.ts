import { GACustomLabel } from "@/analytics/ga-custom-label";
import { S } from "@/l10n/s";
import type { OnboardingGenderType } from "./onboarding-gender-type";
import type { TextKey } from "./text-key";

/** The fashion tastes of the survey, in the order the fashion-taste page shows them. */
export const OnboardingFashionTasteType = [
  "clean",
  "cute",
  "casual",
  "active",
  "lounge",
  "graphicAndLogos",
] as const;
export type OnboardingFashionTasteType = (typeof OnboardingFashionTasteType)[number];

type TasteRow = Readonly<{
  gaLabel: string;
  labelKey: TextKey;
  womenImage: string;
  /** The picture for every gender but women; a taste without one is not offered to them. */
  menImage: string | undefined;
}>;

const rows: Readonly<Record<OnboardingFashionTasteType, TasteRow>> = {
  clean: {
    gaLabel: GACustomLabel.clean,
    labelKey: "text_personalization_onboarding_select_style_clean",
    womenImage: "women_fashion_clean.webp",
    menImage: "men_fashion_clean.webp",
  },
  cute: {
    gaLabel: GACustomLabel.cute,
    labelKey: "text_personalization_onboarding_select_style_cute",
    womenImage: "women_fashion_cute.webp",
    menImage: undefined,
  },
  casual: {
    gaLabel: GACustomLabel.casual,
    labelKey: "text_personalization_onboarding_select_style_casual",
    womenImage: "women_fashion_casual.webp",
    menImage: "men_fashion_casual.webp",
  },
  active: {
    gaLabel: GACustomLabel.active,
    labelKey: "text_personalization_onboarding_select_style_active",
    womenImage: "women_fashion_active.webp",
    menImage: "men_fashion_active.webp",
  },
  lounge: {
    gaLabel: GACustomLabel.lounge,
    labelKey: "text_personalization_onboarding_select_style_lounge",
    womenImage: "women_fashion_lounge.webp",
    menImage: "men_fashion_lounge.webp",
  },
  graphicAndLogos: {
    gaLabel: GACustomLabel.graphicLogos,
    labelKey: "text_personalization_onboarding_select_style_graphic_logos",
    womenImage: "women_fashion_graphic.webp",
    menImage: "men_fashion_graphic.webp",
  },
};

/** The analytics and host label of the taste. */
export function fashionTasteGaLabel(taste: OnboardingFashionTasteType): string {
  return rows[taste].gaLabel;
}

/** The taste's text in the texts given, the current ones by default. */
export function fashionTasteUiLabel(taste: OnboardingFashionTasteType, s: S = S.current): string {
  return s[rows[taste].labelKey];
}

/** The taste's picture for the gender (only women have their own pictures), or undefined when it has none. */
export function fashionTasteImageAsset(
  taste: OnboardingFashionTasteType,
  gender: OnboardingGenderType,
): string | undefined {
  const file = gender === "women" ? rows[taste].womenImage : rows[taste].menImage;
  return file === undefined ? undefined : `assets/image/onboarding/${file}`;
}
