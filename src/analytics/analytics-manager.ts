import { analyticsEvents } from "./analytics-events";
import { eventSenders } from "./event-senders";

/**
 * Builds and sends the module's analytics events, one operation per event. It keeps nothing between calls;
 * every operation returns at once and a failed send ends as a non-fatal crash report.
 */
export const AnalyticsManager = eventSenders(analyticsEvents);
export type AnalyticsManager = typeof AnalyticsManager;
