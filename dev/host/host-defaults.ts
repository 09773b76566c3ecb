import type { RouteName } from "@/shell/startup/route-names";

/** The stand-in host's start arguments until someone edits them: a test environment of the hv brand in Japan. */
export const defaultStartArguments = {
  env: "test",
  brand: "hv",
  region: "jp",
  locale: "ja",
  sessionId: "stand-in-session-0001",
  trackingId: "stand-in-tracking-0001",
  appPlatform: "android",
};

export type StartArgumentName = keyof typeof defaultStartArguments;
export const startArgumentOrder: readonly StartArgumentName[] = [
  "env",
  "brand",
  "region",
  "locale",
  "sessionId",
  "trackingId",
  "appPlatform",
];

export const defaultRoute: RouteName = "home";

/** The channels the module speaks on, named as the host names them. */
export const hostChannels = {
  bridge: "com.tessmark.styling_detail",
  crash: "com.tessmark.customer.app/firebase_crashlytics",
  proxy: "platform_proxy",
  brightness: "platform_screen_brightness",
  systemNavigator: "platform_system_navigator",
} as const;
