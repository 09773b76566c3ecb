import type { BrowserContext, Frame, Locator } from "playwright-core";
import { describe, expect, it } from "vitest";
import type { StartRequest } from "../../dev/host/host-api";
import { hostChannels } from "../../dev/host/host-defaults";
import { answerTables } from "../../dev/host/model/answer-tables";
import type { ForcedAnswer } from "../../dev/host/model/host-model";
import { setUpBrowser } from "./browser";
import { backendControl, type HostDriver, openHost } from "./harness";
import { tap } from "./touch";

declare global {
  interface Window {
    /** What the page raised that nobody caught: uncaught errors and unhandled rejections, as texts. */
    __uncaughtOfPage?: string[];
  }
}

/**
 * Records every uncaught error and unhandled rejection of each frame of the profile's pages, from before the
 * page's own scripts run. Chromium's notice that a resize observer's notifications wait for the next frame
 * comes as an error event too, and is no error of the page.
 */
export async function recordUncaught(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    // Each error with its event: one that a listener of the page handled is not uncaught. It is told apart
    // when the list is read, once every listener has had the event (no timer, which a fake clock would hold).
    const seen: { text: string; event?: Event }[] = [];
    Object.defineProperty(window, "__uncaughtOfPage", {
      get: () => seen.filter(({ event }) => !event?.defaultPrevented).map(({ text }) => text),
    });
    window.addEventListener("error", (event) => {
      if (event.error == null && event.message.startsWith("ResizeObserver loop ")) return;
      const text = `error: ${event.error instanceof Error ? event.error.toString() : event.message}`;
      seen.push({ text, event });
    });
    window.addEventListener("unhandledrejection", (event) => {
      const reason: unknown = event.reason;
      seen.push({
        text: `unhandledrejection: ${reason instanceof Error ? reason.toString() : String(reason)}`,
      });
    });
  });
}

/** What every frame of the host page raised uncaught so far. */
export async function uncaughtOf(host: HostDriver): Promise<string[]> {
  const frames = host.page.frames();
  const lists = await Promise.all(frames.map((frame) => frame.evaluate(() => window.__uncaughtOfPage ?? [])));
  return lists.flat();
}

/** One drawn route as the fault table drives it. */
export type RouteUnderFaults = Readonly<{
  route: string;
  /** Starts the route as the app opens it, with its parameters pushed once it takes calls. */
  start?: (host: HostDriver) => Promise<void>;
  /** A text that the path of the route's main request holds. */
  mainPath: string;
  /** Query values that only the main request holds, where its path also serves requests on the side. */
  mainQuery?: Readonly<Record<string, string>>;
  /** What the route shows once its content is there. */
  content: (frame: Frame) => Locator;
  /** What a shopper does before the retry, with the fault lifted (an alert over the error view closed). */
  beforeRetry?: (frame: Frame) => Promise<void>;
  /**
   * The route asks its failed main request again when the app returns to the foreground (an answer it has
   * comes from the response cache).
   */
  asksAgainOnResume?: boolean;
}>;

/**
 * A fault of the stand-in backend, on the route's main request or on every request, or of the stand-in host,
 * whose every bridge method then answers alike.
 */
export type FaultKind = Readonly<{
  name: string;
  fault?: (mainPath: string) => Readonly<Record<string, unknown>>;
  hostAnswer?: ForcedAnswer;
  /**
   * Where the case must end: the route's error view with its retry, its content degraded but sound, or an
   * alert whose one button hands the page back to the host.
   */
  ends: "error view" | "degraded view" | "alert";
  /** A host method the route must call on the way: the alert's button's, the expired session's refresh. */
  hostCall?: string;
  /** How long the route may take to show it; the backend frame's 30 s receive limit for an unanswered request. */
  withinMs?: number;
  /** The failure is one the module reports to the host as a non-fatal crash: the case waits for it. */
  reported?: boolean;
  /**
   * The fault applies to a count of requests and is then used up: the case lifts nothing itself, and the
   * route's own retry (or, for a degraded view, its next request) meets the backend answering again.
   */
  liftsItself?: boolean;
  /**
   * Whether a customer is logged in on the host, which can renew an expired session only then; unless told,
   * as the route's start leaves it.
   */
  loggedIn?: boolean;
}>;

const nok = (code: number) => ({ status: "nok", error: { code, message: "stand-in fault" } });

/** The fault kinds, by the code path of the backend frame each one takes. */
export const faultKinds = {
  status500: { name: "500 on the main request", fault: (path) => ({ path, status: 500, body: nok(500) }) },
  status429: { name: "429 on the main request", fault: (path) => ({ path, status: 429, body: nok(429) }) },
  status465: { name: "465 on the main request", fault: (path) => ({ path, status: 465, body: nok(465) }) },
  expired: {
    name: "401 with the expired session's code 201 on the main request",
    fault: (path) => ({ path, status: 401, body: nok(201) }),
  },
  // With no customer logged in the host cannot renew the session: the request fails.
  expiredOnce: {
    name: "401 with the expired session's code 201 once, logged out",
    fault: (path) => ({ path, status: 401, body: nok(201), times: 1 }),
    liftsItself: true,
    hostCall: "proceedRefreshToken",
    loggedIn: false,
  },
  // The backend frame renews the session through the host and asks once more: the route shows its content.
  expiredOnceLoggedIn: {
    name: "401 with the expired session's code 201 once, logged in",
    fault: (path) => ({ path, status: 401, body: nok(201), times: 1 }),
    liftsItself: true,
    hostCall: "proceedRefreshToken",
    loggedIn: true,
  },
  malformed: { name: "malformed JSON on the main request", fault: (path) => ({ path, malformed: true }) },
  arrayForObject: {
    name: "an array for the answer's object on the main request",
    fault: (path) => ({ path, status: 200, body: [] }),
  },
  wrongTypedResult: {
    name: "a wrong-typed result on the main request",
    fault: (path) => ({ path, status: 200, body: { status: "ok", result: 471234 } }),
  },
  emptyBody: {
    name: "an empty body on the main request",
    fault: (path) => ({ path, status: 200, text: "" }),
  },
  reset: { name: "a reset connection on the main request", fault: (path) => ({ path, reset: true }) },
  html502: {
    name: "an HTML 502 on the main request",
    fault: (path) => ({
      path,
      status: 502,
      text: "<html><body><h1>502 Bad Gateway</h1></body></html>",
      headers: { "content-type": "text/html" },
    }),
  },
  status500Once: {
    name: "500 on the main request once, then lifted",
    fault: (path) => ({ path, status: 500, body: nok(500), times: 1 }),
    liftsItself: true,
  },
  every500: { name: "500 on every request", fault: () => ({ path: "/", status: 500, body: nok(500) }) },
  media500: {
    name: "500 on every video download",
    fault: () => ({ path: "/media/", status: 500, body: nok(500) }),
    reported: true,
  },
  mediaReset: {
    name: "a reset connection on every video download",
    fault: () => ({ path: "/media/", reset: true }),
    reported: true,
  },
  hostError: {
    name: "every host call answered with an error",
    hostAnswer: { error: { code: "error", message: "stand-in host fault" } },
  },
  hostNotImplemented: {
    name: "every host call answered notImplemented",
    hostAnswer: { notImplemented: true },
  },
  noAnswer: {
    name: "no answer to the main request",
    fault: (path) => ({ path, delayMs: 35_000, times: 1 }),
    withinMs: 34_000,
  },
} satisfies Record<string, Omit<FaultKind, "ends">>;

/**
 * The refusals and expiries that every route with a main request meets alike: each ends in the route's error
 * view, but for an expiry that the logged-in host renews, after which the content shows.
 */
export const refusedAndExpiredCases: readonly FaultKind[] = [
  { ...faultKinds.status429, ends: "error view" },
  { ...faultKinds.status465, ends: "error view" },
  { ...faultKinds.expired, ends: "error view" },
  { ...faultKinds.emptyBody, ends: "error view" },
  { ...faultKinds.status500Once, ends: "error view" },
  { ...faultKinds.expiredOnce, ends: "error view" },
  { ...faultKinds.expiredOnceLoggedIn, ends: "degraded view" },
];

/** The module-to-host methods of the host bridge that the stand-in host answers. */
const bridgeMethods = Object.keys(answerTables[hostChannels.bridge] ?? {});

/** Makes every bridge method of the stand-in host answer alike, or, with null, as its model answers. */
export async function answerEveryBridgeCall(host: HostDriver, answer: ForcedAnswer | null): Promise<void> {
  await host.page.evaluate(
    ([channel, methods, forced]) => {
      for (const method of methods) window.standInHost!.setAnswer(channel, method, forced);
    },
    [hostChannels.bridge, bridgeMethods, answer] as const,
  );
}

/** Logs a customer in or out on the stand-in host; a route's start may log in again (the for you page). */
async function setLoggedIn(host: HostDriver, loggedIn: boolean): Promise<void> {
  await host.page.evaluate((value) => {
    window.standInHost!.model.state.common.loggedIn = value;
  }, loggedIn);
}

/** The fault as set: one on the main request meets only the requests that hold the route's main query. */
function onMainRequest(fault: Readonly<Record<string, unknown>>, target: RouteUnderFaults) {
  return target.mainQuery && fault.path === target.mainPath ? { ...fault, query: target.mainQuery } : fault;
}

/** How long a route may take to show its error view or its content when the backend answers at once. */
const answeredWithinMs = 10_000;

/**
 * The route's error view: its error view or error dialog, each with a "Try again" button; of two, the one on
 * top (a resume that fails again opens its own dialog over the first).
 */
export const retryOf = (frame: Frame) => frame.getByRole("button", { name: "Try again" }).last();

/** The route's alert: a dialog with one "OK" button. */
const alertOf = (frame: Frame) => frame.getByRole("dialog");

/**
 * Closes the route's alert with its button, which hands the page back to the host: the page draws no content
 * of its own after it.
 */
async function closeAlert(host: HostDriver, kind: FaultKind, withinMs: number): Promise<void> {
  const alert = alertOf(host.module);
  await alert.waitFor({ timeout: withinMs });
  await tap(alert.getByRole("button", { name: "OK" }));
  await alert.waitFor({ state: "detached" });
  if (kind.hostCall) await host.waitForCalls(kind.hostCall);
}

/** Starts a route as the app opens it: the stand-in host pushes its start parameters once it takes calls. */
export function startRoute(host: HostDriver, route: string, request: Omit<StartRequest, "route"> = {}) {
  return host.page.evaluate(([r, q]) => window.standInHost!.startRoute(r, q), [route, request] as const);
}

/** The route's main requests that the backend has answered so far in this file. */
async function mainRequestCount(target: RouteUnderFaults): Promise<number> {
  const query = Object.entries(target.mainQuery ?? {});
  return (await backendControl.requests()).filter(
    (request) =>
      request.path.includes(target.mainPath) && query.every(([key, value]) => request.query[key] === value),
  ).length;
}

/**
 * Sends the module to the background and back once, the fault still in place, as a shopper who leaves the
 * app over the screen the fault left; over its error view, a route that asks its failed main request again
 * then has had its answer.
 */
async function resumeOnce(host: HostDriver, target: RouteUnderFaults, overErrorView = false): Promise<void> {
  const asksAgain = overErrorView && target.asksAgainOnResume === true;
  const asked = asksAgain ? await mainRequestCount(target) : 0;
  await host.backgroundAndBack();
  if (asksAgain) await expect.poll(() => mainRequestCount(target)).toBeGreaterThan(asked);
}

/** Waits until the backend's faults with a count are used up: the route's requests have met them. */
async function faultsUsedUp(): Promise<void> {
  await expect.poll(() => backendControl.pendingFaults()).toEqual([]);
}

/**
 * Runs one case of the table: the fault set, the route started; the route ends in its error view (or its
 * degraded view) in time and is sent to the background and back once; with the fault lifted (or used up),
 * "Try again" shows the content; or it shows its alert, whose button hands the page back; and no frame raised
 * anything uncaught on the way.
 */
export async function runFaultCase(
  context: BrowserContext,
  target: RouteUnderFaults,
  kind: FaultKind,
): Promise<void> {
  await recordUncaught(context);
  const host = await openHost(context);
  await backendControl.clearFaults();
  if (kind.loggedIn !== undefined) await setLoggedIn(host, kind.loggedIn);
  if (kind.fault) await backendControl.setFault(onMainRequest(kind.fault(target.mainPath), target));
  if (kind.hostAnswer) await answerEveryBridgeCall(host, kind.hostAnswer);
  const lift = async () => {
    if (kind.liftsItself) return faultsUsedUp();
    await backendControl.clearFaults();
    if (kind.hostAnswer) await answerEveryBridgeCall(host, null);
  };
  try {
    await (target.start ?? ((driver) => startRoute(driver, target.route, { arguments: { locale: "en" } })))(
      host,
    );
    const within = kind.withinMs ?? answeredWithinMs;
    if (kind.ends === "alert") {
      await closeAlert(host, kind, within);
      await resumeOnce(host, target);
      expect(await target.content(host.module).count()).toBe(0);
      expect(await uncaughtOf(host)).toEqual([]);
      return;
    }
    if (kind.ends === "error view") {
      await retryOf(host.module).waitFor({ timeout: within });
      if (kind.hostCall) await host.waitForCalls(kind.hostCall);
      await resumeOnce(host, target, true);
      await lift();
      await target.beforeRetry?.(host.module);
      await tap(retryOf(host.module));
    } else {
      await target.content(host.module).first().waitFor({ timeout: within });
      // The failure comes after the content: the report says it was met, before the fault is lifted.
      if (kind.reported) await host.waitForCalls("Crashlytics#recordError");
      if (kind.hostCall) await host.waitForCalls(kind.hostCall);
      await resumeOnce(host, target);
      await lift();
    }
    await target.content(host.module).first().waitFor({ timeout: answeredWithinMs });
    expect(await uncaughtOf(host)).toEqual([]);
  } finally {
    await backendControl.clearFaults();
  }
}

/** One route's table: a browser for the file, and each case on a page of its own, under `title`. */
export function describeFaultCases(
  title: string,
  target: RouteUnderFaults,
  cases: readonly FaultKind[],
): void {
  const session = setUpBrowser();
  describe(title, () => {
    it.each(cases)("$name ends in its $ends, and then shows the content", (kind) =>
      runFaultCase(session.context, target, kind),
    );
  });
}
