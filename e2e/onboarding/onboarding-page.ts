import type { Frame, Locator } from "playwright-core";
import { expect } from "vitest";
import { type AndroidVersion, deviceUserAgent, type PermissionAnswer } from "../../dev/host/model/host-state";
import { type HostDriver, keepScreenshot } from "../support/harness";
import { hostCalls } from "../support/presets";

/**
 * Makes the browser report the device's Android release: the module runs on its brand's origin, where the
 * host page cannot set the frame's user agent.
 */
export async function reportAndroid(host: HostDriver, android: AndroidVersion): Promise<void> {
  const cdp = await host.page.context().newCDPSession(host.page);
  await cdp.send("Emulation.setUserAgentOverride", { userAgent: deviceUserAgent(android) });
}

/** Sets the device and the host's permission answers, then starts the onboarding preset. */
export async function startOnboarding(
  host: HostDriver,
  preset: string,
  android: AndroidVersion,
  permissions: Readonly<Record<string, PermissionAnswer>> = {},
): Promise<void> {
  await reportAndroid(host, android);
  await host.page.evaluate(
    ([version, answers]) => {
      const api = window.standInHost!;
      api.setAndroidVersion(version);
      for (const [type, answer] of Object.entries(answers)) api.setPermissionAnswer(type, answer);
    },
    [android, permissions] as const,
  );
  await host.page.evaluate((id) => window.standInHost!.startOnboarding(id), preset);
  await host.module
    .locator(`${byId("TKButton-ccpa-continue")}, ${byId("TKButton")}`)
    .first()
    .waitFor({ timeout: 10_000 });
}

export async function setPermissionAnswer(host: HostDriver, type: string, answer: PermissionAnswer) {
  await host.page.evaluate(([t, a]) => window.standInHost!.setPermissionAnswer(t, a), [
    type,
    answer,
  ] as const);
}

type GaEvent = { eventName: string; param: Record<string, unknown> };

/** The analytics events the module sent, oldest first. */
export async function gaEvents(host: HostDriver): Promise<GaEvent[]> {
  const calls = await hostCalls(host, "sendGAEvent");
  return calls.map((call) => ({
    eventName: String(call.eventName),
    param: (call.param ?? {}) as Record<string, unknown>,
  }));
}

/** The labels of the onboarding's "ua_event"s of one action, oldest first. */
export async function labelsOf(host: HostDriver, action: string): Promise<unknown[]> {
  return (await gaEvents(host))
    .filter((event) => event.eventName === "ua_event" && event.param.ua_event_action === action)
    .map((event) => event.param.ua_event_label);
}

/** The names of the module's host calls of the methods given, oldest first, with their arguments. */
export async function callsOf(host: HostDriver, ...methods: string[]) {
  return (await host.log())
    .filter((entry) => entry.direction === "module-to-host" && methods.includes(entry.method))
    .map((entry) => ({ method: entry.method, arguments: entry.arguments }));
}

/** The last "isFlutterSubpageOpened" the module sent. */
export async function lastSubPageReport(host: HostDriver): Promise<unknown> {
  const calls = await hostCalls(host, "isFlutterSubpageOpened");
  return calls.at(-1)?.isFlutterSubpageOpened;
}

/** The topmost page of the onboarding's stack: the last pushed route, or the base page. */
export function topPage(frame: Frame) {
  return frame.locator("[data-tk-overlay='route']").last();
}

export async function expectSubPageReport(host: HostDriver, opened: boolean): Promise<void> {
  await expect.poll(() => lastSubPageReport(host)).toBe(opened);
}

/** A component by its semantics label, which the kit makes its `data-testid`. */
export function byId(id: string): string {
  return `[data-testid="${id}"]`;
}

/** The selector or picture tile whose label is exactly the text. */
export function choice(scope: Locator | Frame, label: string): Locator {
  const exact = new RegExp(`^\\s*${label.replace(/[.*+?^${}()|[\]\\]/g, "\\$&")}\\s*$`);
  return scope.locator("[role='checkbox']").filter({ hasText: exact });
}

/** Keeps a screenshot once the faces of the texts shown (the Japanese ones load on demand) have loaded. */
export async function keepPageScreenshot(host: HostDriver, name: string): Promise<void> {
  // The kit adds a Japanese face only once its characters are shown and the faces are indexed, so the
  // browser's own wait starts only after a face has arrived.
  await expect
    .poll(() =>
      host.module.evaluate(() => {
        if (!/[\u3040-\u30ff\u4e00-\u9fff]/.test(document.body.textContent ?? "")) return true;
        return [...document.fonts].some(
          (face) => face.family.replaceAll('"', "") === "Noto Sans JP" && face.status === "loaded",
        );
      }),
    )
    .toBe(true);
  await host.module.evaluate(async () => {
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    await document.fonts.ready;
  });
  await keepScreenshot(host.page, name);
}
