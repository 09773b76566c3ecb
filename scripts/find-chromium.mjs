/*
 * Looks for a browser on this machine, and falls back to installing one with apt-get before giving
 * up with exit status 1.
 */
import { spawnSync } from "node:child_process";
import { existsSync } from "node:fs";
import { delimiter, join } from "node:path";

const names = ["chromium", "chromium-browser", "google-chrome", "google-chrome-stable"];

/** The Chromium to test with: the CHROMIUM_PATH setting, or the first one found on PATH. */
export function findChromium() {
  const setting = process.env.CHROMIUM_PATH;
  // A setting that names no file gives undefined; PATH is not searched in its place.
  if (setting) return existsSync(setting) ? setting : undefined;
  // The directory outranks the name: `google-chrome` in the first directory wins over `chromium`
  // in the second.
  for (const dir of (process.env.PATH ?? "").split(delimiter)) {
    for (const name of names) {
      const candidate = join(dir, name);
      if (existsSync(candidate)) return candidate;
    }
  }
  return undefined;
}

/** Finds Chromium, installing Debian's package when it is absent and this user may install it. */
export function ensureChromium() {
  const found = findChromium();
  if (found) return found;
  // `getuid` does not exist on Windows, where this is then false.
  const isRoot = process.getuid?.() === 0;
  const hasApt = spawnSync("sh", ["-c", "command -v apt-get"]).status === 0;
  if (isRoot && hasApt && !process.env.CHROMIUM_PATH) {
    process.stdout.write("Chromium is missing; installing Debian's package chromium...\n");
    const env = { ...process.env, DEBIAN_FRONTEND: "noninteractive" };
    let result = spawnSync("apt-get", ["install", "-y", "--no-install-recommends", "chromium"], {
      stdio: "inherit",
      env,
    });
    // The package lists may be absent or stale, so they are refreshed and the install is tried
    // once more.
    if (result.status !== 0) {
      spawnSync("apt-get", ["update"], { stdio: "inherit", env });
      result = spawnSync("apt-get", ["install", "-y", "--no-install-recommends", "chromium"], {
        stdio: "inherit",
        env,
      });
    }
    // The search decides, not apt-get's exit status.
    const installed = findChromium();
    if (installed) return installed;
  }
  process.stderr.write(
    [
      "The browser tests need Chromium, and none was found.",
      "Install it with `sudo apt-get install chromium` (Debian or Ubuntu),",
      "or set CHROMIUM_PATH to the full path of a Chromium or Chrome executable, then run `npm test` again.",
      "",
    ].join("\n"),
  );
  process.exit(1);
}
