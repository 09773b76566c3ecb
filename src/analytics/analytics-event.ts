import type { GAAction } from "./ga-action";
import type { GACategory } from "./ga-category";

/** A parameter value as the host receives it; a value the screen does not have travels as null. */
export type EventValue = string | number | boolean | null | EventParams;
/** A parameter map; its keys reach the host in the order they were written. */
export type EventParams = { readonly [key: string]: EventValue };

/** One event, built and not yet sent, with the host call that carries it. */
export type AnalyticsEvent =
  /** "sendGAEvent" through `GA.sendEvent`: an interaction ("ua_event") or a named event. */
  | { readonly via: "ga"; readonly eventName?: string; readonly param: EventParams }
  /** "sendGAEvent" with the name "screen_view". */
  | { readonly via: "screenView"; readonly param: EventParams }
  /** "sendOldGAEvent": a name and a map of texts. */
  | { readonly via: "old"; readonly eventName: string; readonly param: Readonly<Record<string, string>> }
  /** "sendAppsFlyerEvent": an attribution event for the host's attribution service. */
  | { readonly via: "appsFlyer"; readonly eventName: string; readonly values: EventParams };

/** Parameters as a builder writes them: an absent value, at any depth, may be left undefined. */
export type Extra = { readonly [key: string]: string | number | boolean | null | undefined | Extra };

/** Absent values are sent as null, so that every key of the event's table reaches the host. */
function orNull(value: Extra[string]): EventValue {
  if (value === undefined || value === null) return null;
  return typeof value === "object" ? withExtra({}, value) : value;
}

function withExtra(head: Record<string, EventValue>, extra: Extra): EventParams {
  for (const [key, value] of Object.entries(extra)) head[key] = orNull(value);
  return head;
}

/**
 * An interaction event whose keys run category, action, label, then the further keys. The category is a
 * `GACategory` text, or the text that content carries for its own banners.
 */
export function ua(
  category: GACategory | string,
  action: GAAction | string,
  label: string | boolean | null | undefined,
  extra: Extra = {},
): AnalyticsEvent {
  const param = { ua_event_category: category, ua_event_action: action, ua_event_label: orNull(label) };
  return { via: "ga", param: withExtra(param, extra) };
}

/** An interaction event that carries no label key at all. */
export function uaNoLabel(
  category: GACategory,
  action: GAAction | string,
  extra: Extra = {},
): AnalyticsEvent {
  return { via: "ga", param: withExtra({ ua_event_category: category, ua_event_action: action }, extra) };
}

/** An interaction event whose label comes before its action. */
export function uaLabelFirst(
  category: GACategory | string,
  label: string | null | undefined,
  action: GAAction,
  extra: Extra = {},
): AnalyticsEvent {
  const param = { ua_event_category: category, ua_event_label: orNull(label), ua_event_action: action };
  return { via: "ga", param: withExtra(param, extra) };
}

/** An event with a name of its own and its parameters in the order given. */
export function named(eventName: string, param: Extra): AnalyticsEvent {
  return { via: "ga", eventName, param: withExtra({}, param) };
}

/** Gives an interaction event a name of its own ("search", "search_by_category"). */
export function renamed(event: AnalyticsEvent, eventName: string): AnalyticsEvent {
  return event.via === "ga" ? { ...event, eventName } : event;
}

/** A screen view: "screen_name", "page_group" and at most one further key. */
export function screenView(screenName: string, pageGroup: string, extra: Extra = {}): AnalyticsEvent {
  return { via: "screenView", param: withExtra({ screen_name: screenName, page_group: pageGroup }, extra) };
}

/** An old-style event: every value a text, a missing one sent as "". */
export function oldEvent(
  eventName: string,
  param: Readonly<Record<string, string | undefined>>,
): AnalyticsEvent {
  const texts: Record<string, string> = {};
  for (const [key, value] of Object.entries(param)) texts[key] = value ?? "";
  return { via: "old", eventName, param: texts };
}

/** An attribution event; absent values are sent as null. */
export function appsFlyer(eventName: string, values: Extra): AnalyticsEvent {
  return { via: "appsFlyer", eventName, values: withExtra({}, values) };
}
