// Runs every check: type check, lint, import rules and unit tests side by side, then the production and the
// stand-in host builds side by side, then the browser tests against them (scripts/browser-tests.mjs). Each
// step's output is printed whole, in this order; the last line gives the unit and browser test counts
// together, and the exit code is not 0 when anything failed.
import { join } from "node:path";
import { browserTests, buildBoth, cleanUp, prepareBrowserTestRun } from "./browser-tests.mjs";
import { ensureDependencies } from "./ensure-deps.mjs";
import { runSideBySide } from "./run-steps.mjs";
import { counts } from "./test-report-counts.mjs";

const started = Date.now();
ensureDependencies();
const run = await prepareBrowserTestRun();
const unitReport = join(run.dir, "unit.json");
const step = (name, command, args) => ({ name, command, args, env: run.env });

const results = await runSideBySide([
  step("type check", "npx", ["tsc", "--noEmit", "-p", "tsconfig.json"]),
  step("lint", "npx", ["biome", "check", "."]),
  step("import rules", "npm", ["run", "--silent", "imports"]),
  step("unit tests", "npx", [
    "vitest",
    "run",
    "--reporter=default",
    "--reporter=json",
    `--outputFile.json=${unitReport}`,
  ]),
]);
const builds = await buildBoth(run);
results.push(...builds);
if (builds.every((build) => build.ok)) results.push(await browserTests(run));
else await run.releasePort();

const unit = counts(unitReport);
const e2e = counts(run.report);
cleanUp(run);
const failedSteps = results.filter((result) => !result.ok).map((result) => result.name);
if (unit.missing) failedSteps.push("unit test report");
if (e2e.missing) failedSteps.push("browser test report");
for (const file of [...unit.unfinished, ...e2e.unfinished])
  failedSteps.push(`${file} (ended before its tests)`);
const minutes = ((Date.now() - started) / 60_000).toFixed(1);
if (failedSteps.length > 0) process.stdout.write(`\nFailed steps: ${failedSteps.join(", ")}\n`);
const failedTests = [...unit.failedTests, ...e2e.failedTests];
if (failedTests.length > 0)
  process.stdout.write(`\nFailed tests:\n${failedTests.map((name) => `  ${name}\n`).join("")}`);
process.stdout.write(`\nAll steps took ${minutes} min.\n`);
process.stdout.write(`\n${unit.passed + e2e.passed} passed, ${unit.failed + e2e.failed} failed\n`);
process.exit(failedSteps.length > 0 || unit.failed + e2e.failed > 0 ? 1 : 0);
