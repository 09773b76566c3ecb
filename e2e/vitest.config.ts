import { availableParallelism } from "node:os";
import { resolve } from "node:path";
import { defineConfig } from "vitest/config";

// Browser tests: one browser and one server of the built pages per file, against the built module, the built
// host and the one stand-in backend, which keeps each file's state apart by the file's page origin. Files
// run at once, each in its own worker; a browser is several processes, so half the cores are enough.
export default defineConfig({
  resolve: { alias: { "@": resolve(import.meta.dirname, "../src") } },
  test: {
    include: ["e2e/**/*.e2e.ts"],
    globalSetup: ["e2e/support/global-setup.ts"],
    environment: "node",
    maxWorkers: Math.max(2, Math.floor(availableParallelism() / 2)),
    testTimeout: 30_000,
    hookTimeout: 60_000,
    // Conditions in the browser take longer on a busy machine; a poll gives up only after this.
    expect: { poll: { timeout: 10_000, interval: 50 } },
  },
});
