import type { BrowserContext, Frame, Locator } from "playwright-core";
import { expect } from "vitest";
import type { ForcedAnswer, LogEntry } from "../../dev/host/model/host-model";
import { answerEveryBridgeCall, recordUncaught, retryOf, startRoute, uncaughtOf } from "./fault-table";
import { backendControl, type HostDriver, openHost } from "./harness";
import { tap } from "./touch";

/** A route as the host-answer cases drive it: started as the stand-in host starts it, in English. */
export type RouteUnderHostFaults = Readonly<{
  route: string;
  /** What the route shows once its content is there. */
  content: (frame: Frame) => Locator;
  /** How the route ends when the host never answers, and the methods whose missing answers it reports. */
  silent: RouteEnd & { reports: readonly string[] };
  /**
   * How the route ends when every host answer is a number where a map, a bool or a text is read, and the
   * type errors of the reads that it does not wait on, each of which it reports as non-fatal.
   */
  wrongTyped: RouteEnd & { reports?: readonly string[] };
}>;

/**
 * Where a case ends: the content drawn (with the defaults of the calls that failed), or the error view, whose
 * retry asks the host again for `asksAgain` (and, with the fault lifted, shows the content).
 */
export type RouteEnd = { ends: "content" } | { ends: "error view"; asksAgain: string };

/** The two host faults: every bridge method of the stand-in host answers alike. */
export const hostFaults = {
  silent: { name: "no answer ever", answer: { never: true } },
  wrongTyped: { name: "a number for every answer", answer: { result: 471234 } },
} satisfies Record<string, { name: string; answer: ForcedAnswer }>;

export type HostFault = keyof typeof hostFaults;

/** How long a route may take to end; the host calls it waits on end 3 s after they were asked, some in turn. */
const endWithinMs = 30_000;

/** The text of a report of a call that the module waited on too long; it names the method and nothing else. */
const timeoutReport = /^HostAnswerTimeout: (\w+) got no answer within 3000 ms$/;

const callsOf = (log: readonly LogEntry[], method: string) =>
  log.filter((entry) => entry.direction === "module-to-host" && entry.method === method);

/** The crash reports that the module sent so far: each one's exception text, and whether it was fatal. */
async function crashReports(host: HostDriver): Promise<Array<{ exception: string; fatal: unknown }>> {
  return callsOf(await host.log(), "Crashlytics#recordError").map((entry) => {
    const report = entry.arguments;
    if (typeof report !== "object" || report === null) return { exception: "", fatal: undefined };
    return {
      exception: "exception" in report ? String(report.exception) : "",
      fatal: "fatal" in report ? report.fatal : undefined,
    };
  });
}

async function reportTexts(host: HostDriver): Promise<string[]> {
  return (await crashReports(host)).map((report) => report.exception);
}

/** The methods that the time-out reports name, one entry per report, sorted. */
const reportedMethods = (texts: readonly string[]) =>
  texts
    .map((text) => timeoutReport.exec(text)?.[1])
    .filter((method) => method !== undefined)
    .sort();

/**
 * Runs one case: every bridge method of the stand-in host answers with the fault and the route starts. It ends
 * as the table says; with the host silent, each call that the route waited on is reported once, by its
 * method alone; an error view's retry, with the fault lifted, asks the host again and shows the content; and
 * no frame raised anything uncaught on the way.
 */
export async function runHostAnswerCase(
  context: BrowserContext,
  target: RouteUnderHostFaults,
  fault: HostFault,
): Promise<void> {
  await recordUncaught(context);
  const host = await openHost(context);
  await backendControl.clearFaults();
  await answerEveryBridgeCall(host, hostFaults[fault].answer);
  const end = target[fault];
  await startRoute(host, target.route, { arguments: { locale: "en" } });
  const content = target.content(host.module).first();
  const retry = retryOf(host.module);
  await content.or(retry).first().waitFor({ timeout: endWithinMs });
  expect((await content.count()) > 0 ? "content" : "error view").toBe(end.ends);

  if (fault === "silent") {
    const expected = [...new Set(target.silent.reports)].sort();
    await expect
      .poll(async () => [...new Set(reportedMethods(await reportTexts(host)))], { timeout: endWithinMs })
      .toEqual(expected);
    // Every report is one waited call's time-out; it names the method, never a value of the call.
    const log = await host.log();
    const texts = await reportTexts(host);
    expect(texts.filter((text) => !timeoutReport.test(text))).toEqual([]);
    expect((await crashReports(host)).filter((report) => report.fatal !== false)).toEqual([]);
    // At most one report per call of the method.
    for (const method of expected) {
      const reports = reportedMethods(texts).filter((named) => named === method).length;
      expect(reports, method).toBeLessThanOrEqual(callsOf(log, method).length);
    }
  } else {
    // Reads that run beside the drawn screen fail after it: the case waits for their reports.
    const failedReads = target.wrongTyped.reports ?? [];
    await expect
      .poll(
        async () => {
          const texts = await reportTexts(host);
          return failedReads.filter((text) => !texts.includes(text));
        },
        { timeout: endWithinMs },
      )
      .toEqual([]);
    // A wrong-typed answer is no missing one: nothing reports a time-out, and no report carries the value.
    const texts = await reportTexts(host);
    expect(reportedMethods(texts)).toEqual([]);
    expect(texts.filter((text) => text.includes("471234"))).toEqual([]);
  }

  if (end.ends === "error view") {
    const before = callsOf(await host.log(), end.asksAgain).length;
    await answerEveryBridgeCall(host, null);
    await tap(retry);
    await content.waitFor({ timeout: endWithinMs });
    expect(callsOf(await host.log(), end.asksAgain).length).toBeGreaterThan(before);
  }
  expect(await uncaughtOf(host)).toEqual([]);
}
