import { vi } from "vitest";
import { connectFakeHost } from "@/platform/channel/fake-host-port";
import { hostChannels } from "../../../dev/host/host-defaults";
import { analyticsAnswers } from "../../../dev/host/model/analytics-answers";
import { bridgeCommonAnswers } from "../../../dev/host/model/bridge-common-answers";
import { crashAnswers } from "../../../dev/host/model/crash-answers";
import { HostModel } from "../../../dev/host/model/host-model";

/** A recorded host call with every map turned into its entries, so that comparing it also compares key order. */
export type Ordered = unknown;

export function ordered(value: unknown): Ordered {
  if (Array.isArray(value)) return value.map(ordered);
  if (typeof value === "object" && value !== null) {
    return Object.entries(value).map(([key, inner]) => [key, ordered(inner)]);
  }
  return value;
}

// Checked often; it gives up at the unit tests' own limit for a condition, which a busy machine needs.
const polling = { interval: 2 };

/** The stand-in host's model behind a real port, as the module meets it at run time. */
export function standInAnalyticsHost() {
  const model = new HostModel({
    [hostChannels.bridge]: { ...bridgeCommonAnswers, ...analyticsAnswers },
    [hostChannels.crash]: crashAnswers,
  });
  const host = connectFakeHost((channel, method, args) => model.answer(channel, method, args));
  return {
    model,
    host,
    /** Waits until the host has recorded this many analytics calls and gives them, key order kept. */
    async analytics(count: number): Promise<Ordered[]> {
      await vi.waitFor(() => {
        if (model.state.common.analytics.length < count) throw new Error("still waiting for the host");
      }, polling);
      return model.state.common.analytics.map(ordered);
    },
    /** Waits until the host has received this many crash reports and gives them. */
    async crashReports(count: number): Promise<unknown[]> {
      await vi.waitFor(() => {
        if (model.state.crashReports.length < count) throw new Error("still waiting for the host");
      }, polling);
      return model.state.crashReports;
    },
    close: () => host.close(),
  };
}

export type StandInAnalyticsHost = ReturnType<typeof standInAnalyticsHost>;

/** What the host records for each kind of analytics call. */
export const wire = {
  ga: (eventName: string, param: Record<string, unknown>) => ({
    method: "sendGAEvent",
    arguments: { eventName, param },
  }),
  screenView: (param: Record<string, unknown>) => ({
    method: "sendGAEvent",
    arguments: { eventName: "screen_view", param },
  }),
  old: (eventName: string, param: Record<string, string>) => ({
    method: "sendOldGAEvent",
    arguments: { eventName, param },
  }),
  appsFlyer: (eventName: string, eventValues: Record<string, unknown>) => ({
    method: "sendAppsFlyerEvent",
    arguments: { eventName, eventValues },
  }),
  userProperty: (propertyName: string, value: string) => ({
    method: "sendGAUserProperty",
    arguments: { propertyName, value },
  }),
};
