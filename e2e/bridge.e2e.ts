/*
 * Drives a probe module in the browser to check calls in both directions over the host bridge, and
 * the crash reports that travel the same way. Before each test the host starts the module and
 * waits for the probe to say it is ready. The tests then act through window.bridgeProbe or push
 * from the host, and compare what the module got with what the host logged. Answers set on the
 * host have to be in place before the call they are meant for.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { hostChannels } from "../dev/host/host-defaults";
import type { ProbeOutcome } from "../dev/host/probes/bridge-probe/bridge-probe-main";
import { hostForEachTest } from "./support/harness";

const { host } = hostForEachTest({ module: "/dev/host/probes/bridge-probe/" });
beforeEach(async () => {
  await host.start({ route: "pdp" });
  // The tests use window.bridgeProbe without checking for it, so none may run before the probe has
  // started.
  await host.module.waitForFunction(() => window.bridgeProbe?.started === true);
});

/**
 * The function runs in the browser and can't see variables of this process, so name and arguments
 * are passed along as one tuple. A failed call comes back as an outcome with an error, not as a
 * throw.
 */
const call = (name: string, args: unknown[] = []) =>
  host.module.evaluate(([n, a]) => window.bridgeProbe!.call(n as never, a), [
    name,
    args,
  ] as const) as Promise<ProbeOutcome>;

describe("host bridge in the browser", () => {
  it("round-trips a module call with a success reply, and with an error reply as the host's exception text", async () => {
    await host.setAnswer(hostChannels.bridge, "getSub", { result: "sub-42" });
    expect(await call("getSub")).toEqual({ result: "sub-42" });
    await host.setAnswer(hostChannels.bridge, "getSub", { error: { code: "error", message: "no login" } });
    const failed = await call("getSub");
    expect(failed).toEqual({ error: expect.stringContaining("get Sub exception occurred") });
    // The log shows the reply as sent: the error gains details as null, though the answer set
    // above gave none.
    const calls = await host.waitForCalls("getSub", 2);
    expect(calls.map((entry) => entry.reply)).toEqual([
      { result: "sub-42" },
      { error: { code: "error", message: "no login", details: null } },
    ]);
  });

  it("answers a host call with the handler installed last", async () => {
    await host.module.evaluate(() => window.bridgeProbe!.installHandler("first", ["getPDPParameters"]));
    expect(await host.push(hostChannels.bridge, "getPDPParameters", { id: 1 })).toEqual({
      result: { handledBy: "first", arguments: { id: 1 } },
    });
    // The first handler is not removed; installing another for the same method is enough to take
    // over.
    await host.module.evaluate(() => window.bridgeProbe!.installHandler("second", ["getPDPParameters"]));
    expect(await host.push(hostChannels.bridge, "getPDPParameters", { id: 2 })).toEqual({
      result: { handledBy: "second", arguments: { id: 2 } },
    });
    // A method outside the handler's list is answered with a null result, not with an error.
    expect(await host.push(hostChannels.bridge, "somethingElse")).toEqual({ result: null });
  });
});

/**
 * Two calls from the module to the host, one after the other: whatever the module sent before (a second
 * report, or one raised by the host's answer to the first) has reached the host's log once they are answered.
 */
async function everythingSentHasArrived(): Promise<void> {
  await call("getSub");
  await call("getSub");
}

describe("crash reports in the browser", () => {
  const reports = async (count: number) =>
    (await host.waitForCalls("Crashlytics#recordError", count)).map(
      (entry) => entry.arguments as Record<string, unknown>,
    );

  // Each trigger is a function, so it runs inside its test, once the module has started, and not
  // while the table is built.
  it.each([
    {
      name: "a render error",
      trigger: () => host.module.evaluate(() => window.bridgeProbe!.renderError()),
      exception: "probe render failure",
      reason: "thrown while rendering the component tree",
    },
    {
      name: "an uncaught rejection",
      trigger: () => host.module.evaluate(() => window.bridgeProbe!.rejectUnhandled("probe rejection")),
      exception: "probe rejection",
      reason: null,
    },
  ])(
    "reports $name once, non-fatal, with stack elements and the build id",
    async ({ trigger, exception, reason }) => {
      await trigger();
      const [report] = await reports(1);
      // Object.keys keeps insertion order, so this fixes the order of the fields as well as their
      // names.
      expect(Object.keys(report ?? {})).toEqual([
        "exception",
        "information",
        "reason",
        "fatal",
        "buildId",
        "stackTraceElements",
      ]);
      expect(report).toMatchObject({ exception: expect.stringContaining(exception), reason, fatal: false });
      expect(report?.buildId).toMatch(/\S/);
      const frames = report?.stackTraceElements as Array<Record<string, string>>;
      expect(frames.length).toBeGreaterThan(0);
      // The line number travels as text: "12" passes, the number 12 does not.
      expect(frames[0]).toMatchObject({
        file: expect.stringMatching(/^http/),
        line: expect.stringMatching(/^\d+$/),
      });
      // A second report would have been sent before these calls, so the count below would include
      // it.
      await everythingSentHasArrived();
      expect(await reports(1)).toHaveLength(1);
    },
  );

  it("does not report a failure of reporting itself", async () => {
    // Set before the rejection, so that the first report already meets a host that does not
    // implement the method. A module that reported this failure too would add a second entry to
    // the log.
    await host.setAnswer(hostChannels.crash, "Crashlytics#recordError", { notImplemented: true });
    await host.module.evaluate(() => window.bridgeProbe!.rejectUnhandled("first failure"));
    await host.waitForCalls("Crashlytics#recordError", 1);
    await everythingSentHasArrived();
    expect(await reports(1)).toHaveLength(1);
  });
});
