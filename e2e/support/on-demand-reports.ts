import { expect } from "vitest";
import type { HostDriver } from "./harness";
import { hostCalls } from "./presets";

/** How long a case waits for the crash reports of its failed loads. */
const reportLimitMs = 10_000;

/** The crash reports the module sent the host so far, by their exceptions. */
export async function crashReports(host: HostDriver): Promise<string[]> {
  return (await hostCalls(host, "Crashlytics#recordError")).map(({ exception }) => String(exception));
}

/** The files under /assets/ that a report names, by their paths (a retry's query left out). */
function filesNamed(report: string): string[] {
  return [...report.matchAll(/\/assets\/[^\s?#)"'|]+/g)].map((match) => decodeURIComponent(match[0]));
}

/**
 * Whether the report is one of the file's failed loads: it names the file and no other. A report that names
 * another file is another load's, and one that names none is no file's.
 */
function isReportOf(report: string, file: string): boolean {
  const named = filesNamed(report);
  return named.length > 0 && named.every((name) => name === file);
}

/**
 * Checks the crash reports of a case: each failed load of the file is reported once, so the file's reports
 * are as many as its failed loads, and there is no other report. Waits for the reports the file is owed; gives
 * the file's reports and what fell short, in words.
 */
export async function checkReports(
  host: HostDriver,
  file: string,
  failedLoads: number,
): Promise<{ reported: string[]; findings: string[] }> {
  const ofFile = async () => (await crashReports(host)).filter((report) => isReportOf(report, file));
  if (failedLoads > 0) {
    await expect
      .poll(async () => (await ofFile()).length, { timeout: reportLimitMs })
      .toBeGreaterThanOrEqual(failedLoads)
      .catch(() => undefined);
  }
  const reports = await crashReports(host);
  const reported = reports.filter((report) => isReportOf(report, file));
  const others = reports.filter((report) => !isReportOf(report, file));
  const findings: string[] = [];
  if (reported.length !== failedLoads) {
    const loads = failedLoads === 1 ? "1 failed load" : `${failedLoads} failed loads`;
    findings.push(
      `${reported.length} crash reports of the file for ${loads}${reported.length ? `: ${reported.join(" | ")}` : ""}`,
    );
  }
  if (others.length > 0) findings.push(`other crash reports: ${others.join(" | ")}`);
  return { reported, findings };
}
