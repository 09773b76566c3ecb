import axe, { type AxeResults, type NodeResult, type Result } from "axe-core";
import type { Frame, Page } from "playwright-core";
import { frameAnimationsEnded } from "./waits";

declare global {
  interface Window {
    axe?: typeof axe;
  }
}

/**
 * Impacts that fail an audit: a shopper with a screen reader cannot use or cannot read the control, or cannot
 * find their way about the page (its heading, its one main landmark). Only minor findings pass.
 */
const failingImpacts = new Set(["critical", "serious", "moderate"]);

/**
 * Text colours the brand gives and the module keeps though they read below 4.5:1: the red of a promoted price
 * in a product row (a set-up item, the next model), 3.68:1 on white at 18 px.
 */
const brandTextColours = new Set(["#f44336"]);

/** Whether the finding is the contrast of a text in one of the brand's own colours. */
const isBrandColourContrast = (violation: Result, node: NodeResult) =>
  violation.id === "color-contrast" &&
  node.any.some((check) => brandTextColours.has(String(check.data?.fgColor ?? "")));

/**
 * Runs axe-core in the frame (the module's frame, or a page's main frame) on what it shows once its finite
 * animations have ended (a text still fading in would read as too faint), and gives every node of a critical,
 * serious or moderate violation but the contrast of the brand's own text colours as one line: rule, impact, the
 * node's selector and markup. The script is evaluated through the browser's debugging channel, so the page's
 * strict CSP does not stop it.
 */
export async function auditViolations(target: Frame | Page): Promise<string[]> {
  const frame = "mainFrame" in target ? target.mainFrame() : target;
  await frame.evaluate(axe.source);
  await frameAnimationsEnded(frame);
  const results: AxeResults = await frame.evaluate(() => {
    if (!window.axe) throw new Error("axe-core did not load in the frame");
    return window.axe.run(document, { resultTypes: ["violations"] });
  });
  return results.violations
    .filter((violation) => failingImpacts.has(violation.impact ?? ""))
    .flatMap((violation) =>
      violation.nodes
        .filter((node) => !isBrandColourContrast(violation, node))
        .map(
          (node) =>
            `${violation.id} (${violation.impact}): ${node.target.join(" ")} ${node.html.slice(0, 160)}`,
        ),
    );
}
