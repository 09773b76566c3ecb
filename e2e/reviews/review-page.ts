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

/** A finger drag over the list, up (towards the end) or down (back towards the top). */
export async function dragList(host: HostDriver, direction: "up" | "down", distance = 400): Promise<void> {
  // Page coordinates: a frame's element boxes are given relative to the host page.
  const box = await host.module.getByTestId("review-list").boundingBox();
  if (!box) throw new Error("the review list is not on screen");
  const x = box.x + box.width / 2;
  const low = box.y + box.height - 150;
  const high = Math.max(box.y + 20, low - distance);
  const [from, to] = direction === "up" ? [low, high] : [high, low];
  await swipe(host.page, { x, y: from }, { x, y: to }, 300);
}

/** Drags the list towards its end until the backend has seen `count` list requests. */
export async function scrollUntilRequests(host: HostDriver, count: number): Promise<void> {
  await expect
    .poll(
      async () => {
        if ((await reviewQueries()).length >= count) return true;
        await dragList(host, "up", 600);
        return false;
      },
      { timeout: 20_000, interval: 300 },
    )
    .toBe(true);
}
