/*
 * Counts how often loading the product route opens the media file cache and the preferences store.
 * The cache's mock also rejects, so the route must resolve to its component without that opening.
 */
import { expect, it, vi } from "vitest";

/**
 * Hoisted because vi.mock factories are lifted above the file's ordinary declarations.
 */
const opened = vi.hoisted(() => ({ count: 0, preferences: 0 }));
vi.mock("@/platform/media-cache/shared-media-file-cache", () => ({
  sharedMediaFileCache: () => {
    opened.count += 1;
    return Promise.reject(new Error("no cache in this test"));
  },
}));
vi.mock("@/backend/preferences/open-preferences-early", () => ({
  openPreferencesEarly: () => {
    opened.preferences += 1;
  },
}));
vi.mock("./product-detail-app", () => ({ default: () => null }));

it("starts opening the media file cache and the preferences store with the route, and a failed opening does not fail the route", async () => {
  const { productDetailRoute } = await import("./index");
  const app = await productDetailRoute();
  expect(opened).toEqual({ count: 1, preferences: 1 });
  expect(app.default).toBeTypeOf("function");
});
