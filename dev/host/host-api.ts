import { Catalogue } from "../backend/catalogue/catalogue";
import { ModuleConnection } from "./host-connection";
import {
  defaultRoute,
  defaultStartArguments,
  hostChannels,
  type StartArgumentName,
  startArgumentOrder,
} from "./host-defaults";
import { contentRoutePresets } from "./model/content-route-presets";
import { homePresets } from "./model/home-presets";
import type { ForcedAnswer, HostModel, LogEntry, Reply } from "./model/host-model";
import type { AndroidVersion, LoginOutcome, PermissionAnswer } from "./model/host-state";
import { onboardingStarts } from "./model/onboarding-presets";
import { productListPresets } from "./model/product-list-presets";
import { defaultProductPagePick, type ProductPagePick, pdpParameters } from "./model/product-page-pick";
import { productPagePresets } from "./model/product-page-presets";
import { reviewPresets } from "./model/review-presets";
import { routeStartPresets, routeStartStates } from "./model/route-start-presets";
import { searchPresets } from "./model/search-presets";
import { storeModePresets } from "./model/store-mode-presets";
import { pushWhenAnswered } from "./push-when-answered";

export type StartRequest = {
  arguments?: Partial<Record<StartArgumentName, string>>;
  route?: string;
  /** Messages posted to the module before its start message, each with a port of its own, as a faulty host would. */
  precededBy?: readonly unknown[];
};

/** What the browser tests (and the panel) use to drive the stand-in host, as `window.standInHost`. */
export type StandInHostApi = {
  model: HostModel;
  /** The stand-in backend's catalogue, generated alike, which the product page pick names. */
  catalogue: Catalogue;
  start(request?: StartRequest): Promise<void>;
  setAnswer(channel: string, method: string, answer: ForcedAnswer | null): void;
  push(channel: string, method: string, args?: unknown): Promise<Reply>;
  /**
   * Starts the route "pdp" with a product pick (the default pick where a value is not given) and saves its
   * store as the host's selection; then pushes "getPDPParameters" until the page's handler takes it.
   * Completes once the module is started, like `start`.
   */
  startProductPage(pick?: Partial<ProductPagePick>, request?: Omit<StartRequest, "route">): Promise<void>;
  /**
   * Starts a route as the app opens it: "pdp" with the product page pick, a route that waits for its
   * parameters with its start preset (or the preset `presetId` names) pushed once the screen takes calls, any
   * other route plainly.
   */
  startRoute(
    route: string,
    request?: Omit<StartRequest, "route"> & { presetId?: string },
    pick?: Partial<ProductPagePick>,
  ): Promise<void>;
  /** The page's answer to the parameters of the last product page start, or none once another start came. */
  productPageAnswer(): Promise<Reply | undefined>;
  /** The pick of the last product page start. */
  productPagePick: ProductPagePick | undefined;
  /** Pushes one of the presets (product page, home, category menu, recommendation lists) by its id. */
  pushPreset(id: string): Promise<Reply>;
  setLocalFeatureFlag(key: string, on: boolean): void;
  setRemoteConfig(key: string, value: unknown): void;
  setLoginOutcome(outcome: LoginOutcome): void;
  /** The Android release that the module frame's user agent names from now on. */
  setAndroidVersion(version: AndroidVersion): void;
  /** How the host answers the permission requests of a type ("notification", "localization", "camera"). */
  setPermissionAnswer(type: string, answer: PermissionAnswer): void;
  /** Starts the onboarding route with one of its presets (`onboardingStarts`). */
  startOnboarding(presetId: string): Promise<void>;
  log(): LogEntry[];
  clearLog(): void;
  reset(): void;
  lastStart: { arguments: string[]; route: string } | undefined;
};

export function createHostApi(
  model: HostModel,
  frame: () => HTMLIFrameElement,
  /** Where the module of a start of the brand is loaded from. */
  moduleUrl: (brand: string) => string,
  catalogue = new Catalogue(),
): StandInHostApi {
  const connection = new ModuleConnection(model);
  // Each start is numbered, so that a parameters push of an earlier start stops.
  let starts = 0;
  // Settles the pushes of the start that a new start replaces: their port is gone, so no answer comes.
  let replaceStart = () => {};
  let answer: Promise<Reply | undefined> = Promise.resolve(undefined);
  const api: StandInHostApi = {
    model,
    catalogue,
    lastStart: undefined,
    productPagePick: undefined,
    async start(request = {}) {
      replaceStart();
      starts += 1;
      const values = { ...defaultStartArguments, ...request.arguments };
      const args = startArgumentOrder.map((name) => values[name]);
      const route = request.route ?? defaultRoute;
      routeStartStates.get(route)?.(model.state);
      api.lastStart = { arguments: args, route };
      // The log holds the calls of one start.
      model.clearLog();
      await connection.start(frame(), moduleUrl(values.brand), {
        arguments: args,
        route,
        precededBy: request.precededBy ?? [],
      });
    },
    setAnswer: (channel, method, answer) => model.force(channel, method, answer),
    push: (channel, method, args = null) => connection.push(channel, method, args),
    async startProductPage(pick = {}, request = {}) {
      const chosen = { ...defaultProductPagePick(catalogue, Math.floor(Date.now() / 1000)), ...pick };
      api.productPagePick = chosen;
      model.state.stores.selection = chosen.store && { ...chosen.store };
      await api.start({ ...request, route: "pdp" });
      const current = starts;
      const replaced = new Promise<undefined>((resolve) => {
        replaceStart = () => resolve(undefined);
      });
      const parameters = pdpParameters(chosen);
      answer = pushWhenAnswered(
        () => Promise.race([api.push(hostChannels.bridge, "getPDPParameters", parameters), replaced]),
        { isCurrent: () => current === starts },
      );
    },
    async startRoute(route, { presetId: chosenPreset, ...request } = {}, pick = {}) {
      if (route === "pdp") return api.startProductPage(pick, request);
      await api.start({ ...request, route });
      const presetId = chosenPreset ?? routeStartPresets.get(route);
      if (presetId === undefined) return;
      const current = starts;
      const replaced = new Promise<undefined>((resolve) => {
        replaceStart = () => resolve(undefined);
      });
      void pushWhenAnswered(() => Promise.race([api.pushPreset(presetId), replaced]), {
        isCurrent: () => current === starts,
      });
    },
    productPageAnswer: () => answer,
    pushPreset(id) {
      const pick = api.productPagePick ?? defaultProductPagePick(catalogue, Math.floor(Date.now() / 1000));
      const presets = [
        ...productPagePresets(catalogue, pick),
        ...homePresets(catalogue),
        ...contentRoutePresets(catalogue),
        ...searchPresets(),
        ...reviewPresets(catalogue),
        ...storeModePresets(catalogue),
        ...productListPresets(catalogue, Math.floor(Date.now() / 1000)),
      ];
      const preset = presets.find((each) => each.id === id);
      if (!preset) return Promise.reject(new Error(`no preset ${id}`));
      return api.push(hostChannels.bridge, preset.method, preset.args);
    },
    setLocalFeatureFlag(key, on) {
      model.state.common.localFeatureFlags[key] = on;
    },
    setRemoteConfig(key, value) {
      model.state.common.remoteConfig[key] = value;
    },
    setLoginOutcome(outcome) {
      model.state.common.loginOutcome = outcome;
    },
    setAndroidVersion(version) {
      model.state.common.androidVersion = version;
    },
    setPermissionAnswer(type, answer) {
      model.state.common.permissions[type] = answer;
    },
    startOnboarding(presetId) {
      const preset = onboardingStarts.find((each) => each.id === presetId);
      if (!preset) return Promise.reject(new Error(`no onboarding start ${presetId}`));
      return api.start({ route: "onboarding", arguments: preset.arguments });
    },
    log: () => structuredClone(model.log),
    clearLog: () => model.clearLog(),
    reset: () => model.reset(),
  };
  return api;
}

declare global {
  interface Window {
    standInHost?: StandInHostApi;
  }
}
