/*
 * Checks the common bridge methods against a fake host that records each call and answers with
 * whatever `reply` holds at that moment. One table drives two passes: the first compares the wire
 * name and argument of a successful call, the second the outcome of a failed one. Further cases
 * cover how replies are converted, where a reply of the wrong type must stay distinct from a
 * channel failure. The last group covers how `openRoute` treats its URL. A test sets `reply`
 * before it calls the method, since the host looks at it only when called.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Configurator } from "@/market/configurator";
import { connectFakeHost, type FakeHost, type FakeHostReply } from "@/platform/channel/fake-host-port";
import { ReturnType } from "./bridge-enums";
import { commonMethods } from "./common-methods";
import { InternalException } from "./internal-exception";
import { BridgeException } from "./module-exception";

/**
 * Ties each row's name to a real method, so a removed or renamed method shows up as a type error
 * in the table.
 */
type Name = keyof typeof commonMethods;
/**
 * The methods have different parameter lists, which a table of unknown inputs cannot satisfy, so
 * the cast drops the signatures. The compiler therefore does not check a row's `input` against its
 * method.
 */
const call = (name: Name, input: readonly unknown[]) =>
  (commonMethods[name] as unknown as (...args: readonly unknown[]) => Promise<unknown>)(...input);

/**
 * The channel that each recorded call is expected to name.
 */
const bridge = "com.tessmark.styling_detail";
let host: FakeHost;
/**
 * Reassigned by the tests; the host's callback reads the variable anew on each call, so there is
 * no need to reconnect after a change.
 */
let reply: FakeHostReply;
// A fresh host for each test starts with an empty call list, which the assertions on `host.calls`
// and its first entry rely on.
beforeEach(() => {
  reply = { result: null };
  host = connectFakeHost(() => reply);
});
afterEach(() => host.close());

/**
 * An answer from a host that has the method but reports an error, as opposed to the
 * `notImplemented` reply used beside it.
 */
const hostError: FakeHostReply = { error: { code: "error", message: "no" } };

// Each method with an input, the argument it must send, and what a channel failure turns into.
type Row = {
  /**
   * The name on the TypeScript side, which in one case differs from the wire name.
   */
  name: Name;
  input: unknown[];
  /**
   * Null for a method that takes no input. For a map, the order in which the keys are written here
   * is checked too.
   */
  sent: unknown;
  /** A message of the general exception, an `InternalException`, or the default value returned. */
  failure: string | InternalException | { value: unknown };
  /** A well-typed reply, where null is not one. */
  ok?: unknown;
};
const table: Row[] = [
  { name: "getSub", ok: "sub", input: [], sent: null, failure: "get Sub exception occurred" },
  { name: "getSessionId", input: [], sent: null, failure: "get SessionId exception occurred" },
  {
    name: "saveSessionId",
    input: ["S-2"],
    sent: { sessionId: "S-2" },
    failure: "save sessionId error occurred",
  },
  {
    name: "proceedRefreshToken",
    input: [],
    sent: null,
    failure: new InternalException("nativeTokenRefreshFailed"),
  },
  { name: "proceedLogin", input: [], sent: null, failure: new InternalException("nativeLoginFailed") },
  { name: "proceedRegister", input: [], sent: null, failure: new InternalException("nativeRegisterFailed") },
  {
    name: "getLinkageStatus",
    ok: true,
    input: [],
    sent: null,
    failure: "get LinkageStatus exception occurred",
  },
  {
    name: "getRemoteConfig",
    input: ["cartBadgeEnabled", ReturnType.primitive],
    sent: "cartBadgeEnabled",
    failure: "obtain remote config exception occurred, remoteConfigKey: RemoteConfigKey.cartBadgeEnabled",
  },
  {
    name: "getLocalFeatureFlag",
    ok: true,
    input: ["bodygramEnabled"],
    sent: "bodygramEnabled",
    failure:
      "obtain local feature flag exception occurred, localFeatureFlagKey: LocalFeatureFlagKey.bodygramEnabled",
  },
  { name: "getNetworkConnectionType", ok: "WiFi", input: [], sent: null, failure: { value: "unavailable" } },
  { name: "getLowPowerModeEnabled", ok: false, input: [], sent: null, failure: { value: false } },
  { name: "getVideoPlayBackSetting", ok: 0, input: [], sent: null, failure: { value: "autoPlay" } },
  { name: "getProxySettings", input: [], sent: null, failure: "get proxy settings occurred" },
  {
    name: "openRoute",
    input: ["https://shop.example/jp/ja/cart"],
    sent: {
      url: "https://shop.example/jp/ja/cart",
      title: "",
      isLoginRequired: false,
      showLoginPage: false,
      isAuthOptional: false,
      navigationType: null,
      shouldAnimate: true,
    },
    failure: "open Route exception occurred",
  },
  {
    name: "openApplication",
    input: [" 03 1234\t5678 "],
    sent: { url: "tel://0312345678" },
    failure: "openApplication exception occurred",
  },
  { name: "dismissThisScreen", input: [], sent: null, failure: "invokeMethod dismissThisScreen failed" },
  {
    name: "requestPermission",
    ok: true,
    input: ["localization"],
    sent: { type: "localization", provisional: false },
    failure: "Request permission for localization error occurred",
  },
  {
    name: "isFlutterSubpageOpened",
    input: [true],
    sent: { isFlutterSubpageOpened: true },
    failure: "isFlutterSubpageOpened to native exception occurred",
  },
  {
    name: "sendGAEvent",
    input: ["view_item", { item_id: "E1" }],
    sent: { eventName: "view_item", param: { item_id: "E1" } },
    failure: "send GA Event exception occurred",
  },
  {
    name: "sendOldGAEvent",
    input: ["pdp", { label: "x" }],
    sent: { eventName: "pdp", param: { label: "x" } },
    failure: "send Old GA Event exception occurred",
  },
  {
    name: "sendGAUserProperty",
    input: ["search_result_l3", "1"],
    sent: { propertyName: "search_result_l3", value: "1" },
    failure: "send GA user property exception occurred",
  },
  {
    name: "setUserDemographicsGAProperties",
    input: ["women", "NY"],
    sent: { gender: "women", state: "NY" },
    failure: "invokeMethod setUserDemographicsGAProperties failed",
  },
  {
    name: "sendAppsFlyerEvent",
    input: ["af_purchase", { af_revenue: 1990 }],
    sent: { eventName: "af_purchase", eventValues: { af_revenue: 1990 } },
    failure: "send AppsFlyerEvent exception occurred",
  },
];

describe("common bridge methods", () => {
  // Checks only what goes out; the converted results are compared in the group on reading replies.
  it.each(table)(
    "$name sends its wire name and argument in order",
    async ({ name, input, sent, ok = null }) => {
      // The destructuring default replaces only undefined, so the rows whose `ok` is false or 0
      // really send those values.
      reply = { result: ok };
      await call(name, input);
      // The wire name spells "Playback" with a small b, while the method's own name has a capital
      // one.
      const wire = name === "getVideoPlayBackSetting" ? "getVideoPlaybackSetting" : name;
      // Comparing the whole list also proves that exactly one call was made. `toEqual` ignores the
      // order of keys, which is why the names are compared again below.
      expect(host.calls).toEqual([{ channel: bridge, method: wire, arguments: sent }]);
      // Key order is part of the contract: the host reads maps in insertion order.
      if (sent && typeof sent === "object") {
        // Covers the top level of the map only; a nested map such as `param` is compared without
        // regard to order.
        expect(Object.keys(host.calls[0]?.arguments as object)).toEqual(Object.keys(sent));
      }
    },
  );

  // Doubles each row, once with an error reply and once with no handler. Both must end in the same
  // outcome, so a caller cannot tell the two failures apart by the result.
  it.each(
    table.flatMap((row) => [
      { ...row, how: "an error reply", failing: hostError },
      { ...row, how: "no host handler", failing: { notImplemented: true } as const },
    ]),
  )("$name on $how", async ({ name, input, failure, failing }) => {
    // Has to be set before the call on the next line, since the host may answer as soon as it is
    // asked.
    reply = failing;
    const outcome = call(name, input);
    // The type of `failure` picks the check: a text means a `BridgeException`, an
    // `InternalException` is matched by its code, and an object with `value` means that the call
    // succeeds with a default.
    if (typeof failure === "string") {
      await expect(outcome).rejects.toEqual(new BridgeException(failure));
      // The text form is checked as well, because it carries the prefix "Exception: " in front of
      // the message.
      await expect(outcome.catch(String)).resolves.toBe(`Exception: ${failure}`);
    } else if (failure instanceof InternalException) {
      await expect(outcome).rejects.toBeInstanceOf(InternalException);
      // Compares the code alone, so the rest of the exception may change without breaking the row.
      await expect(outcome).rejects.toMatchObject({ code: failure.code });
    } else {
      // The defaults in the table are plain texts and booleans, so identity is enough here.
      await expect(outcome).resolves.toBe(failure.value);
    }
  });
});

describe("reading replies", () => {
  // Each case wraps its call in `run`, which delays it until the reply has been set.
  it.each([
    {
      name: "remote config list, null",
      // A null list reply becomes an empty list, so callers can loop over it without a check.
      run: () =>
        commonMethods.getRemoteConfig("storeInformationPromotionBannerEnabledStores", ReturnType.list),
      result: null,
      value: [],
    },
    {
      name: "remote config list of texts",
      run: () =>
        commonMethods.getRemoteConfig("storeInformationPromotionBannerEnabledStores", ReturnType.list),
      result: ["S1", "S2"],
      value: ["S1", "S2"],
    },
    {
      name: "remote config map, null",
      run: () => commonMethods.getRemoteConfig("cartBadgeEnabled", ReturnType.map),
      result: null,
      value: {},
    },
    {
      name: "remote config primitive, null",
      // Unlike a list or a map, a primitive has no empty form to stand in for null, so null comes
      // through as it is.
      run: () => commonMethods.getRemoteConfig("searchWithGenderEnabled", ReturnType.primitive),
      result: null,
      value: null,
    },
    {
      name: "remote config primitive as it comes",
      run: () => commonMethods.getRemoteConfig("typeaheadKeywordsLimit", ReturnType.primitive),
      result: 5,
      value: 5,
    },
    {
      name: "local flag true",
      run: () => commonMethods.getLocalFeatureFlag("showVeldroLink"),
      result: true,
      value: true,
    },
    {
      name: "local flag null",
      // A flag is on only for the boolean true. Null, the text "true" and the number 1 in these
      // cases all count as off, and none of them is an error.
      run: () => commonMethods.getLocalFeatureFlag("showVeldroLink"),
      result: null,
      value: false,
    },
    {
      name: "local flag text",
      run: () => commonMethods.getLocalFeatureFlag("showVeldroLink"),
      result: "true",
      value: false,
    },
    {
      name: "local flag number",
      run: () => commonMethods.getLocalFeatureFlag("showVeldroLink"),
      result: 1,
      value: false,
    },
    {
      name: "network WiFi",
      run: () => commonMethods.getNetworkConnectionType(),
      result: "WiFi",
      value: "wifi",
    },
    {
      name: "network Cellular",
      run: () => commonMethods.getNetworkConnectionType(),
      result: "Cellular",
      value: "cellular",
    },
    {
      name: "network wifi in lower case",
      // The lookup respects case: only the spelling "WiFi" matches, so "wifi" and "WIFI" both end
      // as unavailable.
      run: () => commonMethods.getNetworkConnectionType(),
      result: "wifi",
      value: "unavailable",
    },
    {
      name: "network WIFI",
      run: () => commonMethods.getNetworkConnectionType(),
      result: "WIFI",
      value: "unavailable",
    },
    { name: "playback 0", run: () => commonMethods.getVideoPlayBackSetting(), result: 0, value: "autoPlay" },
    {
      name: "playback 1",
      run: () => commonMethods.getVideoPlayBackSetting(),
      result: 1,
      value: "connectedToWifi",
    },
    { name: "playback 2", run: () => commonMethods.getVideoPlayBackSetting(), result: 2, value: "doNotPlay" },
    {
      name: "playback -1",
      // Integers other than 0 and 1 count as "doNotPlay", negative ones included.
      run: () => commonMethods.getVideoPlayBackSetting(),
      result: -1,
      value: "doNotPlay",
    },
    {
      name: "proxy settings null",
      run: () => commonMethods.getProxySettings(),
      result: null,
      value: undefined,
    },
    {
      name: "proxy settings map",
      // A null entry must not come back as null. `toEqual` treats an undefined property as absent,
      // so this case would accept either form.
      run: () => commonMethods.getProxySettings(),
      result: { proxyHost: "p", proxyUsername: null },
      value: { proxyHost: "p" },
    },
  ])("$name", async ({ run, result, value }) => {
    reply = { result };
    await expect(run()).resolves.toEqual(value);
  });

  // Three of these methods have a default for a failed call: playback, low power and network.
  // Their cases prove that the default covers the channel only, and that a malformed reply is not
  // hidden behind it.
  it.each([
    { name: "playback null", run: () => commonMethods.getVideoPlayBackSetting(), result: null },
    { name: "playback 1.5", run: () => commonMethods.getVideoPlayBackSetting(), result: 1.5 },
    { name: "low power null", run: () => commonMethods.getLowPowerModeEnabled(), result: null },
    { name: "sub as a number", run: () => commonMethods.getSub(), result: 7 },
    { name: "linkage null", run: () => commonMethods.getLinkageStatus(), result: null },
    { name: "network null", run: () => commonMethods.getNetworkConnectionType(), result: null },
    { name: "permission null", run: () => commonMethods.requestPermission("camera"), result: null },
    {
      name: "remote config list with a number",
      run: () =>
        commonMethods.getRemoteConfig("storeInformationPromotionBannerEnabledStores", ReturnType.list),
      result: ["S1", 2],
    },
    {
      name: "remote config map given a list",
      // An empty array is an object in JavaScript, yet it must not pass for an empty map.
      run: () => commonMethods.getRemoteConfig("cartBadgeEnabled", ReturnType.map),
      result: [],
    },
    {
      name: "proxy settings with a numeric port",
      run: () => commonMethods.getProxySettings(),
      result: { proxyPort: 8080 },
    },
  ])("a reply of the wrong type is a type error, not the default: $name", async ({ run, result }) => {
    reply = { result };
    await expect(run()).rejects.toBeInstanceOf(TypeError);
  });

  it("getSessionId replaces the held session id with a text reply and leaves it alone otherwise", async () => {
    // A known starting value, so that the first reply is seen to replace it.
    Configurator.instance.sessionId = "S-1";
    const held: string[] = [];
    // The text has to come first: null and 42 then have "S-9" to leave alone, and the list of held
    // ids would show either of them clearing or overwriting it.
    for (const result of ["S-9", null, 42]) {
      reply = { result };
      await expect(commonMethods.getSessionId()).resolves.toBeUndefined();
      held.push(Configurator.instance.sessionId);
    }
    expect(held).toEqual(["S-9", "S-9", "S-9"]);
  });
});

describe("openRoute", () => {
  it("normalises the URL and sends the options given", async () => {
    // The plus sign stands for a space in the query and comes out as `%20`, and the Japanese text
    // as its percent-encoded UTF-8 bytes. `showLoginPage` is left out on purpose, to show a
    // default next to given values.
    await commonMethods.openRoute("https://shop.example/jp/ja/search?q=white+shirt&c=ドレス", {
      title: "Size chart",
      isLoginRequired: true,
      isAuthOptional: true,
      navigationType: "present",
      shouldAnimate: false,
    });
    expect(host.calls[0]?.arguments).toEqual({
      url: "https://shop.example/jp/ja/search?q=white%20shirt&c=%E3%83%89%E3%83%AC%E3%82%B9",
      title: "Size chart",
      isLoginRequired: true,
      showLoginPage: false,
      isAuthOptional: true,
      navigationType: "present",
      shouldAnimate: false,
    });
  });

  it("sends nothing for a text that is not a URI", async () => {
    // A URI scheme cannot begin with a digit, so building the argument fails. The caller sees the
    // same exception as for a failed channel call.
    await expect(commonMethods.openRoute("1http://shop.example/")).rejects.toEqual(
      new BridgeException("open Route exception occurred"),
    );
    // Shows that the failure came before the host was called, not from its answer.
    expect(host.calls).toEqual([]);
  });
});
