// `npm run e2e`: the browser tests as `npm test` runs them, the two builds first (scripts/browser-tests.mjs).
import { browserTests, buildBoth, cleanUp, counts, prepareBrowserTestRun } from "./browser-tests.mjs";
import { ensureDependencies } from "./ensure-deps.mjs";

ensureDependencies();
const run = await prepareBrowserTestRun();
const builds = await buildBoth(run);
const tested = builds.every((build) => build.ok) ? await browserTests(run) : undefined;
if (!tested) await run.releasePort();
const { passed, failed } = counts(run.report);
cleanUp(run);
process.stdout.write(`\n${passed} passed, ${failed} failed\n`);
process.exit(tested?.ok && failed === 0 ? 0 : 1);
