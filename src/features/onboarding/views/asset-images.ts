/**
 * The module's pictures named after a start argument. The name enters only as one encoded path segment, so
 * no brand argument can reach another folder or address.
 */
export const AssetImages = {
  onboardingWelcomeWith: (name: string): string =>
    `assets/image/onboarding/onboarding_welcome_${encodeURIComponent(name)}.svg`,
  onboardingNotificationWith: (name: string): string =>
    `assets/image/onboarding/onboarding_notification_${encodeURIComponent(name)}.svg`,
} as const;
