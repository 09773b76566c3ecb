/*
 * Declares the general host calls in one table and holds the small converters that its entries
 * need. A call's input is shaped by `args`, the reply passes through `read`, and `onFailure`
 * decides between an exception, an internal error code and a default value. A reader may itself
 * reject a reply, and that error reaches the caller instead of the entry's default. Several of the
 * value lookups carry an answer limit, while entries such as `proceedLogin` and
 * `requestPermission` set none. Apart from `getSessionId`, whose reader stores the id, the
 * converters here only compute values.
 */
import { Configurator } from "@/market/configurator";
import {
  ConnectionType,
  enumText,
  type LocalFeatureFlagKey,
  type NavigationType,
  type PermissionType,
  PlayBackSetting,
  type RemoteConfigKey,
  type ReturnType,
  wireName,
} from "./bridge-enums";
import {
  type BridgeOperation,
  bridgeMethod,
  fallback,
  InternalErrorCode,
  internal,
  raise,
} from "./bridge-method";
import { registerCrashSecret } from "./crash/crash-secrets";
import { encodeIfNeeded, telUri } from "./encode-if-needed";
import { getProxySettings } from "./get-proxy-settings";
import { hostAnswerLimitMs } from "./host-answer-limit";
import {
  ignoreReply,
  readBool,
  readInteger,
  readMapReply,
  readText,
  readTextListReply,
} from "./reply-readers";

/** Options of `openRoute`; each has the default the host expects when left out. */
export type OpenRouteOptions = {
  title?: string;
  isLoginRequired?: boolean;
  showLoginPage?: boolean;
  isAuthOptional?: boolean;
  /**
   * Sent as null when left out, so the key is still present in the map.
   */
  navigationType?: NavigationType;
  /**
   * The one flag that defaults to true; the other three default to false.
   */
  shouldAnimate?: boolean;
};

/**
 * Mirrors at the type level what `readRemoteConfig` does at run time, so the two have to change
 * together. A primitive stays `unknown` because it is passed on without a check.
 */
export type RemoteConfigValue<T extends ReturnType> = T extends typeof ReturnType.list
  ? string[]
  : T extends typeof ReturnType.map
    ? Record<string, unknown>
    : unknown;

/**
 * Gives the method a generic signature, so that the result type follows the `returnType` argument,
 * while keeping the `definition` property of a plain bridge operation. The table entry is cast to
 * it, so the compiler does not prove the match with the reader.
 */
type GetRemoteConfig = (<T extends ReturnType>(
  key: RemoteConfigKey,
  returnType: T,
) => Promise<RemoteConfigValue<T>>) &
  Pick<BridgeOperation<[RemoteConfigKey, ReturnType], unknown>, "definition">;

/**
 * Gives the qualified text, such as "RemoteConfigKey.cartBadgeEnabled". Failure messages use it
 * whole, and `wireName` reduces it to "cartBadgeEnabled" for the host.
 */
const remoteConfigText = (key: RemoteConfigKey) => enumText("RemoteConfigKey", key);
const featureFlagText = (key: LocalFeatureFlagKey) => enumText("LocalFeatureFlagKey", key);

/** Reads a remote-configuration reply in the shape that the return type's index selects. */
function readRemoteConfig(reply: unknown, _key: RemoteConfigKey, returnType: ReturnType): unknown {
  // The return type is compared as a number: above 1 is a map, below 1 a primitive and 1 itself a
  // list. Reordering that enum would silently change the shape. A null map reply becomes an empty
  // map, while a list given here is a type error.
  if (returnType > 1) return readMapReply(reply) ?? {};
  // Passed on untouched, null included, so the caller has to check the type.
  if (returnType < 1) return reply;
  return readTextListReply(reply) ?? [];
}

/**
 * Keys are the host's exact spellings, and the lookup is case-sensitive.
 */
const connectionTypes: Readonly<Record<string, ConnectionType>> = {
  Cellular: ConnectionType.cellular,
  WiFi: ConnectionType.wifi,
};

function readPlayBackSetting(reply: unknown): PlayBackSetting {
  // Throws a `TypeError` for null or 1.5, so only whole numbers reach the comparisons.
  const value = readInteger(reply);
  if (value === 0) return PlayBackSetting.autoPlay;
  if (value === 1) return PlayBackSetting.connectedToWifi;
  // Takes 2 and also integers with no meaning of their own, such as -1, so an unknown setting
  // leads to no playback.
  return PlayBackSetting.doNotPlay;
}

function openRouteArguments(url: string, options: OpenRouteOptions = {}): Record<string, unknown> {
  // All seven keys are written on each call, and their order is part of the wire contract.
  // `encodeIfNeeded` runs first and throws for a text that is not a URI, in which case nothing is
  // sent.
  return {
    url: encodeIfNeeded(url),
    title: options.title ?? "",
    isLoginRequired: options.isLoginRequired ?? false,
    showLoginPage: options.showLoginPage ?? false,
    isAuthOptional: options.isAuthOptional ?? false,
    navigationType: options.navigationType ?? null,
    shouldAnimate: options.shouldAnimate ?? true,
  };
}

/** The host bridge methods that no screen family owns, one table line each. */
export const commonMethods = {
  getSub: bridgeMethod({
    method: "getSub",
    answerLimitMs: hostAnswerLimitMs,
    read: readText,
    onFailure: raise("get Sub exception occurred"),
  }),
  getSessionId: bridgeMethod({
    method: "getSessionId",
    answerLimitMs: hostAnswerLimitMs,
    read: (reply) => {
      // Any other reply, null included, ends the call normally and keeps the id held so far. The
      // method resolves to undefined either way, so the new id is read from the `Configurator`.
      if (typeof reply !== "string") return;
      Configurator.instance.sessionId = reply;
      // Registered together with storing it, so the id in use and the one known to the crash code
      // do not drift apart.
      registerCrashSecret(reply);
    },
    onFailure: raise("get SessionId exception occurred"),
  }),
  saveSessionId: bridgeMethod({
    method: "saveSessionId",
    // Only sends the id to the host; this entry does not change the one held in the
    // `Configurator`.
    args: (sessionId: string) => ({ sessionId }),
    read: ignoreReply,
    onFailure: raise("save sessionId error occurred"),
  }),
  proceedRefreshToken: bridgeMethod({
    method: "proceedRefreshToken",
    read: ignoreReply,
    onFailure: internal(InternalErrorCode.nativeTokenRefreshFailed),
  }),
  proceedLogin: bridgeMethod({
    method: "proceedLogin",
    read: ignoreReply,
    onFailure: internal(InternalErrorCode.nativeLoginFailed),
  }),
  proceedRegister: bridgeMethod({
    method: "proceedRegister",
    read: ignoreReply,
    onFailure: internal(InternalErrorCode.nativeRegisterFailed),
  }),
  getLinkageStatus: bridgeMethod({
    method: "getLinkageStatus",
    read: readBool,
    onFailure: raise("get LinkageStatus exception occurred"),
  }),
  getRemoteConfig: bridgeMethod({
    method: "getRemoteConfig",
    answerLimitMs: hostAnswerLimitMs,
    // The return type is not sent. It is taken here so that the reader, which receives the same
    // input after the reply, can choose the shape.
    args: (key: RemoteConfigKey, _returnType: ReturnType) => wireName(remoteConfigText(key)),
    read: readRemoteConfig,
    onFailure: raise(
      (key: RemoteConfigKey) =>
        `obtain remote config exception occurred, remoteConfigKey: ${remoteConfigText(key)}`,
    ),
  }) as GetRemoteConfig,
  getLocalFeatureFlag: bridgeMethod({
    method: "getLocalFeatureFlag",
    answerLimitMs: hostAnswerLimitMs,
    args: (key: LocalFeatureFlagKey) => wireName(featureFlagText(key)),
    // A strict comparison instead of `readBool`, so a null or wrongly typed reply means off and
    // does not throw.
    read: (reply) => reply === true,
    onFailure: raise(
      (key: LocalFeatureFlagKey) =>
        `obtain local feature flag exception occurred, localFeatureFlagKey: ${featureFlagText(key)}`,
    ),
  }),
  getNetworkConnectionType: bridgeMethod({
    method: "getNetworkConnectionType",
    answerLimitMs: hostAnswerLimitMs,
    // An unknown text gives unavailable, as a failed call does, but `readText` throws for null, so
    // such a reply is an error.
    read: (reply): ConnectionType => connectionTypes[readText(reply)] ?? ConnectionType.unavailable,
    onFailure: fallback(ConnectionType.unavailable),
  }),
  getLowPowerModeEnabled: bridgeMethod({
    method: "getLowPowerModeEnabled",
    answerLimitMs: hostAnswerLimitMs,
    read: readBool,
    onFailure: fallback(false),
  }),
  getVideoPlayBackSetting: bridgeMethod({
    method: "getVideoPlaybackSetting",
    answerLimitMs: hostAnswerLimitMs,
    read: readPlayBackSetting,
    onFailure: fallback(PlayBackSetting.autoPlay),
  }),
  getProxySettings,
  openRoute: bridgeMethod({
    method: "openRoute",
    args: openRouteArguments,
    read: ignoreReply,
    onFailure: raise("open Route exception occurred"),
  }),
  openApplication: bridgeMethod({
    method: "openApplication",
    args: (phoneNumber: string) => ({ url: telUri(phoneNumber.replace(/\s+/g, "")) }),
    read: ignoreReply,
    onFailure: raise("openApplication exception occurred"),
  }),
  dismissThisScreen: bridgeMethod({
    method: "dismissThisScreen",
    read: ignoreReply,
    onFailure: raise("invokeMethod dismissThisScreen failed"),
  }),
  requestPermission: bridgeMethod({
    method: "requestPermission",
    // `provisional` is fixed to false and callers cannot change it.
    args: (type: PermissionType) => ({ type, provisional: false }),
    read: readBool,
    onFailure: raise((type: PermissionType) => `Request permission for ${type} error occurred`),
  }),
  isFlutterSubpageOpened: bridgeMethod({
    method: "isFlutterSubpageOpened",
    args: (isFlutterSubpageOpened: boolean) => ({ isFlutterSubpageOpened }),
    read: ignoreReply,
    onFailure: raise("isFlutterSubpageOpened to native exception occurred"),
  }),
  sendGAEvent: bridgeMethod({
    method: "sendGAEvent",
    // The parameters stay nested under `param` and are not merged with the event name, so a
    // parameter called `eventName` cannot overwrite it.
    args: (eventName: string, param: Readonly<Record<string, unknown>>) => ({ eventName, param }),
    read: ignoreReply,
    onFailure: raise("send GA Event exception occurred"),
  }),
  sendOldGAEvent: bridgeMethod({
    method: "sendOldGAEvent",
    args: (eventName: string, param: Readonly<Record<string, unknown>>) => ({ eventName, param }),
    read: ignoreReply,
    onFailure: raise("send Old GA Event exception occurred"),
  }),
  sendGAUserProperty: bridgeMethod({
    method: "sendGAUserProperty",
    // The value is typed as text, so a count has to be converted by the caller, as in "1".
    args: (propertyName: string, value: string) => ({ propertyName, value }),
    read: ignoreReply,
    onFailure: raise("send GA user property exception occurred"),
  }),
  setUserDemographicsGAProperties: bridgeMethod({
    method: "setUserDemographicsGAProperties",
    args: (gender: string, state: string) => ({ gender, state }),
    read: ignoreReply,
    onFailure: raise("invokeMethod setUserDemographicsGAProperties failed"),
  }),
  sendAppsFlyerEvent: bridgeMethod({
    method: "sendAppsFlyerEvent",
    // The nested map goes under `eventValues` here, not `param` as in the two GA event entries.
    args: (eventName: string, eventValues: Readonly<Record<string, unknown>>) => ({ eventName, eventValues }),
    read: ignoreReply,
    onFailure: raise("send AppsFlyerEvent exception occurred"),
  }),
};
