import type { BrowserContext, Frame, Locator, Page } from "playwright-core";
import { expect } from "vitest";
import { bounded } from "./bounded";
import { everyFaceIn } from "./drawn-fonts";
import { checkAgainstReference, failUnlessSame, writingReferences } from "./look-comparison";
import { picturesInViewDrawn } from "./pictures";
import { frameAnimationsEnded } from "./waits";

/** The instant the pages' clock shows while a look is checked, so that nothing dated moves with the days. */
export const lookInstant = new Date("2025-06-02T10:00:00+09:00");

/**
 * Holds the profile's pages still for a look: their clock shows `lookInstant` (timers keep running), and
 * repeating timers never fire, so that no carousel turns its page and no marquee steps on while the
 * screen is waited for. Call it before the pages open.
 */
export async function holdStill(context: BrowserContext): Promise<void> {
  await context.clock.setFixedTime(lookInstant);
  await context.addInitScript(() => {
    Object.defineProperty(window, "setInterval", { value: () => 0 });
  });
}

/**
 * Holds the animation frames' time still in the profile's pages from now on: every frame callback is told
 * the same instant, so that an animation drawn from the frames' times (the onboarding's looping vector
 * picture) stays on its first picture. An animated scroll would never end, so only screens without one
 * take it. Call it before the module's frame opens.
 */
export async function holdFrameTimeStill(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    const ask = window.requestAnimationFrame.bind(window);
    Object.defineProperty(window, "requestAnimationFrame", {
      value: (callback: FrameRequestCallback) => ask(() => callback(0)),
    });
  });
}

/** How long each wait of `screenSteady` may take, so that one that never ends names itself in the test's time. */
const skeletonsLimitMs = 8_000;
const picturesLimitMs = 8_000;
const shownLimitMs = 5_000;

/**
 * Waits until the frame's first screen is steady: every bundled face registered and those its text needs
 * loaded, no skeleton in view, every picture in view drawn and decoded, and its finite animations ended;
 * then its videos are hidden.
 */
export async function screenSteady(frame: Frame): Promise<void> {
  await everyFaceIn(frame, false);
  // A skeleton stands where a section, a picture or a video is still on its way.
  await expect
    .poll(
      () =>
        frame.evaluate(() =>
          [...document.querySelectorAll("[data-part='skeleton-shimmer']")].some((shimmer) => {
            const box = shimmer.getBoundingClientRect();
            return (
              box.width > 0 &&
              box.bottom > 0 &&
              box.top < innerHeight &&
              box.right > 0 &&
              box.left < innerWidth
            );
          }),
        ),
      { timeout: skeletonsLimitMs, message: "a skeleton stays on the screen" },
    )
    .toBe(false);
  await picturesInViewDrawn(frame, picturesLimitMs);
  const shown = frame.evaluate(() => {
    const inView = (element: Element) => {
      const box = element.getBoundingClientRect();
      return (
        box.width > 0 && box.bottom > 0 && box.top < innerHeight && box.right > 0 && box.left < innerWidth
      );
    };
    // A loaded picture is drawn only once decoded, which the browser may do a frame or two later.
    const pictures = [...document.images]
      .filter(inView)
      .map((image) => image.decode().catch(() => undefined));
    return Promise.all(pictures);
  });
  await bounded(shown, shownLimitMs, "the decoding of the screen's pictures");
  await frameAnimationsEnded(frame);
  // A headless browser's screenshot shows a playing video's picture on some runs and only what lies behind
  // it on others, so a look leaves videos out.
  await frame.evaluate(() => {
    const hidden = new CSSStyleSheet();
    hidden.replaceSync("video { visibility: hidden !important; }");
    document.adoptedStyleSheets = [...document.adoptedStyleSheets, hidden];
    return new Promise((drawn) => requestAnimationFrame(() => requestAnimationFrame(drawn)));
  });
}

/** How a look's screenshot is taken: one pixel per point, nothing in it that moves from run to run. */
export const lookScreenshotOptions = {
  scale: "css",
  animations: "disabled",
  caret: "hide",
} as const;

/**
 * Compares a screenshot of the page or element, at one pixel per point, with the reference of the name
 * (see `checkAgainstReference`), and fails the test when it is missing or differs. Endless animations are
 * shown at their start and the caret is hidden.
 */
export async function expectLooksAsReference(target: Page | Locator, name: string): Promise<void> {
  const screenshot = await target.screenshot(lookScreenshotOptions);
  failUnlessSame(checkAgainstReference(screenshot, name, writingReferences()));
}
