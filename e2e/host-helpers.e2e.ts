/*
 * Checks in a real browser how helpers installed through window.bridgeProbe answer the host's
 * calls, and which failures reach the host's log as crash reports. A test installs one helper,
 * pushes calls over the bridge channel, then reads both sides: the values kept in the module and
 * the recordError entries in the log. The install has to come before the pushes it is meant to
 * answer.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { hostChannels } from "../dev/host/host-defaults";
import type { ProbeHelperName } from "../dev/host/probes/bridge-probe/bridge-probe-main";
import { hostForEachTest } from "./support/harness";

const { host } = hostForEachTest({ module: "/dev/host/probes/bridge-probe/" });
// install and helperValues assert that bridgeProbe exists, so no test may begin before the probe
// in the module frame has set its started flag.
beforeEach(async () => {
  await host.start({ route: "pdp" });
  await host.module.waitForFunction(() => window.bridgeProbe?.started === true);
});

/**
 * The callback runs inside the module frame and cannot close over these variables, so they travel
 * as evaluate's argument.
 */
const install = (helper: ProbeHelperName, options: { name?: string; wait: boolean }) =>
  host.module.evaluate(([h, o]) => window.bridgeProbe!.installHelper(h, o), [helper, options] as const);
const helperValues = () => host.module.evaluate(() => window.bridgeProbe!.helperValues);
const crashReports = async () =>
  (await host.log())
    .filter((entry) => entry.channel === hostChannels.crash && entry.method === "Crashlytics#recordError")
    .map((entry) => entry.arguments as Record<string, unknown>);

describe("host-to-module helpers in the browser", () => {
  it("a waited helper answers its own method and rejects another name with its own failure text", async () => {
    // The search screen hands every host call to its one helper and waits for it.
    await install("setSearchState", { wait: true });
    expect(await host.push(hostChannels.bridge, "setSearchState", { searchBarText: "linen" })).toEqual({
      result: null,
    });
    // The failure text names the installed helper, setSearchState, and not the method that was
    // called.
    expect(await host.push(hostChannels.bridge, "toggleMessageBadge", { showBadge: true })).toEqual({
      error: { code: "error", message: "Exception: setSearchState error occurred", details: null },
    });
    expect(await helperValues()).toEqual([{ isFocusOnSearchBar: true, searchBarText: "linen" }]);
    // A waited failure goes back to the caller as its reply, so it leaves no crash report.
    expect(await crashReports()).toEqual([]);
  });

  it("a helper started without waiting answers null at once, and its failure becomes one crash report", async () => {
    await install("numberOfItemInCartDidChange", { wait: false });
    expect(await host.push(hostChannels.bridge, "numberOfItemInCartDidChange", { numberOfItem: 4 })).toEqual({
      result: null,
    });
    expect(await host.push(hostChannels.bridge, "getSelectedTab", { selectedTab: "home" })).toEqual({
      result: null,
    });
    // The null reply says nothing about the failure, so the report has to be waited for
    // separately.
    const [report] = (await host.waitForCalls("Crashlytics#recordError", 1)).map(
      (entry) => entry.arguments as Record<string, unknown>,
    );
    expect(report).toMatchObject({
      exception: expect.stringContaining("numberOfItemInCartDidChange error occurred:"),
      fatal: false,
    });
    expect(await helperValues()).toEqual([4]);
    // Two calls from the module to the host, one after the other: a second report sent before them has
    // reached the host's log once they are answered.
    for (let round = 0; round < 2; round += 1) {
      await host.module.evaluate(() => window.bridgeProbe!.call("getSub", []));
    }
    expect(await crashReports()).toHaveLength(1);
  });

  it("a type error of a helper not waited for is reported as it is", async () => {
    // The product detail page starts its parameters helper without waiting; a whole-number length still reads.
    await install("getPDPParameters", { name: "getPDPParameters", wait: false });
    await host.push(hostChannels.bridge, "getPDPParameters", { productId: "E1", alterationLength: 5 });
    await host.push(hostChannels.bridge, "getPDPParameters", { alterationMethod: "2" });
    const [report] = (await host.waitForCalls("Crashlytics#recordError", 1)).map(
      (entry) => entry.arguments as Record<string, unknown>,
    );
    // The anchored pattern proves that no "error occurred" text is put before the type error.
    expect(report?.exception).toMatch(/^TypeError: .*alterationMethod/);
    expect(await helperValues()).toEqual([expect.objectContaining({ productId: "E1", alterationLength: 5 })]);
  });
});
