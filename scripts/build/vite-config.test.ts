import { createLogger, loadConfigFromFile } from "vite";
import { describe, expect, it } from "vitest";

const root = new URL("../..", import.meta.url).pathname;

describe("the Vite config", () => {
  // Vite prints a warning for every module the config brings in that a native config loader could not read.
  it.each([
    { command: "build", mode: "production" },
    { command: "build", mode: "host" },
    { command: "serve", mode: "development" },
  ] as const)("loads for $command in $mode without a warning", async ({ command, mode }) => {
    const warnings: string[] = [];
    const logger = createLogger("warn", { allowClearScreen: false });
    logger.warn = (message) => warnings.push(message);
    logger.warnOnce = (message) => warnings.push(message);
    const loaded = await loadConfigFromFile({ command, mode }, "vite.config.ts", root, "warn", logger);
    expect(loaded?.path).toMatch(/vite\.config\.ts$/);
    expect(warnings).toEqual([]);
  });
});
