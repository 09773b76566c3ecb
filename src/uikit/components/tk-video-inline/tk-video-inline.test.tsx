// @vitest-environment happy-dom
import { act, cleanup, fireEvent, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { MediaFetch } from "@/platform/media-cache/media-file-cache";
import { MediaFileCacheProvider } from "@/platform/media-cache/media-file-cache-context";
import { MemoryMediaCacheStorage } from "@/platform/media-cache/memory-media-cache-storage";
import { openMediaFileCache } from "@/platform/media-cache/open-media-file-cache";
import { connectInProcessMediaIndex } from "@/platform/media-cache/test-support/in-process-media-index";
import { renderInKit } from "../../test-support/render-in-kit";
import { resetMediaFailureReports, setMediaFailureReport } from "../../video/media-failure-report";
import { TKVideoInline, type TKVideoInlineProps } from "./tk-video-inline";

const src = "https://media.example/inline.webm";

/** The last IntersectionObserver made, so a test can say how much of the video is on screen. */
let reportVisible: (fraction: number) => void = () => {};

/**
 * Stands in for the browser's observer and never reports by itself: a test calls `reportVisible`,
 * which runs the callback inside `act` so that React's updates are applied before the next
 * expectation.
 */
class FakeIntersectionObserver {
  constructor(private readonly callback: IntersectionObserverCallback) {
    reportVisible = (fraction) =>
      act(() =>
        this.callback(
          [{ isIntersecting: fraction > 0, intersectionRatio: fraction } as IntersectionObserverEntry],
          this as unknown as IntersectionObserver,
        ),
      );
  }
  /**
   * Observing does nothing, so no first report arrives on mount as it would in a browser.
   */
  observe() {}
  disconnect() {}
}

const videoFacts = [
  ["videoWidth", 320],
  ["videoHeight", 180],
] as const;

// Failures are reported once per address and the tests share `src`, so earlier reports are
// forgotten first; otherwise a later test could wait for a report that never comes.
beforeEach(() => {
  resetMediaFailureReports();
  vi.stubGlobal("IntersectionObserver", FakeIntersectionObserver);
  // The test DOM decodes no video: a load reports the first picture of a 320 x 180 video of 2 seconds.
  vi.spyOn(HTMLMediaElement.prototype, "load").mockImplementation(function (this: HTMLMediaElement) {
    // The event comes in a microtask, after `load` has returned, as media events are asynchronous
    // in a browser too. A load without an address reports nothing.
    if (this.getAttribute("src")) queueMicrotask(() => this.dispatchEvent(new Event("loadeddata")));
  });
  for (const [name, value] of videoFacts) {
    // Has to be configurable, so that the cleanup can delete the property and the next test can
    // define it again.
    Object.defineProperty(HTMLVideoElement.prototype, name, { configurable: true, get: () => value });
  }
  vi.spyOn(HTMLMediaElement.prototype, "duration", "get").mockReturnValue(2);
});
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  for (const [name] of videoFacts) Reflect.deleteProperty(HTMLVideoElement.prototype, name);
});

/**
 * Builds a real cache over memory storage with a fake network that records each address asked for.
 * `draw` returns the element instead of rendering it, so a test can render it twice or draw it
 * again with other props.
 */
async function setup({ status = 200, stored = false } = {}) {
  const requests: string[] = [];
  const fetch: MediaFetch = async (url) => {
    requests.push(url);
    return new Response(status === 200 ? "VIDEO" : null, {
      status,
      headers: { "cache-control": "max-age=600" },
    });
  };
  const cache = await openMediaFileCache(new MemoryMediaCacheStorage(), {
    connectIndex: connectInProcessMediaIndex,
    fetch,
  });
  // Fills the cache through the same fake network, then empties the record, so `requests` holds
  // what the player itself asks for.
  if (stored) {
    await cache.downloadFile(src);
    requests.length = 0;
  }
  // The given props are spread last and override the defaults, including `src` and `autoplay`.
  const draw = (props: Partial<TKVideoInlineProps> = {}) => (
    <MediaFileCacheProvider open={async () => cache}>
      <TKVideoInline videoRatio="ratio16x9" src={src} autoplay semanticsLabel="inline" {...props} />
    </MediaFileCacheProvider>
  );
  return { requests, draw };
}

const video = () => document.querySelector("video");
/**
 * The video element appears once its source is settled; until then the component shows no video at
 * all.
 */
const ready = async () => waitFor(() => expect(video()).not.toBeNull());

describe("TKVideoInline", () => {
  // Looks for the controls by their pause icon, which takes the place of the play icon during
  // playback, so the test first waits until the video plays. No visibility is reported here:
  // autoplay starts without it.
  it.each([
    { name: "missing flags as off", flags: {}, looping: false, controls: false },
    {
      name: "loop and progress bar on",
      flags: { loop: true, progressBar: true },
      looping: true,
      controls: true,
    },
    { name: "both off", flags: { loop: false, progressBar: false }, looping: false, controls: false },
  ])("reads $name once the player is ready", async ({ flags, looping, controls }) => {
    const { draw } = await setup();
    renderInKit(draw(flags));
    await ready();
    await waitFor(() => expect(video()?.paused).toBe(false));
    expect(video()?.loop).toBe(looping);
    expect(video()?.muted).toBe(true);
    expect(document.querySelector('[data-icon="pause"]') !== null).toBe(controls);
  });

  it("plays above half visibility and pauses at half or less, while autoplay is set", async () => {
    const { draw } = await setup();
    renderInKit(draw());
    await ready();
    const states: boolean[] = [];
    // Starts on the boundary, where 0.5 still pauses and 0.51 plays. Each later value flips the
    // state, so no wait can pass on what the step before left behind.
    for (const fraction of [0.5, 0.51, 0.2, 1, 0]) {
      reportVisible(fraction);
      await waitFor(() => expect(video()?.paused).toBe(fraction <= 0.5));
      states.push(video()?.paused ?? true);
    }
    expect(states).toEqual([true, false, true, false, true]);
  });

  // Full visibility is reported first to show that it does not start a video without autoplay; the
  // click on the button does.
  it("without autoplay keeps the poster over the ready video until the play button starts it", async () => {
    const { draw } = await setup();
    renderInKit(draw({ autoplay: false, progressBar: true }));
    await ready();
    reportVisible(1);
    expect(video()?.paused).toBe(true);
    expect(video()?.parentElement?.className).toContain("hidden");

    // If the button is not found the click lands on the body and does nothing, so the test fails
    // at the wait for playback.
    fireEvent.click(document.querySelector('[data-icon="play"]')?.closest("button") ?? document.body);

    await waitFor(() => expect(video()?.paused).toBe(false));
    expect(video()?.parentElement?.className).not.toContain("hidden");
    expect(document.querySelector('[data-icon="pause"]')).not.toBeNull();
  });

  // An object URL as the source shows that the player reads the stored file, and the empty record
  // shows that no request went out.
  it("plays a video of the cache from the device without asking the network", async () => {
    const { draw, requests } = await setup({ stored: true });
    renderInKit(draw());
    await ready();
    expect(video()?.getAttribute("src")).toMatch(/^blob:/);
    expect(requests).toEqual([]);
  });

  // Two players with the same address share one cache and fail together, yet one report is
  // expected.
  it("reports a failed download once per address, never as an uncaught error, and keeps the poster", async () => {
    const uncaught = vi.fn();
    vi.stubGlobal("reportError", uncaught);
    const reported = vi.fn();
    setMediaFailureReport(reported);
    const { draw } = await setup({ status: 404 });
    renderInKit(
      <>
        {draw()}
        {draw()}
      </>,
    );
    await waitFor(() => expect(reported).toHaveBeenCalledWith(expect.objectContaining({ statusCode: 404 })));
    // The first wait ends with the first report, so this pause gives a second one time to arrive
    // before the calls are counted.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(reported).toHaveBeenCalledTimes(1);
    expect(uncaught).not.toHaveBeenCalled();
    expect(video()).toBeNull();
  });

  // The cache never opens, so the element gets the network address itself instead of an object URL
  // and still plays. The report carries the very error that opening the cache failed with.
  it("streams the video from the network and reports why when the cache cannot open", async () => {
    const reported = vi.fn();
    setMediaFailureReport(reported);
    const failure = new TypeError("Failed to fetch dynamically imported module: open-media-file-cache");
    renderInKit(
      <MediaFileCacheProvider open={() => Promise.reject(failure)}>
        <TKVideoInline videoRatio="ratio16x9" src={src} autoplay semanticsLabel="inline" />
      </MediaFileCacheProvider>,
    );
    await ready();
    expect(video()?.getAttribute("src")).toBe(src);
    reportVisible(1);
    await waitFor(() => expect(video()?.paused).toBe(false));
    expect(reported.mock.calls).toEqual([[failure]]);
  });

  // The loop flag is read right after the redraw, without waiting. The new address is never
  // requested, as the record still holds just the first one.
  it("follows a new loop flag at once and keeps the address it started with", async () => {
    const { draw, requests } = await setup();
    const view = renderInKit(draw({ loop: false }));
    await ready();
    view.rerenderInKit(draw({ loop: true, src: "https://media.example/other.webm" }));
    expect(video()?.loop).toBe(true);
    expect(requests).toEqual([src]);
  });

  it("measures its box only once the video is ready, in the frame that draws it, and scales the video to cover it", async () => {
    // Fakes the animation frames alone: `waitFor` and the microtask that reports the first picture
    // need the real clock.
    vi.useFakeTimers({ toFake: ["requestAnimationFrame", "cancelAnimationFrame"] });
    try {
      const measured: Element[] = [];
      vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockImplementation(function (
        this: HTMLElement,
      ) {
        // Records which element was measured, so the test can ask about the video's box and ignore
        // measurements of others.
        measured.push(this);
        return new DOMRect(0, 0, 640, 360);
      });
      const { draw } = await setup();
      renderInKit(draw());
      const box = document.querySelector('[data-testid="inline"]');
      // A frame passes before the video is ready, and the box must not have been measured in it.
      act(() => vi.advanceTimersToNextFrame());
      expect(measured).not.toContain(box);
      await ready();
      act(() => vi.advanceTimersToNextFrame());
      expect(measured).toContain(box);
      // A 320 x 180 video covers a 640 x 360 box at twice its size.
      expect(video()?.closest<HTMLElement>("[style*=translate]")?.style.transform).toContain("scale(2)");
    } finally {
      vi.useRealTimers();
      vi.restoreAllMocks();
    }
  });
});
