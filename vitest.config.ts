import { resolve } from "node:path";
import react from "@vitejs/plugin-react";
import { defineConfig } from "vitest/config";
import { catalogPartsPlugin } from "./scripts/build/catalog-parts-plugin.ts";
import { recordReaderCodePlugin } from "./scripts/build/record-reader-code-plugin.ts";

// Unit and component tests run in Node; a file that needs a DOM says `// @vitest-environment happy-dom`.
export default defineConfig({
  plugins: [catalogPartsPlugin(import.meta.dirname), recordReaderCodePlugin(), react()],
  resolve: { alias: { "@": resolve(import.meta.dirname, "src") } },
  define: { __BUILD_ID__: JSON.stringify("test-build") },
  test: {
    include: [
      "src/**/*.test.{ts,tsx}",
      "dev/**/*.test.{ts,tsx}",
      "scripts/**/*.test.ts",
      "bench/**/*.test.ts",
    ],
    environment: "node",
    setupFiles: [
      "src/l10n/test-support/load-built-in-texts.ts",
      "src/platform/test-support/condition-waits.ts",
    ],
    restoreMocks: true,
    // Property tests and the in-process stand-in backend take several seconds on a busy machine.
    testTimeout: 15_000,
  },
});
