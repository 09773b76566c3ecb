/*
 * Tries leavesOut first on small page folders written to the system's temporary folder, then on
 * the page folders that lie beside this test, so that a page without its statement fails here too.
 */
import { mkdtempSync, readdirSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { describe, expect, it } from "vitest";
import { leavesOut } from "./leaves-out";

/**
 * The quoted name must stay the one that `page` writes, and `type` must come before `src`, as the
 * reader's pattern expects.
 */
const html = '<html><body><script type="module" src="./page-main.tsx"></script></body></html>';

/** A page folder holding `script` as its module script. */
function page(script: string): string {
  // The path is absolute, so leavesOut's `resolve` ignores the repository root in front of it.
  const folder = mkdtempSync(join(tmpdir(), "bench-page-"));
  writeFileSync(join(folder, "index.html"), html);
  writeFileSync(join(folder, "page-main.tsx"), script);
  return folder;
}

describe("leavesOut", () => {
  it("gives the top comment's last paragraph, its lines joined and its full stop dropped", () => {
    const folder = page(
      "// The floor: draws a copy.\n// Leaves out: the kit, its style sheets\n// and fonts.\nimport x from 'y';\n",
    );
    expect(leavesOut(folder)).toBe("the kit, its style sheets and fonts");
  });

  it.each([
    { name: "a page whose top comment does not say it", script: "// The floor.\nimport x from 'y';\n" },
    {
      name: "a page that says it only below its top comment",
      script: "// The floor.\nimport x from 'y';\n// Leaves out: the kit.\n",
    },
  ])("fails $name", ({ script }) => {
    // In the second case the import line ends the top comment, so the statement after it is not
    // seen.
    expect(() => leavesOut(page(script))).toThrow("does not say at its top what it leaves out");
  });

  it("fails a page without a module script", () => {
    const folder = mkdtempSync(join(tmpdir(), "bench-page-"));
    writeFileSync(join(folder, "index.html"), "<html></html>");
    expect(() => leavesOut(folder)).toThrow("has no module script");
  });

  // The tile collection is the module's own side of the touch-drag case, not a page that stands for it.
  const pages = readdirSync(resolve(import.meta.dirname, "pages"), { withFileTypes: true })
    .filter((entry) => entry.isDirectory() && entry.name !== "tile-collection")
    .map((entry) => `bench/pages/${entry.name}/`)
    .filter((folder) => readdirSync(resolve(import.meta.dirname, "..", folder)).includes("index.html"));

  it.each(pages)("%s says what it leaves out", (folder) => {
    // A bare "Leaves out:" with nothing after it would not throw but give an empty text, which
    // this catches.
    expect(leavesOut(folder)).not.toBe("");
  });
});
