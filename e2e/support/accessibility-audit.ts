import axe, { type AxeResults } from "axe-core";
import type { Frame, Page } from "playwright-core";

declare global {
  interface Window {
    axe?: typeof axe;
  }
}

/** Impacts that fail an audit: a shopper with a screen reader cannot use or cannot read the control. */
const failingImpacts = new Set(["critical", "serious"]);

/**
 * Runs axe-core in the frame (the module's frame, or a page's main frame) on what it shows now, and gives
 * every node of a critical or serious violation as one line: rule, impact, the node's selector and markup.
 * The script is evaluated through the browser's debugging channel, so the page's strict CSP does not stop it.
 * `leftOut` names selectors of parts the audit skips.
 */
export async function seriousViolations(
  target: Frame | Page,
  { leftOut = [] }: { leftOut?: readonly string[] } = {},
): Promise<string[]> {
  const frame = "mainFrame" in target ? target.mainFrame() : target;
  await frame.evaluate(axe.source);
  const results: AxeResults = await frame.evaluate((exclude) => {
    if (!window.axe) throw new Error("axe-core did not load in the frame");
    const context = exclude.length === 0 ? document : { include: [document], exclude: [...exclude] };
    return window.axe.run(context, { resultTypes: ["violations"] });
  }, leftOut);
  return results.violations
    .filter((violation) => failingImpacts.has(violation.impact ?? ""))
    .flatMap((violation) =>
      violation.nodes.map(
        (node) =>
          `${violation.id} (${violation.impact}): ${node.target.join(" ")} ${node.html.slice(0, 160)}`,
      ),
    );
}
