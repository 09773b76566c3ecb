import { spawnSync } from "node:child_process";
import { existsSync, statSync } from "node:fs";

/** Installs the locked dependencies when node_modules is missing or older than the lockfile. */
export function ensureDependencies() {
  const installed = "node_modules/.package-lock.json";
  if (existsSync(installed) && statSync(installed).mtimeMs >= statSync("package-lock.json").mtimeMs) return;
  process.stdout.write("Installing dependencies (npm ci)...\n");
  const result = spawnSync("npm", ["ci", "--no-audit", "--no-fund"], { stdio: "inherit" });
  if (result.status !== 0) {
    process.stderr.write("npm ci failed; see the messages above.\n");
    process.exit(result.status ?? 1);
  }
}
