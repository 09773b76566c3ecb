/*
 * Checks which host calls and analytics events each method of the prompt's actions makes, and in
 * what order. A helper builds the actions over fakes that write to one shared list, so a test acts
 * once and compares the entire list. An extra, missing or swapped call fails it.
 */
import { describe, expect, it } from "vitest";
import { GACategory } from "@/analytics/ga-category";
import { callRecorder } from "@/platform/test-support/call-recorder";
import {
  NotificationPromptActions,
  type NotificationPromptEvents,
  type NotificationPromptHost,
} from "./notification-prompt-actions";

/** Prompt actions whose host and analytics only write down each call, in the order made. */
function recording(due = false) {
  // Host and events share this one recorder; with a list for each, the order between an event and
  // a host call would be lost.
  const { calls, record } = callRecorder();
  const host: NotificationPromptHost = {
    // Written by hand because isDue needs a boolean promise back, while the other fakes only have
    // to note their call.
    shouldShowPushNotificationDialog: () => {
      calls.push(["shouldShowPushNotificationDialog"]);
      return Promise.resolve(due);
    },
    goSystemPushNotificationSetting: record("goSystemPushNotificationSetting"),
    stopShowPushNotificationDialog: record("stopShowPushNotificationDialog"),
    saveNotificationPermissionRequestTime: record("saveNotificationPermissionRequestTime"),
  };
  const events: NotificationPromptEvents = {
    sendDisplayBanner: record("sendDisplayBanner"),
    sendCloseBanner: record("sendCloseBanner"),
    sendOpenPushNotificationSetting: record("sendOpenPushNotificationSetting"),
    sendEnabledDoNotShowAgain: record("sendEnabledDoNotShowAgain"),
  };
  return { given: new NotificationPromptActions({ host, events }), calls };
}

const wishlist = GACategory.wishlist;

describe("the push-notification prompt's seam", () => {
  // The list holds the host's question alone, so asking whether the prompt is due must not count
  // as displaying it.
  it.each([true, false])("tells whether the host says the prompt is due (%s)", async (due) => {
    const { given, calls } = recording(due);
    expect(await given.isDue()).toBe(due);
    expect(calls).toEqual([["shouldShowPushNotificationDialog"]]);
  });

  it.each<{ name: string; act: (given: NotificationPromptActions) => void; calls: unknown[][] }>([
    { name: "the display", act: (given) => given.displayed(), calls: [["sendDisplayBanner", wishlist]] },
    { name: "the close", act: (given) => given.dismissed(), calls: [["sendCloseBanner", wishlist]] },
    {
      name: "the settings click, then the system's settings",
      // The event comes first, so the click is noted before the system's settings are opened.
      act: (given) => given.settingsOpened(),
      calls: [["sendOpenPushNotificationSetting", wishlist], ["goSystemPushNotificationSetting"]],
    },
    {
      name: "a ticked box's event, then the host keeps it",
      act: (given) => given.boxChanged(true),
      calls: [
        ["sendEnabledDoNotShowAgain", wishlist],
        ["stopShowPushNotificationDialog", true],
      ],
    },
    {
      name: "a cleared box kept by the host, with no event",
      // Clearing the box still reaches the host, with false, so an earlier tick can be undone;
      // only a tick is an analytics event.
      act: (given) => given.boxChanged(false),
      calls: [["stopShowPushNotificationDialog", false]],
    },
    {
      name: "the request time saved once closed",
      // Closing sends no banner event: that belongs to dismissed, and the two are called
      // separately.
      act: (given) => given.closed(),
      calls: [["saveNotificationPermissionRequestTime"]],
    },
  ])("sends $name", ({ act, calls }) => {
    const recorded = recording();
    act(recorded.given);
    // Compared straight after the act with no await, so the host calls must start synchronously,
    // even those whose result nobody waits for.
    expect(recorded.calls).toEqual(calls);
  });
});
