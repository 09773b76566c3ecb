/*
 * Tests the look comparison itself, on one kept picture of the review page. An unchanged screen
 * must stay within the allowed share of changed pixels, and a small fault in a single title must
 * exceed it. Together the two sides pin the limit: raising it too far hides the faults, lowering
 * it too far rejects the same screen.
 */
import { readFileSync } from "node:fs";
import { PNG } from "pngjs";
import { describe, expect, it } from "vitest";
import { hostForEachTest } from "../support/harness";
import { changedShareLimit, compareLooks, looksTheSame, referenceFolders } from "../support/look-comparison";
import { openLoadedRoute } from "../support/route-starts";
import { holdStill, lookScreenshotOptions, screenSteady } from "../support/steady-looks";

const { host } = hostForEachTest({ beforeOpen: holdStill });

/** The review page's first screen in HALVIK's English, as the route looks keep it. */
const reference = PNG.sync.read(readFileSync(`${referenceFolders.references}/route-looks/review/hv-en.png`));

/** The review page's first screen, steady, compared with its kept reference once `change` has changed it. */
async function compareWithReference(change?: (title: HTMLElement) => void) {
  await openLoadedRoute(host, "review", { brand: "hv", locale: "en" });
  await screenSteady(host.module);
  if (change) {
    // `change` runs inside the module's frame, so it can use only its argument and the page's
    // globals, not variables of this file.
    await host.module.getByTestId("review_title").first().evaluate(change);
    // Waits two frames: the first callback runs before the changed style is painted, the second
    // after that frame.
    await host.module.evaluate(
      () => new Promise((drawn) => requestAnimationFrame(() => requestAnimationFrame(drawn))),
    );
  }
  const shot = await host.page.screenshot(lookScreenshotOptions);
  return compareLooks(PNG.sync.read(shot), reference);
}

describe("the look comparison's tolerance", () => {
  it("takes the same screen taken again for its reference", async () => {
    const comparison = await compareWithReference();
    expect(comparison.share).toBeLessThanOrEqual(changedShareLimit);
    expect(looksTheSame(comparison)).toBe(true);
  });

  // One short text of the screen, the first review's title, changed as a fault would change it.
  it.each([
    {
      fault: "drawn in the system's face instead of the bundled one",
      change: (title: HTMLElement) => {
        title.style.fontFamily = "DejaVu Sans";
      },
    },
    {
      fault: "in a dark grey instead of its black",
      change: (title: HTMLElement) => {
        title.style.color = "#555555";
      },
    },
    {
      fault: "moved 2 px down",
      change: (title: HTMLElement) => {
        title.style.transform = "translateY(2px)";
      },
    },
    {
      fault: "moved 2 px to the right",
      change: (title: HTMLElement) => {
        title.style.transform = "translateX(2px)";
      },
    },
  ])("tells a text $fault from its reference", async ({ change }) => {
    const comparison = await compareWithReference(change);
    // Rules out a difference in size, so the fault has to be found by its changed pixels.
    expect(comparison.sameSize).toBe(true);
    expect(comparison.share).toBeGreaterThan(changedShareLimit);
    expect(looksTheSame(comparison)).toBe(false);
  });
});
