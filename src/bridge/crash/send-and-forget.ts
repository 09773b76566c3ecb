import { reportUncaughtError } from "./crash-handlers";

/**
 * Starts work that no screen waits for: it returns at once, and a failure, whether raised while starting or
 * later, becomes a non-fatal crash report instead of reaching the screen.
 */
export function sendAndForget(start: () => Promise<unknown> | undefined): void {
  let running: Promise<unknown> | undefined;
  try {
    running = start();
  } catch (error) {
    running = Promise.reject(error);
  }
  running?.catch((error: unknown) => {
    void reportUncaughtError(error);
  });
}
