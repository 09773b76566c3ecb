/*
 * Answers the module's common bridge calls by reading and changing the host model's state. Each
 * handler receives the call's argument and the state, and its return value becomes the reply, with
 * null where there is nothing to give back. A bad argument or a refused action is thrown as a
 * `HostError`. Handlers share the `common` slice, so a login or token refresh changes what later
 * calls get, and `openRoute` also touches the store state and queues a follow-up call.
 */
import { isRecord } from "@/platform/json/is-record";
import { hostChannels } from "../host-defaults";
import { HostError } from "./host-error";
import type { AnswerTable, HostAnswer } from "./host-model";

/** Rejects a call whose argument is not what the real host accepts, as an error reply. */
function argumentMap(method: string, args: unknown, texts: readonly string[] = []): Record<string, unknown> {
  if (!isRecord(args)) throw new HostError("error", `${method}: the argument is not a map`);
  // Only the listed keys are checked, and a missing one fails like a mistyped one. Extra keys
  // pass, and with no list any map is accepted.
  for (const key of texts) {
    if (typeof args[key] !== "string") throw new HostError("error", `${method}: "${key}" is not a text`);
  }
  return args;
}

function plainText(method: string, args: unknown): string {
  if (typeof args !== "string") throw new HostError("error", `${method}: the argument is not a text`);
  return args;
}

/** An analytics call: the host forwards it and remembers it for the tests. */
const forwarded =
  (method: string, texts: readonly string[]): HostAnswer =>
  (args, state) => {
    // The argument is checked before `push` runs, so a refused call leaves no record.
    state.common.analytics.push({ method, arguments: argumentMap(method, args, texts) });
    return null;
  };

/** The stand-in host's answers to the common bridge methods, from the `common` slice of its state. */
export const bridgeCommonAnswers: AnswerTable = {
  getSub: (_args, state) => (state.common.loggedIn ? state.common.sub : ""),
  getSessionId: (_args, state) => state.common.sessionId,
  saveSessionId: (args, state) => {
    state.common.sessionId = argumentMap("saveSessionId", args, ["sessionId"]).sessionId as string;
    return null;
  },
  proceedRefreshToken: (_args, state) => {
    // This check comes before the count goes up, so a refused refresh uses up no session number.
    if (!state.common.loggedIn) throw new HostError("error", "no customer is logged in");
    state.common.tokenRefreshes += 1;
    state.common.sessionId = `stand-in-session-${String(state.common.tokenRefreshes + 1).padStart(4, "0")}`;
    return null;
  },
  proceedLogin: (_args, state) => {
    // A cancelled login ends the host's flow with a failure, which the module reads as its login failing.
    if (state.common.loginOutcome === "cancelled")
      throw new HostError("error", "the customer cancelled the login");
    state.common.loggedIn = true;
    state.common.linkageStatus = true;
    return null;
  },
  // Unlike a login, this leaves `linkageStatus` as it was.
  proceedRegister: (_args, state) => {
    state.common.loggedIn = true;
    return null;
  },
  getLinkageStatus: (_args, state) => state.common.linkageStatus,
  // `??` replaces only null or undefined, so a configured false, 0 or empty text is returned as it
  // is.
  getRemoteConfig: (args, state) => state.common.remoteConfig[plainText("getRemoteConfig", args)] ?? null,
  getLocalFeatureFlag: (args, state) =>
    state.common.localFeatureFlags[plainText("getLocalFeatureFlag", args)] ?? false,
  getNetworkConnectionType: (_args, state) => state.common.networkType,
  getLowPowerModeEnabled: (_args, state) => state.common.lowPowerMode,
  getVideoPlaybackSetting: (_args, state) => state.common.videoPlaybackSetting,
  getProxySettings: (_args, state) => state.common.proxySettings,
  openRoute: (args, state) => {
    const map = argumentMap("openRoute", args, ["url", "title"]);
    // The route is recorded whether or not the store selection below applies.
    state.common.openedRoutes.push({ route: map.url as string, arguments: map });
    const choice = state.stores.storeChoice;
    // The store page's store selection registers the chosen store, and the app pushes it to the page.
    if (state.stores.selectionPushesStore && choice && String(map.url).endsWith("/feature/store-selection")) {
      state.stores.selection = {
        g1ImsStoreId6: choice.storeId,
        storeName: choice.storeName,
        type: "0",
        updateTime: String(Math.floor(Date.now() / 1000)),
      };
      // The selection is stored first, and the connection pushes follow-ups only after posting the
      // reply, so the module has its `openRoute` answer before `getStoreParams` arrives.
      state.followUps.push({
        channel: hostChannels.bridge,
        method: "getStoreParams",
        args: { storeId: choice.storeId },
      });
    }
    return null;
  },
  openApplication: (args, state) => {
    const { url } = argumentMap("openApplication", args, ["url"]);
    // `argumentMap` has checked the text already; the `typeof` here narrows the type for
    // `startsWith`.
    if (typeof url !== "string" || !url.startsWith("tel://")) throw new HostError("error", "not a tel URI");
    state.common.openedUrls.push(url);
    return null;
  },
  dismissThisScreen: (_args, state) => {
    state.common.screenDismissals += 1;
    return null;
  },
  requestPermission: (args, state) => {
    const { type } = argumentMap("requestPermission", args, ["type"]);
    // A type with no entry is granted, a stored false stays a refusal, and the value "error" makes
    // the request fail.
    const answer = state.common.permissions[type as string] ?? true;
    if (answer === "error") throw new HostError("error", `the ${String(type)} request failed`);
    return answer;
  },
  isFlutterSubpageOpened: (args, state) => {
    // No text keys are passed because the value is a boolean, which the next line checks.
    const { isFlutterSubpageOpened: opened } = argumentMap("isFlutterSubpageOpened", args);
    if (typeof opened !== "boolean") throw new HostError("error", "isFlutterSubpageOpened is not a bool");
    state.common.subpageOpened = opened;
    return null;
  },
  setUserDemographicsGAProperties: forwarded("setUserDemographicsGAProperties", []),
};
