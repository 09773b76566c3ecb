import type { StartArgumentName } from "../host-defaults";

/** A start of the onboarding route as the app opens it for a new user of a brand and market. */
export type OnboardingStart = Readonly<{
  id: string;
  label: string;
  arguments: Readonly<Partial<Record<StartArgumentName, string>>>;
}>;

/** HALVIK in the United States, and every brand in Japan. */
export const onboardingStarts: readonly OnboardingStart[] = [
  {
    id: "onboarding-hv-us",
    label: "HALVIK, United States",
    arguments: { brand: "hv", region: "us", locale: "en" },
  },
  { id: "onboarding-hv-jp", label: "HALVIK, Japan", arguments: { brand: "hv", region: "jp", locale: "ja" } },
  { id: "onboarding-zo-jp", label: "ZO, Japan", arguments: { brand: "zo", region: "jp", locale: "ja" } },
  { id: "onboarding-dn-jp", label: "DORN, Japan", arguments: { brand: "dn", region: "jp", locale: "ja" } },
];
