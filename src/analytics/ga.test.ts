/*
 * Checks how events are named, when user properties are sent, and what becomes of a send that
 * fails. Failures are forced on single host methods, and the outcome is read from the host's
 * analytics calls, its log and its crash reports. Analytics and user property failures must end as
 * non-fatal reports, attribution failures only as a debug line, and in no case may the caller see
 * an exception.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { InventoryCondition } from "@/models/product/inventory-condition";
import { hostChannels } from "../../dev/host/host-defaults";
import { AnalyticsManager } from "./analytics-manager";
import { GA } from "./ga";
import { GAUserPropertiesManager } from "./ga-user-properties-manager";
import {
  ordered,
  type StandInAnalyticsHost,
  standInAnalyticsHost,
  wire,
} from "./test-support/stand-in-analytics-host";

let host: StandInAnalyticsHost;
beforeEach(() => {
  host = standInAnalyticsHost();
});
afterEach(() => host.close());

describe("GA.sendEvent names the event", () => {
  // The last case sets both options to show the precedence: the screen view flag wins over a given
  // name.
  it.each([
    { name: "ua_event without a name", options: undefined, sent: "ua_event" },
    { name: "its own name", options: { eventName: "search" }, sent: "search" },
    {
      name: "screen_view over a given name",
      options: { eventName: "search", isScreenViewEvent: true },
      sent: "screen_view",
    },
  ])("$name", async ({ options, sent }) => {
    GA.sendEvent({ a: "1" }, options);
    expect(await host.analytics(1)).toEqual([ordered(wire.ga(sent, { a: "1" }))]);
  });
});

describe("GAUserPropertiesManager", () => {
  // Five calls give two events. The three without a usable store id come first, so if one of them
  // were sent, the list would no longer match. The filter code 2 goes out as the text "2".
  it("sends the inventory filter code as text and a store id only when it has one", async () => {
    GAUserPropertiesManager.sendselecteStore("");
    GAUserPropertiesManager.sendselecteStore(null);
    GAUserPropertiesManager.sendselecteStore(undefined);
    GAUserPropertiesManager.sendInventoryFilter(InventoryCondition.storeOnly);
    GAUserPropertiesManager.sendselecteStore("S-101");
    expect(await host.analytics(2)).toEqual([
      ordered(wire.userProperty("search_result_l3", "2")),
      ordered(wire.userProperty("selected_store", "S-101")),
    ]);
  });
});

describe("a failed send never reaches the screen", () => {
  it("a host that rejects sendGAEvent leaves one non-fatal crash report and later events still go out", async () => {
    // Only this one method is made to fail, so the crash report can still reach the host.
    host.model.force(hostChannels.bridge, "sendGAEvent", { error: { code: "error", message: "down" } });
    expect(() => AnalyticsManager.sendCartIconClickEvent("")).not.toThrow();
    const [report] = await host.crashReports(1);
    expect(report).toMatchObject({ exception: "Exception: send GA Event exception occurred", fatal: false });
    // Passing null lifts the forced error, so the next event can show that the earlier failure
    // blocked nothing.
    host.model.force(hostChannels.bridge, "sendGAEvent", null);
    AnalyticsManager.sendCategoryMenuScreenViewEvent();
    expect(await host.analytics(1)).toHaveLength(1);
  });

  it.each([
    {
      method: "sendOldGAEvent",
      send: () => AnalyticsManager.sendOldAddToCartEvent(undefined),
      text: "send Old GA Event exception occurred",
    },
    {
      method: "sendGAUserProperty",
      // Code 0 is a valid filter and is sent, unlike an empty store id, so this call does reach
      // the failing host method.
      send: () => GAUserPropertiesManager.sendInventoryFilter(0),
      text: "send GA user property exception occurred",
    },
  ])("a failed $method is reported with its own text", async ({ method, send, text }) => {
    host.model.force(hostChannels.bridge, method, { notImplemented: true });
    send();
    const [report] = await host.crashReports(1);
    expect(report).toMatchObject({ exception: `Exception: ${text}`, fatal: false });
  });

  it("a failed attribution event only leaves a debug line, while its analytics event goes out", async () => {
    const debug = vi.spyOn(console, "debug").mockImplementation(() => {});
    host.model.force(hostChannels.bridge, "sendAppsFlyerEvent", {
      error: { code: "error", message: "down" },
    });
    // This one call gives a recommend event and an attribution event; only the second meets the
    // forced error.
    AnalyticsManager.sendRecommendAndAppFlyersEvent("JPY", "L2", 1990, "E1", "Shirt");
    AnalyticsManager.sendStartVideoEvent("after");
    // Two is the recommend event and the video event. The failed attribution call is missing here
    // but does appear in the log below, which shows it was attempted between them.
    expect(await host.analytics(2)).toHaveLength(2);
    expect(host.model.log.map((entry) => entry.method)).toEqual([
      "sendGAEvent",
      "sendAppsFlyerEvent",
      "sendGAEvent",
    ]);
    // The debug line is written only after the host's rejection has come back, so the check polls
    // for it.
    await vi.waitFor(() =>
      expect(debug).toHaveBeenCalledWith(
        "Appsflyer log event exception - Exception: send AppsFlyerEvent exception occurred",
      ),
    );
    // `logAppsFlyerEvent` catches the bridge's exception itself, so nothing is left for
    // `sendAndForget` to report.
    expect(host.model.state.crashReports).toEqual([]);
  });

  it("a builder that fails on a malformed model is reported instead of thrown", async () => {
    // The cast gets a number past the type check where the builder needs something else, so the
    // failure happens while the event is being built, before any host call.
    const malformed = { selectGender: 0 } as unknown as Parameters<
      typeof AnalyticsManager.sendWearloopFilterSettingEvent
    >[0];
    expect(() =>
      AnalyticsManager.sendWearloopFilterSettingEvent(malformed, "all_filter_setting"),
    ).not.toThrow();
    // Matches only the error's type name, since the rest of the message depends on the JavaScript
    // engine.
    const [report] = await host.crashReports(1);
    expect(report).toMatchObject({ exception: expect.stringContaining("TypeError"), fatal: false });
  });
});
