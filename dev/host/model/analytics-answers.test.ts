/*
 * Runs the module's own analytics senders against the host model and compares what ends up in
 * `state.common.analytics`. A call goes from the sender over a port to the analytics table, which
 * checks the argument map and then records it. Accepted calls are covered by the first test,
 * refused ones by the table of cases after it.
 */
import { describe, expect, it } from "vitest";
import { analyticsMethods } from "@/bridge/analytics-methods";
import { commonMethods } from "@/bridge/common-methods";
import { hostChannels } from "../host-defaults";
import { analyticsAnswers } from "./analytics-answers";
import { modelHostPerTest } from "./bridge-method-cases";

/**
 * The holder is refilled with a new model and port before each test, so `connection.model` must be
 * read inside a test, and the log starts empty there.
 */
const connection = modelHostPerTest({ [hostChannels.bridge]: analyticsAnswers });

describe("the stand-in host's analytics answers", () => {
  it("record every analytics call in arrival order, with its arguments as sent, and answer null", async () => {
    const replies = await Promise.all([
      commonMethods.sendGAEvent("ua_event", { ua_event_category: "cms", ua_event_label: null }),
      commonMethods.sendOldGAEvent("add_to_cart", { quantity: "3" }),
      commonMethods.sendGAUserProperty("selected_store", "S-101"),
      commonMethods.sendAppsFlyerEvent("af_content_view", { af_content_id: "E1" }),
      analyticsMethods.putPerfMetric("total_time", 545),
    ]);
    // The host's null answer reaches the callers as undefined.
    expect(replies).toEqual([undefined, undefined, undefined, undefined, undefined]);
    expect(connection.model.state.common.analytics).toEqual([
      {
        method: "sendGAEvent",
        arguments: { eventName: "ua_event", param: { ua_event_category: "cms", ua_event_label: null } },
      },
      { method: "sendOldGAEvent", arguments: { eventName: "add_to_cart", param: { quantity: "3" } } },
      { method: "sendGAUserProperty", arguments: { propertyName: "selected_store", value: "S-101" } },
      {
        method: "sendAppsFlyerEvent",
        arguments: { eventName: "af_content_view", eventValues: { af_content_id: "E1" } },
      },
      { method: "putPerfMetric", arguments: { metricName: "total_time", duration: 545 } },
    ]);
  });

  it.each([
    {
      name: "a duration that is not an integer",
      send: () => analyticsMethods.putPerfMetric("total_time", 1.5),
      text: "putPerfMetric exception occurred",
    },
    {
      name: "an old-style value that is not a text",
      // The number 3 fails the check that every value is a string, while "3" in the test above
      // passes.
      send: () => commonMethods.sendOldGAEvent("add_to_cart", { quantity: 3 }),
      text: "send Old GA Event exception occurred",
    },
    {
      name: "a user property without a text value",
      send: () => commonMethods.sendGAUserProperty("selected_store", null as unknown as string),
      text: "send GA user property exception occurred",
    },
  ])("refuse $name with an error reply and record nothing", async ({ send, text }) => {
    // The expected text is the sender's own failure message, not the host's "has the wrong type".
    await expect(send()).rejects.toThrow(text);
    expect(connection.model.state.common.analytics).toEqual([]);
  });
});
