import { spawnSync } from "node:child_process";
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join, resolve } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";

// A tiny source tree, cruised with the project's own rules: each fault once, and the forms the rules allow
// (an import through a family's entry, a loop closed by a type-only import, the recursive content records).
// A loop is reported once, from its first file.
const tree: Readonly<Record<string, string>> = {
  "src/market/brand.ts": "export const brand = 'hv';\n",
  "src/platform/reads-market.ts": "import { brand } from '../market/brand';\nexport const up = brand;\n",
  "src/features/two/state/two-cubit.ts": "export const twoCubit = 2;\n",
  "src/features/two/index.ts": "export { twoCubit } from './state/two-cubit';\n",
  "src/features/one/views/reaches-in.ts":
    "import { twoCubit } from '../../two/state/two-cubit';\nexport const inside = twoCubit;\n",
  "src/features/one/views/through-entry.ts":
    "import { twoCubit } from '../../two';\nexport const entry = twoCubit;\n",
  "src/shell/reaches-in.ts":
    "import { twoCubit } from '../features/two/state/two-cubit';\nexport const shell = twoCubit;\n",
  "src/common/loop-a.ts": "import { b } from './loop-b';\nexport const a = () => b;\n",
  "src/common/loop-b.ts": "import { a } from './loop-a';\nexport const b = () => a;\n",
  "src/common/typed-a.ts":
    "import type { B } from './typed-b';\nexport type A = { b?: B };\nexport const typedA = 1;\n",
  "src/common/typed-b.ts":
    "import { typedA } from './typed-a';\nexport type B = { a: number };\nexport const typedB = typedA;\n",
  "src/contracts/content/node-a.ts": "import { nodeB } from './node-b';\nexport const nodeA = () => nodeB;\n",
  "src/contracts/content/node-b.ts": "import { nodeA } from './node-a';\nexport const nodeB = () => nodeA;\n",
  "tsconfig.json": JSON.stringify({ compilerOptions: { module: "ESNext", moduleResolution: "Bundler" } }),
};

type Violation = Readonly<{ rule: string; from: string }>;
let violations: Violation[];
let dir: string;

beforeAll(() => {
  dir = mkdtempSync(join(tmpdir(), "import-rules-"));
  for (const [path, text] of Object.entries(tree)) {
    mkdirSync(dirname(join(dir, path)), { recursive: true });
    writeFileSync(join(dir, path), text);
  }
  const root = resolve(import.meta.dirname, "..");
  const cruise = spawnSync(
    process.execPath,
    [
      join(root, "node_modules/dependency-cruiser/bin/dependency-cruise.mjs"),
      "src",
      "--config",
      join(root, ".dependency-cruiser.cjs"),
      "--output-type",
      "json",
    ],
    { cwd: dir, encoding: "utf8" },
  );
  const result: { summary: { violations: { rule: { name: string }; from: string }[] } } = JSON.parse(
    cruise.stdout,
  );
  violations = result.summary.violations.map(({ rule, from }) => ({ rule: rule.name, from }));
  // A whole dependency-cruiser run in a process of its own: seconds when idle, far more on a busy machine.
}, 60_000);
afterAll(() => rmSync(dir, { recursive: true, force: true }));

describe("the import rules", () => {
  it("fail an upward import, a reach into a family's internals and a runtime file loop, nothing else", () => {
    expect([...violations].sort((x, y) => x.from.localeCompare(y.from))).toEqual([
      { rule: "no-runtime-file-cycle", from: "src/common/loop-a.ts" },
      { rule: "family-imports-families-through-their-entry", from: "src/features/one/views/reaches-in.ts" },
      { rule: "platform-imports-downward", from: "src/platform/reads-market.ts" },
      { rule: "others-import-families-through-their-entry", from: "src/shell/reaches-in.ts" },
    ]);
  });
});
