import type { Frame, Locator, Page } from "playwright-core";
import { bounded } from "./bounded";
import type { HostDriver } from "./harness";

declare global {
  interface Window {
    /** The browser's own animation frames, kept by `keepAnimationFrames` before a fake clock replaces them. */
    e2eFrame?: (callback: () => void) => number;
  }
}

/**
 * Keeps the browser's own animation frames for `settled`, taken before a fake clock can replace them. Call
 * it before the page opens, and before `page.clock.install`.
 */
export async function keepAnimationFrames(page: Page): Promise<void> {
  await page.addInitScript(() => {
    window.e2eFrame = window.requestAnimationFrame.bind(window);
  });
}

/** Frames without a scroll or a move of the scroll position after which a scroll counts as ended. */
const quietFrames = 3;

/**
 * Waits until the element has come to rest, and gives its scroll position then: no animation with an end
 * is running in it (a paused one waits for its owner, and an endless one never ends), and for three frames
 * in a row it has had no scroll event and its scroll position has not moved (a fling moves it every frame
 * until it stops). Needs `keepAnimationFrames` (`openGallery` does it).
 */
export function settled(locator: Locator, axis: "x" | "y" = "x"): Promise<number> {
  return locator.evaluate(
    async (element, { onAxis, quiet }) => {
      const nextFrame = window.e2eFrame;
      if (!nextFrame) throw new Error("the page was opened without keepAnimationFrames");
      const scroller = element === document.body ? window : element;
      let scrolled = false;
      const onScroll = () => {
        scrolled = true;
      };
      scroller.addEventListener("scroll", onScroll, { passive: true });
      const read = () => (onAxis === "x" ? element.scrollLeft : element.scrollTop);
      const running = () =>
        element
          .getAnimations({ subtree: true })
          .filter(
            (animation) =>
              animation.playState === "running" &&
              animation.effect?.getComputedTiming().endTime !== Number.POSITIVE_INFINITY,
          );
      const frame = () => new Promise<void>((resolve) => nextFrame(() => resolve()));
      try {
        let last = read();
        let still = 0;
        while (still < quiet) {
          const animations = running();
          if (animations.length > 0) {
            await Promise.allSettled(animations.map((animation) => animation.finished));
            still = 0;
          }
          await frame();
          const now = read();
          still = now === last && !scrolled && running().length === 0 ? still + 1 : 0;
          scrolled = false;
          last = now;
        }
        return last;
      } finally {
        scroller.removeEventListener("scroll", onScroll);
      }
    },
    { onAxis: axis, quiet: quietFrames },
  );
}

/** Waits until no animation with an end is running in the page and the page has stopped scrolling. */
export async function animationsDone(page: Page): Promise<void> {
  await settled(page.locator("body"), "y");
}

/** Waits for the page's next two frames, so that what an input changed has been drawn. */
export function nextFrames(page: Page): Promise<void> {
  return page.evaluate(
    () => new Promise<void>((resolve) => window.e2eFrame!(() => window.e2eFrame!(() => resolve()))),
  );
}

/**
 * Waits until the browser has told intersection observers whether the element is on the screen (as
 * `visible` says), and two frames more, in which the page's own observers have acted on it (a carousel
 * starts or stops its timers).
 */
export async function onScreenObserved(locator: Locator, visible: boolean): Promise<void> {
  await locator.evaluate(
    (element, wanted) =>
      new Promise<void>((resolve) => {
        const observer = new IntersectionObserver(
          (entries) => {
            if (entries.at(-1)?.isIntersecting !== wanted) return;
            observer.disconnect();
            window.e2eFrame!(() => window.e2eFrame!(() => resolve()));
          },
          { threshold: 0 },
        );
        observer.observe(element);
      }),
    visible,
  );
}

/** How long the screen's finite animations may take to end, a page that draws no frame included. */
const animationsLimitMs = 10_000;

/**
 * Waits until a frame's finite animations have ended: sheets and dialogs slid in, flyouts dropped down,
 * fades done. It looks a frame after the call, so that an opening whose animation starts on its first
 * drawn frame is waited for too; endless and paused animations are left alone, since they never end.
 */
export async function frameAnimationsEnded(frame: Frame): Promise<void> {
  const ended = frame.evaluate(async () => {
    await new Promise((drawn) => requestAnimationFrame(drawn));
    await Promise.all(
      document
        .getAnimations()
        .filter(
          (animation) =>
            animation.playState === "running" &&
            animation.effect?.getComputedTiming().endTime !== Number.POSITIVE_INFINITY,
        )
        .map((animation) => animation.finished.catch(() => undefined)),
    );
  });
  await bounded(ended, animationsLimitMs, "the screen's finite animations");
}

/** Waits until the module's finite animations have ended (`frameAnimationsEnded` in the module's frame). */
export const animationsEnded = (host: HostDriver): Promise<void> => frameAnimationsEnded(host.module);
