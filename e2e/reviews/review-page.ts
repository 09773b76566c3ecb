import type { Frame } from "playwright-core";
import { expect } from "vitest";
import type { HostDriver } from "../support/harness";
import { backendControl } from "../support/harness";
import { pushPresetWhenTaken } from "../support/presets";
import { swipe } from "../support/touch";

/** Starts the review route and hands it a preset product, then waits for its first rows or empty content. */
export async function openReviews(
  host: HostDriver,
  preset: string,
  start: { brand?: string; locale?: string } = {},
): Promise<void> {
  await host.start({ route: "review", arguments: { locale: "en", ...start } });
  await pushPresetWhenTaken(host, preset);
  await host.module
    .locator("[data-testid='review_title'], [data-testid='review-empty-product']")
    .first()
    .waitFor({ timeout: 10_000 });
}

/** The review list requests the backend saw, oldest first, by their query. */
export async function reviewQueries(): Promise<Record<string, string>[]> {
  return (await backendControl.requests())
    .filter((request) => /\/products\/[^/]+\/reviews$/.test(request.path))
    .map((request) => request.query);
}

export const rowTitles = (frame: Frame) => frame.getByTestId("review_title");

/**
 * A finger drag over the list, up (towards the end) or down (back towards the top). With `fling: false` the
 * finger rests before it lifts, so the list stops where the finger left it instead of gliding on.
 */
export async function dragList(
  host: HostDriver,
  direction: "up" | "down",
  distance = 400,
  { fling = true }: { fling?: boolean } = {},
): Promise<void> {
  // Page coordinates: a frame's element boxes are given relative to the host page.
  const box = await host.module.getByTestId("review-list").boundingBox();
  if (!box) throw new Error("the review list is not on screen");
  const x = box.x + box.width / 2;
  const low = box.y + box.height - 150;
  const high = Math.max(box.y + 20, low - distance);
  const [from, to] = direction === "up" ? [low, high] : [high, low];
  const finger = await swipe(host.page, { x, y: from }, { x, y: to }, 300, { release: fling });
  if (!fling) await finger.lift(200);
}

/**
 * Drags the list towards its end until the backend has seen `count` list requests. The drags do not fling:
 * a glide would run on past the rows the last request brought and ask for more.
 */
export async function scrollUntilRequests(host: HostDriver, count: number): Promise<void> {
  await expect
    .poll(
      async () => {
        if ((await reviewQueries()).length >= count) return true;
        await dragList(host, "up", 600, { fling: false });
        return false;
      },
      { timeout: 20_000, interval: 300 },
    )
    .toBe(true);
}
