/*
 * Checks `counts` on small reports written by hand, on a path with no report, and on the report of
 * a real Vitest run whose worker dies. The handmade cases fix the arithmetic; the real run shows
 * that Vitest still reports unended tests in the form `counts` reads. Reports go into temporary
 * folders that are removed after each test.
 */
import { spawnSync } from "node:child_process";
import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { counts } from "./test-report-counts.mjs";

const dirs: string[] = [];
const newDir = () => {
  const dir = mkdtempSync(join(tmpdir(), "report-counts-"));
  dirs.push(dir);
  return dir;
};
afterEach(() => {
  // `splice(0)` empties the shared list as it hands the folders over, so the next test's clean-up
  // does not go through them again.
  for (const dir of dirs.splice(0)) rmSync(dir, { recursive: true, force: true });
});

/**
 * `title` and `fullName` differ so that the expected "group failed" proves the full name is the
 * one taken.
 */
const test = (status: string) => ({ title: status, fullName: `group ${status}`, status });

describe("counts", () => {
  it.each([
    {
      name: "failed and passed tests as Vitest counts them, skipped and todo ones in neither",
      file: { name: "/a.test.ts", assertionResults: ["passed", "failed", "skipped", "todo"].map(test) },
      numbers: { numPassedTests: 1, numFailedTests: 1 },
      expected: { passed: 1, failed: 1, unfinished: [], failedTests: ["/a.test.ts > group failed"] },
    },
    {
      name: "a test that never ended as failed, naming its file",
      file: { name: "/b.test.ts", assertionResults: ["passed", "pending", "pending"].map(test) },
      numbers: { numPassedTests: 1, numFailedTests: 0 },
      expected: { passed: 1, failed: 2, unfinished: ["/b.test.ts"], failedTests: [] },
    },
  ])("gives $name", ({ file, numbers, expected }) => {
    const report = join(newDir(), "unit.json");
    // The totals sit beside `testResults`, as `counts` reads them. In the second case 0 failed
    // plus 2 pending gives 2, and the file is named once despite its two pending tests.
    writeFileSync(report, JSON.stringify({ ...numbers, success: true, testResults: [file] }));
    expect(counts(report)).toEqual({ ...expected, missing: false });
  });

  it("says when the run wrote no report", () => {
    expect(counts(join(newDir(), "none.json"))).toEqual({
      passed: 0,
      failed: 0,
      unfinished: [],
      failedTests: [],
      missing: true,
    });
  });

  // A whole Vitest run in a process of its own: seconds when idle, far more on a busy machine.
  it("fails every test of a file whose worker died that had not ended", { timeout: 60_000 }, () => {
    const report = join(newDir(), "unit.json");
    const root = resolve(import.meta.dirname, "fixtures/crashing-worker");
    const run = spawnSync(
      process.execPath,
      [
        resolve(import.meta.dirname, "../node_modules/vitest/vitest.mjs"),
        "run",
        "--root",
        root,
        "--no-cache",
        "--reporter=json",
        `--outputFile.json=${report}`,
      ],
      { encoding: "utf8" },
    );
    // `spawnSync` returns only when the run has ended, so the report is read after Vitest is done
    // with it.
    expect(run.status).not.toBe(0);
    const file = join(root, "worker-dies.fixture.ts");
    const counted = counts(report);
    // The first test's pass reaches the report before the worker dies only when Vitest has sent it by then,
    // which a busy machine makes likelier; the killing test and the one after it never end.
    expect(counted.passed + counted.failed).toBe(3);
    // Allows both outcomes: 1 passed and 2 failed, or 0 passed and 3 failed.
    expect(counted.failed).toBeGreaterThanOrEqual(2);
    // Unended tests raise `failed` but are not listed in `failedTests`, which takes only the
    // status "failed".
    expect(counted).toMatchObject({ unfinished: [file], failedTests: [], missing: false });
  });
});
