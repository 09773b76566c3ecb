import { describe, expect, it } from "vitest";
import { byId, startOnboarding, topPage } from "../onboarding/onboarding-page";
import { setUpBrowser } from "../support/browser";
import { answerEveryBridgeCall, faultKinds, recordUncaught, uncaughtOf } from "../support/fault-table";
import { backendControl, type HostDriver, openHost } from "../support/harness";
import { hostCalls } from "../support/presets";
import { tap } from "../support/touch";

const session = setUpBrowser();

// The onboarding asks the backend nothing: its pictures and animations ship with the module, and its answers
// go to the host. Its faults are the host's.

/** Opens the stand-in host, recording what the pages raise uncaught, with no backend fault or request. */
async function openRecordedHost(): Promise<HostDriver> {
  await recordUncaught(session.context);
  const host = await openHost(session.context);
  await backendControl.clearFaults();
  await backendControl.clearRequests();
  return host;
}

/**
 * Whether the module sent a crash report whose exception names the failure. Other failed calls are reported
 * too, in the order their answers come, so a report after a call is not yet that call's report.
 */
async function reported(host: HostDriver, failure: string): Promise<boolean> {
  const reports = await hostCalls(host, "Crashlytics#recordError");
  return reports.some(({ exception }) => typeof exception === "string" && exception.includes(failure));
}

describe("the onboarding under backend faults", () => {
  it("with 500 on every request, asks the backend nothing and completes", async () => {
    const host = await openRecordedHost();
    try {
      await backendControl.setFault(faultKinds.every500.fault());
      await startOnboarding(host, "onboarding-hv-jp", "13");
      await tap(host.module.locator(byId("TKButton")));
      await tap(topPage(host.module).locator(byId("TKButton-allow")));
      await host.waitForCalls("saveOnboardingCompletion");
      expect(await backendControl.requests()).toEqual([]);
      expect(await uncaughtOf(host)).toEqual([]);
    } finally {
      await backendControl.clearFaults();
    }
  });
});

describe("the onboarding under host faults", () => {
  it.each([faultKinds.hostError, faultKinds.hostNotImplemented])(
    "$name: a failed step keeps its page and reports, and the same button goes on once the host answers",
    async ({ hostAnswer }) => {
      const host = await openRecordedHost();
      await answerEveryBridgeCall(host, hostAnswer);
      await startOnboarding(host, "onboarding-hv-jp", "13");
      await tap(host.module.locator(byId("TKButton")));
      const push = topPage(host.module);
      const allow = push.locator(byId("TKButton-allow"));
      const skip = push.locator(byId("TKButton-skip"));

      // Allow: the permission request fails and is reported; the page stays.
      await tap(allow);
      await expect.poll(() => reported(host, "Request permission for notification")).toBe(true);
      // Skip: the completion fails and is reported; the page stays again, its buttons free.
      await tap(skip);
      await host.waitForCalls("saveOnboardingCompletion");
      await expect.poll(() => reported(host, "saveOnboardingCompletion")).toBe(true);
      expect(await allow.isVisible()).toBe(true);

      await answerEveryBridgeCall(host, null);
      await tap(skip);
      await host.waitForCalls("saveOnboardingCompletion", 2);
      expect((await hostCalls(host, "saveOnboardingCompletion")).length).toBe(2);
      expect(await uncaughtOf(host)).toEqual([]);
    },
  );

  it("every host call answered with an error: the consent page's Continue still opens the survey", async () => {
    const host = await openRecordedHost();
    await answerEveryBridgeCall(host, faultKinds.hostError.hostAnswer);
    await startOnboarding(host, "onboarding-hv-us", "13");
    await tap(host.module.locator(byId("TKCheckBox-ccpa")));
    await tap(host.module.locator(byId("TKButton-ccpa-continue")));
    await host.module.locator(byId("TKDisplay-tellUs-title")).waitFor();
    await expect.poll(() => reported(host, "CCPAContinueButtonClick")).toBe(true);
    expect(await uncaughtOf(host)).toEqual([]);
  });
});
