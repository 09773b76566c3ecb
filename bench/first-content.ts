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

/**
 * Page script, for the host's frame, run before the page's own scripts (given as text: the bench's compiler
 * would wrap a function's inner names in a helper the page lacks). At every animation frame it tests whether
 * the page shows its content: an element on screen for each of `content`'s selectors, no loading view on
 * screen, and every picture on screen finished. The first frame that passes is kept, with the files fetched
 * by then; until then the page keeps the reason it does not pass.
 */
export const firstContentScript = (content: readonly string[]) => `(() => {
  if (window === window.top || window.parent !== window.top) return;
  performance.setResourceTimingBufferSize(100000);
  const content = ${JSON.stringify(content)};
  const loadingViews = ${JSON.stringify(loadingViews)};
  const onScreen = (element) => {
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && box.bottom > 0 && box.right > 0 &&
      box.top < innerHeight && box.left < innerWidth &&
      element.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  };
  const describe = (element) => element.outerHTML.slice(0, 160);
  const notShown = () => {
    const missing = content.find((selector) => ![...document.querySelectorAll(selector)].some(onScreen));
    if (missing !== undefined) return "no " + missing;
    const loading = [...document.querySelectorAll(loadingViews)].find(onScreen);
    if (loading) return "loading view " + describe(loading);
    const picture = [...document.images].find((image) => !image.complete && onScreen(image));
    if (picture) return "picture not finished " + describe(picture);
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

/** Has every frame of the context's pages watch for the content that `content`'s selectors name. */
export async function watchFirstContent(context: BrowserContext, content: readonly string[]): Promise<void> {
  await context.addInitScript(firstContentScript(content));
}

const isFirstContent = (value: unknown): value is FirstContent =>
  typeof value === "object" && value !== null && "at" in value && typeof value.at === "number";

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
