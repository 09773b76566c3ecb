import type { Locator } from "playwright-core";
import { expect } from "vitest";
import { backendControl } from "./harness";
import { tap } from "./touch";

/** The saves and removals one heart sends: the path of its removal, and which logged paths are its requests. */
export type HeartRequests = Readonly<{ removalPath: string; isHeartPath: (path: string) => boolean }>;

/** An outfit heart's requests: POST "/favorites/styles" and DELETE "/favorites/styles/{styleId}". */
export const outfitHeartRequests: HeartRequests = {
  removalPath: "/favorites/styles/",
  isHeartPath: (path) => /\/favorites\/styles\b/.test(path),
};

const pressed = (heart: Locator) => heart.getAttribute("aria-pressed");

/** The heart's saves and removals the backend answered so far, oldest first, as "DELETE 200". */
async function heartWrites({ isHeartPath }: HeartRequests): Promise<string[]> {
  return (await backendControl.requests())
    .filter((request) => isHeartPath(request.path))
    .filter((request) => request.method === "POST" || request.method === "DELETE")
    .map((request) => `${request.method} ${request.status}`);
}

/**
 * Taps a saved heart off and at once on again while the backend answers the removal 1.5 s late, and waits
 * until the backend has answered both: the removal first, then the save, which a restart must then show.
 */
export async function offAndOnDuringSlowRemoval(heart: Locator, requests: HeartRequests): Promise<void> {
  await expect.poll(() => pressed(heart)).toBe("true");
  await backendControl.clearRequests();
  await backendControl.setFault({ path: requests.removalPath, method: "DELETE", delayMs: 1500, times: 1 });
  await tap(heart);
  await expect.poll(() => pressed(heart)).toBe("false");
  await tap(heart);
  await expect.poll(() => pressed(heart)).toBe("true");
  // The backend logs a request once it has answered it.
  await expect.poll(() => heartWrites(requests), { timeout: 10_000 }).toEqual(["DELETE 200", "POST 200"]);
}

/** A screen with a heart: how it is opened (again, for a restart), and its heart once open. */
export type HeartScreen = Readonly<{
  open: () => Promise<void>;
  heart: () => Locator;
  /** The backend holds the heart's item saved when the screen first opens. */
  startsSaved: boolean;
}>;

/**
 * Opens the screen, saves its heart first unless it starts saved, taps it off and on during a slow removal,
 * then opens the screen anew and waits until the heart shows saved, as the backend must hold it.
 */
export async function savedAcrossRestartAfterOffAndOn(
  screen: HeartScreen,
  requests: HeartRequests,
): Promise<void> {
  await screen.open();
  if (!screen.startsSaved) {
    await expect.poll(() => pressed(screen.heart())).toBe("false");
    await backendControl.clearRequests();
    await tap(screen.heart());
    await expect.poll(() => heartWrites(requests)).toEqual(["POST 200"]);
  }
  await offAndOnDuringSlowRemoval(screen.heart(), requests);

  await screen.open();
  await expect.poll(() => pressed(screen.heart())).toBe("true");
}
