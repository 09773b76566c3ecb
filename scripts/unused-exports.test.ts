/*
 * Checks the unused-export finder twice: on a small project written to a temporary folder, where
 * the exact findings are known, and on this repository, where the list must be empty. The first
 * test writes the `tree` table to disk, because the finder loads a real tsconfig.json and the
 * files it includes. The second needs nothing from the first.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { afterAll, describe, expect, it } from "vitest";
import { findUnusedExports } from "./unused-exports";

// A tiny project with one unread export and one file nobody imports, beside every way a name counts as read.
const tree: Readonly<Record<string, string>> = {
  "src/main.tsx":
    "import { shown, twice } from './named';\nimport { t } from './uses-shorthand';\nimport('./lazy');\nexport const started = [shown, twice, t];\n",
  "src/named.ts":
    "export const shown = 1;\nexport const unread = 2;\nexport const ownUse = 3;\nexport const twice = ownUse * 2;\n",
  "src/lazy.ts": "import * as all from './spread';\nexport const lazy = all;\n",
  "src/spread.ts": "export const fromNamespace = 1;\n",
  "src/shorthand.ts": "export function convert() { return 1; }\nexport const table = { convert };\n",
  "src/uses-shorthand.ts":
    "import { table } from './shorthand';\nimport { worker } from './named-worker';\nnew Worker(new URL('./worker.ts', import.meta.url));\nexport const t = [table, worker];\n",
  "src/worker.ts": "postMessage(1);\n",
  "src/named-worker.ts":
    "import address from './addressed-worker.ts?worker&url';\nexport const worker = new Worker(address);\n",
  "src/addressed-worker.ts": "import { shown } from './named';\npostMessage(shown);\n",
  "src/orphan.ts": "export const nobody = 1;\n",
  "src/read-by-test.ts": "export const tested = 1;\n",
  "src/read-by-test.test.ts": "import { tested } from './read-by-test';\nexport const seen = tested;\n",
  "tsconfig.json": JSON.stringify({
    compilerOptions: {
      module: "ESNext",
      moduleResolution: "Bundler",
      jsx: "react-jsx",
      noEmit: true,
      lib: ["ES2022", "DOM"],
    },
    include: ["src"],
  }),
};

describe("exported names used nowhere", () => {
  // Runs while the tests are being collected, so the folder exists before either test starts.
  const root = mkdtempSync(join(tmpdir(), "unused-exports-"));
  afterAll(() => rmSync(root, { recursive: true, force: true }));

  // Even a small program reads the TypeScript libraries it names first, which takes seconds on a busy machine.
  it("names an unread export and a file nobody imports, and nothing that is read", {
    timeout: 60_000,
  }, () => {
    for (const [file, text] of Object.entries(tree)) {
      // `src` comes up again for nearly every entry, and `recursive` keeps `mkdirSync` from
      // throwing when the folder is already there.
      mkdirSync(dirname(join(root, file)), { recursive: true });
      writeFileSync(join(root, file), text);
    }
    // The order matters, since the finder sorts by file and then name. `ownUse` is absent because
    // `twice` reads it in its own file; `nobody` is absent because an unimported file yields one
    // entry in place of its names.
    expect(findUnusedExports(root)).toEqual([
      { file: "src/named.ts", name: "unread" },
      { file: "src/orphan.ts", name: "(the whole file: nothing imports it)" },
    ]);
  });

  // Reading the whole program takes about half a minute on a loaded machine.
  it("finds none in this project", { timeout: 180_000 }, () => {
    // Without an argument the finder takes the folder above `scripts/` as its root.
    expect(findUnusedExports()).toEqual([]);
  });
});
