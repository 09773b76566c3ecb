/**
 * Hands an error that no caller waits for to the page's uncaught-error hooks (crash reporting), as a
 * throw outside any promise would.
 */
export function reportUncaughtError(error: unknown): void {
  if (typeof globalThis.reportError === "function") {
    globalThis.reportError(error);
    return;
  }
  setTimeout(() => {
    throw error;
  });
}
