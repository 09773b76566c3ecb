import { Catalogue } from "../backend/catalogue/catalogue";
import { backendFavourites } from "./backend-favourites";
import { visibilityMessageKind } from "./device-script";
import { ModuleConnection } from "./host-connection";
import {
  defaultRoute,
  defaultStartArguments,
  hostChannels,
  type StartArgumentName,
  startArgumentOrder,
} from "./host-defaults";
import { bopusPresets } from "./model/bopus-presets";
import { contentRoutePresets } from "./model/content-route-presets";
import { homePresets } from "./model/home-presets";
import type { ForcedAnswer, HostModel, LogEntry, Reply } from "./model/host-model";
import type { AndroidVersion, LoginOutcome, PermissionAnswer } from "./model/host-state";
import { onboardingStarts } from "./model/onboarding-presets";
import { personalizedStorePresets, personalizedStoreStartState } from "./model/personalized-store-presets";
import { productListPresets } from "./model/product-list-presets";
import { defaultProductPagePick, type ProductPagePick, pdpParameters } from "./model/product-page-pick";
import { productPagePresets } from "./model/product-page-presets";
import { reviewPresets } from "./model/review-presets";
import { routeStartPresets, routeStartStates } from "./model/route-start-presets";
import { searchPresets } from "./model/search-presets";
import { storeModePresets } from "./model/store-mode-presets";
import { stylingPresets } from "./model/styling-presets";
import { wishlistStorePresets } from "./model/wishlist-presets";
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
  /**
   * Starts the route "styling" with the arguments of the last start (the default ones before any), as the app
   * does for a module's "openStyling", and pushes that outfit's "getStylingParams" once the page takes calls.
   */
  openStyling(styleId: string, type: string): Promise<void>;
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
  /** Sends the module to the background (hidden) or brings it back (visible), as the app does. */
  setVisible(visible: boolean): void;
  /** Applies one of the wish list's store presets (`wishlistStorePresets`) to the host's store selection. */
  setWishlistStore(presetId: string): void;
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
  /** The backend's favourites of an app session, where the host's marks start at each start. */
  savedFavourites: (sessionId: string) => Promise<readonly string[] | undefined> = backendFavourites,
): StandInHostApi {
  // A screen that asks the app to open another (the invitation's pickup order) gets it started with its call,
  // in the brand, market and language of the start it came from.
  const connection = new ModuleConnection(model, (next) => {
    const shown = api.lastStart?.arguments ?? [];
    const args = Object.fromEntries(startArgumentOrder.map((name, index) => [name, shown[index] ?? ""]));
    void startWith(next.route, { arguments: args }, () =>
      api.push(hostChannels.bridge, next.method, next.args),
    );
  });
  // Each start is numbered, so that a parameters push of an earlier start stops.
  let starts = 0;
  // Settles the pushes of the start that a new start replaces: their port is gone, so no answer comes.
  let replaceStart = () => {};
  let answer: Promise<Reply | undefined> = Promise.resolve(undefined);
  /** Starts a route and, when given, pushes its call until the screen takes calls; a newer start stops it. */
  const startWith = async (
    route: string,
    request: Omit<StartRequest, "route">,
    push: (() => Promise<Reply>) | undefined,
  ) => {
    await api.start({ ...request, route });
    if (push === undefined) return;
    const current = starts;
    const replaced = new Promise<undefined>((resolve) => {
      replaceStart = () => resolve(undefined);
    });
    void pushWhenAnswered(() => Promise.race([push(), replaced]), { isCurrent: () => current === starts });
  };
  let wishlistStoreChosen = false;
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
      model.state.stores.selectionPushesStore = false;
      if (route === "personalization_store") personalizedStoreStartState(catalogue, model.state);
      routeStartStates.get(route)?.(model.state);
      // A plain start of the wish list shows a chosen store with a floor map, unless a store preset was set.
      if (route === "wishlist" && !wishlistStoreChosen) api.setWishlistStore("wishlist-store-floor-map");
      api.lastStart = { arguments: args, route };
      // The app's favourite marks are the backend's list of the session; without an answer they stay.
      const saved = await savedFavourites(values.sessionId);
      if (saved) model.state.productDetail.favoriteL2Ids = [...saved];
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
      const presetId = chosenPreset ?? routeStartPresets.get(route);
      await startWith(route, request, presetId === undefined ? undefined : () => api.pushPreset(presetId));
    },
    async openStyling(styleId, type) {
      const values =
        api.lastStart?.arguments ?? startArgumentOrder.map((name) => defaultStartArguments[name]);
      const args = Object.fromEntries(startArgumentOrder.map((name, index) => [name, values[index] ?? ""]));
      await startWith("styling", { arguments: args }, () =>
        api.push(hostChannels.bridge, "getStylingParams", [styleId, type]),
      );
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
        ...bopusPresets(catalogue),
        ...personalizedStorePresets(catalogue),
        ...stylingPresets(),
        ...productListPresets(catalogue, Math.floor(Date.now() / 1000)),
      ];
      const preset = presets.find((each) => each.id === id);
      if (!preset) return Promise.reject(new Error(`no preset ${id}`));
      const reply = api.push(hostChannels.bridge, preset.method, preset.args);
      const { andThen } = preset;
      if (andThen) {
        return reply.then(async (answered) => {
          await api.push(hostChannels.bridge, andThen.method, andThen.args);
          return answered;
        });
      }
      if (!("followedBy" in preset)) return reply;
      // The second call goes out before the first is answered, as a host does that pushes twice in a row.
      return api.push(hostChannels.bridge, preset.method, preset.followedBy);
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
    setVisible(visible) {
      frame().contentWindow?.postMessage({ kind: visibilityMessageKind, visible }, "*");
    },
    setWishlistStore(presetId) {
      wishlistStoreChosen = true;
      const preset = wishlistStorePresets(catalogue, Math.floor(Date.now() / 1000)).find(
        (each) => each.id === presetId,
      );
      if (!preset) throw new Error(`no wish list store preset ${presetId}`);
      preset.apply(model.state);
    },
    log: () => structuredClone(model.log),
    clearLog: () => model.clearLog(),
    reset: () => {
      wishlistStoreChosen = false;
      model.reset();
    },
  };
  return api;
}

declare global {
  interface Window {
    standInHost?: StandInHostApi;
  }
}
