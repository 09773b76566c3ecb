import { readFileSync } from "node:fs";
import { resolve } from "node:path";

const root = resolve(import.meta.dirname, "..");

/**
 * What a bench page leaves out of the screen it stands for, as the last paragraph of the comment at the top
 * of its script says it ("Leaves out: ..."), for the line a case prints beside the page's figure; a page
 * (`bench/pages/<name>/`) that does not say it fails the case.
 */
export function leavesOut(page: string): string {
  const html = readFileSync(resolve(root, page, "index.html"), "utf8");
  const script = /<script type="module" src="([^"]+)"/.exec(html)?.[1];
  if (!script) throw new Error(`${page} has no module script`);
  const lines = readFileSync(resolve(root, page, script), "utf8").split("\n");
  const top = lines.slice(
    0,
    Math.max(
      0,
      lines.findIndex((line) => !line.startsWith("//")),
    ),
  );
  const from = top.findIndex((line) => line.startsWith("// Leaves out:"));
  if (from < 0) throw new Error(`${page} does not say at its top what it leaves out`);
  return top
    .slice(from)
    .map((line) => line.slice(2).trim())
    .join(" ")
    .replace(/^Leaves out:\s*/, "")
    .replace(/\.$/, "");
}
