import { commonMethods } from "@/bridge/common-methods";
import { sendAndForget } from "@/bridge/crash/send-and-forget";
import type { AnalyticsEvent } from "./analytics-event";
import { GA } from "./ga";
import { logAppsFlyerEvent } from "./log-apps-flyer-event";

/** Starts the host call of one built event and returns at once; the host receives events in call order. */
export function sendAnalyticsEvent(event: AnalyticsEvent): void {
  switch (event.via) {
    case "ga":
      GA.sendEvent(event.param, { eventName: event.eventName });
      return;
    case "screenView":
      sendAndForget(() => commonMethods.sendGAEvent("screen_view", event.param));
      return;
    case "old":
      sendAndForget(() => commonMethods.sendOldGAEvent(event.eventName, event.param));
      return;
    case "appsFlyer":
      sendAndForget(() => logAppsFlyerEvent(event.eventName, event.values));
      return;
  }
}
