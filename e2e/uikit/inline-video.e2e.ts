/*
 * Checks when the gallery's inline video plays and where its data comes from. Each test opens the
 * gallery, scrolls a chosen share of the video into view and watches the playing position; the
 * second one also reads the requests that the backend recorded. That record lives outside the
 * page, so it is cleared before each test and again before the reload whose requests are counted.
 */
import type { Page } from "playwright-core";
import { beforeEach, expect, it } from "vitest";
import { setUpBrowser } from "../support/browser";
import { openGallery } from "../support/gallery";
import { backendControl, keepScreenshot } from "../support/harness";

const session = setUpBrowser();
let page: Page;

const videoPath = "/media/test-video.webm";
const autoplayVideo = '[data-testid="gallery-video-autoplay"] video';

// Each test gets a fresh profile, so its origin-private file system (and so the media cache) starts empty.
beforeEach(async () => {
  await backendControl.clearRequests();
});

async function openGalleryVideo(): Promise<void> {
  page = await openGallery(session.context, ["video-inline"]);
  await page.getByTestId("gallery-video-autoplay").waitFor();
}

/** Scrolls the page so that this share of the autoplay video's height lies inside the viewport. */
async function showShare(share: number): Promise<void> {
  // Scrolls by the distance between the video's top and where it has to be, so it works from any
  // position. In a viewport 800 px high, a 200 px video at share 0.3 needs its top at 740; from
  // 1000 the page moves down 260 px.
  await page.getByTestId("gallery-video-autoplay").evaluate((element, visible) => {
    const rect = element.getBoundingClientRect();
    window.scrollBy(0, rect.top - (window.innerHeight - visible * rect.height));
  }, share);
}

/**
 * Waits until the video plays (not paused, and its position moves from one look to the next) or, for
 * `false`, until it does not.
 */
async function waitForPlaying(expected: boolean): Promise<void> {
  // No look has been taken yet. The first look has nothing to compare its position with, so
  // finding the video playing takes at least two looks.
  let lastTime = -1;
  const playing = async () => {
    const { paused, time } = await page
      .locator(autoplayVideo)
      .evaluate((video: HTMLVideoElement) => ({ paused: video.paused, time: video.currentTime }));
    const moved = lastTime >= 0 && time !== lastTime;
    lastTime = time;
    return !paused && moved;
  };
  await expect.poll(playing, { timeout: 10_000, interval: 100 }).toBe(expected);
}

const videoRequests = async () =>
  (await backendControl.requests()).filter(
    (request) => request.path === videoPath && request.method === "GET",
  );

it("plays muted while more than half of it is on screen and pauses at half or less", async () => {
  await openGalleryVideo();
  await showShare(1);
  // Waits only for the element to be in the document; whether it plays is judged separately.
  await page.locator(autoplayVideo).waitFor({ state: "attached" });
  await waitForPlaying(true);
  expect(await page.locator(autoplayVideo).evaluate((video: HTMLVideoElement) => video.muted)).toBe(true);
  await keepScreenshot(page, "inline-video-playing");

  await showShare(0.3);
  await waitForPlaying(false);
  await showShare(0.8);
  await waitForPlaying(true);
  await showShare(0);
  await waitForPlaying(false);
});

it("plays from the media cache on its second showing, revalidating without a second download", async () => {
  await openGalleryVideo();
  await showShare(1);
  await page.locator(autoplayVideo).waitFor({ state: "attached" });
  await waitForPlaying(true);
  const first = await videoRequests();
  // One answer with status 200 means one full download; answers with another status are not
  // counted here.
  expect(first.filter((request) => request.status === 200)).toHaveLength(1);

  // Leaves only the reload's requests in the record. The reload stays in the same browser context,
  // so what the first showing stored is still there.
  await backendControl.clearRequests();
  await page.reload();
  await page.getByTestId("gallery-video-autoplay").waitFor();
  await showShare(1);
  await page.locator(autoplayVideo).waitFor({ state: "attached" });
  await waitForPlaying(true);

  // A `blob:` address points to data the page already holds, not to the backend's file.
  expect(await page.locator(autoplayVideo).evaluate((video: HTMLVideoElement) => video.src)).toMatch(
    /^blob:/,
  );
  const second = await videoRequests();
  // A 304 answer carries no body. An empty list would pass this check too, so the next line
  // demands at least one request.
  expect(second.filter((request) => request.status !== 304)).toEqual([]);
  expect(second.length).toBeGreaterThan(0);
  // The quotes belong to the entity tag as it is sent in the header.
  expect(second[0]?.headers["if-none-match"]).toMatch(/^"[0-9a-f]{16}"$/);
});
