// Runs every check: type check, lint, unit tests, the production build and the browser tests, then prints
// one line alone with the unit and browser test counts together.
import { spawnSync } from "node:child_process";
import { existsSync, mkdirSync, readFileSync, rmSync } from "node:fs";
import { ensureDependencies } from "./ensure-deps.mjs";
import { ensureChromium } from "./find-chromium.mjs";
import { freePort } from "./free-port.mjs";

ensureDependencies();
const chromium = ensureChromium();
const backendPort = await freePort(Number(process.env.E2E_BACKEND_PORT ?? 18787));
const webPort = await freePort(
  Number(process.env.E2E_WEB_PORT ?? 18080) === backendPort ? backendPort + 1 : 18080,
);
const env = {
  ...process.env,
  CHROMIUM_PATH: chromium,
  E2E_BACKEND_PORT: String(backendPort),
  E2E_WEB_PORT: String(webPort),
  VITE_BACKEND_ORIGIN: `http://127.0.0.1:${backendPort}`,
};

mkdirSync(".tmp", { recursive: true });
const failedSteps = [];
function step(name, command, args) {
  process.stdout.write(`\n== ${name}\n`);
  const result = spawnSync(command, args, { stdio: "inherit", env });
  if (result.status !== 0) failedSteps.push(name);
  return result.status === 0;
}

function counts(file) {
  if (!existsSync(file)) return { passed: 0, failed: 0, missing: true };
  const report = JSON.parse(readFileSync(file, "utf8"));
  return { passed: report.numPassedTests ?? 0, failed: report.numFailedTests ?? 0, missing: false };
}

const npx = "npx";
step("type check", npx, ["tsc", "--noEmit", "-p", "tsconfig.json"]);
step("lint", npx, ["biome", "check", "."]);
step("import rules", "npm", ["run", "--silent", "imports"]);
rmSync(".tmp/unit.json", { force: true });
rmSync(".tmp/e2e.json", { force: true });
step("unit tests", npx, [
  "vitest",
  "run",
  "--reporter=default",
  "--reporter=json",
  "--outputFile.json=.tmp/unit.json",
]);
const built =
  step("production build", npx, ["vite", "build"]) &&
  step("stand-in host build", npx, ["vite", "build", "--mode", "host"]);
if (built) {
  step("browser tests", npx, [
    "vitest",
    "run",
    "--config",
    "e2e/vitest.config.ts",
    "--reporter=default",
    "--reporter=json",
    "--outputFile.json=.tmp/e2e.json",
  ]);
}

const unit = counts(".tmp/unit.json");
const e2e = counts(".tmp/e2e.json");
if (unit.missing) failedSteps.push("unit test report");
if (e2e.missing) failedSteps.push("browser test report");
if (failedSteps.length > 0) process.stdout.write(`\nFailed steps: ${[...new Set(failedSteps)].join(", ")}\n`);
process.stdout.write(`\n${unit.passed + e2e.passed} passed, ${unit.failed + e2e.failed} failed\n`);
process.exit(failedSteps.length > 0 || unit.failed + e2e.failed > 0 ? 1 : 0);
