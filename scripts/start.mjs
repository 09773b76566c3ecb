// Runs the stand-in backend and the module in the stand-in host, installing what is missing first.
import { spawn } from "node:child_process";
import { ensureDependencies } from "./ensure-deps.mjs";

ensureDependencies();
const child = spawn(process.execPath, ["--import", "tsx", "scripts/serve-dev.ts"], { stdio: "inherit" });
for (const signal of ["SIGINT", "SIGTERM"]) process.on(signal, () => child.kill(signal));
child.on("exit", (code) => process.exit(code ?? 0));
