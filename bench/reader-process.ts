import { spawn } from "node:child_process";
import { resolve } from "node:path";
import { createInterface } from "node:readline";
import type { Goal } from "./goal";

/**
 * The reading goals' process flags: a collection the bench can force before each timed side, and no
 * bytecode flushing, which would otherwise drop a side's compiled code between its runs.
 */
export const readerFlags = ["--expose-gc", "--no-flush-bytecode"] as const;

/** Marks the line on which the reading goals' process gives its goals. */
export const readerGoalsMark = "reader goals: ";

const isGoal = (value: unknown): value is Goal =>
  typeof value === "object" &&
  value !== null &&
  "name" in value &&
  typeof value.name === "string" &&
  "most" in value &&
  typeof value.most === "number" &&
  "unit" in value &&
  typeof value.unit === "string" &&
  "figure" in value &&
  (typeof value.figure === "number" || value.figure === null);

/** A goal as its JSON line gave it: a figure that was not a number comes back as null. */
const readGoal = (value: unknown): Goal => {
  if (!isGoal(value)) throw new Error(`the reading goals' process gave no goal: ${JSON.stringify(value)}`);
  return { ...value, figure: value.figure ?? Number.NaN };
};

/**
 * Runs the reading goals in a Node process of their own (bench/reader-main.ts) with `readerFlags` and the
 * flags that this process runs TypeScript with, passing its lines to `log`; gives its goals.
 */
export async function readerGoalsApart(log: (line: string) => void): Promise<Goal[]> {
  const main = resolve(import.meta.dirname, "reader-main.ts");
  const child = spawn(process.execPath, [...process.execArgv, ...readerFlags, main], {
    stdio: ["ignore", "pipe", "inherit"],
  });
  const exited = new Promise<number | null>((done, fail) => {
    child.once("error", fail);
    child.once("exit", (code) => done(code));
  });
  let goals: Goal[] | undefined;
  for await (const line of createInterface({ input: child.stdout })) {
    if (!line.startsWith(readerGoalsMark)) log(line);
    else {
      const given: unknown = JSON.parse(line.slice(readerGoalsMark.length));
      if (!Array.isArray(given)) throw new Error("the reading goals' process gave no list of goals");
      goals = given.map(readGoal);
    }
  }
  const code = await exited;
  if (code !== 0 || goals === undefined)
    throw new Error(`the reading goals' process ended with ${code} and ${goals ? "" : "no "}goals`);
  return goals;
}
