import { resolve } from "node:path";
import { defineConfig } from "vitest/config";

// Browser tests: one browser per file, against the built module, the built host and the stand-in backend.
export default defineConfig({
  resolve: { alias: { "@": resolve(import.meta.dirname, "../src") } },
  test: {
    include: ["e2e/**/*.e2e.ts"],
    globalSetup: ["e2e/support/global-setup.ts"],
    environment: "node",
    testTimeout: 30_000,
    hookTimeout: 60_000,
    // The stand-in backend's faults and request log are shared, so files run one after another.
    fileParallelism: false,
  },
});
