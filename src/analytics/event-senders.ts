import { sendAndForget } from "@/bridge/crash/send-and-forget";
import type { AnalyticsEvent } from "./analytics-event";
import { sendAnalyticsEvent } from "./send-analytics-event";

/** A table of event builders: each turns the values of the moment into the events it sends, in order. */
export type EventTable = Readonly<
  Record<string, (...args: never) => AnalyticsEvent | readonly AnalyticsEvent[] | undefined>
>;

/** The operations of a table: each builds its events and sends them without waiting; none fails its caller. */
export type EventSenders<T extends EventTable> = {
  readonly [K in keyof T]: (...args: Parameters<T[K]>) => void;
};

/** Turns a table of builders into send operations; a builder that fails is reported like a failed send. */
export function eventSenders<T extends EventTable>(table: T): EventSenders<T> {
  const senders: Record<string, (...args: never) => void> = {};
  for (const [name, build] of Object.entries(table)) {
    senders[name] = (...args: never) =>
      sendAndForget(() => {
        const built = build(...args);
        for (const event of Array.isArray(built) ? built : built ? [built] : []) sendAnalyticsEvent(event);
        return undefined;
      });
  }
  return Object.freeze(senders) as EventSenders<T>;
}
