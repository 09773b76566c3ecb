// The browser tests as `npm test` and `npm run e2e` run them: the two builds side by side, into folders of
// this run only, then the browser test files in parallel workers against a backend port this run holds.
import { mkdirSync, rmSync } from "node:fs";
import { createServer } from "node:net";
import { join } from "node:path";
import { ensureChromium } from "./find-chromium.mjs";
import { printResult, runSideBySide, runStep } from "./run-steps.mjs";

/** Listens on the first port from `preferred` upwards that is free, and keeps it until `release`. */
async function holdPort(preferred) {
  for (let port = preferred; port < preferred + 200; port++) {
    const server = createServer();
    const held = await new Promise((resolve) => {
      server.once("error", () => resolve(false));
      server.listen(port, "127.0.0.1", () => resolve(true));
    });
    if (held) return { port, release: () => new Promise((resolve) => server.close(resolve)) };
  }
  throw new Error(`no free port from ${preferred}`);
}

/**
 * Gets a run ready: Chromium, a folder of its own under .tmp/ (two runs at once in one checkout keep apart)
 * and the stand-in backend's port, held until the browser tests start their backend on it, so that a
 * second run picks another one.
 */
export async function prepareBrowserTestRun() {
  const chromium = ensureChromium();
  const dir = join(".tmp", `run-${process.pid}`);
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  const backend = await holdPort(Number(process.env.E2E_BACKEND_PORT ?? 18787));
  const env = {
    ...process.env,
    CHROMIUM_PATH: chromium,
    E2E_BACKEND_PORT: String(backend.port),
    E2E_WEB_ROOTS: [join(dir, "dist"), join(dir, "dist-host")].join(","),
  };
  // The builds reach the backend on the page's own origin, whose server hands its paths to the backend.
  delete env.VITE_BACKEND_ORIGIN;
  return { dir, env, releasePort: backend.release, report: join(dir, "e2e.json") };
}

/**
 * The production build and the stand-in host build, side by side; gives their results. Vite refuses a
 * second build of a project and mode while one runs, to keep them from writing the same folder; each run
 * builds into its own, so its lock is not needed.
 */
export function buildBoth(run) {
  const vite = (name, args) => ({
    name,
    command: "npx",
    args: ["vite", "build", "--bypass-lock", ...args],
    env: run.env,
  });
  return runSideBySide([
    vite("production build", ["--outDir", join(run.dir, "dist"), "--emptyOutDir"]),
    vite("stand-in host build", ["--mode", "host", "--outDir", join(run.dir, "dist-host"), "--emptyOutDir"]),
  ]);
}

/** The browser tests against the builds, with their report in the run's folder; `filters` narrow the files. */
export async function browserTests(run, filters = []) {
  await run.releasePort();
  rmSync(run.report, { force: true });
  const result = await runStep({
    name: "browser tests",
    command: "npx",
    args: [
      "vitest",
      "run",
      "--config",
      "e2e/vitest.config.ts",
      "--reporter=default",
      "--reporter=json",
      `--outputFile.json=${run.report}`,
      ...filters,
    ],
    env: run.env,
  });
  printResult(result);
  return result;
}

/** Removes the run's folder, builds and reports. */
export function cleanUp(run) {
  rmSync(run.dir, { recursive: true, force: true });
}
