import { commonMethods } from "@/bridge/common-methods";
import { sendAndForget } from "@/bridge/crash/send-and-forget";
import type { EventParams } from "./analytics-event";

export type SendEventOptions = Readonly<{ eventName?: string; isScreenViewEvent?: boolean }>;

/** The one entry point of analytics events: names the event and hands it to the host without waiting. */
export const GA = Object.freeze({
  /** "screen_view" when `isScreenViewEvent`, else the event name given, else "ua_event". */
  sendEvent(parameters: EventParams, { eventName, isScreenViewEvent = false }: SendEventOptions = {}): void {
    const name = isScreenViewEvent ? "screen_view" : (eventName ?? "ua_event");
    sendAndForget(() => commonMethods.sendGAEvent(name, parameters));
  },
});
