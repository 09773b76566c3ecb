import type { Browser, BrowserContext, CDPSession, Page, Request } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchBrowser, phoneContext, setUpBrowser } from "../support/browser";

// The file's own server of the built pages, and so its own world in the stand-in backend.
const session = setUpBrowser();

// What keeps the gallery's long pages smooth and clean: scrolling that never waits for the page, animations
// that need no repaint, and no request that fails on the way.
let browser: Browser;
let context: BrowserContext;
let page: Page;
let cdp: CDPSession;
const failed: string[] = [];
// The one address the gallery asks for to show a video's failure.
const brokenOnPurpose = "/media/missing.webm";

beforeAll(async () => {
  browser = await launchBrowser();
  context = await phoneContext(browser);
  page = await context.newPage();
  cdp = await context.newCDPSession(page);
  const seen = (request: Request, why: string) => {
    if (!request.url().endsWith(brokenOnPurpose)) failed.push(`${why} ${request.url()}`);
  };
  page.on("requestfailed", (request) => seen(request, request.failure()?.errorText ?? "failed"));
  page.on("response", (response) => {
    if (response.status() === 404) seen(response.request(), "404");
  });
  await page.goto(`${session.webOrigin}/dev/host/gallery/`);
  await page.getByTestId("gallery-text").waitFor();
});
afterAll(async () => browser?.close());

/** Whether each touchmove listener on the element is passive, as the browser's debugger lists them. */
async function touchMoveListeners(selector: string): Promise<boolean[]> {
  const { result } = await cdp.send("Runtime.evaluate", {
    expression: `document.querySelector('${selector}')`,
  });
  if (!result.objectId) throw new Error(`${selector} is not in the page`);
  const { listeners } = await cdp.send("DOMDebugger.getEventListeners", { objectId: result.objectId });
  return listeners.filter((listener) => listener.type === "touchmove").map((listener) => listener.passive);
}

describe("the long product list", () => {
  const scroller = '[data-testid="lists-long-scroll"]';
  const scrollTo = (top: number) =>
    page.locator(scroller).evaluate((element, to) => {
      element.scrollTop = to;
    }, top);

  it("listens to no touch move away from its top, and may hold moves back only at its top", async () => {
    await page.locator(scroller).evaluate((element) => element.scrollIntoView({ block: "end" }));
    await expect.poll(() => touchMoveListeners(scroller)).toEqual([false]);
    await scrollTo(4000);
    await expect.poll(() => touchMoveListeners(scroller)).toEqual([]);
    await scrollTo(0);
    await expect.poll(() => touchMoveListeners(scroller)).toEqual([false]);
  });
});

describe("skeletons", () => {
  it("shimmer with one moving layer each, which animates only its transform", async () => {
    const skeletons = page.locator('[data-testid^="gallery-skeleton-"]');
    await skeletons.first().waitFor();
    const animated = await skeletons.evaluateAll((frames) =>
      frames.map((frame) =>
        frame
          .getAnimations({ subtree: true })
          .map((animation) =>
            animation.effect instanceof KeyframeEffect
              ? animation.effect
                  .getKeyframes()
                  .flatMap((keyframe) =>
                    Object.keys(keyframe).filter(
                      (key) => !["offset", "easing", "composite", "computedOffset"].includes(key),
                    ),
                  )
              : [],
          ),
      ),
    );
    expect(animated.length).toBeGreaterThan(0);
    for (const layers of animated) expect(layers).toEqual([["transform", "transform"]]);
  });
});

describe("the gallery's requests", () => {
  it("fail nowhere and find everything, pictures, videos and the page's icon included", async () => {
    // Every section once on screen, so that every picture and video is asked for.
    await page.evaluate(async () => {
      for (let top = 0; top < document.body.scrollHeight; top += window.innerHeight / 2) {
        window.scrollTo(0, top);
        await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
      }
    });
    await page.waitForLoadState("networkidle");
    expect(failed).toEqual([]);
  });
});
