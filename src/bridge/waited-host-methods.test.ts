/*
 * Runs host calls against a host that never answers and checks how they end. A fake clock is moved
 * to just before and then onto the 3-second limit, where a call must either resolve with its
 * default or reject with its message. The timeout must also reach the host as one non-fatal crash
 * report, read back from what the module posted. The login is the counterexample: it has no such
 * limit.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ChannelTransport, type PortLike } from "@/platform/channel/channel-transport";
import { installTransport, resetTransport } from "@/platform/channel/method-channel";
import { isRecord } from "@/platform/json/is-record";
import { ConnectionType, PlayBackSetting, ReturnType } from "./bridge-enums";
import { commonMethods } from "./common-methods";
import { productListMethods } from "./product-list-methods";
import { storeMethods } from "./store-methods";

/** A host that takes every call and never answers one; what the module posts is kept as parsed JSON. */
type SilentHost = PortLike & { readonly posted: Array<Record<string, unknown>> };

function silentHost(): SilentHost {
  const posted: Array<Record<string, unknown>> = [];
  return {
    posted,
    postMessage: (message) => {
      const parsed: unknown = JSON.parse(message);
      // Parsed messages that are not records are dropped, so the filters below can read `method`
      // without further checks.
      if (isRecord(parsed)) posted.push(parsed);
    },
    // The listener is not kept, so no reply can ever reach the transport.
    addEventListener: () => undefined,
  };
}

let host: SilentHost;
beforeEach(() => {
  // The clock is faked before the transport is built and before a call starts, so the time limit
  // runs on the fake clock.
  vi.useFakeTimers();
  host = silentHost();
  installTransport(new ChannelTransport(host));
});
afterEach(() => {
  // The login case ends with the fake clock still on, so it is put back here even though the
  // timeout cases have already done so.
  vi.useRealTimers();
  resetTransport();
});

/**
 * Reads `host` when called, so a case sees the posts of its own host and none from an earlier
 * case.
 */
const crashReports = () =>
  host.posted
    .filter((message) => message.method === "Crashlytics#recordError")
    .map((message) => message.arguments);

// Each host call that a screen waits on before it draws, and how it ends once the host has been silent past
// the limit: its channel failure's default, or its channel failure's message.
const waited: Array<{ method: string; call: () => Promise<unknown>; ends: { value: unknown } | string }> = [
  { method: "getSub", call: () => commonMethods.getSub(), ends: "get Sub exception occurred" },
  {
    method: "getSessionId",
    call: () => commonMethods.getSessionId(),
    ends: "get SessionId exception occurred",
  },
  {
    method: "getRemoteConfig",
    // The rejected message names the key that was asked for, so the argument here and the end of
    // the text below have to change together.
    call: () => commonMethods.getRemoteConfig("l3BannerEnabled", ReturnType.primitive),
    ends: "obtain remote config exception occurred, remoteConfigKey: RemoteConfigKey.l3BannerEnabled",
  },
  {
    method: "getLocalFeatureFlag",
    call: () => commonMethods.getLocalFeatureFlag("showWearingItems"),
    ends: "obtain local feature flag exception occurred, localFeatureFlagKey: LocalFeatureFlagKey.showWearingItems",
  },
  {
    method: "getNetworkConnectionType",
    call: () => commonMethods.getNetworkConnectionType(),
    ends: { value: ConnectionType.unavailable },
  },
  {
    method: "getLowPowerModeEnabled",
    call: () => commonMethods.getLowPowerModeEnabled(),
    ends: { value: false },
  },
  {
    method: "getVideoPlaybackSetting",
    call: () => commonMethods.getVideoPlayBackSetting(),
    ends: { value: PlayBackSetting.autoPlay },
  },
  { method: "getGender", call: () => storeMethods.getGender(), ends: "get Gender exception occurred" },
  { method: "getStoreSelection", call: () => storeMethods.getStoreSelection(), ends: { value: {} } },
  {
    method: "getOnboardingWithSurveyInterestsGender",
    call: () => storeMethods.getOnboardingWithSurveyInterestsGender(),
    ends: { value: null },
  },
  {
    method: "getPreferredGender",
    // The store's version rejects when the host is silent. The product list's version of the same
    // host method, next in the table, resolves with 0 instead, so the two must be changed
    // separately.
    call: () => storeMethods.getPreferredGender(),
    ends: "get preferredGender exception occurred",
  },
  { method: "getPreferredGender", call: () => productListMethods.getPreferredGender(), ends: { value: 0 } },
  {
    method: "getPreferredGenderKey",
    call: () => productListMethods.getPreferredGenderKey(),
    ends: { value: "" },
  },
  {
    method: "getFloorMapEnabledStoreIds",
    call: () => storeMethods.getFloorMapEnabledStoreIds(),
    ends: { value: [] },
  },
  { method: "getFloorMapEnabled", call: () => storeMethods.getFloorMapEnabled(), ends: { value: false } },
  {
    method: "getShouldShowFloorMapToolTip",
    // The host's name for this call differs from the module's; the timeout report is expected to
    // carry the host's name.
    call: () => storeMethods.getFloorMapToolTipEnabled(),
    ends: { value: false },
  },
];

describe("host calls that a screen waits on", () => {
  it.each(waited)(
    "$method ends as its channel failure 3 s after the host fell silent, reported once",
    async ({ method, call, ends }) => {
      // Turns both endings into plain values: a default of false becomes { value: false }, a
      // rejection becomes its message. The rejection handler is attached at once, so a call that
      // fails while the clock advances leaves no unhandled rejection.
      const outcome = call().then(
        (value) => ({ value }),
        (error: unknown) => (error instanceof Error ? error.message : String(error)),
      );
      let settled = false;
      void outcome.finally(() => {
        settled = true;
      });
      // 2,999 ms and then 1 ms more pin the limit to exactly 3,000 ms. The async form also lets
      // promise callbacks run, so `settled` is up to date when it is checked.
      await vi.advanceTimersByTimeAsync(2_999);
      expect(settled).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect(await outcome).toEqual(ends);
      vi.useRealTimers();
      // The report may be posted after the call itself has settled, so it is polled for on the
      // real clock.
      await expect.poll(() => crashReports().length).toBe(1);
      const [report] = crashReports();
      expect(JSON.stringify(report)).toContain(`HostAnswerTimeout: ${method} got no answer within 3000 ms`);
      expect(report).toMatchObject({ fatal: false });
    },
  );

  it("a call that asks for the shopper's action, such as the login, keeps waiting", async () => {
    let settled = false;
    void commonMethods.proceedLogin().finally(() => {
      settled = true;
    });
    // Twenty times the limit of the other calls: the login must neither settle nor report a
    // timeout in that time.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(settled).toBe(false);
    expect(crashReports()).toEqual([]);
  });
});
