/** The onboarding family: its route's app, loaded when the route starts. */
export const onboardingRoute = () => import("./onboarding-app");
