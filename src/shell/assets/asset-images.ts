/** Paths of the onboarding pictures, one per choice name. */
export const AssetImages = {
  onboardingWelcomeWith: (name: string): string => `assets/image/onboarding/onboarding_welcome_${name}.svg`,
  onboardingNotificationWith: (name: string): string =>
    `assets/image/onboarding/onboarding_notification_${name}.svg`,
} as const;
