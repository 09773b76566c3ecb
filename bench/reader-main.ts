// The reading goals' own Node process, started by bench/reader-process.ts with `--expose-gc` and
// `--no-flush-bytecode`: it prints one line per reader and, last, the goals as one JSON line after
// `readerGoalsMark`.
import { resolve } from "node:path";
import { runnerImport } from "vite";
import { recordReaderCodePlugin } from "../scripts/build/record-reader-code-plugin.ts";
import { readerFlags, readerGoalsMark } from "./reader-process";

const collect = globalThis.gc;
const missing = readerFlags.filter((flag) => !process.execArgv.includes(flag));
if (collect === undefined || missing.length > 0)
  throw new Error(`the reading goals need node ${readerFlags.join(" ")}; missing ${missing.join(" ")}`);

// The readers load through the build's module transform, so they read with the reader code the build writes
// into the records, as on a page whose content security policy forbids eval.
const { module: readers } = await runnerImport<typeof import("./reader-bench")>(
  resolve(import.meta.dirname, "reader-bench.ts"),
  {
    plugins: [recordReaderCodePlugin()],
    resolve: { alias: { "@": resolve(import.meta.dirname, "../src") } },
    logLevel: "warn",
  },
);
const goals = readers.readerGoals(
  (line) => console.log(line),
  () => collect(),
);
console.log(`${readerGoalsMark}${JSON.stringify(goals)}`);
