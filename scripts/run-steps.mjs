import { spawn } from "node:child_process";

/**
 * @typedef {{ name: string, command: string, args: string[], env?: NodeJS.ProcessEnv }} Step
 * @typedef {{ name: string, ok: boolean, output: string, seconds: number }} StepResult
 */

/** Runs one step with its output kept, not shown; resolves once it has ended, however it ended. */
export function runStep(/** @type {Step} */ step) {
  const started = Date.now();
  return new Promise((resolve) => {
    const chunks = [];
    const child = spawn(step.command, step.args, {
      env: { ...(step.env ?? process.env), ...(process.stdout.isTTY ? { FORCE_COLOR: "1" } : {}) },
      stdio: ["ignore", "pipe", "pipe"],
    });
    child.stdout.on("data", (chunk) => chunks.push(chunk));
    child.stderr.on("data", (chunk) => chunks.push(chunk));
    const done = (ok, extra = "") =>
      resolve({
        name: step.name,
        ok,
        output: Buffer.concat(chunks).toString("utf8") + extra,
        seconds: (Date.now() - started) / 1000,
      });
    child.on("error", (error) => done(false, `\n${error.message}\n`));
    child.on("close", (code) => done(code === 0));
  });
}

/** Prints a step's output under a line with its name, its time and whether it failed. */
export function printResult(/** @type {StepResult} */ result) {
  const verdict = result.ok ? "" : ", failed";
  process.stdout.write(`\n== ${result.name} (${result.seconds.toFixed(1)} s${verdict})\n${result.output}`);
}

/**
 * Runs the steps side by side and prints each one's output whole, in the order given, as soon as it and
 * the steps before it have ended; gives their results in that order.
 */
export async function runSideBySide(/** @type {Step[]} */ steps) {
  const running = steps.map(runStep);
  const results = [];
  for (const result of running) {
    const ended = await result;
    printResult(ended);
    results.push(ended);
  }
  return results;
}
