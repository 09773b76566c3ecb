import { existsSync, readFileSync } from "node:fs";

/**
 * The passed and failed counts of a Vitest JSON report, or `missing` when the run wrote none. A test that
 * never ended, because its file's worker crashed (out of memory, killed), is reported as "pending" and is
 * in none of Vitest's own counts; it counts as failed here, and `unfinished` names the files it is in.
 * `failedTests` names each failed test as "file > full name", so that the end of a long log says which.
 */
export function counts(/** @type {string} */ file) {
  if (!existsSync(file)) return { passed: 0, failed: 0, unfinished: [], failedTests: [], missing: true };
  const report = JSON.parse(readFileSync(file, "utf8"));
  const unfinished = [];
  const failedTests = [];
  let pending = 0;
  for (const result of report.testResults ?? []) {
    const tests = result.assertionResults ?? [];
    const never = tests.filter((test) => test.status === "pending").length;
    pending += never;
    if (never > 0) unfinished.push(result.name);
    for (const test of tests)
      if (test.status === "failed") failedTests.push(`${result.name} > ${test.fullName ?? test.title}`);
  }
  return {
    passed: report.numPassedTests ?? 0,
    failed: (report.numFailedTests ?? 0) + pending,
    unfinished,
    failedTests,
    missing: false,
  };
}
