// @vitest-environment happy-dom
import { act, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { testConfigurator } from "@/market/test-support/test-configurator";
import { connectFakeHost, type FakeHost } from "@/platform/channel/fake-host-port";
import { dialogTestScope } from "@/services/dialogs/test-support/dialog-test-scope";
import { hostChannels } from "../../../dev/host/host-defaults";
import { answerTables } from "../../../dev/host/model/answer-tables";
import { HostModel } from "../../../dev/host/model/host-model";
import { checkNotificationSetting } from "./check-notification-setting";
import { notificationDialogFlag } from "./notification-dialog-flag";
import { NotificationPromptActions } from "./notification-prompt-actions";

/**
 * One layer and scope serve the whole file, so each test has to leave the layer empty for the
 * next.
 */
const { layer, scope } = dialogTestScope();
let model: HostModel;
let host: FakeHost;
beforeEach(() => {
  // The port's messages are not timers: only the dialog's timers and frames run on the fake clock.
  vi.useFakeTimers({
    toFake: ["setTimeout", "clearTimeout", "requestAnimationFrame", "cancelAnimationFrame"],
  });
  // A new model for each test keeps the call log, the saved request times and any forced answer
  // from leaking into the next one.
  model = new HostModel(answerTables);
  // Every call that reaches the fake host is answered by the model, whose log `hostCalls` reads
  // back.
  host = connectFakeHost((channel, method, args) => model.answer(channel, method, args));
  // The flag lives at module level and outlasts a test, so it is reset by hand.
  notificationDialogFlag.isNotificationDialogShowing = false;
});
// The order matters: dialogs are popped first, then 500 ms of fake time lets their closing timers
// and last host calls run, and only then do the host and the fake clock go away.
afterEach(async () => {
  // The body is empty because `popTop` does the work in the condition; the loop ends when it
  // returns something falsy.
  while (layer.popTop()) {}
  await act(() => vi.advanceTimersByTimeAsync(500));
  host.close();
  vi.useRealTimers();
});

/** The host calls so far, oldest first: analytics by their action, the prompt's own calls by name and argument. */
function hostCalls(): unknown[] {
  // Keeps only what the app sent over the bridge channel; answers and other channels' traffic
  // would upset the exact comparisons below.
  return model.log
    .filter((entry) => entry.channel === hostChannels.bridge && entry.direction === "module-to-host")
    .map((entry) => {
      // A call without arguments is listed by its bare name, one with arguments as a pair such as
      // ["stopShowPushNotificationDialog", true].
      if (entry.method !== "sendGAEvent")
        return entry.arguments === null ? entry.method : [entry.method, entry.arguments];
      const { param } = entry.arguments as { param: Record<string, unknown> };
      // Asserted while the log is being read, so each test that looks at the calls also checks the
      // category and label of every analytics event.
      expect([param.ua_event_category, param.ua_event_label]).toEqual(["wishlist", "modal_dialog"]);
      return `ga:${String(param.ua_event_action)}`;
    });
}
/** Lets the port and the dialog's timers run until the host has seen `count` calls. */
async function settleHost(count: number): Promise<unknown[]> {
  // Each attempt moves the fake clock on by 200 ms inside `act`, so React applies the updates
  // those timers cause before the calls are counted.
  await vi.waitFor(async () => {
    await act(() => vi.advanceTimersByTimeAsync(200));
    // The throw is what makes `waitFor` try again; its message is what a timed-out test reports.
    if (hostCalls().length < count) throw new Error(`host has ${hostCalls().length} calls`);
  });
  // A further 200 ms after the count is reached gives surplus calls time to appear, so an exact
  // comparison catches a call sent twice.
  await act(() => vi.advanceTimersByTimeAsync(200));
  return hostCalls();
}
/**
 * Leaves out routes already closing, so a dialog that is still fading out does not count as open.
 */
const dialogs = () =>
  document.querySelectorAll('[data-tk-route][data-closing="false"] [data-testid="TKCustomDialog"]');
const tap = (element: Element | null) => {
  if (!element) throw new Error("nothing to tap");
  fireEvent.click(element);
};
const button = (label: string) => screen.getByTestId(label);
const box = () => screen.getByRole("checkbox");
const closeIcon = () => document.querySelector('[data-testid="icon-TKCustomDialog"]');

/**
 * Goes through the real check instead of rendering the view, so the host's question, the flag and
 * the delayed opening all take part.
 */
async function openPrompt(): Promise<void> {
  await act(() =>
    checkNotificationSetting(
      scope,
      () => true,
      new NotificationPromptActions(),
      testConfigurator({ brand: "hv" }),
    ),
  );
  // The two calls are the host's question and the display event; tests that look at later calls
  // cut them off with `slice(2)`.
  await settleHost(2);
  expect(dialogs()).toHaveLength(1);
}

describe("push-notification prompt", () => {
  it("shows the picture, the brand's invitation, the box and the two buttons", async () => {
    await openPrompt();
    expect(hostCalls()).toEqual(["shouldShowPushNotificationDialog", "ga:display_banner"]);
    const dialog = dialogs()[0];
    expect(dialog?.textContent).toContain(
      "Let's receive new arrivals, limited-time offers, and many other info.",
    );
    expect(dialog?.textContent).toContain("Do not show this message again");
    expect(box().getAttribute("aria-checked")).toBe("false");
    expect(button("TKButton-settings").textContent?.toLowerCase()).toBe("settings");
    expect(button("TKButton-dont_receive").textContent?.toLowerCase()).toBe("no thanks");
    expect(dialog?.querySelector('img[src$="assets/image/notification_permission.svg"]')).not.toBeNull();
  });

  // Covers a brand with its own English text, one with a Japanese text, and an unknown brand,
  // which is expected to get the same invitation as "hv" above.
  it.each([
    {
      brand: "dn",
      text: "Check items' info and customer comments before you go to the store or during shopping.",
    },
    { brand: "zo", text: "新作や期間限定価格など、気になる情報をいち早く受け取ろう。" },
    { brand: "unknown", text: "Let's receive new arrivals, limited-time offers, and many other info." },
  ] as const)("the invitation of brand $brand", async ({ brand, text }) => {
    await act(() =>
      checkNotificationSetting(
        scope,
        () => true,
        new NotificationPromptActions(),
        testConfigurator({ brand }),
      ),
    );
    await settleHost(2);
    expect(dialogs()[0]?.textContent).toContain(text);
  });

  // Each way out sends its own event first, and the request time is saved once the route has
  // ended. The back action pops the route without passing through the view's handlers, so the save
  // is its only call.
  it.each([
    {
      name: "No Thanks",
      close: () => tap(button("TKButton-dont_receive")),
      calls: ["ga:close_banner", "saveNotificationPermissionRequestTime"],
    },
    {
      name: "the close icon",
      close: () => tap(closeIcon()),
      calls: ["ga:close_banner", "saveNotificationPermissionRequestTime"],
    },
    {
      name: "Settings",
      close: () => tap(button("TKButton-settings")),
      calls: [
        "ga:open_push_notification_setting",
        "goSystemPushNotificationSetting",
        "saveNotificationPermissionRequestTime",
      ],
    },
    { name: "the back action", close: () => layer.back(), calls: ["saveNotificationPermissionRequestTime"] },
  ])("$name closes it, saves the request time once and frees the flag", async ({ close, calls }) => {
    await openPrompt();
    expect(notificationDialogFlag.isNotificationDialogShowing).toBe(true);
    // Both closes run in one `act`, with no time passing between them, so the second meets a route
    // that is already closing.
    act(() => {
      close();
      // A second tap while the dialog fades out changes nothing.
      close();
    });
    // The opening calls are counted too: for "Settings" this waits for 2 + 3 = 5 calls and then
    // compares the last three.
    expect((await settleHost(2 + calls.length)).slice(2)).toEqual(calls);
    expect(dialogs()).toHaveLength(0);
    // One stored time after two closes shows that the result handler ran once.
    expect(model.state.chrome.notificationPromptTimes).toHaveLength(1);
    expect(notificationDialogFlag.isNotificationDialogShowing).toBe(false);
  });

  it("ticking then clearing the box sends the event once and tells the host both values", async () => {
    await openPrompt();
    act(() => tap(box()));
    expect(box().getAttribute("aria-checked")).toBe("true");
    act(() => tap(box()));
    expect(box().getAttribute("aria-checked")).toBe("false");
    // Five calls are the two from opening and three from the box. Only ticking sends the analytics
    // event; clearing just tells the host false.
    expect((await settleHost(5)).slice(2)).toEqual([
      "ga:enabled_do_not_show_again",
      ["stopShowPushNotificationDialog", true],
      ["stopShowPushNotificationDialog", false],
    ]);
    expect(dialogs()).toHaveLength(1);
  });

  it("a tap outside leaves it open", async () => {
    await openPrompt();
    act(() => tap(document.querySelector("[data-tk-route] [data-tk-barrier]")));
    await act(() => vi.advanceTimersByTimeAsync(300));
    expect(dialogs()).toHaveLength(1);
  });

  // Both checks start before either answer is in, so each gets a yes and the shared flag has to
  // stop the second dialog.
  it("two quick foreground returns, both answered yes, open one dialog", async () => {
    await act(async () => {
      await Promise.all([
        checkNotificationSetting(scope, () => true, new NotificationPromptActions(), testConfigurator()),
        checkNotificationSetting(scope, () => true, new NotificationPromptActions(), testConfigurator()),
      ]);
    });
    // Three calls are two questions to the host and a single display event.
    await settleHost(3);
    expect(dialogs()).toHaveLength(1);
    expect(hostCalls().filter((call) => call === "ga:display_banner")).toHaveLength(1);
  });

  it.each([
    { name: "the host says no", due: false, failed: false },
    { name: "the host's answer fails", due: true, failed: true },
  ])("no dialog when $name", async ({ due, failed }) => {
    // In the failing case the stored answer stays true, so only the forced error can be what keeps
    // the dialog closed.
    model.state.chrome.shouldShowPushNotificationDialog = due;
    if (failed)
      model.force(hostChannels.bridge, "shouldShowPushNotificationDialog", {
        error: { code: "x", message: null },
      });
    await act(() =>
      checkNotificationSetting(scope, () => true, new NotificationPromptActions(), testConfigurator()),
    );
    // No further call is expected, so there is no count to wait for; a fixed 300 ms gives a
    // wrongly opened dialog time to appear.
    await act(() => vi.advanceTimersByTimeAsync(300));
    expect(dialogs()).toHaveLength(0);
    expect(notificationDialogFlag.isNotificationDialogShowing).toBe(false);
  });

  // The `() => false` callback plays the screen that has gone. Opening the prompt again at the end
  // proves that the abandoned check did not leave the flag set.
  it("a screen gone before the answer opens nothing and leaves the flag free for the next check", async () => {
    await act(() =>
      checkNotificationSetting(scope, () => false, new NotificationPromptActions(), testConfigurator()),
    );
    await act(() => vi.advanceTimersByTimeAsync(300));
    expect(dialogs()).toHaveLength(0);
    expect(notificationDialogFlag.isNotificationDialogShowing).toBe(false);
    await openPrompt();
  });
});
