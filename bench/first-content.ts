import type { BrowserContext, Frame } from "playwright-core";

/** A file that the frame fetched: its address, and when it was asked and answered, in ms of the frame's clock. */
export type FetchedResource = Readonly<{ name: string; startTime: number; responseEnd: number }>;

/** When a frame first showed a route's content, in ms of its own clock, and what it had fetched by then. */
export type FirstContent = Readonly<{ at: number; resources: readonly FetchedResource[] }>;

// What a screen shows while it loads: the kit's skeletons, progress indicators and loading barrier, and the
// picture view's loading picture.
const loadingViews =
  "[aria-busy=true], [role=progressbar], [data-part=barrier], [data-testid=image-view-loading]";

const seenKey = "__benchFirstContent";
const whyKey = "__benchFirstContentWhy";

/** What a route's first screen of content shows: an element on screen for each selector, and this many pictures. */
export type ContentTest = Readonly<{ content: readonly string[]; pictures: number }>;

// The page's tests of what is on screen, shared by the scripts below.
const onScreenTests = `
  const loadingViews = ${JSON.stringify(loadingViews)};
  const clips = (element) => {
    const { overflowX, overflowY } = getComputedStyle(element);
    return overflowX !== "visible" || overflowY !== "visible";
  };
  const onScreen = (element) => {
    const box = element.getBoundingClientRect();
    if (!(box.width > 0 && box.height > 0)) return false;
    let top = Math.max(box.top, 0), left = Math.max(box.left, 0);
    let bottom = Math.min(box.bottom, innerHeight), right = Math.min(box.right, innerWidth);
    // A part scrolled out of its scroll view, or cut off by a box that clips, is not on screen.
    for (let at = element.parentElement; at && bottom - top >= 1 && right - left >= 1; at = at.parentElement) {
      if (!clips(at)) continue;
      const clip = at.getBoundingClientRect();
      top = Math.max(top, clip.top);
      left = Math.max(left, clip.left);
      bottom = Math.min(bottom, clip.bottom);
      right = Math.min(right, clip.right);
    }
    return bottom - top >= 1 && right - left >= 1 &&
      element.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  };
  const finishedPictures = () => [...document.images].filter((image) => image.complete && onScreen(image)).length;
  // A video still to show its first frame: one with a source that it loads at once and has not failed to.
  const awaitsFrame = (video) =>
    video.readyState < HTMLMediaElement.HAVE_CURRENT_DATA && video.error === null &&
    (video.src !== "" || video.querySelector("source") !== null) && (video.preload !== "none" || video.autoplay);`;

/**
 * Page script, for the host's frame, run before the page's own scripts (given as text: the bench's compiler
 * would wrap a function's inner names in a helper the page lacks). At every animation frame it tests whether
 * the page shows its content: an element on screen for each of the test's selectors, no loading view on
 * screen, every picture on screen finished and at least as many of them as the test names (a picture box
 * whose picture is not asked yet holds none). On screen is a pixel or more of an element's box inside the
 * window and inside every box around it that clips, as a scroll view does. The first frame that passes is
 * kept, with the files fetched by then; until then the page keeps the reason it does not pass.
 */
const firstContentScript = ({ content, pictures }: ContentTest) => `(() => {
  if (window === window.top || window.parent !== window.top) return;
  performance.setResourceTimingBufferSize(100000);
  ${onScreenTests}
  const content = ${JSON.stringify(content)};
  // The element's own tag and attributes: its markup would serialise all it holds, on every frame it is kept.
  const describe = (element) => {
    const attributes = [...element.attributes].map((attribute) => " " + attribute.name + '="' + attribute.value + '"');
    return ("<" + element.localName + attributes.join("") + ">").slice(0, 160);
  };
  const notShown = () => {
    const missing = content.find((selector) => ![...document.querySelectorAll(selector)].some(onScreen));
    if (missing !== undefined) return "no " + missing;
    const loading = [...document.querySelectorAll(loadingViews)].find(onScreen);
    if (loading) return "loading view " + describe(loading);
    const picture = [...document.images].find((image) => !image.complete && onScreen(image));
    if (picture) return "picture not finished " + describe(picture);
    const video = [...document.querySelectorAll("video")].find((video) => awaitsFrame(video) && onScreen(video));
    if (video) return "video without its first frame " + describe(video);
    const finished = finishedPictures();
    if (finished < ${pictures}) return finished + " of ${pictures} pictures on screen";
    return undefined;
  };
  let seen;
  window.${seenKey} = new Promise((resolve) => { seen = resolve; });
  const check = () => {
    const why = notShown();
    if (why !== undefined) {
      window.${whyKey} = why;
      requestAnimationFrame(check);
      return;
    }
    const at = performance.now();
    const resources = performance.getEntriesByType("resource").map((entry) => ({
      name: entry.name, startTime: entry.startTime, responseEnd: entry.responseEnd,
    }));
    seen({ at, resources });
  };
  requestAnimationFrame(check);
})()`;

/** Page script: the finished pictures on screen, and whether a loading view or an unfinished picture is there. */
export const shownPicturesScript = `(() => {
  ${onScreenTests}
  const loading = [...document.querySelectorAll(loadingViews)].some(onScreen) ||
    [...document.images].some((image) => !image.complete && onScreen(image));
  return { finished: finishedPictures(), loading };
})()`;

const isShownPictures = (value: unknown): value is Readonly<{ finished: number; loading: boolean }> =>
  typeof value === "object" &&
  value !== null &&
  "finished" in value &&
  typeof value.finished === "number" &&
  "loading" in value &&
  typeof value.loading === "boolean";

const settleStepMs = 250;
const settledSteps = 4;
const settleLimitMs = 15_000;

/**
 * How many finished pictures the frame shows on screen once they stop coming: nothing loading on screen and
 * the same count for a second, or the count after fifteen seconds.
 */
export async function settledPictures(frame: Frame): Promise<number> {
  const deadline = Date.now() + settleLimitMs;
  let last = -1;
  let steady = 0;
  for (;;) {
    const shown: unknown = await frame.evaluate(shownPicturesScript);
    if (!isShownPictures(shown)) throw new Error("the frame's pictures could not be counted");
    steady = !shown.loading && shown.finished === last ? steady + 1 : 0;
    last = shown.finished;
    if (steady >= settledSteps || Date.now() > deadline) return last;
    await new Promise((done) => setTimeout(done, settleStepMs));
  }
}

/** Has every frame of the context's pages watch for the content that the test names. */
export async function watchFirstContent(context: BrowserContext, test: ContentTest): Promise<void> {
  await context.addInitScript(firstContentScript(test));
}

const isFirstContent = (value: unknown): value is FirstContent =>
  typeof value === "object" &&
  value !== null &&
  "at" in value &&
  typeof value.at === "number" &&
  "resources" in value &&
  Array.isArray(value.resources);

/**
 * When the host's frame, watched since before it started, first showed its content; a frame that has not
 * within a minute fails the run, saying what it still lacked.
 */
export async function firstContentOf(frame: Frame, what: string): Promise<FirstContent> {
  let timer: NodeJS.Timeout | undefined;
  const late = new Promise<never>((_, fail) => {
    timer = setTimeout(() => {
      void frame
        .evaluate<unknown>(`window.${whyKey}`)
        .catch(() => "the frame is gone")
        .then((why) => fail(new Error(`${what} showed no content in a minute: ${String(why)}`)));
    }, 60_000);
  });
  try {
    const seen = await Promise.race([frame.evaluate<unknown>(`window.${seenKey}`), late]);
    if (!isFirstContent(seen)) throw new Error(`${what}: the frame was not watched for its content`);
    return seen;
  } finally {
    clearTimeout(timer);
  }
}
