// Loads the benchmark through the same module transform as the build, so that the records read with the
// reader code the build writes into them, exactly as on a page whose content security policy forbids eval.
import { resolve } from "node:path";
import { runnerImport } from "vite";
import { recordReaderCodePlugin } from "../scripts/build/record-reader-code-plugin.ts";

const { module } = await runnerImport<typeof import("./read-speed")>(
  resolve(import.meta.dirname, "read-speed.ts"),
  {
    plugins: [recordReaderCodePlugin()],
    resolve: { alias: { "@": resolve(import.meta.dirname, "../src") } },
    logLevel: "warn",
  },
);
if (!module.measureReadSpeed()) process.exitCode = 1;
