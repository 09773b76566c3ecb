// @vitest-environment happy-dom
import { cleanup, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { S } from "@/l10n/s";
import { SScope } from "@/l10n/s-scope";
import type { MediaFileCache } from "@/platform/media-cache/media-file-cache";
import { MediaFileCacheProvider } from "@/platform/media-cache/media-file-cache-context";
import { MemoryMediaCacheStorage } from "@/platform/media-cache/memory-media-cache-storage";
import { openMediaFileCache } from "@/platform/media-cache/open-media-file-cache";
import { connectInProcessMediaIndex } from "@/platform/media-cache/test-support/in-process-media-index";
import { scriptedMediaIndexChannel } from "@/platform/media-cache/test-support/scripted-media-index-channel";
import { nextRouteCodeGeneration } from "@/platform/route-code-generation";
import { loseNextLoad } from "@/platform/test-support/lost-code";
import { unhandledRejections } from "@/platform/test-support/unhandled-rejections";
import { renderInKit } from "@/uikit/test-support/render-in-kit";
import { resetMediaFailureReports, setMediaFailureReport } from "@/uikit/video/media-failure-report";
import { VideoPlayerController } from "@/uikit/video/video-player-controller";
import { prepareVideoView } from "./prepare-video-view";
import { VideoView } from "./video-view";

const good = "https://media.example/clip.webm";
// The video switch's answer for a prepared video that the screen shows.
const shown = Promise.resolve(true);
const broken = "https://media.example/broken.webm";

let texts: S;
beforeAll(async () => {
  texts = await S.load({ languageCode: "en" });
});
beforeEach(() => {
  resetMediaFailureReports();
  // The test DOM decodes no video: an address naming "broken" fails to load, any other loads.
  vi.spyOn(HTMLMediaElement.prototype, "load").mockImplementation(function (this: HTMLMediaElement) {
    // An element without a src attribute dispatches nothing, so a load call on a player whose
    // source was taken away stays silent.
    const source = this.getAttribute("src");
    // The event waits for a microtask, so a caller that adds its listeners right after calling
    // load still hears it.
    if (source)
      queueMicrotask(() => this.dispatchEvent(new Event(source.includes("broken") ? "error" : "loadeddata")));
  });
  // A resolved promise stands for playback that started, so the view's catch on play has nothing
  // to report, and the mock shows whether playback was asked for at all.
  vi.spyOn(HTMLMediaElement.prototype, "play").mockResolvedValue(undefined);
});
afterEach(cleanup);

/**
 * Opens a cache on storage of its own at each call, so no test finds a file that another one
 * downloaded. The fetch succeeds for the broken address too, which leaves the element's error
 * event as the cause of that video's failure.
 */
async function memoryCache(): Promise<MediaFileCache> {
  return openMediaFileCache(new MemoryMediaCacheStorage(), {
    connectIndex: connectInProcessMediaIndex,
    fetch: async () => new Response("VIDEO", { headers: { "cache-control": "max-age=600" } }),
  });
}

/**
 * Draws the view inside the two providers it reads its texts and its cache from, and returns the
 * mocks beside the render result. The default start of 12 differs from a new element's 0, so a
 * test can tell that the view moved the video.
 */
function draw(url: string, open: () => Promise<MediaFileCache>, startPosition = 12) {
  const detail = { sendStartVideoEvent: vi.fn() };
  const onPositionChanged = vi.fn();
  const view = renderInKit(
    <SScope texts={texts}>
      <MediaFileCacheProvider open={open}>
        <VideoView
          url={url}
          startPosition={startPosition}
          onPositionChanged={onPositionChanged}
          detail={detail}
        />
      </MediaFileCacheProvider>
    </SScope>,
  );
  return { ...view, detail, onPositionChanged };
}

/**
 * Looks in the document, so it gives null during the skeleton and the error display, even when a
 * player's element is already loading outside the page.
 */
const video = () => document.querySelector("video");
// The video elements that were given the address to load, in the order they were.
const loading = (url: string) =>
  vi
    .mocked(HTMLMediaElement.prototype.load)
    .mock.contexts.filter(
      (element): element is HTMLMediaElement =>
        element instanceof HTMLMediaElement && element.getAttribute("src") === url,
    );

describe("VideoView", () => {
  it("shows the skeleton, then plays muted and looping from its start position and reports positions", async () => {
    const cache = await memoryCache();
    const { detail, onPositionChanged } = draw(good, async () => cache);
    // Checked right after the render: the view's setup has to await its player first, so the
    // skeleton is still the content at this point.
    expect(screen.getByTestId("video-view-skeleton")).toBeTruthy();
    await waitFor(() => expect(video()).not.toBeNull());
    // The element enters the page after setIsInitialized, and the seek, the play call, the
    // looping, the volume and the started event follow in the same run without another await. Once
    // the element is found, all of them can be checked without waiting again.
    const element = video() as HTMLVideoElement;
    // The view seeks to the player's own position plus the start position, here 0 + 12.
    expect(element.currentTime).toBe(12);
    expect(element.loop).toBe(true);
    expect(element.muted).toBe(true);
    expect(HTMLMediaElement.prototype.play).toHaveBeenCalled();
    expect(detail.sendStartVideoEvent).toHaveBeenCalledTimes(1);
    element.currentTime = 13.5;
    // The event makes the player tell its listeners, and the one the view added passes the
    // position it reads, 13.5, to the owner.
    element.dispatchEvent(new Event("timeupdate"));
    expect(onPositionChanged).toHaveBeenLastCalledWith(13.5);
  });

  it("plays a video that starts where it stands without seeking it, which would drop its first picture", async () => {
    // Watches the setter instead of the value, because a seek to 0 would leave currentTime at 0
    // and go unnoticed. The view still calls seekTo with 0 + 0, so it is the player that must
    // leave the element alone.
    const seeks = vi.spyOn(HTMLMediaElement.prototype, "currentTime", "set");
    const cache = await memoryCache();
    draw(good, async () => cache, 0);
    await waitFor(() => expect(video()).not.toBeNull());
    expect(HTMLMediaElement.prototype.play).toHaveBeenCalled();
    expect(seeks).not.toHaveBeenCalled();
  });

  it("shows both error texts for a video that fails, and still sends the started event", async () => {
    const cache = await memoryCache();
    const { detail } = draw(broken, async () => cache);
    await waitFor(() =>
      expect(screen.getByTestId("text_video_error").textContent).toBe("Failed to get movie"),
    );
    expect(screen.getByTestId("text_video_instruction").textContent).toBe(
      "Please check your network and try again.",
    );
    // The view looks at hasError before isInitialized, so a player that finished loading with a
    // failure is not placed in the page.
    expect(video()).toBeNull();
    // The started event is sent after the load whatever its result, so a failed video counts once
    // as well.
    expect(detail.sendStartVideoEvent).toHaveBeenCalledTimes(1);
    // A player without a playable source is not started, so its refusal raises nothing.
    expect(HTMLMediaElement.prototype.play).not.toHaveBeenCalled();
  });

  it("streams the video from the network and reports the failure when the cache's worker cannot start", async () => {
    const reported = vi.fn();
    setMediaFailureReport(reported);
    const worker = scriptedMediaIndexChannel();
    const { detail } = draw(good, () =>
      openMediaFileCache(new MemoryMediaCacheStorage(), {
        // The worker fails before its channel is handed over, so the cache meets the failure while
        // it is still being opened.
        connectIndex: () => {
          worker.failWorker("media index worker failed: script did not load");
          return worker.channel;
        },
      }),
    );
    await waitFor(() => expect(video()?.getAttribute("src")).toBe(good));
    // The cache's failure reaches the report although the video itself loads, so the view shows
    // the picture and no error display. Matching a part of the message leaves the wording around
    // it free.
    expect(reported).toHaveBeenCalledWith(
      expect.objectContaining({ message: expect.stringContaining("did not load") }),
    );
    expect(screen.queryByTestId("video-view-skeleton")).toBeNull();
    expect(HTMLMediaElement.prototype.play).toHaveBeenCalled();
    expect(detail.sendStartVideoEvent).toHaveBeenCalledTimes(1);
  });

  it("streams the video from the network while a piece of the cache's code is away, and the next view asks for the cache again", async () => {
    const cache = await memoryCache();
    // The first opening is rejected with an error like a browser's for a module it could not
    // fetch, and later ones give the working cache. The order matters, as the first view must
    // stream and the second must find the cache.
    const open = vi
      .fn<() => Promise<MediaFileCache>>()
      .mockRejectedValueOnce(
        new TypeError("Failed to fetch dynamically imported module: open-media-file-cache"),
      )
      .mockResolvedValue(cache);
    const first = draw(good, open);
    await waitFor(() => expect(video()?.getAttribute("src")).toBe(good));
    first.unmount();
    // The spy is set after the first view is gone, so a call seen below belongs to the second
    // view.
    const download = vi.spyOn(cache, "downloadFile");
    draw(good, open);
    await waitFor(() => expect(video()).not.toBeNull());
    // One opening for each view: the first view does not try again by itself, and its failure is
    // not kept for the second.
    expect(open).toHaveBeenCalledTimes(2);
    // The second view's player came from the cache: it asked for the file the first one streamed.
    expect(download).toHaveBeenCalledWith(good, null);
  });

  it("removed before its player is ready, prepares nothing, reports nothing and sends no event", async () => {
    const initialize = vi.spyOn(VideoPlayerController.prototype, "initialize");
    const cache = await memoryCache();
    // The empty function only satisfies the type until the promise below is made; its executor
    // runs at once, so the real resolver is in place before release is called.
    let release = () => {};
    const gate = new Promise<void>((open) => {
      release = open;
    });
    const { unmount, detail, onPositionChanged } = draw(good, async () => {
      await gate;
      return cache;
    });
    // Unmounting while the gate is closed clears the view's live flag. When the cache opens
    // afterwards, the setup sees the flag, disposes of the player it may have received and returns
    // before loading it.
    unmount();
    release();
    await gate;
    // A timer turn lets the promise steps behind the gate run to their end. Without it the checks
    // below could pass merely because the view had not yet had its chance to act.
    await new Promise((settled) => setTimeout(settled, 0));
    expect(detail.sendStartVideoEvent).not.toHaveBeenCalled();
    expect(onPositionChanged).not.toHaveBeenCalled();
    expect(initialize).not.toHaveBeenCalled();
  });

  it("takes the player prepared for its URL, whose video was asked before the view was made", async () => {
    const fetched = vi.fn(async () => new Response("VIDEO"));
    const cache = await openMediaFileCache(new MemoryMediaCacheStorage(), {
      connectIndex: connectInProcessMediaIndex,
      fetch: fetched,
    });
    const open = async () => cache;
    prepareVideoView(open, good, shown);
    // Waits for the prepared player's load before the view is drawn, so the element kept on the
    // next line is certain to be older than the view.
    await waitFor(() => expect(loading(good)).toHaveLength(1));
    const [prepared] = loading(good);
    const { detail } = draw(good, open);
    // Compares the elements by identity: a second player with the same address would not pass.
    await waitFor(() => expect(video()).toBe(prepared));
    expect(detail.sendStartVideoEvent).toHaveBeenCalledTimes(1);
    // One player, one download into the cache: the view neither loads the video again nor asks for it.
    expect(loading(good)).toHaveLength(1);
    expect(fetched).toHaveBeenCalledTimes(1);
  });

  it("prepares no player and asks no download for a video that the switch does not show", async () => {
    // The unused parameter gives the mock's recorded calls an address, which the last check reads.
    const fetched = vi.fn(async (_url: string) => new Response("VIDEO"));
    const cache = await openMediaFileCache(new MemoryMediaCacheStorage(), {
      connectIndex: connectInProcessMediaIndex,
      fetch: fetched,
    });
    const lookAhead = vi.spyOn(cache, "lookAhead");
    const open = async () => cache;
    prepareVideoView(open, good, Promise.resolve(false));
    // The cache is told to look ahead even for a video that is not shown. Waiting for that call
    // makes sure the first preparation has reached the cache before the second one starts.
    await waitFor(() => expect(lookAhead).toHaveBeenCalledWith(good));
    // A video prepared after it is made and asked for; the one not shown is by then neither.
    prepareVideoView(open, "https://media.example/other.webm", shown);
    await waitFor(() => expect(loading("https://media.example/other.webm")).toHaveLength(1));
    expect(loading(good)).toEqual([]);
    // Comparing the whole list of addresses shows both that the other video was fetched once and
    // that this one was not fetched.
    expect(fetched.mock.calls.map(([url]) => url)).toEqual(["https://media.example/other.webm"]);
  });

  it("makes its own player when the prepared one could not be made, and releases one prepared for another video", async () => {
    const cache = await memoryCache();
    const open = async (): Promise<MediaFileCache> => {
      throw new Error("media cache unavailable");
    };
    // This opener rejects, and the test does not await the outcome: the preparations after it have
    // to work regardless.
    prepareVideoView(open, good, shown);
    const other = async () => cache;
    prepareVideoView(other, "https://media.example/other.webm", shown);
    await waitFor(() => expect(loading("https://media.example/other.webm")).toHaveLength(1));
    // Held by reference, since loading filters by the current src and would no longer find the
    // element once it has been released.
    const [released] = loading("https://media.example/other.webm");
    prepareVideoView(other, good, shown);
    // Losing its src is the sign that the player was given up when another video was prepared. If
    // no element had been found, the expression would be undefined and the check would fail.
    await waitFor(() => expect(released?.hasAttribute("src")).toBe(false));
    const { detail } = draw(good, other);
    await waitFor(() => expect(video()?.getAttribute("src")).toBe(good));
    expect(detail.sendStartVideoEvent).toHaveBeenCalledTimes(1);
  });
});

describe("VideoView, when the player's code fails to load", () => {
  const { unhandled, settled } = unhandledRejections();
  const playerCode = "@/uikit/video/cached-video-controller-service";
  beforeEach(() => {
    // A new generation of route code asks for the player's code anew, whatever the tests before loaded.
    nextRouteCodeGeneration();
    // One load is lost, so in both tests the first request for the player's code fails and a later
    // one receives it.
    loseNextLoad(playerCode);
  });

  it("shows the video's error display, reports no media failure, and the video's next view plays", async () => {
    const reported = vi.fn();
    setMediaFailureReport(reported);
    const cache = await memoryCache();
    const first = draw(good, async () => cache);
    await waitFor(() =>
      expect(screen.getByTestId("text_video_error").textContent).toBe("Failed to get movie"),
    );
    expect(screen.queryByTestId("video-view-skeleton")).toBeNull();
    // The view's setup runs once, when it is created, so another try at the code takes a new view.
    first.unmount();
    const { detail } = draw(good, async () => cache);
    await waitFor(() => expect(video()?.getAttribute("src")).toBe(good));
    expect(screen.queryByTestId("text_video_error")).toBeNull();
    expect(detail.sendStartVideoEvent).toHaveBeenCalledTimes(1);
    // When no player was made, the view sets its error state and returns without calling the media
    // failure report.
    expect(reported).not.toHaveBeenCalled();
    // Gives a rejection that nobody handled time to show up; reading the list earlier could miss
    // it.
    await settled();
    expect(unhandled).toEqual([]);
  });

  it("makes the player that could not be prepared again for its view, which plays", async () => {
    const cache = await memoryCache();
    const open = async () => cache;
    // This preparation uses up the lost load, so the attempt made for the view gets the code and
    // the error display is not needed.
    prepareVideoView(open, good, shown);
    draw(good, open);
    await waitFor(() => expect(video()?.getAttribute("src")).toBe(good));
    expect(screen.queryByTestId("text_video_error")).toBeNull();
    await settled();
    expect(unhandled).toEqual([]);
  });
});
