/**
 * Runs `work` once the main thread has nothing else to do (at the latest after `timeoutMs`), so that work
 * a screen does ahead of need does not hold up its requests or frames; without idle callbacks, in the
 * next task.
 */
export function whenIdle(work: () => void, timeoutMs = 500): void {
  if (typeof requestIdleCallback === "function") requestIdleCallback(() => work(), { timeout: timeoutMs });
  else setTimeout(work, 0);
}
