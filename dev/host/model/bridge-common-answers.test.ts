/*
 * Exercises the common bridge methods, the crash reporter and the proxy client from the module's
 * side, against a host model that is new for each test. The tests either seed
 * `connection.model.state` and check what the module makes of the answers, or make calls and check
 * what the state then holds. Forced replies stand in for the table's answers where a failing
 * channel is wanted.
 */
import { describe, expect, it } from "vitest";
import { PlatformProxy } from "@/backend/proxy/platform-proxy";
import { configProxy } from "@/backend/proxy/platform-proxy-http-client-overrides";
import { ReturnType } from "@/bridge/bridge-enums";
import { commonMethods } from "@/bridge/common-methods";
import { reportUncaughtError } from "@/bridge/crash/crash-handlers";
import { InternalException } from "@/bridge/internal-exception";
import { Configurator } from "@/market/configurator";
import { FeatureFlagManager } from "@/services/feature-flags/feature-flag-manager";
import { UserSettings } from "@/services/feature-flags/user-settings";
import { hostChannels } from "../host-defaults";
import { analyticsAnswers } from "./analytics-answers";
import { bridgeCommonAnswers } from "./bridge-common-answers";
import { modelHostPerTest } from "./bridge-method-cases";
import { crashAnswers } from "./crash-answers";
import { proxyAnswers } from "./proxy-answers";

/**
 * The bridge channel needs both tables merged, because `sendGAEvent` is answered by the analytics
 * table and the other bridge methods used here by the common one.
 */
const connection = modelHostPerTest({
  [hostChannels.bridge]: { ...bridgeCommonAnswers, ...analyticsAnswers },
  [hostChannels.crash]: crashAnswers,
  [hostChannels.proxy]: proxyAnswers,
});

describe("the stand-in host answers the common bridge methods from its state", () => {
  // The steps build on each other: the refresh is refused until the login has set `loggedIn`, and
  // the refresh then decides which session id is handed out.
  it("logs in, refreshes the token and hands out the new session id", async () => {
    await expect(commonMethods.getSub()).resolves.toBe("");
    await expect(commonMethods.proceedRefreshToken()).rejects.toEqual(
      new InternalException("nativeTokenRefreshFailed"),
    );
    await commonMethods.proceedLogin();
    await expect(commonMethods.getSub()).resolves.toBe("stand-in-sub-0001");
    await commonMethods.proceedRefreshToken();
    // A known old value shows that `getSessionId` itself writes the host's id into the
    // configurator. The refused refresh threw before counting, so one refresh is counted and the
    // id is 1 + 1, padded to "0002".
    Configurator.instance.sessionId = "before";
    await commonMethods.getSessionId();
    expect(Configurator.instance.sessionId).toBe("stand-in-session-0002");
    await commonMethods.saveSessionId("S-77");
    expect(connection.model.state.common.sessionId).toBe("S-77");
  });

  // The host throws before it sets `loggedIn` or `linkageStatus`, so the sub stays empty and the
  // linkage stays false.
  it("ends a cancelled login with the failure the module reads as its login failing, still logged out", async () => {
    connection.model.state.common.loginOutcome = "cancelled";
    await expect(commonMethods.proceedLogin()).rejects.toEqual(new InternalException("nativeLoginFailed"));
    await expect(commonMethods.getSub()).resolves.toBe("");
    await expect(commonMethods.getLinkageStatus()).resolves.toBe(false);
  });

  it("answers configuration, flags and device settings", async () => {
    // Only the named fields are replaced; the rest of the common state keeps its initial values.
    Object.assign(connection.model.state.common, {
      remoteConfig: { cartBadgeEnabled: true, storeInformationPromotionBannerEnabledStores: ["S1"] },
      localFeatureFlags: { bodygramEnabled: true },
      networkType: "Cellular",
      videoPlaybackSetting: 1,
      lowPowerMode: false,
      linkageStatus: true,
    });
    // Two keys are left out of the seeded maps on purpose: `typeaheadKeywordsLimit` shows that a
    // missing remote config value comes back as null, and `showVeldroLink` that a missing flag
    // comes back as false.
    const answers = await Promise.all([
      commonMethods.getRemoteConfig("cartBadgeEnabled", ReturnType.primitive),
      commonMethods.getRemoteConfig("storeInformationPromotionBannerEnabledStores", ReturnType.list),
      commonMethods.getRemoteConfig("typeaheadKeywordsLimit", ReturnType.primitive),
      new FeatureFlagManager().getFeatureFlag("bodygramEnabled"),
      new FeatureFlagManager().getFeatureFlag("showVeldroLink"),
      commonMethods.getLinkageStatus(),
      UserSettings.shouldPlayVideo(),
    ]);
    expect(answers).toEqual([true, ["S1"], null, true, false, true, false]);
    // The host's "Cellular" is held in lower case on the module's side. This is read only after
    // all the answers above have arrived.
    expect(UserSettings.connectionType).toBe("cellular");
  });

  it("records routes, phone calls, permissions and analytics", async () => {
    // Only the camera is listed, so the notification request below gets the host's default of
    // true.
    connection.model.state.common.permissions = { camera: false };
    await commonMethods.openRoute("https://shop.example/jp/ja/cart?from=pdp+top", { navigationType: "push" });
    await commonMethods.openApplication("03 1234 5678");
    await expect(commonMethods.requestPermission("camera")).resolves.toBe(false);
    await expect(commonMethods.requestPermission("notification")).resolves.toBe(true);
    await commonMethods.isFlutterSubpageOpened(true);
    await commonMethods.dismissThisScreen();
    await commonMethods.sendGAEvent("view_item", { item_id: "E1" });
    expect(connection.model.state.common).toMatchObject({
      openedRoutes: [{ route: "https://shop.example/jp/ja/cart?from=pdp%20top" }],
      openedUrls: ["tel://0312345678"],
      subpageOpened: true,
      screenDismissals: 1,
      analytics: [{ method: "sendGAEvent", arguments: { eventName: "view_item", param: { item_id: "E1" } } }],
    });
  });

  // The same forced error has two outcomes: the flag method rejects with its own message, naming
  // the key, while the video setting swallows the error and falls back to "autoPlay".
  it("a forced error reply reaches the caller as the method's failure", async () => {
    connection.model.force(hostChannels.bridge, "getLocalFeatureFlag", {
      error: { code: "error", message: "down" },
    });
    connection.model.force(hostChannels.bridge, "getVideoPlaybackSetting", {
      error: { code: "error", message: "down" },
    });
    await expect(commonMethods.getLocalFeatureFlag("bodygramEnabled")).rejects.toThrow(
      "obtain local feature flag exception occurred, localFeatureFlagKey: LocalFeatureFlagKey.bodygramEnabled",
    );
    await expect(commonMethods.getVideoPlayBackSetting()).resolves.toBe("autoPlay");
  });
});

describe("the stand-in host's crash and proxy channels", () => {
  it("keeps each crash report", async () => {
    await reportUncaughtError(new Error("boom"));
    // Only these three fields are compared, so the report may carry others.
    expect(connection.model.state.crashReports).toEqual([
      expect.objectContaining({ exception: "Error: boom", fatal: false, buildId: "test-build" }),
    ]);
  });

  it("answers proxy settings and the proxy list of a URL", async () => {
    connection.model.state.common.proxySettings = {
      proxyHost: "p.example",
      proxyPort: "8080",
      proxyUsername: "u",
      proxyPassword: "pw",
    };
    // The proxy list is held as JSON text, not as an array.
    connection.model.state.proxies = JSON.stringify([{ host: "p.example", port: "8080", type: "http" }]);
    const client = (
      await configProxy(commonMethods.getProxySettings, PlatformProxy.instance)
    ).createHttpClient();
    await expect(client.resolveProxies("https://api.example/jp/api/native-app/v5/ja/items")).resolves.toBe(
      "PROXY p.example:8080",
    );
    // The credentials come from the proxy settings and are looked up by the same host and port
    // that the list names.
    expect(client.proxyCredentialsFor("p.example", 8080)?.username).toBe("u");
    // Only the last call is compared, since it is the lookup made for the URL; its argument is the
    // full URL.
    expect(connection.host.calls.at(-1)).toEqual({
      channel: "platform_proxy",
      method: "getPlatformProxy",
      arguments: { url: "https://api.example/jp/api/native-app/v5/ja/items" },
    });
  });
});
