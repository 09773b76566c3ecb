// `npm run e2e`: the browser tests as `npm test` runs them, the two builds first (scripts/browser-tests.mjs).
// `npm run e2e -- e2e/product-detail size-chart` runs only the files whose paths hold one of the filters.
import { browserTests, buildBoth, cleanUp, prepareBrowserTestRun } from "./browser-tests.mjs";
import { ensureDependencies } from "./ensure-deps.mjs";
import { counts } from "./test-report-counts.mjs";

ensureDependencies();
const run = await prepareBrowserTestRun();
const builds = await buildBoth(run);
const tested = builds.every((build) => build.ok) ? await browserTests(run, process.argv.slice(2)) : undefined;
if (!tested) await run.releasePort();
const { passed, failed, unfinished, failedTests } = counts(run.report);
cleanUp(run);
for (const file of unfinished) process.stdout.write(`\n${file} ended before its tests\n`);
for (const name of failedTests) process.stdout.write(`\nfailed: ${name}\n`);
process.stdout.write(`\n${passed} passed, ${failed} failed\n`);
process.exit(tested?.ok && failed === 0 ? 0 : 1);
