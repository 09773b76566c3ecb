import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setCodeLoadFailureReport } from "@/platform/code-load-reports";
import { loadCode, resetCodeLoader } from "@/platform/code-loader";
import {
  type CrashReporter,
  maxWaitingReports,
  type Report,
  ReportsAwaitingReporter,
  reporterCodeRetryMs,
} from "./reports-awaiting-reporter";
import { textOf } from "./text-of";

const reporterChunk = "https://shop.example/assets/firebase-crashlytics-1a2b.js";

/**
 * Reports waiting for a reporter whose chunk the code loader fetches, offline until `network.online` is set;
 * the code loader reports each failed load into the same reports, as start-up wires it. `sent` holds the
 * exceptions that reached the reporter, as text.
 */
function offlineReporter() {
  const sent: string[] = [];
  const reporter: CrashReporter = {
    recordError: async (exception) => void sent.push(textOf(exception)),
    recordFrameworkError: async (details) => void sent.push(textOf(details.exception)),
  };
  const network = { online: false, tries: 0 };
  const fetchChunk = async (address: string) => {
    network.tries += 1;
    if (!network.online) throw new TypeError(`Failed to fetch dynamically imported module: ${address}`);
    return {};
  };
  const reports = new ReportsAwaitingReporter(
    () => loadCode(reporterChunk, reporterChunk, fetchChunk).then(() => reporter),
    (error) => {
      throw error;
    },
  );
  const reportOf =
    (error: unknown): Report =>
    (to) =>
      to.recordError(error, null);
  setCodeLoadFailureReport((error) => void reports.send(reportOf(error), error));
  const report = (error: Error) => reports.send(reportOf(error), error);
  return { sent, network, report };
}

/** Goes on through `count` of the reporter's retries of its code. */
async function retries(count: number) {
  for (let retry = 0; retry < count; retry += 1) await vi.advanceTimersByTimeAsync(reporterCodeRetryMs);
}

beforeEach(() => {
  vi.spyOn(console, "debug").mockImplementation(() => {});
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  resetCodeLoader();
});

const firstFailure = `TypeError: Failed to fetch dynamically imported module: ${reporterChunk}`;

describe("reports waiting for the reporter's code", () => {
  it.each([
    { name: "one report", made: 1, leftOut: 0 },
    // The reporter's first failure takes a place among the kept; its repeats are neither kept nor counted.
    { name: "more reports than the bound", made: maxWaitingReports + 5, leftOut: 6 },
  ])(
    "after $name, count the reporter's own failed loads as one, however often tried",
    async ({ made, leftOut }) => {
      const { sent, network, report } = offlineReporter();
      for (let index = 0; index < made; index += 1) await report(new Error(`failure ${index}`));
      await retries(12);
      // Every report and every retry asked for the code again (the loader's report of a failure may add one).
      expect(network.tries).toBeGreaterThanOrEqual(made + 12);
      network.online = true;
      await retries(1);
      const kept = ["Error: failure 0", firstFailure];
      for (let index = 1; kept.length < Math.min(made + 1, maxWaitingReports); index += 1)
        kept.push(`Error: failure ${index}`);
      const count =
        leftOut > 0
          ? [`${leftOut} crash reports were left out while the reporter's code could not load`]
          : [];
      await vi.waitFor(() => expect(sent).toHaveLength(kept.length + count.length));
      await retries(1);
      // The loader's report of the reporter's failure comes once the page's files were looked at, among the
      // first reports rather than at a fixed place; the count of those left out comes last.
      expect(sent.slice(0, kept.length).sort()).toEqual([...kept].sort());
      expect(sent.slice(kept.length)).toEqual(count);
    },
  );
});
